/*
 * Checks how the transaction list of one card is loaded, retried and kept. The controller takes
 * the card from the hub and the list from a mocked api, whose results a case gives in the order of
 * its loads.
 */
import { CardTransactionModelZentiq } from '@/backend/model/zentiq-card/card-transaction-model-zentiq';
import { failure, succeeded } from '@/test-support/results';
import { VirtualZentiqCardController } from '../virtual-zentiq-card-controller';
import { ZentiqTransactionLogController } from '../zentiq-transaction-log-controller';

/**
 * Parsed once and shared by the cases, which only read it.
 */
const answer = CardTransactionModelZentiq.fromJson({
  message: { success: [] },
  data: {
    card_transactions: [
      {
        ulid: '01JTRXN0001000000000000001',
        trx_type: 'CARD-DEPOSIT',
        trx_id: 'VC1000001',
        card_currency: 'USD',
        enter_amount: '12.5',
        created_at: '2025-01-05T10:00:00.000000Z',
        amount_type: 'credit',
        status: 'success',
      },
    ],
  },
  type: 'success',
});

function logWith(...results: ('answer' | 'fail')[]) {
  const hub = new VirtualZentiqCardController({
    zentiqMyCardsApi: jest.fn(async () => failure('refused')),
    zentiqCloseCardApi: jest.fn(),
  });
  // Set before the controller is created, as the list belongs to the card selected when the screen
  // opened.
  hub.selectedCardUlid = '01HZCARD000000000000000012';
  const zentiqCardTransactionsApi = jest.fn(async () =>
    results.shift() === 'answer' ? succeeded(answer) : failure<CardTransactionModelZentiq>(),
  );
  return {
    controller: new ZentiqTransactionLogController({ zentiqCardTransactionsApi }, hub),
    zentiqCardTransactionsApi,
  };
}

describe('the card transactions', () => {
  it('loads the list of the card selected when the screen opened', async () => {
    const { controller, zentiqCardTransactionsApi } = logWith('answer');
    await controller.getCardTransactionHistory();
    expect(zentiqCardTransactionsApi).toHaveBeenCalledWith(
      '01HZCARD000000000000000012',
      expect.anything(),
    );
    expect(controller.transactions.map((t) => t.trxType)).toEqual(['CARD-DEPOSIT']);
  });

  it('offers a retry after a failed first load, and the retry loads', async () => {
    const { controller } = logWith('fail', 'answer');
    await controller.getCardTransactionHistory();
    expect([controller.isLoading, controller.loadFailed]).toEqual([false, true]);
    await controller.getCardTransactionHistory();
    // The successful retry must also clear the failure, or the retry would stay on offer beside a
    // loaded list.
    expect([controller.loadFailed, controller.transactions.length]).toEqual([false, 1]);
  });

  it('keeps the list shown when a refresh fails', async () => {
    const { controller } = logWith('answer', 'fail');
    await controller.getCardTransactionHistory();
    await controller.getCardTransactionHistory();
    // The refresh did fail, yet "loadFailed" stays false: it is raised only when there is no list
    // to show.
    expect([controller.loadFailed, controller.transactions.length]).toEqual([false, 1]);
  });
});
