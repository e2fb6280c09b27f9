/*
 * Turns sizes drawn for the design frame into sizes for the actual screen. A getter asks the cache
 * first; on a miss it scales its design number by the screen size, which is itself read from the
 * window only when nobody has set it.
 */
import { Dimensions as WindowDimensions } from 'react-native';

/** The design frame every measure is drawn for. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

/**
 * Stays undefined until the first measure is needed or setScreenSize is called.
 */
let screen: { width: number; height: number } | undefined;

/** The frame measures the screen once at start; tests may set any size. */
export function setScreenSize(width: number, height: number): void {
  screen = { width, height };
  // Cached measures belong to the previous size; without this they would outlive it.
  cache.clear();
}

function size() {
  if (!screen) {
    const window = WindowDimensions.get('window');
    // A window side reported as 0 falls back to the design side, which keeps that ratio at 1
    // instead of shrinking measures to nothing.
    screen = { width: window.width || DESIGN_WIDTH, height: window.height || DESIGN_HEIGHT };
  }
  return screen;
}

export const scale = {
  w: (n: number) => (n * size().width) / DESIGN_WIDTH,
  h: (n: number) => (n * size().height) / DESIGN_HEIGHT,
  // The smaller ratio keeps a shape within both directions: on 720 × 690, r(10) is 10, while
  // dm(24) below takes the larger ratio and gives 48.
  r: (n: number) => n * Math.min(size().width / DESIGN_WIDTH, size().height / DESIGN_HEIGHT),
  dm: (n: number) => n * Math.max(size().width / DESIGN_WIDTH, size().height / DESIGN_HEIGHT),
  sp: (n: number) => (n * size().width) / DESIGN_WIDTH,
};

const cache = new Map<string, number>();

/** A measure computed at its first use and fixed for the rest of the run. */
function fixed(name: string, compute: () => number): number {
  let value = cache.get(name);
  // Tests for undefined, so a computed 0 would also count as cached.
  if (value === undefined) {
    value = compute();
    cache.set(name, value);
  }
  return value;
}

/** The scaled design measures. */
export const Dimensions = {
  // The key must be unique among the getters: two sharing one would both return whichever was
  // computed first.
  get headingTextSize1() {
    return fixed('h1', () => scale.sp(24));
  },
  get headingTextSize2() {
    return fixed('h2', () => scale.sp(20));
  },
  get headingTextSize3() {
    return fixed('h3', () => scale.sp(16));
  },
  get headingTextSize4() {
    return fixed('h4', () => scale.sp(14));
  },
  get headingTextSize5() {
    return fixed('h5', () => scale.sp(12));
  },
  get headingTextSize6() {
    return fixed('h6', () => scale.sp(10));
  },
  get marginSizeVertical() {
    return fixed('mv', () => scale.h(24));
  },
  get paddingSizeVertical() {
    return fixed('pv', () => scale.h(24));
  },
  get marginSizeHorizontal() {
    return fixed('mh', () => scale.w(24));
  },
  get paddingSizeHorizontal() {
    return fixed('ph', () => scale.w(24));
  },
  get heightSize() {
    return fixed('hs', () => scale.h(12));
  },
  get widthSize() {
    return fixed('ws', () => scale.w(10));
  },
  get radius() {
    return fixed('r', () => scale.r(10));
  },
  get paddingSize() {
    return fixed('ps', () => scale.dm(24));
  },
  get buttonHeight() {
    return fixed('bh', () => scale.h(56));
  },
  get inputBoxHeight() {
    return fixed('ib', () => scale.h(56));
  },
  get iconSizeLarge() {
    return fixed('il', () => scale.h(24));
  },
  get iconSizeDefault() {
    return fixed('id', () => scale.h(16));
  },
  get iconSizeSmall() {
    return fixed('is', () => scale.h(8));
  },
  get marginBetweenInputTitleAndBox() {
    return fixed('mt', () => scale.h(8));
  },
  get marginBetweenInputBox() {
    return fixed('mb', () => scale.h(16));
  },
};
