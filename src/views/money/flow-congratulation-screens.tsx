/*
 * Provides the closing screens of the deposit, withdrawal and transfer flows. They differ only in
 * test id and message, and hand both to one shared component that builds the text and wires the
 * way out through CongratulationController.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useSystemBack } from '@/bindings/use-system-back';
import { useController } from '@/bindings/use-controller';
import { CongratulationController } from '@/controller/congratulation/congratulation-controller';
import { useLanguage } from '@/language/use-language';
import { raw, type TextKey } from '@/language/text-keys';
import { CustomColor } from '@/utils/custom-color';
import { ResponsiveLayout } from '@/utils/responsive-layout';
import { CongratulationBody } from '../congratulation/congratulation-screen';

/**
 * The end of a money flow: the stack holds only this screen, and its button (like the system
 * back) opens a fresh dashboard.
 */
const FlowCongratulation = observer(function FlowCongratulation({
  subtitle,
  testID,
}: {
  /**
   * Keys and not finished text, so the message can be put together from several translations and
   * follows the current language.
   */
  subtitle: readonly TextKey[];
  testID: string;
}) {
  const language = useLanguage();
  const controller = useController(CongratulationController);
  // One function serves both the button and the system back, so the two exits can't drift apart.
  const toDashboard = () => controller.leaveToDashboard();
  useSystemBack(toDashboard);
  // The keys are translated one by one and joined in array order. The result is finished text and
  // no longer a key, so raw marks it to be shown as it is.
  const message = raw(subtitle.map((key) => language.text(key)).join(''));
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: CustomColor.pageBackground }}>
      <CongratulationBody message={message} buttonTitle="Confirm" onLeave={toDashboard} />
    </View>
  );
});

export function AddMoneyCongratulationScreen() {
  return (
    <ResponsiveLayout
      mobile={
        <FlowCongratulation
          testID="add-money-congratulation"
          subtitle={['appLAddMoneyCongratulationSubtitle']}
        />
      }
    />
  );
}

/**
 * The only flow with two keys: the app name is appended to the sentence, so the subtitle's
 * translation has to read correctly with the name at its end.
 */
export function MoneyOutCongratulationScreen() {
  return (
    <ResponsiveLayout
      mobile={
        <FlowCongratulation
          testID="money-out-congratulation"
          subtitle={['appLMoneyOutCongratulationSubtitle', 'appLAppName']}
        />
      }
    />
  );
}

export function MoneyTransferCongratulationScreen() {
  return (
    <ResponsiveLayout
      mobile={
        <FlowCongratulation
          testID="money-transfer-congratulation"
          subtitle={['appLMoneyTransferCongratulationSubtitle']}
        />
      }
    />
  );
}
