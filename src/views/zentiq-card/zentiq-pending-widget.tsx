/*
 * Draws the notice shown while a customer waits for approval: an icon with the status line, an
 * explanation, and a button that hands over to `page.openUpdateCustomer()`. It neither loads nor
 * checks the status itself, so the parent decides when it appears.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { useLanguage } from '@/language/use-language';
import type { ZentiqCreatePageController } from '@/controller/zentiq-card/zentiq-create-page-controller';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { CustomStyle } from '@/utils/custom-style';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryButton } from '@/widgets/buttons/primary-button';
import { IconSvg } from '@/widgets/others/icon-svg';
import { AppText } from '@/widgets/text-labels/app-text';
import { TitleHeading4Widget } from '@/widgets/text-labels/title-heading';

/**
 * Colours the status word alone; the label before it stays white.
 */
const PENDING_WORD = '#F4AB2A';

/** The customer details are sent and wait for approval; they can be corrected meanwhile. */
export const ZentiqPendingWidget = observer(function ZentiqPendingWidget({
  page,
}: {
  page: ZentiqCreatePageController;
}) {
  // Gives both the translated words and `startAlign`, which puts the status line and the
  // explanation on the reading side of the current language.
  const language = useLanguage();
  // The icon's disc is a 30 by 30 box with radius 15, half its side, which makes it a circle; the
  // 20-wide drawing leaves 5 on each side. The path has two strokes, from y 11 to 17 and from 7.5
  // to 8, and the round caps turn the short one into the dot of an "i". The status word is nested
  // inside the label's text so that both wrap as one line of text, and the explicit `{' '}` is
  // needed because JSX drops the line break between them.
  return (
    <View
      testID="customer-pending"
      style={{
        backgroundColor: withOpacity(CustomColor.primaryColor, 0.18),
        borderRadius: Dimensions.radius,
        padding: Dimensions.paddingSize,
        gap: Dimensions.paddingSizeVertical,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: Dimensions.widthSize }}>
        <View
          style={{
            width: 30,
            height: 30,
            borderRadius: 15,
            backgroundColor: CustomColor.primaryColor,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IconSvg size={20} fill="none">
            <Circle cx={12} cy={12} r={9} stroke={CustomColor.white} strokeWidth={1.8} />
            <Path
              d="M12 11v6M12 7.5v.5"
              stroke={CustomColor.white}
              strokeWidth={2}
              strokeLinecap="round"
            />
          </IconSvg>
        </View>
        <AppText
          testID="customer-pending-status"
          style={[
            CustomStyle.darkHeading3TextStyle,
            {
              flex: 1,
              color: CustomColor.white,
              fontWeight: '600',
              textAlign: language.startAlign,
            },
          ]}
        >
          {language.text('appLStatusOfTheCustomer')}{' '}
          <AppText style={{ color: PENDING_WORD, fontWeight: '700' }}>
            {language.text('appLPending')}
          </AppText>
        </AppText>
      </View>
      <TitleHeading4Widget
        text="appLPleaseWaitUntillYour"
        color={CustomColor.white}
        textAlign={language.startAlign}
      />
      <View style={{ alignItems: 'center' }}>
        <PrimaryButton
          testID="customer-pending-update"
          title="appLUpdateCustomer"
          onPressed={() => page.openUpdateCustomer()}
          borderColor={CustomColor.primaryColor}
          buttonColor={CustomColor.primaryColor}
          textColor={CustomColor.white}
        />
      </View>
    </View>
  );
});
