import type { ImageStyle, StyleProp } from 'react-native';

import { Picture, type PictureFit } from '@/platform/picture';
import { isTrustedAddress } from '@/platform/server-config';

export interface NetworkImageProps {
  /** The picture's address, as the server gave it. */
  address: string;
  contentFit?: PictureFit;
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
    <Picture
      testID={testID}
      source={{ uri: address }}
      contentFit={contentFit}
      style={style}
      keepOnDisk
    />
  );
}
