import { View } from 'react-native';

import type { UnknownOutcomeCause } from '@/backend/backend-utils/api-result';
import { CustomColor } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryButton } from '../buttons/primary-button';
import { CustomLoadingAPI } from '../feedback/custom-loading-api';
import { OutcomeUnknownNotice, type ReloadedAfterUnknownOutcome } from './outcome-unknown-notice';

const accent = CustomColor.primaryColor;

/** The confirm of a money step: the spinner while it sends, the notice once its outcome is unknown. */
export function ConfirmArea({
  isLoading,
  outcomeUnknown,
  onConfirm,
  onLeave,
  reloaded,
  testID,
  title = 'Confirm',
}: {
  isLoading: boolean;
  /** Why the outcome of the confirm's request is unknown, once it is. */
  outcomeUnknown: UnknownOutcomeCause | undefined;
  onConfirm: () => void;
  /** Leaves the flow once its outcome is unknown. */
  onLeave: () => void;
  /** What the flow loads again once its outcome is unknown (the balances by default). */
  reloaded?: ReloadedAfterUnknownOutcome;
  testID: string;
  title?: 'Confirm' | 'appLProceed';
}) {
  if (outcomeUnknown) {
    return <OutcomeUnknownNotice cause={outcomeUnknown} reloaded={reloaded} onLeave={onLeave} />;
  }
  return (
    <View style={{ height: 0.8 * Dimensions.buttonHeight }}>
      {isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          testID={testID}
          title={title}
          onPressed={onConfirm}
          disabled={isLoading}
          borderColor={accent}
          buttonColor={accent}
          textColor={CustomColor.white}
        />
      )}
    </View>
  );
}
