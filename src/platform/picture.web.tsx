import { Image } from 'react-native';

import type { PictureFit, PictureProps } from './picture';

export type { PictureFit, PictureProps } from './picture';

const RESIZE_MODES = { contain: 'contain', fill: 'stretch', cover: 'cover' } as const;

/**
 * A picture in the browser, drawn by react-native-web's own image element (the browser draws
 * vector assets itself and keeps network pictures in its cache).
 */
export function Picture({ source, contentFit = 'cover', tintColor, style, testID }: PictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode={RESIZE_MODES[contentFit satisfies PictureFit]}
      tintColor={tintColor}
      style={style}
    />
  );
}
