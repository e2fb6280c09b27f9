import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useLanguage } from '@/language/use-language';
import { systemBack } from '@/platform/system-back';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { BackChevron } from '../others/chevron-icons';

/**
 * How the button is drawn: `appBar` fills the height of an app bar around an accent disc;
 * `standalone` is the accent pill at the top of the authentication pages.
 */
export type BackButtonLook = 'appBar' | 'standalone';

export interface BackButtonProps {
  look: BackButtonLook;
  /**
   * What a press does. Without one the button takes the road of the device's back key: an open
   * dialog first, then the screen's own back handler, else a pop.
   */
  onPressed?: () => void;
  testID?: string;
}

const TEST_IDS: Record<BackButtonLook, string> = {
  appBar: 'back-button',
  standalone: 'custom-back-button',
};

function dispatchSystemBack(): void {
  systemBack.dispatch();
}

/** The app's one back button; the chevron points the way back in either reading direction. */
export const BackButton = observer(function BackButton({
  look,
  onPressed = dispatchSystemBack,
  testID = TEST_IDS[look],
}: BackButtonProps) {
  const language = useLanguage();
  const isRtl = language.isRtl;
  const pressable = {
    accessibilityRole: 'button',
    accessibilityLabel: language.text('appLBack'),
    testID,
    onPress: onPressed,
  } as const;
  const chevron = (
    <BackChevron size={Dimensions.heightSize} color={CustomColor.white} mirrored={isRtl} />
  );
  if (look === 'standalone') {
    return (
      <View style={{ flexDirection: 'row' }}>
        <Pressable
          {...pressable}
          style={{
            backgroundColor: CustomColor.primaryColor,
            borderRadius: 999,
            padding: 0.2 * Dimensions.paddingSize,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <View
            style={{
              [isRtl ? 'paddingRight' : 'paddingLeft']: 0.2 * Dimensions.paddingSizeHorizontal,
            }}
          >
            {chevron}
          </View>
        </Pressable>
      </View>
    );
  }
  const diameter = 2.4 * Dimensions.radius;
  return (
    <Pressable
      {...pressable}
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
        {chevron}
      </View>
    </Pressable>
  );
});
