import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box: whole inside it, stretched to it, or covering it. */
export type PictureFit = 'contain' | 'fill' | 'cover';

export interface PictureProps {
  /** A shipped asset, or `{ uri }` for a picture from the network. */
  source: ImageSourcePropType;
  contentFit?: PictureFit;
  /** Colour applied to the whole picture. */
  tintColor?: string;
  /** What the picture shows, as a screen reader names it; '' for artwork it passes over. */
  accessibilityLabel?: string;
  /** Whether the device keeps a network picture on disk between runs. */
  keepOnDisk?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture, drawn on the device by the image module (which also draws vector assets). */
export function Picture({
  source,
  contentFit,
  tintColor,
  accessibilityLabel,
  keepOnDisk,
  style,
  testID,
}: PictureProps) {
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={source}
      contentFit={contentFit}
      tintColor={tintColor}
      style={style}
      cachePolicy={keepOnDisk ? 'disk' : undefined}
    />
  );
}
