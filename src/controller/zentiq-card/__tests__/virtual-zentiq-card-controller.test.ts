import { myCardZentiqAnswer } from '@/fixtures/answers';
import type { ApiServices } from '@/backend/services/api-services';
import { navigation } from '@/routes/navigation';
import { failure, succeeded } from '@/test-support/results';
import { VirtualZentiqCardController } from '../virtual-zentiq-card-controller';

type Json = Record<string, unknown>;

/** The parts of the my-cards answer's data that the cases change. */
interface MyCardsData {
  supported_currency: Json[];
  user_wallet: { currency: Json }[];
  customer_cards: Json[];
}

function myCards(change: (data: MyCardsData) => void = () => undefined): Json {
  const json = structuredClone(myCardZentiqAnswer) as { data: MyCardsData };
  change(json.data);
  return json;
}

/** A hub whose my-cards request answers the given bodies in turn (undefined: a failed request). */
function hubWith(...bodies: (Json | undefined)[]) {
  const sent: { url: string; body: unknown; method: unknown }[] = [];
  const queue = [...bodies];
  const apiService = jest.fn(async (reader: (json: unknown) => unknown, url: string, o: Json) => {
    sent.push({ url, body: o.body, method: o.method });
    const body = queue.shift();
    return body === undefined ? failure('refused') : succeeded(reader(body));
  }) as unknown as ApiServices['apiService'];
  const dashboard = {
    cardIndex: 0,
    setCardIndex(index: number) {
      this.cardIndex = index;
    },
  };
  const services = { apiService, multipartApiService: jest.fn() };
  const hub = new VirtualZentiqCardController(services, dashboard);
  return { hub, dashboard, sent };
}

const selection = (hub: VirtualZentiqCardController, dashboard: { cardIndex: number }) => [
  hub.selectedCardUlid,
  hub.selectedCardId,
  hub.selectedCardIndex,
  dashboard.cardIndex,
];

describe('the my-cards success step', () => {
  it('selects the first card, the first wallet and the first card currency with its limits', async () => {
    const { hub, dashboard, sent } = hubWith(myCards());

    await hub.getZentiqCardData();

    expect(sent[0].url).toMatch(/\/user\/zentiq-virtual-card\/statistics\?lang=/);
    expect(selection(hub, dashboard)).toEqual(['01HZCARD000000000000000011', '11', 0, 0]);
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
        data.user_wallet[0].currency.rate = '3';
        data.user_wallet[0].currency.code = 'EUR';
      }),
    );
    await hub.getZentiqCardData();
    expect(hub.rateText).toBe('1 USD - 1.50 EUR');
  });

  it('leaves the selection empty for a user without cards, and still chooses wallet and currency', async () => {
    const { hub, dashboard } = hubWith(myCards((data) => (data.customer_cards = [])));
    await hub.getZentiqCardData();
    expect(selection(hub, dashboard)).toEqual(['', '', 0, 0]);
    expect(hub.fromWalletCode).toBe('USD');
    expect(hub.cardCurrencyCode).toBe('USD');
  });

  it('keeps answer, selection and lists when the request fails or the answer does not read', async () => {
    const { hub, dashboard } = hubWith(
      myCards(),
      undefined,
      myCards((data) => (data.supported_currency[0].created_at = 'yesterday')),
    );
    await hub.getZentiqCardData();
    hub.selectCard(1);
    const before = [hub.zentiqCardModel, hub.walletList, ...selection(hub, dashboard)];

    for (const load of ['failed', 'unreadable']) {
      await hub.getZentiqCardData();
      expect([hub.zentiqCardModel, hub.walletList, ...selection(hub, dashboard)]).toEqual(before);
      expect([load, hub.isLoading]).toEqual([load, false]);
    }
  });
});

describe('the selected card', () => {
  it('moves ulid, id, index and the dashboard index together', async () => {
    const { hub, dashboard } = hubWith(myCards());
    await hub.getZentiqCardData();

    hub.selectCard(2);
    expect(selection(hub, dashboard)).toEqual(['01HZCARD000000000000000013', '13', 2, 2]);

    hub.selectCard(7); // no such card: nothing changes
    expect(selection(hub, dashboard)).toEqual(['01HZCARD000000000000000013', '13', 2, 2]);
  });

  it.each([
    ['the same list keeps the card on show', 3, ['01HZCARD000000000000000013', '13', 2, 2]],
    ['a shorter list clamps to its last card', 2, ['01HZCARD000000000000000012', '12', 1, 1]],
    ['an empty list clears the selection', 0, ['', '', 0, 0]],
  ])('after a load that replaces the cards, %s', async (_label, count, expected) => {
    const { hub, dashboard } = hubWith(
      myCards(),
      myCards((data) => (data.customer_cards = data.customer_cards.slice(0, count))),
    );
    await hub.getZentiqCardData();
    hub.selectCard(2);

    await hub.getZentiqCardData();

    expect(selection(hub, dashboard)).toEqual(expected);
  });
});

describe('closing a card', () => {
  afterEach(() => jest.restoreAllMocks());

  it('posts the selected ulid and opens the dashboard alone once the server confirms', async () => {
    const open = jest.spyOn(navigation, 'clearAndPush').mockImplementation(() => true);
    const { hub, sent } = hubWith(myCards(), {
      message: { success: ['Closed.'] },
      type: 'success',
    });
    await hub.getZentiqCardData();
    hub.selectCard(1);

    await hub.closeProcess();

    expect(sent[1]).toEqual({
      url: expect.stringMatching(/\/user\/zentiq-virtual-card\/close\?lang=/),
      body: { card_ulid: '01HZCARD000000000000000012' },
      method: 'POST',
    });
    expect(open).toHaveBeenCalledWith('/dashboardScreen');
    expect(hub.isCloseLoading).toBe(false);
  });

  it('stays where it is when the close request fails', async () => {
    const open = jest.spyOn(navigation, 'clearAndPush').mockImplementation(() => true);
    const { hub } = hubWith(myCards(), undefined);
    await hub.getZentiqCardData();
    await hub.closeProcess();
    expect(open).not.toHaveBeenCalled();
    expect(hub.isCloseLoading).toBe(false);
  });
});
