import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { DisplayText } from '@/language/text-keys';
import { useLanguage } from '@/language/use-language';
import { logger } from '@/platform/logger';
import {
  ImagePickerFailure,
  pickImage,
  type ImageSource,
  type PickedImage,
} from '@/platform/image-picker';
import { overlay } from '@/platform/overlay';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { DottedBorder } from './dotted-border';
import { openImageSourceSheet } from './image-picker-sheet';
import { CameraIcon } from './picker-icons';

const log = logger('UpdateKycImageWidget');

/** Background of every KYC file box once any of them has a picked file. */
const PICKED_BACKGROUND = '#1D1D1D';

/** The file of the last successful pick in any KYC file box, for the whole run. */
export const lastPickedKycFile = observable.box<PickedImage | undefined>(undefined, {
  deep: false,
});

/** What a KYC file box needs of the form's controller. */
export interface KycImageStore {
  getImagePath(fieldName: string): string | undefined;
  updateImageData(fieldName: string, path: string): void;
}

export interface UpdateKycImageWidgetProps {
  /** The server's name of the file field. */
  fieldName: string;
  /** The field's title, as a screen reader names the box. */
  label: DisplayText;
  /** The form's controller, which keeps the picked files by field name. */
  controller: KycImageStore;
  testID?: string;
}

/**
 * The dotted drop box of one "file" field of the KYC form: it shows the photo recorded for its
 * field and, on a tap, offers the camera and the gallery. A new pick for the field replaces the
 * earlier one.
 */
export const UpdateKycImageWidget = observer(function UpdateKycImageWidget(
  props: UpdateKycImageWidgetProps,
) {
  const { controller } = props;
  const language = useLanguage();
  const [failedPath, setFailedPath] = useState<string | undefined>(undefined);
  const picking = useRef(false);
  const theme = Themes.theme;
  const testID = props.testID ?? `kyc-file-${props.fieldName}`;
  const path = controller.getImagePath(props.fieldName);

  const pick = async (source: ImageSource, sheetId: number) => {
    if (picking.current) return;
    picking.current = true;
    let picked: PickedImage | undefined;
    try {
      picked = await pickImage(source, { quality: 50 });
    } catch (error) {
      // A failing picker leaves the sheet open and records nothing.
      if (error instanceof ImagePickerFailure) log.info(`pick failed: ${error.code}`);
      else log.error('pick failed', error);
      return;
    } finally {
      picking.current = false;
    }
    // A cancelled pick keeps the sheet open for another try.
    if (!picked) return;
    const file = picked;
    runInAction(() => lastPickedKycFile.set(file));
    controller.updateImageData(props.fieldName, file.path);
    overlay.close(sheetId);
  };

  const openImageSourceOptions = () => {
    openImageSourceSheet(testID, (source, sheetId) => void pick(source, sheetId));
  };

  const showPicture = path !== undefined && path !== failedPath;

  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={language.text(props.label)}
      onPress={openImageSourceOptions}
      style={{
        backgroundColor: lastPickedKycFile.get()
          ? PICKED_BACKGROUND
          : withOpacity(theme.primary, 0.3),
      }}
    >
      <DottedBorder color={withOpacity(theme.primary, 0.2)}>
        <View
          style={{
            height: 7 * Dimensions.heightSize,
            alignSelf: 'stretch',
            marginHorizontal: 0.2 * Dimensions.marginSizeHorizontal,
            marginVertical: 0.2 * Dimensions.marginSizeVertical,
            borderRadius: Dimensions.radius,
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {showPicture ? (
            <Image
              testID={`${testID}-picture`}
              source={{ uri: path }}
              resizeMode="contain"
              onError={() => setFailedPath(path)}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <CameraIcon size={1.4 * Dimensions.heightSize} width={25} color={CustomColor.white} />
        </View>
      </DottedBorder>
    </Pressable>
  );
});
