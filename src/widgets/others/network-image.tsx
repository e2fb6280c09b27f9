import type { ImageStyle, StyleProp } from 'react-native';

import type { DisplayText } from '@/language/text-keys';
import { useLanguage } from '@/language/use-language';
import { Picture, type PictureFit } from '@/platform/picture';
import { isTrustedAddress } from '@/platform/server-config';

export interface NetworkImageProps {
  /** The picture's address, as the server gave it. */
  address: string;
  /**
   * What the picture shows, as a screen reader names it; `null` for artwork that adds nothing to
   * the texts around it (a screen reader passes over it).
   */
  alt: DisplayText | null;
  contentFit?: PictureFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture from the network; an empty or untrusted address (not https) shows nothing. */
export function NetworkImage({
  address,
  alt,
  contentFit = 'contain',
  style,
  testID,
}: NetworkImageProps) {
  const language = useLanguage();
  if (!address || !isTrustedAddress(address)) return null;
  return (
    <Picture
      testID={testID}
      accessibilityLabel={alt === null ? '' : language.text(alt)}
      source={{ uri: address }}
      contentFit={contentFit}
      style={style}
      keepOnDisk
    />
  );
}
