import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Path, Svg } from '@/platform/vector';

/** Size and colour of one of the app's drawn icons. */
export interface IconProps {
  size: number;
  color: string;
}

/** The frame every drawn icon of the app sits in: `size` high (and wide), on a 24-unit grid. */
export function IconSvg({
  size,
  width,
  fill,
  style,
  children,
}: {
  size: number;
  /** Width when it differs from the height. */
  width?: number;
  /** The fill the shapes inherit. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Svg width={width ?? size} height={size} viewBox="0 0 24 24" fill={fill} style={style}>
      {children}
    </Svg>
  );
}

/** An icon drawn as one stroke along `d`, with round ends and corners. */
export function StrokeIcon({
  size,
  color,
  d,
  strokeWidth = 1.8,
}: IconProps & { d: string; strokeWidth?: number }) {
  return (
    <IconSvg size={size} fill="none">
      <Path
        d={d}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
