import { View } from 'react-native';

import type { UnknownOutcomeCause } from '@/backend/backend-utils/api-result';
import type { TextKey } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryButton } from '../buttons/primary-button';
import { TitleHeading4Widget, TitleHeading5Widget } from '../text-labels/title-heading';

/** What happened to a request whose outcome is unknown, in the user's words. */
const OUTCOME_CAUSE_TEXTS = {
  'no-answer': 'appLOutcomeNoAnswer',
  'connection-lost': 'appLOutcomeConnectionLost',
  unreadable: 'appLOutcomeUnreadable',
} as const satisfies Record<UnknownOutcomeCause, TextKey>;

/** What is being loaded again, so that the user can see whether the request went through. */
const RELOADED_TEXTS = {
  balances: 'appLOutcomeCheckBalances',
  cards: 'appLOutcomeCheckCards',
} as const satisfies Record<string, TextKey>;

/** The wallets' balances and transactions, or the cards with the balances. */
export type ReloadedAfterUnknownOutcome = keyof typeof RELOADED_TEXTS;

/**
 * Stands in place of a money flow's confirm once its outcome is unknown (no answer in time, the
 * connection lost, an unreadable answer): the server may have carried the request out, so the same
 * confirm is not offered again, and no other message shows beside it.
 */
export function OutcomeUnknownNotice({
  cause,
  reloaded = 'balances',
  onLeave,
}: {
  cause: UnknownOutcomeCause;
  /** What the flow loads again: the wallets' balances and transactions, or the cards too. */
  reloaded?: ReloadedAfterUnknownOutcome;
  onLeave: () => void;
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
      <TitleHeading4Widget
        testID={`outcome-unknown-${cause}`}
        text={OUTCOME_CAUSE_TEXTS[cause]}
        color={CustomColor.white}
      />
      <TitleHeading5Widget
        text={RELOADED_TEXTS[reloaded]}
        color={withOpacity(CustomColor.white, 0.8)}
      />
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
