import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The browser blurs what lies behind the panel itself (sigma 40 in both directions).
const backdrop = {
  backdropFilter: 'blur(40px)',
  WebkitBackdropFilter: 'blur(40px)',
} as unknown as ViewStyle;

/** What lies behind the panel, blurred (Gaussian, strong). */
export function GlassBlur({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[style, backdrop]}>{children}</View>;
}
