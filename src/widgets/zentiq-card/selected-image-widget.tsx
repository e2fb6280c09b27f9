import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/language/text-keys';
import { logger } from '@/platform/logger';
import type { ImageSource } from '@/platform/image-picker';
import { overlay } from '@/platform/overlay';
import { isTrustedAddress } from '@/platform/server-config';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions, scale } from '@/utils/dimensions';
import { DottedBorder } from '../image-picker/dotted-border';
import { openImageSourceSheet } from '../image-picker/image-picker-sheet';
import { useOnePick } from '../image-picker/use-one-pick';
import { StrokeIcon, type IconProps } from '../others/icon-svg';
import { ScaleDownToFit } from '../others/scale-down-to-fit';
import { TitleHeading4Widget } from '../text-labels/title-heading';

const log = logger('SelectedImageWidget');

/** What a document image box needs of its form: the pick recorded for its part, and recording one. */
export interface CardImageStore {
  getImagePath(fieldName: string): string | undefined;
  updateImageData(fieldName: string, path: string): void;
}

/** A cloud with an arrow up: the upload glyph of the document boxes. */
function UploadCloudIcon(props: IconProps) {
  return (
    <StrokeIcon
      {...props}
      d="M7 18a4.5 4.5 0 0 1-.6-8.96A6 6 0 0 1 18 8.5a4 4 0 0 1-.5 9.5M12 12v8m0-8l-3 3m3-3l3 3"
    />
  );
}

export interface SelectedImageWidgetProps {
  label: TextKey;
  /** The upload part the picked image is sent as. */
  fieldName: string;
  store: CardImageStore;
  /** An image the server already holds for this box, shown until one is picked. */
  imageUrl?: string;
  testID?: string;
}

/**
 * One document image of the card customer forms: its title and a dotted box showing the picked
 * image, else the stored one under the upload sign. A tap offers the gallery and the camera.
 */
export const SelectedImageWidget = observer(function SelectedImageWidget(
  props: SelectedImageWidgetProps,
) {
  const { store, fieldName } = props;
  const testID = props.testID ?? `card-image-${fieldName}`;
  const pickOne = useOnePick(log);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const picked = store.getImagePath(fieldName);
  const stored =
    props.imageUrl !== undefined && props.imageUrl !== '' && isTrustedAddress(props.imageUrl)
      ? props.imageUrl
      : undefined;
  const background = picked ?? stored;

  const pick = (source: ImageSource, sheetId: number) =>
    pickOne(source, {
      started: () => overlay.close(sheetId),
      picked: (path) => store.updateImageData(fieldName, path),
    });

  const open = () => openImageSourceSheet(testID, (source, id) => void pick(source, id), '15%');

  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open} style={{ flex: 1 }}>
      <ScaleDownToFit>
        <TitleHeading4Widget
          text={props.label}
          color={CustomColor.white}
          fontWeight="600"
          maxLines={1}
        />
      </ScaleDownToFit>
      <View style={{ height: 0.3 * Dimensions.heightSize }} />
      <DottedBorder color={withOpacity(CustomColor.white, 0.5)}>
        <View
          style={{
            height: 0.15 * scale.h(690),
            alignSelf: 'stretch',
            borderRadius: Dimensions.radius,
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {background !== undefined && background !== failed ? (
            <Image
              testID={picked ? `${testID}-picked` : `${testID}-stored`}
              source={{ uri: background }}
              resizeMode="cover"
              onError={() => setFailed(background)}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          {picked === undefined ? (
            <View style={{ alignItems: 'center' }}>
              <UploadCloudIcon size={1.6 * Dimensions.heightSize} color={CustomColor.white} />
              <TitleHeading4Widget
                text="appLUploadImage"
                color={CustomColor.white}
                textAlign="center"
                maxLines={1}
              />
            </View>
          ) : null}
        </View>
      </DottedBorder>
    </Pressable>
  );
});
