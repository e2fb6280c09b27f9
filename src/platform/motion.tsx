// The few moving parts of the screens every visitor sees first: the spinner, a digit fading in
// and a snack message sliding in. On the device they move by the animation module (on the UI
// thread where it can); the browser build moves them with CSS and the page's own frames
// (motion.web.tsx), so that its first download holds none of the animation module.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  type GestureResponderHandlers,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import {
  SNACK_ENTER_FROM_Y,
  SNACK_ENTER_MS,
  SPIN_MS,
  SWIPE_DISTANCE,
  WAVE_SCALES,
} from './motion-timing';

export interface SpinnerMotion {
  /** The view that carries the moving styles. */
  readonly MovingView: ComponentType<ViewProps>;
  /** The ring's turn: a full circle per turn. */
  readonly ring: StyleProp<ViewStyle>;
  /** The wave's rise and fall, in step with the ring. */
  readonly wave: StyleProp<ViewStyle>;
}

/** The spinner's two moving parts, turning for as long as the spinner is drawn. */
export function useSpinnerMotion(): SpinnerMotion {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const scaleY = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [...WAVE_SCALES] });
  return {
    MovingView: Animated.View as ComponentType<ViewProps>,
    ring: { transform: [{ rotate }] },
    wave: { transform: [{ scaleY }] },
  };
}

/** Its content fades in over `durationMs` once drawn. */
export function FadeIn({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, durationMs]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

export interface SnackMotion {
  /** The view that carries `message`. */
  readonly MovingView: ComponentType<ViewProps>;
  /** For the message: its entrance and the sideways swipe. */
  readonly message: StyleProp<ViewStyle>;
  readonly handlers: GestureResponderHandlers;
}

/** Slides a message in from below, and lets a sideways swipe remove it. */
export function useSnackMotion(onSwiped: () => void): SnackMotion {
  const [enter] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(enter, {
      toValue: 1,
      duration: SNACK_ENTER_MS,
      easing: Easing.out(Easing.circle),
      useNativeDriver: false,
    }).start();
  }, [enter]);
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8,
      onPanResponderMove: (_event, gesture) => drag.setValue(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dx) > SWIPE_DISTANCE) onSwiped();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );
  const translateY = enter.interpolate({
    inputRange: [0, 1],
    outputRange: [SNACK_ENTER_FROM_Y, 0],
  });
  return {
    MovingView: Animated.View as ComponentType<ViewProps>,
    message: { opacity: enter, transform: [{ translateY }, { translateX: drag }] },
    handlers: responder.panHandlers,
  };
}
