import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { CustomColor } from '@/utils/custom-color';

/** The wave spinner shown in place of a button or a list while its request runs. */
export function CustomLoadingAPI({ color = CustomColor.primaryColor }: { color?: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 3000,
        easing: Easing.out(Easing.cubic),
        // Turning and scaling run on the device's UI thread; the browser has no native driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const wave = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.35, 0.75, 0.35] });
  return (
    <View
      testID="loading-spinner"
      accessibilityRole="progressbar"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 24 }}
    >
      <View style={{ width: 50, height: 50, maxWidth: '100%', maxHeight: '100%' }}>
        <View
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: 25,
            borderWidth: 4,
            borderColor: CustomColor.spinnerTrack,
          }}
        />
        <Animated.View
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: 25,
            borderWidth: 4,
            borderColor: 'transparent',
            borderTopColor: color,
            borderRightColor: color,
            transform: [{ rotate }],
          }}
        />
        <Animated.View
          style={{
            position: 'absolute',
            left: 10,
            right: 10,
            bottom: 10,
            height: 15,
            borderRadius: 8,
            backgroundColor: CustomColor.spinnerTrack,
            transform: [{ scaleY: wave }],
          }}
        />
      </View>
    </View>
  );
}
