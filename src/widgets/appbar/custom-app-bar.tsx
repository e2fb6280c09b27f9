import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useLanguage } from '@/language/use-language';
import type { DisplayText } from '@/language/text-keys';
import { CustomColor } from '@/utils/custom-color';
import { interFamily } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { AppText } from '../text-labels/app-text';
import { BackButton } from '../buttons/back-button';

/** The bar's height; it is not scaled with the screen. */
export const APP_BAR_HEIGHT = 50;

const BAR_COLOR = '#1D1D1D';

export interface CustomAppBarProps {
  /** What the back button does; the system back action (dialog, screen handler, pop) by default. */
  onBackPressed?: () => void;
  /** The title: a key, translated when shown, or a raw text; none for no title. */
  title?: DisplayText;
  actions?: ReactNode[];
  alwaysShowBackButton?: boolean;
  centerTitle?: boolean;
}

/** The app bar of inner screens: back button, translated title and optional actions. */
export const CustomAppBar = observer(function CustomAppBar({
  onBackPressed,
  title,
  actions,
  alwaysShowBackButton = true,
  centerTitle = false,
}: CustomAppBarProps) {
  const language = useLanguage();
  const titleText = (
    <AppText
      testID="app-bar-title"
      numberOfLines={1}
      style={{
        color: CustomColor.white,
        fontSize: Dimensions.headingTextSize2,
        fontWeight: '600',
        fontFamily: interFamily('600'),
        // A title starts on the reading side, whatever its own letters are.
        textAlign: centerTitle ? 'center' : language.isRtl ? 'right' : 'left',
      }}
    >
      {title === undefined ? '' : language.text(title)}
    </AppText>
  );
  return (
    <View
      testID="app-bar"
      style={{
        width: '100%',
        height: APP_BAR_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: BAR_COLOR,
        elevation: 1.8,
        zIndex: 1,
      }}
    >
      {centerTitle ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: 3 * Dimensions.paddingSizeHorizontal,
          }}
        >
          {titleText}
        </View>
      ) : null}
      {alwaysShowBackButton ? <BackButton look="appBar" onPressed={onBackPressed} /> : null}
      <View
        style={{
          flex: 1,
          // Room on both sides, so a long title never meets the screen's edge.
          paddingHorizontal: (alwaysShowBackButton ? 0.5 : 1) * Dimensions.paddingSizeHorizontal,
        }}
      >
        {centerTitle ? null : titleText}
      </View>
      {actions && actions.length > 0 ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {actions.map((action, index) => (
            <View key={index}>{action}</View>
          ))}
        </View>
      ) : null}
    </View>
  );
});
