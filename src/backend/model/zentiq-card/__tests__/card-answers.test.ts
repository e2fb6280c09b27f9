import { cardDetailsZentiqAnswer as details } from '@/fixtures/answers';
import { CardDetailsModelZentiq } from '../card-details-model-zentiq';
import { CardTransactionModelZentiq } from '../card-transaction-model-zentiq';

const transaction = {
  ulid: '01JTRXN0001000000000000001',
  trx_type: 'CARD-DEPOSIT',
  trx_id: 'VC1000001',
  card_currency: 'USD',
  enter_amount: '12.5',
  created_at: '2025-01-05T10:00:00.000000Z',
  amount_type: 'credit',
  status: 'success',
};

const transactions = (change: Record<string, unknown>) => ({
  message: { success: [] },
  data: { card_transactions: [{ ...transaction, ...change }] },
  type: 'success',
});

describe('the card details answer', () => {
  test.each([
    ['a "created_at" of null', { created_at: null }, true],
    ['a "created_at" number', { created_at: 17 }, true],
    ['no "created_at"', { created_at: undefined }, true],
    ['an "amount" number', { amount: 250.5 }, false],
    ['an "updated_at" that is no date', { updated_at: 'yesterday' }, false],
    ['no "cvv"', { cvv: undefined }, false],
  ])('%s: read %p', (_label, change, readable) => {
    const read = () => CardDetailsModelZentiq.fromJson(details(change));
    if (readable) expect(read().data.card.realPan).toBe('4111 1111 1111 1111');
    else expect(read).toThrow();
  });

  it('names the key and never the value when it refuses an answer', () => {
    expect(() => CardDetailsModelZentiq.fromJson(details({ cvv: 123 }))).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('123') }),
    );
  });
});

describe('the card transaction answer', () => {
  test.each([
    ['an amount that is not a number', { enter_amount: 'n/a' }, true],
    ['a "created_at" that is no date', { created_at: 'Jan 5' }, false],
    ['an amount number', { enter_amount: 12.5 }, false],
    ['no status', { status: undefined }, false],
  ])('%s: read %p', (_label, change, readable) => {
    const read = () => CardTransactionModelZentiq.fromJson(transactions(change));
    if (readable) expect(read().data.cardTransactions).toHaveLength(1);
    else expect(read).toThrow();
  });
});
