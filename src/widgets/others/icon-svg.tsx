import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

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
