import { View } from 'react-native';

/** An empty box of the given (already scaled) height. */
export function verticalSpace(height: number) {
  return <View style={{ height }} />;
}

/** An empty box of the given (already scaled) width. */
export function horizontalSpace(width: number) {
  return <View style={{ width }} />;
}

export const crossStart = 'flex-start' as const;
export const crossCenter = 'center' as const;
export const crossEnd = 'flex-end' as const;
export const mainStart = 'flex-start' as const;
export const mainCenter = 'center' as const;
export const mainEnd = 'flex-end' as const;
export const mainSpaceBet = 'space-between' as const;
/** The main axis as small as its content. */
export const mainMin = { flexGrow: 0, flexShrink: 1 } as const;
