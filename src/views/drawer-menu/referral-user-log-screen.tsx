/*
 * Lists the referred users held in MyStatusController's figures, one ReferralLogWidget for each.
 * It starts no load and shows no loader of its own: the list is whatever figures.users contains
 * when the screen renders.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { MyStatusController } from '@/controller/drawer/my-status-controller';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { ReferralLogWidget } from '@/widgets/drawer/referral-widgets';

/** Every referred user of the status my status has loaded; none shows an empty body. */
export const ReferralUserLogScreenMobile = observer(function ReferralUserLogScreenMobile() {
  // Reading figures inside the observer lets the list follow later changes to them. The row keys
  // join referralId with the index, so two entries with the same id still get different keys.
  const controller = useController(MyStatusController);
  return (
    <View testID="referral-user-log-screen" style={{ flex: 1 }}>
      <CustomAppBar title="appLReferralUser" />
      <FlatList
        bounces
        data={controller.figures.users}
        keyExtractor={(user, index) => `${user.referralId}-${index}`}
        contentContainerStyle={{
          paddingHorizontal: 0.8 * Dimensions.paddingSizeHorizontal,
          paddingTop: Dimensions.paddingSizeVertical,
        }}
        renderItem={({ item }) => <ReferralLogWidget {...item} />}
      />
    </View>
  );
});

export function ReferralUserLogScreen() {
  return <ResponsiveLayout mobile={<ReferralUserLogScreenMobile />} />;
}
