/*
 * A press goes to `systemBack.dispatch()`, so the button needs no callback from its screen. The
 * reading direction changes only the drawing: it mirrors the chevron and picks the side of its
 * padding.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useLanguage } from '@/language/use-language';
import { systemBack } from '@/platform/system-back';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { BackChevron } from '../others/chevron-icons';

/** The round back button of the authentication screens: the system back action. */
export const CustomBackButton = observer(function CustomBackButton() {
  const mirrored = useLanguage().isRtl;
  // The row keeps the button as wide as its padded chevron; as a direct child of a stretching
  // column it would span the whole width and lose its round shape.
  return (
    <View style={{ flexDirection: 'row' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="custom-back-button"
        onPress={() => systemBack.dispatch()}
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
            [mirrored ? 'paddingRight' : 'paddingLeft']: 0.2 * Dimensions.paddingSizeHorizontal,
          }}
        >
          <BackChevron size={Dimensions.heightSize} color={CustomColor.white} mirrored={mirrored} />
        </View>
      </Pressable>
    </View>
  );
});
