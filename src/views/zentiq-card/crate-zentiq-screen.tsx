/*
 * Decides what the user meets on the way to a new card. The page controller's answer and the
 * loading flags of several controllers go into createPageBody, which returns one word; that word
 * picks the spinner, the retry or one of three bodies. Each body then works with the controller
 * handed to it, and this screen keeps no state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { UpdateProfileController } from '@/controller/dashboard/profile/update-profile-controller';
import { CreateCustomerZentiqController } from '@/controller/zentiq-card/create-customer-zentiq-controller';
import { VirtualZentiqCardController } from '@/controller/zentiq-card/virtual-zentiq-card-controller';
import {
  createPageBody,
  createPageTitle,
  ZentiqCreatePageController,
} from '@/controller/zentiq-card/zentiq-create-page-controller';
import { ZentiqIssueCardController } from '@/controller/zentiq-card/zentiq-issue-card-controller';
import { Dimensions } from '@/utils/dimensions';
import { Themes } from '@/utils/themes';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';
import { CreateCustomerWidget } from './create-customer-widget';
import { ZentiqCreateCardWidget } from './zentiq-create-card-widget';
import { ZentiqPendingWidget } from './zentiq-pending-widget';

/**
 * The one way to the cards: the registration form while the user is no card customer, the
 * pending card while the customer waits for approval, the issue form once approved.
 */
export const CrateZentiqScreen = observer(function CrateZentiqScreen() {
  // All five controllers are fetched whichever body is drawn: hooks must run in the same order on
  // each render, and the flags of the hub, the issue form and the profile are needed before the
  // choice is made.
  const hub = useController(VirtualZentiqCardController);
  const profile = useController(UpdateProfileController);
  const page = useController(ZentiqCreatePageController);
  const customer = useController(CreateCustomerZentiqController);
  const issue = useController(ZentiqIssueCardController);
  const answer = page.createCardPageInfoModelZentiq;
  // The flags are read here, during render, which is what makes this observer draw again when one
  // changes. createPageBody gets plain values, not controllers.
  const body = createPageBody({
    answer,
    pageLoading: page.isCreatePageLoading,
    pageFailed: page.loadFailed,
    cardsLoading: hub.isLoading,
    issueLoading: issue.isBuyCardLoading,
    profileLoading: profile.isLoading,
  });

  let content: ReactNode;
  switch (body) {
    case 'spinner':
      content = <CustomLoadingAPI />;
      break;
    case 'retry':
      // The retry calls the page controller alone; the cards and the profile are not asked for
      // again from here.
      content = (
        <LoadFailedWidget
          testID="create-page-retry"
          message="appLCardCustomerNotLoaded"
          onRetry={() => void page.zentiqCardCreatePageInfo()}
        />
      );
      break;
    // 'no-customer' and 'pending' are tested by name and any other word gets the issue form, so a
    // new body needs its own case.
    default:
      content = (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingHorizontal: Dimensions.marginSizeHorizontal,
            paddingVertical: Dimensions.marginSizeVertical,
          }}
        >
          {body === 'no-customer' ? (
            <CreateCustomerWidget controller={customer} profile={profile} />
          ) : body === 'pending' ? (
            <ZentiqPendingWidget page={page} />
          ) : (
            <ZentiqCreateCardWidget controller={issue} />
          )}
        </ScrollView>
      );
  }

  // The app bar stays in place in each state, and the chosen word ends up in the test id, for
  // example "create-card-pending".
  return (
    <View
      testID="create-card-screen"
      style={{ flex: 1, backgroundColor: Themes.theme.pageBackground }}
    >
      <CustomAppBar title={createPageTitle(answer)} />
      <View testID={`create-card-${body}`} style={{ flex: 1 }}>
        {content}
      </View>
    </View>
  );
});
