import type { TextStyle } from 'react-native';

import { Dimensions } from './dimensions';

/** The Inter faces loaded at start, by weight. */
export function interFamily(weight: TextStyle['fontWeight']): string {
  switch (String(weight ?? '400')) {
    case '300':
      return 'Inter_300Light';
    case '500':
      return 'Inter_500Medium';
    case '600':
      return 'Inter_600SemiBold';
    case '700':
    case 'bold':
      return 'Inter_700Bold';
    case '800':
      return 'Inter_800ExtraBold';
    default:
      return 'Inter_400Regular';
  }
}

function heading(size: () => number, weight: '700' | '400'): () => TextStyle {
  let style: TextStyle | undefined;
  return () =>
    (style ??= {
      fontFamily: interFamily(weight),
      fontSize: size(),
      fontWeight: weight,
      color: '#FFFFFF',
    });
}

const h1 = heading(() => Dimensions.headingTextSize1, '700');
const h2 = heading(() => Dimensions.headingTextSize2, '700');
const h3 = heading(() => Dimensions.headingTextSize3, '700');
const h4 = heading(() => Dimensions.headingTextSize4, '400');
const h5 = heading(() => Dimensions.headingTextSize5, '400');

/** The five heading styles; the dark and the light style of a level are the same. */
export const CustomStyle = {
  get darkHeading1TextStyle() {
    return h1();
  },
  get darkHeading2TextStyle() {
    return h2();
  },
  get darkHeading3TextStyle() {
    return h3();
  },
  get darkHeading4TextStyle() {
    return h4();
  },
  get darkHeading5TextStyle() {
    return h5();
  },
  get lightHeading1TextStyle() {
    return h1();
  },
  get lightHeading2TextStyle() {
    return h2();
  },
  get lightHeading3TextStyle() {
    return h3();
  },
  get lightHeading4TextStyle() {
    return h4();
  },
  get lightHeading5TextStyle() {
    return h5();
  },
};

/** Changes a text style's weight and keeps the Inter face in step with it. */
export function withWeight(style: TextStyle, weight: TextStyle['fontWeight']): TextStyle {
  return { ...style, fontWeight: weight, fontFamily: interFamily(weight) };
}
