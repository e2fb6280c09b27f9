import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What lies behind the panel, blurred (Gaussian, strong). */
export function GlassBlur({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <BlurView intensity={100} tint="dark" style={style}>
      {children}
    </BlurView>
  );
}
