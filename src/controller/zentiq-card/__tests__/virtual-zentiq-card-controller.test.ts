/*
 * Drives the card hub through its two requests, loading the cards and closing one, with mocked
 * apis that answer from queues. A shared log records the requests in the order they were sent, so
 * a case can check both what went out and what did not. The cases follow the selection (ulid, id
 * and index) through loads, failures and replaced lists, then the closing of a card, including
 * outcomes the app cannot know. The last group runs one table of card statuses against deposit,
 * withdrawal and close.
 */
import { myCardZentiqAnswer } from '@/fixtures/answers';
import type { ApiResult } from '@/backend/backend-utils/api-result';
import { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { MyCardZentiqModel } from '@/backend/model/zentiq-card/my-card-zentiq-model';
import { snackQueue } from '@/platform/snack-queue';
import { navigation } from '@/routes/navigation';
import { failure, succeeded, UNKNOWN_OUTCOMES } from '@/test-support/results';
import { VirtualZentiqCardController } from '../virtual-zentiq-card-controller';

type Json = Record<string, unknown>;

/** The parts of the my-cards answer's data that the cases change. */
interface MyCardsData {
  supported_currency: Json[];
  user_wallet: { currency: Json }[];
  customer_cards: Json[];
}

/**
 * Gives a fresh deep copy on each call, so two bodies queued for the same hub can differ and an
 * edit never reaches the fixture.
 */
function myCards(change: (data: MyCardsData) => void = () => undefined): Json {
  const json = structuredClone(myCardZentiqAnswer) as { data: MyCardsData };
  change(json.data);
  return json;
}

/** A hub whose my-cards requests answer the given bodies in turn (undefined: a failed request). */
function hubWith(...bodies: (Json | undefined)[]) {
  const sent: { operation: string; body?: unknown }[] = [];
  const queue = [...bodies];
  const zentiqMyCardsApi = jest.fn(async () => {
    sent.push({ operation: 'my cards' });
    const body = queue.shift();
    // An empty queue also shifts out undefined, so a load beyond the bodies given is refused just
    // like one queued as undefined.
    if (body === undefined) return failure<MyCardZentiqModel>('refused');
    try {
      // Parsing runs the real model, and its throw becomes an "unreadable" failure. A case can
      // therefore produce that failure by spoiling a single field.
      return succeeded(MyCardZentiqModel.fromJson(body));
    } catch {
      return failure<MyCardZentiqModel>('unreadable');
    }
  });
  const zentiqCloseCardApi = jest.fn(async (body: { card_ulid: string }) => {
    sent.push({ operation: 'close', body });
    // Without a queued answer a close is refused, which is a known outcome. The request is logged
    // before the answer is chosen, so refused closes are counted too.
    return closeAnswers.shift() ?? failure('refused');
  });
  // Handed back to the case, which pushes its answers before closing. The mock above reads the
  // list only when it is called, so declaring it afterwards does no harm.
  const closeAnswers: ApiResult<CommonSuccessModel>[] = [];
  const hub = new VirtualZentiqCardController({ zentiqMyCardsApi, zentiqCloseCardApi });
  return { hub, sent, closeAnswers };
}

/**
 * The three values that must always describe the same card, read together so that one assertion
 * catches any of them lagging behind.
 */
const selection = (hub: VirtualZentiqCardController) => [
  hub.selectedCardUlid,
  hub.selectedCardId,
  hub.selectedCardIndex,
];

describe('the my-cards success step', () => {
  // Also pins the first-load defaults that later cases build on: index 0 for the card, and USD for
  // both the wallet and the card currency.
  it('selects the first card, the first wallet and the first card currency with its limits', async () => {
    const { hub } = hubWith(myCards());

    await hub.getZentiqCardData();

    expect(selection(hub)).toEqual(['01HZCARD000000000000000011', '11', 0]);
    expect(hub.fromWalletCode).toBe('USD');
    expect(hub.selectedWallet?.id).toBe(1);
    expect(hub.walletList.map((w) => w.currency.code)).toEqual(['USD', 'EUR']);
    expect(hub.cardCurrencyCode).toBe('USD');
    expect(hub.cardCurrencyList.map((c) => c.currencyCode)).toEqual(['USD', 'EUR']);
    expect([hub.minLimit.toString(), hub.maxLimit.toString()]).toEqual(['5', '1000']);
    expect(hub.rateText).toBe('1 USD - 1.00 USD');
    expect(hub.isLoading).toBe(false);
  });

  it('works the rate out from the paying wallet and the card currency', async () => {
    const { hub } = hubWith(
      myCards((data) => {
        data.supported_currency[0].rate = '2';
        // The rate is the wallet's rate divided by the card currency's: 3 / 2 = 1.50, shown as "1
        // USD - 1.50 EUR". The card currency keeps its code USD, so the text also shows which side
        // each code belongs to.
        data.user_wallet[0].currency.rate = '3';
        data.user_wallet[0].currency.code = 'EUR';
      }),
    );
    await hub.getZentiqCardData();
    expect(hub.rateText).toBe('1 USD - 1.50 EUR');
  });

  it('leaves the selection empty for a user without cards, and still chooses wallet and currency', async () => {
    const { hub } = hubWith(myCards((data) => (data.customer_cards = [])));
    await hub.getZentiqCardData();
    // With no card, ulid and id are empty texts and the index is 0, so an index of 0 alone does
    // not prove that a card is selected.
    expect(selection(hub)).toEqual(['', '', 0]);
    expect(hub.fromWalletCode).toBe('USD');
    expect(hub.cardCurrencyCode).toBe('USD');
  });

  it('keeps answer, selection and lists when the request fails or the answer does not read', async () => {
    // Three loads in turn: a good one, a refused one, and one whose "created_at" makes the model
    // throw.
    const { hub } = hubWith(
      myCards(),
      undefined,
      myCards((data) => (data.supported_currency[0].created_at = 'yesterday')),
    );
    await hub.getZentiqCardData();
    // Moves off the default first, since a selection wrongly reset to card 0 would otherwise look
    // the same as one that was kept.
    hub.selectCard(1);
    const before = [hub.zentiqCardModel, hub.walletList, ...selection(hub)];

    for (const load of ['failed', 'unreadable']) {
      await hub.getZentiqCardData();
      expect([hub.zentiqCardModel, hub.walletList, ...selection(hub)]).toEqual(before);
      // The label has no part in the check; it makes a failing assertion say which of the two
      // loads broke.
      expect([load, hub.isLoading]).toEqual([load, false]);
    }
  });
});

describe('a failed my-cards load', () => {
  it('offers a retry when no answer is held, and the retry loads', async () => {
    const { hub } = hubWith(undefined, myCards());
    await hub.getZentiqCardData();
    // The loading flag must end as false together with the failure, or the screen would go on
    // waiting instead of offering the retry.
    expect([hub.isLoading, hub.loadFailed, hub.zentiqCardModel]).toEqual([false, true, undefined]);
    await hub.getZentiqCardData();
    expect([hub.loadFailed, hub.customerCards.length]).toEqual([false, 3]);
  });

  it('keeps the cards shown when a later load fails', async () => {
    const { hub } = hubWith(myCards(), undefined);
    await hub.getZentiqCardData();
    await hub.getZentiqCardData();
    // A failure counts as "loadFailed" only while no answer is held; here the three cards of the
    // first load stay and no retry takes their place.
    expect([hub.loadFailed, hub.customerCards.length]).toEqual([false, 3]);
  });
});

describe('the selected card', () => {
  it('moves ulid, id and index together', async () => {
    const { hub } = hubWith(myCards());
    await hub.getZentiqCardData();

    hub.selectCard(2);
    expect(selection(hub)).toEqual(['01HZCARD000000000000000013', '13', 2]);

    // The fixture holds three cards, so index 7 is out of range and must be ignored as a whole
    // rather than clamped.
    hub.selectCard(7); // no such card: nothing changes
    expect(selection(hub)).toEqual(['01HZCARD000000000000000013', '13', 2]);
  });

  // The number is how many cards the second answer keeps, and -1 stands for adding one in front.
  // The selection follows the card, not the position: card 13 moves from index 2 to 3 when a card
  // is put before it. Only when the card is gone does the old index count, clamped to the new
  // list: index 2 in a list of two becomes 1, which is card 12.
  it.each([
    ['the same list keeps the card on show', 3, ['01HZCARD000000000000000013', '13', 2]],
    ['a shorter list clamps to its last card', 2, ['01HZCARD000000000000000012', '12', 1]],
    ['an empty list clears the selection', 0, ['', '', 0]],
    [
      'a list with a new card in front keeps the selected card at its new place',
      -1,
      ['01HZCARD000000000000000013', '13', 3],
    ],
  ])('after a load that replaces the cards, %s', async (_label, count, expected) => {
    const { hub } = hubWith(
      myCards(),
      myCards((data) => {
        if (count >= 0) data.customer_cards = data.customer_cards.slice(0, count);
        else
          data.customer_cards.unshift({
            ...data.customer_cards[0],
            id: 10,
            ulid: '01HZCARD000000000000000010',
          });
      }),
    );
    await hub.getZentiqCardData();
    hub.selectCard(2);

    await hub.getZentiqCardData();

    expect(selection(hub)).toEqual(expected);
  });
});

describe('closing a card', () => {
  // Puts the spied navigation methods back, so that calls counted in one case do not carry over
  // into the next.
  afterEach(() => jest.restoreAllMocks());
  const closed = succeeded(
    CommonSuccessModel.fromJson({ message: { success: ['Closed.'] }, type: 'success' }),
  );

  it('posts the selected ulid and opens the dashboard alone once the server confirms', async () => {
    const open = jest.spyOn(navigation, 'clearAndPush').mockImplementation(() => true);
    const { hub, sent, closeAnswers } = hubWith(myCards());
    closeAnswers.push(closed);
    await hub.getZentiqCardData();
    hub.selectCard(1);

    await hub.closeProcess();

    // Entry 0 is the load of the cards, so the close is entry 1. Card 1 is selected beforehand to
    // show that the body carries the selected ulid and not simply the first.
    expect(sent[1]).toEqual({
      operation: 'close',
      body: { card_ulid: '01HZCARD000000000000000012' },
    });
    expect(open).toHaveBeenCalledWith('/dashboardScreen');
    expect(hub.isCloseLoading).toBe(false);
  });

  it('stays where it is when the close request fails, and may be tried again', async () => {
    const open = jest.spyOn(navigation, 'clearAndPush').mockImplementation(() => true);
    // No close answer is queued, so both attempts are refused. A refusal is a definite no: the
    // outcome stays known and the second attempt may be sent, which makes two closes in the log.
    const { hub, sent } = hubWith(myCards());
    await hub.getZentiqCardData();
    await hub.closeProcess();
    await hub.closeProcess();
    expect(open).not.toHaveBeenCalled();
    expect(hub.isCloseLoading).toBe(false);
    expect(hub.closeOutcomeUnknown).toBeUndefined();
    expect(sent.filter((s) => s.operation === 'close')).toHaveLength(2);
  });

  it.each(UNKNOWN_OUTCOMES)(
    'after %s says the outcome is unknown, reloads the cards and sends no second close',
    async (_, kind, status, cause) => {
      const open = jest.spyOn(navigation, 'clearAndPush').mockImplementation(() => true);
      // The second body serves the reload that follows an unknown outcome.
      const { hub, sent, closeAnswers } = hubWith(myCards(), myCards());
      closeAnswers.push(failure(kind, status));
      await hub.getZentiqCardData();

      await hub.closeProcess();
      // Must send nothing, as the server may already have closed the card on the first attempt.
      await hub.closeProcess();

      expect(hub.closeOutcomeUnknown).toBe(cause);
      // The whole log is compared, so this proves the order (load, close, reload) as well as the
      // absence of a second close.
      expect(sent.map((s) => s.operation)).toEqual(['my cards', 'close', 'my cards']);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('keeps the notice for that card when the dialog opens again, and drops it for another card', async () => {
    const { hub, sent, closeAnswers } = hubWith(myCards(), myCards());
    closeAnswers.push(failure('cannot-connect'));
    await hub.getZentiqCardData();
    hub.selectCard(1);
    await hub.closeProcess();

    // The dialog was dismissed while the close ran, and is opened again for the same card.
    hub.resetCloseOutcome();
    // The reset does not clear the notice while the same card is selected. Clearing it would let
    // the close go out again although the first may have been carried out.
    expect(hub.closeOutcomeUnknown).toBe('connection-lost');
    await hub.closeProcess();
    expect(sent.filter((s) => s.operation === 'close')).toHaveLength(1);

    // The notice belongs to one card, so choosing another and resetting drops it and leaves that
    // card free to be closed.
    hub.selectCard(2);
    hub.resetCloseOutcome();
    expect(hub.closeOutcomeUnknown).toBeUndefined();
  });

  it('sends one request under a double tap', async () => {
    jest.spyOn(navigation, 'clearAndPush').mockImplementation(() => true);
    const { hub, sent, closeAnswers } = hubWith(myCards());
    closeAnswers.push(closed);
    await hub.getZentiqCardData();
    // Both calls start before the first answer can arrive, so the second has to be stopped by the
    // close already in progress, not by its result.
    await Promise.all([hub.closeProcess(), hub.closeProcess()]);
    expect(sent.filter((s) => s.operation === 'close')).toHaveLength(1);
  });

  it('refuses a closed card with the message and sends nothing', async () => {
    const { hub, sent } = hubWith(myCards((data) => (data.customer_cards[2].status = 'Closed')));
    await hub.getZentiqCardData();
    hub.selectCard(2);
    await hub.closeProcess();
    // The status is checked before anything is sent: the log holds the load and no close.
    expect(sent.map((s) => s.operation)).toEqual(['my cards']);
    expect(snackQueue.messages.map((m) => [m.kind, m.message])).toEqual([
      ['error', 'appLCloseCard'],
    ]);
  });
});

describe('the closed-card check', () => {
  // A card is closed when its status holds "closed" in any case; every other status passes.
  const STATUSES: [string, boolean][] = [
    ['CLOSED', true],
    ['Closed', true],
    ['closed by the bank', true],
    ['ENABLED', false],
    ['FREEZE', false],
    ['PROCESSING', false],
    ['', false],
  ];
  // Pairs each of the 7 statuses with both openers, giving 14 cases. The order inside a cell
  // matches the placeholders of the title and the parameters of the test.
  const cells = STATUSES.flatMap(([status, closed]) =>
    (['openDeposit', 'openWithdraw'] as const).map((open) => [open, status, closed] as const),
  );

  it.each(cells)('%s on a card in status %p: refused %p', async (open, status, closed) => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => true);
    const { hub } = hubWith(myCards((data) => (data.customer_cards[1].status = status)));
    await hub.getZentiqCardData();
    hub.selectCard(1);
    // Forgets any navigation recorded up to here, so the count below belongs to the opener alone.
    push.mockClear();
    hub[open]();
    expect(push).toHaveBeenCalledTimes(closed ? 0 : 1);
    expect(snackQueue.messages.map((m) => [m.kind, m.message])).toEqual(
      closed ? [['error', 'appLCloseCard']] : [],
    );
  });

  it.each(STATUSES)('the close of a card in status %p is refused: %p', async (status, closed) => {
    const { hub, sent } = hubWith(myCards((data) => (data.customer_cards[1].status = status)));
    await hub.getZentiqCardData();
    hub.selectCard(1);
    await hub.closeProcess();
    // Counts requests, not successes: no answer is queued, so a close that is let through is
    // refused by the mock and still appears once.
    expect(sent.filter((s) => s.operation === 'close')).toHaveLength(closed ? 0 : 1);
  });
});
