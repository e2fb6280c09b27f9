import { Pressable, View } from 'react-native';

import { CustomSnackBar } from '@/backend/backend-utils/custom-snack-bar';
import { raw } from '@/language/text-keys';
import { logger } from '@/platform/logger';
import type { ImageSource } from '@/platform/image-picker';
import { overlay } from '@/platform/overlay';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { StrokeIcon, type IconProps } from '../others/icon-svg';
import { TitleHeading4Widget } from '../text-labels/title-heading';
import { openImageSourceSheet } from './image-picker-sheet';
import { useOnePick } from './use-one-pick';

const log = logger('ManualImageWidget');

/** What a payment form's file box needs of the form's controller. */
export interface ManualImageStore {
  updateImageData(fieldName: string, path: string): void;
}

/** An arrow into a tray: the upload glyph. */
function UploadIcon(props: IconProps) {
  return (
    <StrokeIcon
      {...props}
      d="M12 15V4m0 0L7.5 8.5M12 4l4.5 4.5M4 14.5V18a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3.5"
    />
  );
}

export interface ManualImageWidgetProps {
  controller: ManualImageStore;
  /** The field's label, as the server sends it. */
  label: string;
  /** The field's name, under which the photo is sent. */
  fieldName: string;
  testID?: string;
}

/**
 * The file box of a "file" field of a payment form: a tap offers the gallery and the camera; a
 * picked photo is recorded for the field (a later pick replaces it) and confirmed with
 * "<label> Added" along the top edge (the form's button, tapped next, may stand at the bottom).
 * The box itself never shows the photo.
 */
export function ManualImageWidget(props: ManualImageWidgetProps) {
  const { controller, label, fieldName } = props;
  const testID = props.testID ?? `form-file-${fieldName}`;
  const pickOne = useOnePick(log);
  const theme = Themes.theme;

  // A cancelled pick keeps the sheet open for another try.
  const pick = (source: ImageSource, sheetId: number) =>
    pickOne(source, {
      picked: (path) => {
        controller.updateImageData(fieldName, path);
        overlay.close(sheetId);
        CustomSnackBar.stepDone(`${label} Added`);
      },
    });

  const openSheet = () => {
    openImageSourceSheet(testID, (source, sheetId) => void pick(source, sheetId), '15%');
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={openSheet}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: Dimensions.widthSize,
        borderWidth: 1,
        borderColor: theme.primary,
        borderRadius: Dimensions.radius,
        padding: 10,
      }}
    >
      <UploadIcon size={Dimensions.iconSizeLarge} color={CustomColor.white} />
      <View style={{ flex: 1, minWidth: 0 }}>
        <TitleHeading4Widget text={raw(label)} color={CustomColor.white} maxLines={2} />
      </View>
    </Pressable>
  );
}
