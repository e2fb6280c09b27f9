/*
 * Shows one card's details and the actions on them. The screen obtains the controller and hands it
 * down; the body chooses between the loader, the retry message and the content, and the content is
 * the address above the box of rows. These components keep no state of their own: copying,
 * revealing, freezing and reloading are calls on the controller, and as observers they render
 * again when observable state they have read changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { CHANGE_MAY_HAVE_BEEN_MADE } from '@/backend/backend-utils/api-result';
import { useController } from '@/bindings/use-controller';
import { ZentiqDetailsController } from '@/controller/zentiq-card/zentiq-details-controller';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CustomAppBar } from '@/widgets/appbar/custom-app-bar';
import { CustomLoadingAPI } from '@/widgets/feedback/custom-loading-api';
import { LoadFailedWidget } from '@/widgets/feedback/load-failed-widget';
import { TitleHeading5Widget } from '@/widgets/text-labels/title-heading';
import {
  AddressWidgetZentiq,
  CopyValue,
  DetailsBox,
  DetailsRowWidget,
  FreezeRow,
} from '@/widgets/zentiq-card/zentiq-details-widgets';

/** The card-information card with its rows and, unless the card is closed, the freeze row. */
const ZentiqDetailsWidget = observer(function ZentiqDetailsWidget({
  controller,
}: {
  controller: ZentiqDetailsController;
}) {
  // Read from the controller rather than taken as a prop, so this observer follows a change of the
  // card by itself.
  const card = controller.card;
  // The body renders this box only when there is a card, but the box can render again on its own,
  // so it needs its own guard. The check also narrows the type for the rows below.
  if (card === undefined) return null;
  // The card number and the CVC are shown through `shownCardNumber` and `shownCvc`, not read from
  // `card`, so what is masked is decided in the controller. The expiry comes straight from `card`
  // and has no `secret`, hence no reveal toggle. `freezeOutcomeUnknown` is more than a flag: its
  // value picks the message from `CHANGE_MAY_HAVE_BEEN_MADE` and ends the test ID. The notice and
  // the freeze row have separate conditions, so either can appear without the other.
  return (
    <DetailsBox title="appLCardInformation" testID="card-information">
      <DetailsRowWidget testID="row-holder" label="appLCardHolderSName" value={card.cardName} />
      <DetailsRowWidget ltr testID="row-card-id" label="appLCardId" value={card.ulid} />
      <DetailsRowWidget ltr testID="row-amount" label="appLAmount" value={card.amount} />
      <DetailsRowWidget testID="row-type" label="appLCardType" value={card.cardProvider} />
      <DetailsRowWidget testID="row-tier" label="appLCardTier" value={card.cardType} />
      <DetailsRowWidget
        ltr
        testID="row-customer"
        label="appLCustomerId"
        value={card.customerUlid}
      />
      <DetailsRowWidget
        testID="row-number"
        label="appLCardNumber"
        trailing={
          <CopyValue
            testID="row-number"
            shown={controller.shownCardNumber}
            onCopy={() => void controller.copy('number')}
            secret={{
              revealed: controller.revealed.number,
              // The key passed here has to match the flag read just above: 'number' goes with
              // `revealed.number`, as 'cvc' goes with `revealed.cvc` in the next row.
              onToggle: () => controller.toggleReveal('number'),
            }}
          />
        }
      />
      <DetailsRowWidget
        testID="row-cvc"
        label="appLCvc"
        trailing={
          <CopyValue
            testID="row-cvc"
            shown={controller.shownCvc}
            onCopy={() => void controller.copy('cvc')}
            secret={{
              revealed: controller.revealed.cvc,
              onToggle: () => controller.toggleReveal('cvc'),
            }}
          />
        }
      />
      <DetailsRowWidget
        testID="row-expiry"
        label="appLExpirationDate"
        trailing={
          <CopyValue
            testID="row-expiry"
            shown={card.cardExpTime}
            onCopy={() => void controller.copy('expiry')}
          />
        }
      />
      <DetailsRowWidget testID="row-env" label="appLCardEnvironment" value={card.env} />
      {controller.freezeOutcomeUnknown ? (
        <View testID="freeze-outcome-unknown">
          <TitleHeading5Widget
            testID={`freeze-outcome-unknown-${controller.freezeOutcomeUnknown}`}
            text={CHANGE_MAY_HAVE_BEEN_MADE[controller.freezeOutcomeUnknown]}
            color={CustomColor.white}
          />
        </View>
      ) : null}
      {controller.showsFreezeRow ? (
        <FreezeRow
          isFreeze={controller.isFreeze}
          isBusy={controller.isFreezeLoading}
          onToggle={() => void controller.cardFreezeUnFreezeApi()}
        />
      ) : null}
    </DetailsBox>
  );
});

/**
 * Picks exactly one of three views, in a fixed order: loader, retry message, content.
 */
const DetailsBody = observer(function DetailsBody({
  controller,
}: {
  controller: ZentiqDetailsController;
}) {
  // Tested before the card, so a missing card counts as a failed load only once loading has ended.
  // With the two checks swapped, a first load would show the retry message while the request is
  // still running.
  if (controller.isLoading) return <CustomLoadingAPI />;
  const card = controller.card;
  if (card === undefined) {
    return (
      <LoadFailedWidget
        message="appLCardDetailsNotLoaded"
        onRetry={() => void controller.getCardDetailsData()}
        testID="details-retry"
      />
    );
  }
  return (
    <ScrollView
      testID="details-scroll"
      contentContainerStyle={{
        paddingHorizontal: Dimensions.marginSizeHorizontal,
        paddingVertical: Dimensions.marginSizeVertical,
        gap: Dimensions.heightSize,
      }}
    >
      <AddressWidgetZentiq address={card.address} />
      <ZentiqDetailsWidget controller={controller} />
    </ScrollView>
  );
});

/**
 * Everything the server holds about the card selected when the screen opened, with its secrets
 * masked until tapped, and the freeze switch.
 */
export const ZentiqDetailsScreenMobile = observer(function ZentiqDetailsScreenMobile() {
  // Obtained once, above the body, and passed down as a prop, so the body and the box of rows read
  // the same instance.
  const controller = useController(ZentiqDetailsController);
  return (
    <View
      testID="zentiq-details-screen"
      style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}
    >
      <CustomAppBar title="appLDetails" />
      <View style={{ flex: 1 }}>
        <DetailsBody controller={controller} />
      </View>
    </View>
  );
});

export function ZentiqDetailsScreen() {
  return <ResponsiveLayout mobile={<ZentiqDetailsScreenMobile />} />;
}
