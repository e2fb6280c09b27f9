import { Image as NativeImage, View, type ImageSourcePropType } from 'react-native';

import type { DisplayText } from '@/language/text-keys';
import { useLanguage } from '@/language/use-language';
import { logger } from '@/platform/logger';
import { Picture } from '@/platform/picture';
import { AssetTable } from './asset-table';

const log = logger('CustomImageWidget');

export interface CustomImageWidgetProps {
  /** Asset path of the picture ("assets/icon/tickMark.svg"). */
  path: string;
  height?: number;
  width?: number;
  /** Pixel scale of a bitmap asset: its drawn size is its own size divided by this. */
  scale?: number;
  /** Colour applied to the whole picture. */
  color?: string;
  /**
   * What the picture shows, as a screen reader names it; `null` for artwork that adds nothing to
   * the texts around it.
   */
  alt: DisplayText | null;
  testID?: string;
}

/** "." and the text after the last "." of the path (the whole path when it has none). */
export function getFileExtension(path: string): string {
  try {
    const dot = path.lastIndexOf('.');
    return `.${dot < 0 ? path : path.slice(dot + 1)}`;
  } catch {
    return '';
  }
}

/** Whether the picture at this path is drawn as a vector (the extension is exactly ".svg"). */
export function isVectorPath(path: string): boolean {
  return getFileExtension(path) === '.svg';
}

function bitmapSize(source: ImageSourcePropType, scale: number, width?: number, height?: number) {
  if (width !== undefined && height !== undefined) return { width, height };
  const own = NativeImage.resolveAssetSource?.(source);
  return {
    width: width ?? (own?.width ? own.width / scale : undefined),
    height: height ?? (own?.height ? own.height / scale : undefined),
  };
}

/** An asset picture: drawn as a vector when its path ends in ".svg", else shown as a bitmap. */
export function CustomImageWidget({
  path,
  height,
  width,
  scale = 1,
  color,
  alt,
  testID,
}: CustomImageWidgetProps) {
  const language = useLanguage();
  const altText = alt === null ? '' : language.text(alt);
  const source = AssetTable[path];
  if (source === undefined) {
    log.error(`no picture is shipped under ${path}`);
    return <View testID={testID} style={{ width, height }} />;
  }
  if (isVectorPath(path)) {
    // The picture view draws vector pictures itself; the tint colours the whole picture.
    return (
      <Picture
        testID={testID}
        accessibilityLabel={altText}
        source={source}
        contentFit="contain"
        tintColor={color}
        style={{ width, height }}
      />
    );
  }
  return (
    <Picture
      testID={testID}
      accessibilityLabel={altText}
      source={source}
      contentFit="contain"
      tintColor={color}
      style={bitmapSize(source, scale, width, height)}
    />
  );
}
