/*
 * Invites the user to share a referral link, using the figures that MyStatusController holds. The
 * observing screen shows a loader while isLoading is true and mounts the body afterwards. The body
 * reads the share text and the link from figures and passes each press back to the controller,
 * which does the copying and sharing. The status screen uses the same controller class, so a
 * change to figures or to the copy methods affects both.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { MyStatusController } from '@/controller/drawer/my-status-controller';
import { raw } from '@/language/text-keys';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { Themes } from '@/utils/themes';
import { PrimaryButton } from '@/widgets/buttons/primary-button';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { ReferFriendPicture, ReferLinkBlock } from '@/widgets/drawer/referral-widgets';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { TitleHeading1Widget, TitleHeading4Widget } from '@/widgets/text-labels/title-heading';

/**
 * Not an observer itself: it reads figures when it renders, which the screen above first allows
 * once loading has ended. It calls copyReferLink with false where the status screen passes true,
 * so the two callers stay distinguishable to the controller.
 */
function ReferFriendBody({ controller }: { controller: MyStatusController }) {
  const figures = controller.figures;
  const dark = Themes.theme.dark;
  // Used for both the border and the fill of the copy button, so the border blends into it in
  // either theme. The button's text colour switches on the same dark flag to keep its contrast
  // with the fill.
  const accent = dark ? CustomColor.primaryDarkColor : CustomColor.primaryColor;
  return (
    <ScrollView
      bounces
      contentContainerStyle={{
        paddingHorizontal: Dimensions.paddingSizeHorizontal,
        paddingBottom: Dimensions.paddingSizeVertical,
      }}
    >
      <View style={{ alignItems: 'center', paddingVertical: Dimensions.paddingSizeVertical }}>
        <ReferFriendPicture size={10 * Dimensions.heightSize} />
      </View>
      <TitleHeading1Widget text="appLReferFriends" />
      <View style={{ height: 0.4 * Dimensions.heightSize }} />
      <TitleHeading4Widget testID="refer-friend-share-text" text={raw(figures.shareText)} />
      <View style={{ height: Dimensions.marginSizeVertical }} />
      <ReferLinkBlock
        link={figures.referLink}
        iconHeight={2.3 * Dimensions.heightSize}
        onCopy={() => void controller.copyReferLink(false)}
        onShare={() => void controller.shareReferLink()}
      />
      <View style={{ height: 1.5 * Dimensions.marginSizeVertical }} />
      <PrimaryButton
        testID="refer-friend-copy-button"
        title="appLCopyReferralCode"
        onPressed={() => void controller.copyReferralButton()}
        borderColor={accent}
        buttonColor={accent}
        textColor={dark ? CustomColor.darkBackground : CustomColor.lightBackground}
        fontSize={0.88 * Dimensions.headingTextSize3}
        fontWeight="400"
      />
    </ScrollView>
  );
}

/** A picture, the server's share text and the refer link with copy and share. */
export const ReferFriendScreenMobile = observer(function ReferFriendScreenMobile() {
  const controller = useController(MyStatusController);
  return (
    <View testID="refer-friend-screen" style={{ flex: 1 }}>
      <CustomAppBar title="appLReferFriend" />
      {controller.isLoading ? <CustomLoadingAPI /> : <ReferFriendBody controller={controller} />}
    </View>
  );
});

export function ReferFriendScreen() {
  return <ResponsiveLayout mobile={<ReferFriendScreenMobile />} />;
}
