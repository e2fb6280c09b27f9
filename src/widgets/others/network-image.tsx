import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { isTrustedAddress } from '@/platform/server-config';

export interface NetworkImageProps {
  /** The picture's address, as the server gave it. */
  address: string;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture from the network; an empty or untrusted address (not https) shows nothing. */
export function NetworkImage({
  address,
  contentFit = 'contain',
  style,
  testID,
}: NetworkImageProps) {
  if (!address || !isTrustedAddress(address)) return null;
  return (
    <Image
      testID={testID}
      source={{ uri: address }}
      contentFit={contentFit}
      style={style}
      cachePolicy="disk"
    />
  );
}
