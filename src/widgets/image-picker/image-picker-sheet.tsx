/*
 * Offers a choice between gallery and camera in a bottom sheet and reports the chosen source to
 * the caller. The opener puts the two tiles into an overlay entry and passes that entry's id along
 * with each choice. Nothing here starts a picker or closes the sheet after a tap: the caller does
 * both, using the id. A tap outside can also dismiss the sheet, in which case the caller's
 * callback does not run.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { overlay } from '@/platform/overlay';

import type { TextKey } from '@/language/text-keys';
import { useLanguage } from '@/language/use-language';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { TitleHeading5Widget } from '../text-labels/title-heading';
import { CameraIcon, GalleryIcon } from './picker-icons';

/**
 * Both callbacks run on each tap; nothing here blocks a second tap while the first is handled, so
 * callers guard against overlapping picks themselves.
 */
export interface ImagePickerSheetProps {
  onCamera: () => void;
  onGallery: () => void;
}

/**
 * The label is a text key used twice: translated here for the screen reader, and passed as a key
 * to the title widget. As an observer the tile can re-render when observable state it reads
 * changes.
 */
const SourceTile = observer(function SourceTile(props: {
  label: TextKey;
  icon: 'gallery' | 'camera';
  onPress: () => void;
  testID: string;
}) {
  const language = useLanguage();
  const theme = Themes.theme;
  const Icon = props.icon === 'gallery' ? GalleryIcon : CameraIcon;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={language.text(props.label)}
      onPress={props.onPress}
      style={{
        alignItems: 'center',
        borderRadius: 1.4 * Dimensions.radius,
        padding: 0.5 * Dimensions.paddingSize,
        backgroundColor: theme.background,
      }}
    >
      <Icon size={Dimensions.iconSizeLarge} color={theme.primary} />
      <TitleHeading5Widget
        text={props.label}
        color={theme.primary}
        fontSize={Dimensions.headingTextSize6}
      />
    </Pressable>
  );
});

/** The two photo sources, side by side; a tap only calls the tile's callback. */
export function ImagePickerSheet(props: ImagePickerSheetProps) {
  return (
    <View
      testID="image-picker-sheet"
      style={{
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        marginVertical: 1.2 * Dimensions.marginSizeVertical,
      }}
    >
      <SourceTile
        testID="image-picker-gallery"
        icon="gallery"
        label="appLFromGallery"
        onPress={props.onGallery}
      />
      <View style={{ width: 4 * Dimensions.widthSize }} />
      <SourceTile
        testID="image-picker-camera"
        icon="camera"
        label="appLFromCamera"
        onPress={props.onCamera}
      />
    </View>
  );
}

/**
 * Opens the gallery-or-camera sheet at the bottom of the screen; `pick` gets the chosen source and
 * the sheet's id, so that it closes the sheet only once a photo has been picked.
 */
export function openImageSourceSheet(
  testID: string,
  pick: (source: 'gallery' | 'camera', sheetId: number) => void,
  minHeight?: `${number}%`,
): number {
  // The tile callbacks read `id` only when tapped, after open has returned and assigned it. Using
  // it while the content is being built would be too early. Without `minHeight` the sheet is as
  // tall as its content.
  const id: number = overlay.open(
    () => (
      <View
        testID={`${testID}-sheet`}
        style={{
          width: '100%',
          minHeight,
          justifyContent: 'center',
          backgroundColor: Themes.theme.pageBackground,
          borderTopLeftRadius: Dimensions.radius,
          borderTopRightRadius: Dimensions.radius,
        }}
      >
        <ImagePickerSheet
          onGallery={() => pick('gallery', id)}
          onCamera={() => pick('camera', id)}
        />
      </View>
    ),
    { kind: 'sheet', barrierDismissible: true },
  );
  // The same id that the callback receives, for a caller that wants to close the sheet without a
  // choice.
  return id;
}
