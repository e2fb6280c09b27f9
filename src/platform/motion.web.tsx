import { useEffect, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SnackMotion, SpinnerMotion } from './motion';
import {
  SNACK_ENTER_FROM_Y,
  SNACK_ENTER_MS,
  SPIN_MS,
  SWIPE_DISTANCE,
  WAVE_SCALES,
} from './motion-timing';

export type { SnackMotion, SpinnerMotion } from './motion';

// react-native-web writes `animationKeyframes` of a style sheet as CSS keyframes: the browser
// runs these motions itself.

/** Keyframes per spinner turn: enough that the eased turn reads as smooth between them. */
const STEPS = 24;

const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

/** The value of evenly spaced stops at `at` (0 to 1), linear between two stops. */
function between(stops: readonly number[], at: number): number {
  const position = at * (stops.length - 1);
  const index = Math.min(Math.floor(position), stops.length - 2);
  return stops[index] + (stops[index + 1] - stops[index]) * (position - index);
}

type Keyframes = Record<string, { transform?: string; opacity?: number }>;

/** The keyframes of one eased spinner turn, with the transform each point of it takes. */
function turnKeyframes(transform: (eased: number) => string): Keyframes {
  const frames: Keyframes = {};
  for (let step = 0; step <= STEPS; step++) {
    const t = step / STEPS;
    frames[`${(t * 100).toFixed(2)}%`] = { transform: transform(easeOutCubic(t)) };
  }
  return frames;
}

const turning = {
  animationDuration: `${SPIN_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
};

const styles = StyleSheet.create({
  ring: {
    ...turning,
    animationKeyframes: turnKeyframes((eased) => `rotate(${(360 * eased).toFixed(2)}deg)`),
  } as ViewStyle,
  wave: {
    ...turning,
    animationKeyframes: turnKeyframes(
      (eased) => `scaleY(${between(WAVE_SCALES, eased).toFixed(4)})`,
    ),
  } as ViewStyle,
});

const spinner: SpinnerMotion = { MovingView: View, ring: styles.ring, wave: styles.wave };

/** The spinner's two moving parts, turning for as long as the spinner is drawn. */
export function useSpinnerMotion(): SpinnerMotion {
  return spinner;
}

// One style sheet entry per fade duration, made at its first use.
const fades = new Map<number, StyleProp<ViewStyle>>();

function fadeStyle(durationMs: number): StyleProp<ViewStyle> {
  let style = fades.get(durationMs);
  if (style === undefined) {
    style = StyleSheet.create({
      fade: {
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: 'linear',
        animationFillMode: 'both',
        animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
      } as ViewStyle,
    }).fade;
    fades.set(durationMs, style);
  }
  return style;
}

/** Its content fades in over `durationMs` once drawn. */
export function FadeIn({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  return <View style={fadeStyle(durationMs)}>{children}</View>;
}

/**
 * Slides a message in from below, and lets a sideways swipe remove it; a shorter swipe lets it
 * glide back. The entrance is stepped frame by frame by the page's own clock (as the animation
 * module does on the device), not by CSS, whose animations run on a clock of their own.
 */
export function useSnackMotion(onSwiped: () => void): SnackMotion {
  const [entered, setEntered] = useState(0);
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const step = (now: number): void => {
      start ??= now;
      const progress = Math.min(1, (now - start) / SNACK_ENTER_MS);
      setEntered(progress);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, []);
  const [drag, setDrag] = useState({ dx: 0, held: false });
  // The responder is made once, as on the device: it keeps the gesture's state between moves.
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8,
      onPanResponderMove: (_event, gesture) => setDrag({ dx: gesture.dx, held: true }),
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dx) > SWIPE_DISTANCE) onSwiped();
        else setDrag({ dx: 0, held: false });
      },
    }),
  );
  // Circular easing out: fast at first, slowing to a stop.
  const eased = Math.sqrt(1 - (1 - entered) ** 2);
  return {
    MovingView: View,
    message: {
      opacity: eased,
      transform: [{ translateY: SNACK_ENTER_FROM_Y * (1 - eased) }, { translateX: drag.dx }],
      transitionProperty: drag.held || entered < 1 ? 'none' : 'transform',
      transitionDuration: '300ms',
    } as ViewStyle,
    handlers: responder.panHandlers,
  };
}
