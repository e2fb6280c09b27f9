import { useRef } from 'react';

import { CustomSnackBar } from '@/backend/backend-utils/custom-snack-bar';
import type { Logger } from '@/platform/logger';
import { ImagePickerFailure, pickImage, type ImageSource } from '@/platform/image-picker';

/** What one pick does around the picker: first `started`, then `picked` with the image's path. */
export interface OnePickSteps {
  /** Runs once the pick is taken on (not for a tap while another pick runs). */
  started?: () => void;
  /** Runs with the picked image; a cancelled pick calls nothing. */
  picked: (path: string) => void;
}

/**
 * A form box's picks of a document image, at quality 50: one at a time (a tap while one runs does
 * nothing); a failure of the picker is logged and said in the error snack bar.
 */
export function useOnePick(
  log: Logger,
): (source: ImageSource, steps: OnePickSteps) => Promise<void> {
  const picking = useRef(false);
  return async (source, steps) => {
    if (picking.current) return;
    picking.current = true;
    steps.started?.();
    try {
      const image = await pickImage(source, { quality: 50 });
      if (image) steps.picked(image.path);
    } catch (error) {
      if (!(error instanceof ImagePickerFailure)) throw error;
      log.info(`pick failed: ${error.code}`);
      CustomSnackBar.error(`Error: ${error.message}`);
    } finally {
      picking.current = false;
    }
  };
}
