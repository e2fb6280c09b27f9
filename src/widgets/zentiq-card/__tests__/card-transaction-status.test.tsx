import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerEnglish } from '../../inputs/__tests__/language-fixture';
import { ZentiqExpandableWidget } from '../zentiq-expandable-widget';

beforeEach(async () => {
  await registerEnglish();
});

// The colours written out, each a shade lighter to read on the tinted row: green for a success,
// orange for a pending one, red for every other.
const GREEN = '#7FB49D';
const ORANGE = '#F58E59';
const RED = '#EB9191';

describe('a card transaction line', () => {
  it.each([
    ['success', GREEN],
    ['Success', GREEN],
    ['pending', ORANGE],
    [' PENDING ', ORANGE],
    ['failed', RED],
    ['reversed', RED],
    ['', RED],
  ])('draws the status %p in %s, its dot too', (status, colour) => {
    render(
      <ZentiqExpandableWidget
        testID="trx"
        trxType="CARD-DEPOSIT"
        dateText="04 Jan 2027"
        amountText="10 USD"
        trx="TRX-1"
        status={status}
        amountType="+"
      />,
    );
    const word = screen.getByTestId('trx-status');
    expect(StyleSheet.flatten(word.props.style)).toMatchObject({ color: colour });
    const dot = screen.getByTestId('trx-status-dot');
    expect(StyleSheet.flatten(dot.props.style)).toMatchObject({ backgroundColor: colour });
  });
});
