/*
 * Joins the card-withdrawal controller to the same shared card-money parts that the deposit uses.
 * The page hands the hub and the withdrawal controller to the page frame around the form, while
 * the preview is a separate screen. Only the preview's confirm calls `cardWithdrawProcess`; the
 * form gets the controller and no confirm action.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/bindings/use-controller';
import { VirtualZentiqCardController } from '@/controller/zentiq-card/virtual-zentiq-card-controller';
import { ZentiqWithdrawFundController } from '@/controller/zentiq-card/zentiq-withdraw-fund-controller';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CardMoneyFormWidget, CardMoneyPage, CardMoneyPreview } from './card-money-parts';

/** The withdraw form: amount in the card's currency, the receiving wallet, the pad. */
export const ZentiqWithdrawFundWidget = observer(function ZentiqWithdrawFundWidget() {
  // Called for its effect only, since the form does not read the hub itself. It must stay an
  // unconditional call, like the hook after it.
  useController(VirtualZentiqCardController);
  const controller = useController(ZentiqWithdrawFundController);
  return (
    <CardMoneyFormWidget controller={controller} buttonTitle="Withdraw" testID="card-withdraw" />
  );
});

const ZentiqWithdrawPage = observer(function ZentiqWithdrawPage() {
  const hub = useController(VirtualZentiqCardController);
  const controller = useController(ZentiqWithdrawFundController);
  return (
    <CardMoneyPage
      hub={hub}
      controller={controller}
      title="appLWithdrawcard"
      testID="card-withdraw-screen"
    >
      <ZentiqWithdrawFundWidget />
    </CardMoneyPage>
  );
});

/** Moves money from the card selected in the card hub into a wallet. */
export function ZentiqWithdrawScreen() {
  return <ResponsiveLayout mobile={<ZentiqWithdrawPage />} />;
}

/** The withdrawal's figures and its "Confirm". */
export const ZentiqWithdrawFundPreviewScreen = observer(function ZentiqWithdrawFundPreviewScreen() {
  useController(VirtualZentiqCardController);
  const controller = useController(ZentiqWithdrawFundController);
  // The handler returns at once and drops the promise, so the course of the withdrawal can show
  // here only through `controller`.
  return (
    <CardMoneyPreview
      controller={controller}
      onConfirm={() => void controller.cardWithdrawProcess()}
      testID="card-withdraw-preview"
    />
  );
});
