import type { UnknownOutcomeCause } from '@/backend/backend-utils/api-result';
import { LoadingOrButton } from '../buttons/loading-or-button';
import { OutcomeUnknownNotice, type ReloadedAfterUnknownOutcome } from './outcome-unknown-notice';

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
    <LoadingOrButton isLoading={isLoading} testID={testID} title={title} onPressed={onConfirm} />
  );
}
