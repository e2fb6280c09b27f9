import { useEffect } from 'react';

import { snackQueue } from '@/platform/snack-queue';

/**
 * A success page says itself what the action that led to it achieved: the messages still queued
 * from the screens before it (a code sent two screens back, the action's own confirmation) leave
 * when it opens, so none of them stands over the page.
 */
export function useSuccessPage(): void {
  useEffect(() => {
    snackQueue.reset();
  }, []);
}
