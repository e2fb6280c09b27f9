import { View } from 'react-native';

import type { TextKey } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryButton } from '../buttons/primary-button';
import { TitleHeading4Widget } from '../text-labels/title-heading';

/**
 * Stands in place of a money flow's confirm once its request timed out: the server may have
 * carried it out, so the same confirm is not offered again.
 */
export function OutcomeUnknownNotice({
  onLeave,
  message = 'appLOutcomeUnknown',
}: {
  onLeave: () => void;
  /** What the notice says; the money flows' own text (balances and transactions reloaded) by default. */
  message?: TextKey;
}) {
  return (
    <View
      testID="outcome-unknown"
      style={{
        gap: Dimensions.paddingSizeVertical,
        padding: Dimensions.paddingSizeHorizontal * 0.8,
        borderRadius: Dimensions.radius,
        borderWidth: 1,
        borderColor: withOpacity(CustomColor.primaryColor, 0.6),
      }}
    >
      <TitleHeading4Widget text={message} color={CustomColor.white} />
      <PrimaryButton
        testID="outcome-unknown-leave"
        title="appLGoToDashboard"
        onPressed={onLeave}
        borderColor={CustomColor.primaryColor}
        buttonColor={CustomColor.primaryColor}
        textColor={CustomColor.white}
      />
    </View>
  );
}
