/*
 * Draws a home icon as a button and leaves the navigation to the caller's `onPress`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useLanguage } from '@/language/use-language';

import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { DrawerIcon } from '../drawer/drawer-icons';

/** The accent home icon at the end of a web page's app bar. */
export const HomeActionButton = observer(function HomeActionButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID: string;
}) {
  const language = useLanguage();
  // The pressable takes its parent's full height and the inner view centres the icon in it, so a
  // press above or below the icon counts too. The icon has no text, so the translated label is
  // what a screen reader announces.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={language.text('appLHome')}
      onPress={onPress}
      style={{ paddingHorizontal: Dimensions.paddingSizeHorizontal * 0.6, height: '100%' }}
    >
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <DrawerIcon
          name="home"
          size={Dimensions.iconSizeDefault}
          color={CustomColor.primaryColor}
        />
      </View>
    </Pressable>
  );
});
