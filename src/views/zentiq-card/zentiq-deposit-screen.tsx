/*
 * Joins the card-deposit controller to the shared card-money parts, which draw the form and the
 * preview. The page hands the hub and the deposit controller to the page frame and puts the form
 * inside it. The preview is a screen of its own, and its confirm is what starts `addFundProcess`.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/bindings/use-controller';
import { VirtualZentiqCardController } from '@/controller/zentiq-card/virtual-zentiq-card-controller';
import { ZentiqAddFundController } from '@/controller/zentiq-card/zentiq-add-fund-controller';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CardMoneyFormWidget, CardMoneyPage, CardMoneyPreview } from './card-money-parts';

/** The deposit form: amount in the card's currency, the paying wallet, the pad. */
export const ZentiqAddFundWidget = observer(function ZentiqAddFundWidget() {
  // The returned hub is not used here; the call is made for its effect alone. As a hook it has to
  // run on every render, in the same order as the call after it.
  useController(VirtualZentiqCardController);
  const controller = useController(ZentiqAddFundController);
  return (
    <CardMoneyFormWidget
      controller={controller}
      buttonTitle="appLCardDeposit"
      testID="card-deposit"
    />
  );
});

const ZentiqDepositPage = observer(function ZentiqDepositPage() {
  const hub = useController(VirtualZentiqCardController);
  const controller = useController(ZentiqAddFundController);
  return (
    <CardMoneyPage
      hub={hub}
      controller={controller}
      title="appLCardDeposit"
      testID="card-deposit-screen"
    >
      <ZentiqAddFundWidget />
    </CardMoneyPage>
  );
});

/** Moves money from a wallet onto the card selected in the card hub. */
export function ZentiqDepositScreen() {
  return <ResponsiveLayout mobile={<ZentiqDepositPage />} />;
}

/** The deposit's figures and its "Confirm". */
export const ZentiqAddFundPreviewScreen = observer(function ZentiqAddFundPreviewScreen() {
  useController(VirtualZentiqCardController);
  const controller = useController(ZentiqAddFundController);
  // Confirming drops the promise, so nothing here waits for the deposit; any progress or outcome
  // has to reach the view through `controller`.
  return (
    <CardMoneyPreview
      controller={controller}
      onConfirm={() => void controller.addFundProcess()}
      testID="card-deposit-preview"
    />
  );
});
