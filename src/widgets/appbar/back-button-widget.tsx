/*
 * Draws a round back button that takes its action from the caller and has no fallback of its own.
 * The current language supplies both the spoken label and the direction of the chevron.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useLanguage } from '@/language/use-language';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { BackChevron } from '../others/chevron-icons';

export interface BackButtonWidgetProps {
  onPressed: () => void;
  testID?: string;
}

/** The round accent back button of the app bar; the chevron points the way back in either direction. */
export const BackButtonWidget = observer(function BackButtonWidget({
  onPressed,
  testID = 'back-button',
}: BackButtonWidgetProps) {
  const language = useLanguage();
  const mirrored = language.isRtl;
  // The corner radius below is half of this, which keeps the disc round at any size: a
  // `Dimensions.radius` of 10 would give a diameter of 24 and corners of 12. The pressable around
  // it fills its parent's height, so the touch area is taller than the disc wherever the bar is.
  const diameter = 2.4 * Dimensions.radius;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={language.text('appLBack')}
      testID={testID}
      onPress={onPressed}
      style={{
        paddingHorizontal: 0.5 * Dimensions.paddingSizeHorizontal,
        height: '100%',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: CustomColor.primaryColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <BackChevron size={Dimensions.heightSize} color={CustomColor.white} mirrored={mirrored} />
      </View>
    </Pressable>
  );
});
