import { View } from 'react-native';

import { useSpinnerMotion } from '@/platform/motion';
import { CustomColor } from '@/utils/custom-color';

/** The wave spinner shown in place of a button or a list while its request runs. */
export function CustomLoadingAPI({ color = CustomColor.primaryColor }: { color?: string }) {
  const { MovingView, ring, wave } = useSpinnerMotion();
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
        <MovingView
          style={[
            {
              position: 'absolute',
              inset: 0,
              borderRadius: 25,
              borderWidth: 4,
              borderColor: 'transparent',
              borderTopColor: color,
              borderRightColor: color,
            },
            ring,
          ]}
        />
        <MovingView
          style={[
            {
              position: 'absolute',
              left: 10,
              right: 10,
              bottom: 10,
              height: 15,
              borderRadius: 8,
              backgroundColor: CustomColor.spinnerTrack,
            },
            wave,
          ]}
        />
      </View>
    </View>
  );
}
