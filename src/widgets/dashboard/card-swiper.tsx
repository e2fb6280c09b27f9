import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

const SWIPE_THRESHOLD = 50;
const SWIPE_MS = 200;
const MAX_TILT_DEG = 30;
const BEHIND_SCALE = 0.9;
const BEHIND_OFFSET_X = 30;

interface SwiperState {
  front: number;
  width: number;
  props: CardSwiperProps;
}

/** Whether the press that is ending moved the card: then it is a swipe, not a tap. */
class DragMark {
  dragged = false;
  pressed(): void {
    this.dragged = false;
  }
  moved(): void {
    this.dragged = true;
  }
}

/** The newest render's values, for handlers made once. */
class Latest {
  constructor(public current: SwiperState) {}
  set(value: SwiperState): void {
    this.current = value;
  }
}

export interface CardSwiperProps {
  count: number;
  /** The card shown first. */
  initialIndex: number;
  renderCard: (index: number) => ReactNode;
  /** A swipe brought card `index` to the front. */
  onFront: (index: number) => void;
  onTap: (index: number) => void;
  height: number;
  testID?: string;
  /** The card shown, when the caller keeps it (the first card shown is then ignored). */
  frontIndex?: number;
  /** A swipe the other way brings back the card before (the default swipes one way only). */
  twoWays?: boolean;
  /** The next card comes with a swipe to the right (for right-to-left reading). */
  reverse?: boolean;
  /**
   * What a screen reader hears for the card on top, in place of the texts drawn on it (which it
   * then passes over); without one it reads the card's texts.
   */
  frontLabel?: string;
  /** What a tap on the card on top does, as a screen reader tells it. */
  frontHint?: string;
}

/**
 * A stack of cards swiped away to the left (to the right when `reverse`); after the last card the
 * first comes again, and with `twoWays` a swipe the other way brings back the card before. With
 * fewer than four cards one card shows at a time, else the next one peeks from behind.
 */
export function CardSwiper(props: CardSwiperProps) {
  const { count, height } = props;
  const [front, setFront] = useState(() =>
    count > 0 ? Math.min(Math.max(props.initialIndex, 0), count - 1) : 0,
  );
  const [width, setWidth] = useState(360);
  const [dx] = useState(() => new Animated.Value(0));
  // What the gesture handlers read when the gesture ends: the newest render's values.
  const [latest] = useState(() => new Latest({ front, width, props }));
  useLayoutEffect(() => latest.set({ front, width, props }));
  // A press that ends a drag is no tap: the browser sends its click after the swipe too.
  const [gesture] = useState(() => new DragMark());

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => {
        gesture.moved();
        const { props: p } = latest.current;
        // The way that brings the next card: to the left, or to the right when reversed.
        const forward = p.reverse ? 1 : -1;
        if (p.twoWays) dx.setValue(g.dx);
        else dx.setValue(forward < 0 ? Math.min(0, g.dx) : Math.max(0, g.dx));
      },
      onPanResponderRelease: (_e, g) => {
        const { front: state, width: w, props: p } = latest.current;
        const now = p.frontIndex ?? state;
        const forward = p.reverse ? 1 : -1;
        const next = g.dx * forward >= SWIPE_THRESHOLD;
        const back = p.twoWays === true && -g.dx * forward >= SWIPE_THRESHOLD;
        if ((next || back) && p.count > 1) {
          Animated.timing(dx, {
            toValue: Math.sign(g.dx) * w * 1.2,
            duration: SWIPE_MS,
            useNativeDriver: false,
          }).start(() => {
            const index = next ? (now + 1) % p.count : (now - 1 + p.count) % p.count;
            dx.setValue(0);
            setFront(index);
            p.onFront(index);
          });
        } else {
          Animated.timing(dx, { toValue: 0, duration: SWIPE_MS, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminate: () => dx.setValue(0),
    }),
  );

  if (count === 0) return null;
  const shown = Math.min(Math.max(props.frontIndex ?? front, 0), count - 1);
  const tap = () => {
    if (!gesture.dragged) props.onTap(shown);
  };
  const behind = count >= 4 ? (shown + 1) % count : undefined;
  const rotate = dx.interpolate({
    inputRange: [-width, 0, width],
    outputRange: [`-${MAX_TILT_DEG}deg`, '0deg', `${MAX_TILT_DEG}deg`],
    extrapolate: 'clamp',
  });

  return (
    <View
      testID={props.testID}
      style={{ height, width: '100%' }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {behind !== undefined ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            width: '100%',
            height,
            transform: [
              { translateX: props.reverse ? -BEHIND_OFFSET_X : BEHIND_OFFSET_X },
              { scale: BEHIND_SCALE },
            ],
          }}
        >
          {props.renderCard(behind)}
        </View>
      ) : null}
      <Animated.View
        {...responder.panHandlers}
        style={{ width: '100%', height, transform: [{ translateX: dx }, { rotate }] }}
      >
        {props.frontLabel === undefined ? (
          <Pressable
            testID="card-swiper-front"
            role="button"
            accessibilityHint={props.frontHint}
            onPressIn={() => gesture.pressed()}
            onPress={tap}
            style={{ flex: 1 }}
          >
            {props.renderCard(shown)}
          </Pressable>
        ) : (
          // The named control lies over the drawing: its name stands for the texts drawn below.
          <View testID="card-swiper-front" style={{ flex: 1 }}>
            <View aria-hidden importantForAccessibility="no-hide-descendants" style={{ flex: 1 }}>
              {props.renderCard(shown)}
            </View>
            <Pressable
              testID="card-swiper-front-control"
              role="button"
              aria-label={props.frontLabel}
              accessibilityHint={props.frontHint}
              onPressIn={() => gesture.pressed()}
              onPress={tap}
              style={StyleSheet.absoluteFill}
            />
          </View>
        )}
      </Animated.View>
    </View>
  );
}
