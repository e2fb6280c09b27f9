import type { CSSProperties } from 'react';
import { Image, View } from 'react-native';

import type { PictureFit, PictureProps } from './picture';

export type { PictureFit, PictureProps } from './picture';

const RESIZE_MODES = { contain: 'contain', fill: 'stretch', cover: 'cover' } as const;

/** How the picture fills the box it is drawn in: all of it, as the fit says. */
function fillStyle(fit: PictureFit): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: fit,
    objectPosition: 'center',
  };
}

/**
 * A picture in the browser. A network picture is the page's own image element in a clipping
 * box, which the browser draws as soon as it has the file; a shipped asset (a tinted one
 * included) is drawn by react-native-web's image element. The browser keeps network pictures
 * in its own cache.
 */
export function Picture({
  source,
  contentFit = 'cover',
  tintColor,
  accessibilityLabel,
  style,
  testID,
}: PictureProps) {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source?.uri : undefined;
  if (uri !== undefined && tintColor === undefined) {
    return (
      <View testID={testID} style={[{ overflow: 'hidden' }, style]}>
        <img src={uri} alt={accessibilityLabel} draggable={false} style={fillStyle(contentFit)} />
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={source}
      resizeMode={RESIZE_MODES[contentFit]}
      tintColor={tintColor}
      style={style}
    />
  );
}
