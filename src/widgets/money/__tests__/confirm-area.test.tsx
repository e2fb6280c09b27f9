/*
 * Pins down what a money step shows in place of its confirm. With no unknown outcome the button is
 * there and the notice is not; with each cause the button must be gone and the notice must carry
 * the matching English sentences and a way to leave. The language is registered before each test
 * because the assertions compare whole sentences.
 */
import { render, screen } from '@testing-library/react-native';

import { registerEnglish } from '../../inputs/__tests__/language-fixture';
import { ConfirmArea } from '../confirm-area';

beforeEach(async () => {
  await registerEnglish();
});

/**
 * The overrides are spread last, so a test names just the props it cares about and replaces the
 * defaults for those.
 */
const area = (props: Partial<Parameters<typeof ConfirmArea>[0]>) =>
  render(
    <ConfirmArea
      testID="flow-confirm"
      isLoading={false}
      outcomeUnknown={undefined}
      onConfirm={() => undefined}
      onLeave={() => undefined}
      {...props}
    />,
  );

describe('the confirm of a money step', () => {
  it('offers the confirm while the outcome is known', () => {
    area({});
    expect(screen.getByTestId('flow-confirm')).toBeTruthy();
    expect(screen.queryByTestId('outcome-unknown')).toBeNull();
  });

  it.each([
    [
      'no-answer',
      'balances',
      'The server did not answer in time, so it is not known whether this went through.',
      'Your balances and transactions are being reloaded: check them to see whether it did.',
    ],
    [
      'connection-lost',
      'balances',
      'The connection was lost before the answer came, so it is not known whether this went through.',
      'Your balances and transactions are being reloaded: check them to see whether it did.',
    ],
    [
      'unreadable',
      'cards',
      "The server's answer could not be read, so it is not known whether this went through.",
      'Your cards and balances are being reloaded: check them to see whether it did.',
    ],
  ] as const)(
    'after %s says so, what is being reloaded (%s), and offers no confirm',
    (cause, reloaded, said, reloading) => {
      area({ outcomeUnknown: cause, reloaded });
      expect(screen.queryByTestId('flow-confirm')).toBeNull();
      expect(screen.getByText(said)).toBeTruthy();
      expect(screen.getByText(reloading)).toBeTruthy();
      // Matches in any letter case: the server may have carried the request out, so no wording may
      // invite a repeat.
      expect(screen.queryByText(/try again/i)).toBeNull();
      expect(screen.getByTestId('outcome-unknown-leave')).toBeTruthy();
    },
  );
});
