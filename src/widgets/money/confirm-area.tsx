import { LoadingOrButton } from '../buttons/loading-or-button';
import { OutcomeUnknownNotice } from './outcome-unknown-notice';

/** The confirm of a money step: the spinner while it sends, the notice once its outcome is unknown. */
export function ConfirmArea({
  isLoading,
  outcomeUnknown,
  onConfirm,
  onLeave,
  testID,
  title = 'Confirm',
}: {
  isLoading: boolean;
  outcomeUnknown: boolean;
  onConfirm: () => void;
  /** Leaves the flow once its outcome is unknown. */
  onLeave: () => void;
  testID: string;
  title?: 'Confirm' | 'appLProceed';
}) {
  if (outcomeUnknown) return <OutcomeUnknownNotice onLeave={onLeave} />;
  return (
    <LoadingOrButton isLoading={isLoading} testID={testID} title={title} onPressed={onConfirm} />
  );
}
