/*
 * Shows the user's cards with the actions on them and a button towards a new one. The screen
 * fetches the hub and draws the frame, and the body picks the spinner, a retry or the cards from
 * the hub's state. The slider, the actions and the close dialog all get that same hub, so they
 * work on one shared state.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useController } from '@/bindings/use-controller';
import { VirtualZentiqCardController } from '@/controller/zentiq-card/virtual-zentiq-card-controller';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { PrimaryButton } from '@/widgets/buttons/primary-button';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';
import { showCloseCardDialog } from '@/widgets/zentiq-card/close-card-dialog';
import { ZentiqCardSlider } from '@/widgets/zentiq-card/zentiq-card-slider';
import { ZentiqCategoryWidget } from '@/widgets/zentiq-card/zentiq-category-widget';

const CardScreenBody = observer(function CardScreenBody({
  hub,
}: {
  hub: VirtualZentiqCardController;
}) {
  // Must come before the model check: during the first load the model is undefined as well, and
  // the retry would show instead of the spinner. A later load hides cards already shown in the
  // same way.
  if (hub.isLoading) return <CustomLoadingAPI />;
  if (hub.zentiqCardModel === undefined) {
    // The load failed (the request layer has said why): offer it again instead of a spinner.
    return (
      <LoadFailedWidget
        message="appLCardsNotLoaded"
        onRetry={() => void hub.getZentiqCardData()}
        testID="cards-retry"
      />
    );
  }
  // Only an undefined model is turned away above, so a loaded model without cards gets here too,
  // and the button for a new card stays within reach.
  return (
    <ScrollView
      contentContainerStyle={{
        paddingHorizontal: Dimensions.marginSizeHorizontal,
        paddingVertical: Dimensions.marginSizeVertical,
        gap: 2 * Dimensions.heightSize,
      }}
    >
      <View style={{ width: '100%', alignItems: 'center', gap: 2 * Dimensions.heightSize }}>
        <ZentiqCardSlider hub={hub} />
        <ZentiqCategoryWidget
          hub={hub}
          onCloseCard={() => {
            // The check runs at the press, so it judges the hub as it stands then. When it returns
            // false no dialog opens.
            if (hub.passesClosedCardCheck()) showCloseCardDialog(hub);
          }}
        />
      </View>
      <PrimaryButton
        testID="create-new-card"
        title="appLCreateANewCard"
        onPressed={() => hub.openCreateCard()}
        borderColor={CustomColor.primaryColor}
        buttonColor={CustomColor.primaryColor}
        textColor={CustomColor.white}
      />
    </ScrollView>
  );
});

/** The user's cards in a slider, the actions on the selected card and the way to a new card. */
export const ZentiqCardScreen = observer(function ZentiqCardScreen() {
  // The hub's observables are read in the body, not here, so a change there leaves the app bar and
  // the frame undrawn.
  const hub = useController(VirtualZentiqCardController);
  return (
    <View
      testID="zentiq-card-screen"
      style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}
    >
      <CustomAppBar title="appLVirtualCard" />
      <View style={{ flex: 1 }}>
        <CardScreenBody hub={hub} />
      </View>
    </View>
  );
});
