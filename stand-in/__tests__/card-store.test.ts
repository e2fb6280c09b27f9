import { setUpStandIn } from '@/test-support/stand-in';

const standIn = setUpStandIn();

const BASE = '/user/zentiq-virtual-card';

/** The parts of the stand-in's answers these tests read. */
interface Body {
  message: { success?: string[]; error?: string[] };
  data: {
    token: string;
    card: Record<string, unknown>;
    card_transactions: { status: string }[];
  } & Record<string, unknown>;
}

interface Answer {
  status: number;
  body: Body;
}

async function call(
  method: 'GET' | 'POST',
  p: string,
  token: string,
  body?: Record<string, unknown>,
): Promise<Answer> {
  const response = await fetch(`${standIn.url}/api/v1${p}`, {
    method,
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    },
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

/**
 * Signs in with the password shared by the accounts in the table below. The status is not checked:
 * an answer without data makes the last line throw, and the test fails there.
 */
async function tokenOf(email: string): Promise<string> {
  const response = await fetch(`${standIn.url}/api/v1/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ credentials: email, password: 'demo-password-1' }),
  });
  const body = (await response.json()) as { data: { token: string } };
  return body.data.token;
}

/**
 * The statistics answer has its own shape, so the general body type is cast to it; nothing checks
 * the fields at run time.
 */
const cardsOf = async (token: string) =>
  (await call('GET', `${BASE}/statistics`, token)).body.data as unknown as {
    customer_cards: { ulid: string; status: string; amount: string; masked_pan: string }[];
    customer_create_status: boolean;
    user_wallet: { currency: { code: string; rate: string } }[];
    supported_currency: { currency_code: string; rate: string; fees: Record<string, string> }[];
  };

describe('card accounts', () => {
  // The statuses are compared in order, so the closed card must come before the enabled one. An
  // account without cards may still be a customer: nocards has the flag set and nocustomer does
  // not.
  it.each([
    ['demo@example.com', ['ENABLED', 'FREEZE', 'PROCESSING'], true],
    ['nocards@example.com', [], true],
    ['onecard@example.com', ['ENABLED'], true],
    ['closedcard@example.com', ['CLOSED', 'ENABLED'], true],
    ['nocustomer@example.com', [], false],
    ['cardpending@example.com', [], true],
  ])('%s has cards %j', async (email, statuses, customer) => {
    const data = await cardsOf(await tokenOf(email));
    expect(data.customer_cards.map((c) => c.status)).toEqual(statuses);
    expect(data.customer_create_status).toBe(customer);
    expect(data.user_wallet.map((w) => w.currency.code)).toEqual(['USD', 'EUR']);
  });

  it('offers a USD card currency and an EUR wallet that make the deposit example exact', async () => {
    const data = await cardsOf('demo-token');
    const usd = data.supported_currency.find((c) => c.currency_code === 'USD');
    expect(usd?.rate).toBe('1.00000000');
    expect(usd?.fees.zentiq_card_deposit_fixed_fee).toBe('1.00000000');
    expect(usd?.fees.zentiq_card_deposit_percent_fee).toBe('2.00000000');
    // Index 1 is the EUR wallet, because the wallets come in the order USD, EUR.
    expect(data.user_wallet[1].currency.rate).toBe('1.10000000');
  });
});

describe('card reads', () => {
  it('answers the details with the secrets, and the transactions of each status', async () => {
    const [first] = (await cardsOf('demo-token')).customer_cards;
    expect(first.masked_pan).toBe('4111 **** **** 1111');
    const details = await call('GET', `${BASE}/details?card_ulid=${first.ulid}`, 'demo-token');
    // The full number and the cvv come from the details; the list entry is checked for its masked
    // number.
    expect(details.body.data.card).toMatchObject({
      ulid: first.ulid,
      real_pan: '4111 1111 1111 1111',
      cvv: '123',
      status: 'ENABLED',
      amount: '250.50000000',
    });
    const trx = await call('GET', `${BASE}/transaction?card_ulid=${first.ulid}`, 'demo-token');
    const statuses = trx.body.data.card_transactions.map((t: { status: string }) => t.status);
    expect(statuses).toEqual(['failed', 'pending', 'success', 'success']);
  });

  it('refuses an unknown card with the error envelope', async () => {
    const answer = await call('GET', `${BASE}/details?card_ulid=nope`, 'demo-token');
    expect(answer).toEqual({ status: 404, body: { message: { error: ['Card not found.'] } } });
  });
});

describe('card status changes', () => {
  // The index points into the demo account's ENABLED, FREEZE, PROCESSING cards. A card can move
  // between the first two, but sending the status it already has, or enabling one in processing,
  // gives 400 and changes nothing. The rows need fresh state: the first freezes card 0, and the
  // fourth expects it to be enabled.
  it.each([
    // card index, status sent, HTTP status, status afterwards
    [0, 'FREEZE', 200, 'FREEZE'],
    [1, 'ENABLED', 200, 'ENABLED'],
    [2, 'ENABLED', 400, 'PROCESSING'],
    [0, 'ENABLED', 400, 'ENABLED'],
    [1, 'FREEZE', 400, 'FREEZE'],
  ])('card %i sent %s answers %i and is %s', async (index, status, code, after) => {
    const card = (await cardsOf('demo-token')).customer_cards[index];
    const answer = await call('POST', `${BASE}/change/status`, 'demo-token', {
      card_ulid: card.ulid,
      status,
    });
    expect(answer.status).toBe(code);
    expect((await cardsOf('demo-token')).customer_cards[index].status).toBe(after);
  });

  it('closes a card, pays its balance back, and refuses a second close', async () => {
    const before = await cardsOf('demo-token');
    const card = before.customer_cards[0];
    const closed = await call('POST', `${BASE}/close`, 'demo-token', { card_ulid: card.ulid });
    expect(closed.status).toBe(200);
    expect(closed.body.message.success).toEqual(['Card closed successfully.']);
    const after = await cardsOf('demo-token');
    // A closed card stays in the list at the same position, with its amount at zero, so it can
    // still be looked up for the second attempt.
    expect(after.customer_cards[0]).toMatchObject({ status: 'CLOSED', amount: '0.00000000' });
    const again = await call('POST', `${BASE}/close`, 'demo-token', { card_ulid: card.ulid });
    expect(again.status).toBe(400);
  });

  it('keeps the same identifiers after a reset', async () => {
    const before = (await cardsOf('demo-token')).customer_cards.map((c) => c.ulid);
    // The identifiers must come out the same when the state is built again, so a ulid noted before
    // a reset still finds its card.
    await standIn.control.reset();
    expect((await cardsOf('demo-token')).customer_cards.map((c) => c.ulid)).toEqual(before);
  });
});
