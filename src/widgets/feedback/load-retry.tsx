/*
 * Draws a bordered button, a reload icon beside the words "Try again", in the middle of the space
 * its parent gives it. It keeps no state: a tap calls onRetry directly, and the caller has to swap
 * this view for the form once the load succeeds. The test id comes from the caller and sits on the
 * pressable itself.
 */
import { Pressable, View } from 'react-native';
import { Path } from 'react-native-svg';

import { CustomColor, withOpacity } from '../../utils/custom-color';
import { Dimensions } from '../../utils/dimensions';
import { IconSvg } from '../others/icon-svg';
import { TitleHeading4Widget } from '../text-labels/title-heading';

/**
 * Shown in place of a form whose load failed: the request layer has told what went wrong; a tap
 * loads the form again.
 */
export function LoadRetry({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  // The outer view takes flex 1 only to centre the button; the bordered row alone reacts to taps,
  // so a touch elsewhere in this space does nothing.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onRetry}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 0.5 * Dimensions.paddingSize,
          paddingHorizontal: Dimensions.paddingSize,
          paddingVertical: 0.6 * Dimensions.paddingSize,
          borderRadius: Dimensions.radius,
          borderWidth: 2,
          borderColor: CustomColor.primaryColor,
          backgroundColor: withOpacity(CustomColor.primaryColor, 0.15),
        }}
      >
        <IconSvg size={22}>
          <Path
            d="M17.65 6.35A7.95 7.95 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
            fill={CustomColor.primaryColor}
          />
        </IconSvg>
        <TitleHeading4Widget text="Try again" color={CustomColor.white} fontWeight="600" />
      </Pressable>
    </View>
  );
}
