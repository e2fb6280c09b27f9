/*
 * Draws a tick on concentric circles, all sized from the app's radius unit. The circles are
 * absolutely positioned, so the parent's centring puts them on the same middle, and later children
 * paint over earlier ones.
 */
import { View } from 'react-native';

import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { CustomImageWidget } from './custom-image-widget';

function Ring({ radius, color }: { radius: number; color: string }) {
  return (
    <View
      style={{
        position: 'absolute',
        width: 2 * radius,
        height: 2 * radius,
        borderRadius: radius,
        backgroundColor: color,
      }}
    />
  );
}

/** The ringed tick: three accent circles, one inside the other, with the tick in the middle. */
export function TickPicture({ testID }: { testID?: string }) {
  // The largest circle sets the box: with a radius unit of 10, this is 85 and the box 170 square.
  const outer = 8.5 * Dimensions.radius;
  // Being translucent, this tint is denser where the two outer circles overlap.
  const ring = withOpacity(CustomColor.primaryColor, 0.2);
  return (
    <View
      style={{
        width: 2 * outer,
        height: 2 * outer,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Ring radius={outer} color={ring} />
      <Ring radius={6.5 * Dimensions.radius} color={ring} />
      <Ring radius={5.5 * Dimensions.radius} color={CustomColor.primaryColor} />
      <CustomImageWidget
        testID={testID}
        path="assets/icon/tickMark.svg"
        alt={null}
        height={3 * Dimensions.heightSize}
        width={3 * Dimensions.widthSize}
      />
    </View>
  );
}
