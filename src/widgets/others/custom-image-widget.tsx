import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image as NativeImage, View, type ImageSourcePropType } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { loadLocalRawResource } from 'react-native-svg/css';

import { logger } from '../../backend/backend-utils/logger';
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

/** Paints every filled or stroked part of a vector picture in one colour. */
export function tintSvg(xml: string, color: string): string {
  return xml
    .replace(/\b(fill|stroke)="(?!none")[^"]*"/g, `$1="${color}"`)
    .replace(/\b(fill|stroke)\s*:\s*(?!none\b)[^;"]+/g, `$1:${color}`);
}

const vectorCache = new Map<ImageSourcePropType, Promise<string | null>>();

function loadVector(source: ImageSourcePropType): Promise<string | null> {
  let loading = vectorCache.get(source);
  if (!loading) {
    loading = loadLocalRawResource(source).catch((error: unknown) => {
      log.error('loading a vector picture failed', error);
      vectorCache.delete(source);
      return null;
    });
    vectorCache.set(source, loading);
  }
  return loading;
}

function VectorPicture({
  source,
  width,
  height,
  color,
  testID,
}: {
  source: ImageSourcePropType;
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
}) {
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void loadVector(source).then((text) => {
      if (live) setXml(text);
    });
    return () => {
      live = false;
    };
  }, [source]);
  if (!xml) return <View testID={testID} style={{ width, height }} />;
  return (
    <View testID={testID} style={{ width, height }}>
      <SvgXml xml={color ? tintSvg(xml, color) : xml} width={width} height={height} />
    </View>
  );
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
  testID,
}: CustomImageWidgetProps) {
  const source = AssetTable[path];
  if (source === undefined) {
    log.error(`no picture is shipped under ${path}`);
    return <View testID={testID} style={{ width, height }} />;
  }
  if (isVectorPath(path)) {
    return (
      <VectorPicture source={source} width={width} height={height} color={color} testID={testID} />
    );
  }
  return (
    <Image
      testID={testID}
      source={source}
      contentFit="contain"
      tintColor={color}
      style={bitmapSize(source, scale, width, height)}
    />
  );
}
