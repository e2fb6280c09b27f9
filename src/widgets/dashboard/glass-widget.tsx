import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { GlassBlur } from './glass-blur';

/**
 * The glass panel: its content clipped, what lies behind blurred, and a faint grey sheen from
 * the top start corner (10%) to the bottom end corner (8%).
 */
export function GlassWidget({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[{ overflow: 'hidden' }, style]}>
      <GlassBlur style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="glass-sheen" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#262626" stopOpacity={0.1} />
              <Stop offset="1" stopColor="#262626" stopOpacity={0.08} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#glass-sheen)" />
        </Svg>
      </GlassBlur>
      {children}
    </View>
  );
}
