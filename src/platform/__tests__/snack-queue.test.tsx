import { act, render, screen, fireEvent } from '@testing-library/react-native';

import { CustomSnackBar, SnackBarHost } from '../../backend/backend-utils/custom-snack-bar';
import { registerLanguages } from '../../../test-support/languages';
import { snackQueue } from '../snack-queue';

beforeEach(async () => {
  await registerLanguages();
  jest.useFakeTimers();
  snackQueue.reset();
});
afterEach(() => jest.useRealTimers());

describe('snack messages', () => {
  it('shows two messages in a row one after the other, 3 s each', () => {
    render(<SnackBarHost />);
    act(() => {
      CustomSnackBar.error('first');
      CustomSnackBar.error('second');
    });
    expect(screen.getByTestId('snack-text')).toHaveTextContent('first');
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('snack-text')).toHaveTextContent('first');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('snack-text')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('snack-text')).toBeNull();
  });

  it('dismisses only the message on screen', () => {
    render(<SnackBarHost />);
    act(() => {
      CustomSnackBar.success('saved');
      CustomSnackBar.error('next');
    });
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('snack-text')).toHaveTextContent('next');
  });

  it('titles messages with the untranslated key before the languages load', () => {
    expect(CustomSnackBar.error('x').title).toBe('appLAlert');
    expect(CustomSnackBar.success('x').title).toBe('appLSuccessSnack');
  });
});
