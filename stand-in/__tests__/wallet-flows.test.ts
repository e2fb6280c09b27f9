/*
 * Sends money requests to a running demo server over HTTP and checks that they change the wallets
 * by the exact amount, or not at all when refused. One helper sends the API requests and returns
 * status and JSON body; small readers on top of it fetch a balance or the first log entry.
 * Balances are compared as text with eight decimals. Each test counts on the demo wallet starting
 * at 1250.50, so what one test moves must not carry over to the next.
 */
import { setUpStandIn } from '@/test-support/stand-in';

const standIn = setUpStandIn();

const DEMO = 'demo-token';

async function call(
  method: 'GET' | 'POST',
  p: string,
  token: string | undefined,
  body?: Record<string, unknown> | FormData,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const headers: Record<string, string> = { accept: 'application/json' };
  // For a form the header is left to fetch, which has to add the multipart boundary it generated;
  // setting it here would make the form unreadable to the server.
  if (!(body instanceof FormData)) headers['content-type'] = 'application/json';
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  // A POST without a body still sends an empty object, to match the JSON content type. A GET gets
  // undefined, because fetch rejects a GET that has a body.
  const response = await fetch(`${standIn.url}/api/v1${p}`, {
    method,
    headers,
    body:
      body instanceof FormData ? body : method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

interface Board {
  data: { cards: { c_balance: { amount: string }; p_balance: { amount: string } } };
}
interface Log {
  data: { transactions: { type: string; status: number; receive_amount: string }[] };
}

const balance = async (token: string) =>
  ((await call('GET', '/user/dashboard', token)).body as unknown as Board).data.cards.c_balance
    .amount;
/**
 * Takes the first entry, so it relies on the log listing the newest transaction first.
 */
const latestTransaction = async (token: string) =>
  ((await call('GET', '/user/transaction/log', token)).body as unknown as Log).data.transactions[0];

async function signInWithSecondFactor(): Promise<string> {
  const signIn = await call('POST', '/login', undefined, {
    credentials: 'twofa@example.com',
    password: 'demo-password-1',
  });
  const token = (signIn.body as { data: { token: string } }).data.token;
  // The token from the login is the one returned, but only after the code has been verified with
  // it; the callers then use it for user requests.
  await call('POST', '/authorize/google/2fa/verify', token, { code: '123456' });
  return token;
}

describe('money moves between the in-memory wallets', () => {
  it('a transfer takes amount and charge from the sender and pays the receiver', async () => {
    const receiver = await signInWithSecondFactor();
    const before = [await balance(DEMO), await balance(receiver)];
    expect(before).toEqual(['1250.50000000', '1250.50000000']);

    const sent = await call('POST', '/user/money-transfer/submit', DEMO, {
      sender_amount: '100',
      receiver: 'twofa@example.com',
    });
    expect(sent.status).toBe(200);
    // Charge: 2 % of 100 + 1.00 fixed at the USD wallet's rate of 1.
    expect([await balance(DEMO), await balance(receiver)]).toEqual([
      '1147.50000000',
      '1350.50000000',
    ]);
    expect(await latestTransaction(DEMO)).toMatchObject({ type: 'TRANSFER-MONEY', status: 1 });
  });

  it('a payment page that reaches the success return address credits the wallet', async () => {
    const started = await call('POST', '/user/add-money/automatic/submit', DEMO, {
      amount: '40',
      currency: 'add-money-stripe-eur-automatic',
    });
    const pageUrl = (started.body as { data: { redirect_url: string } }).data.redirect_url;
    // The dots of the address are escaped so that they match only dots in the pattern.
    expect(pageUrl).toMatch(new RegExp(`^${standIn.url.replace(/[.]/g, '\\.')}/stand-in-gateway/`));

    const page = await (await fetch(pageUrl)).text();
    const pay = /id="pay" href="([^"]+)"/.exec(page)?.[1];
    expect(pay).toContain('stripe/payment/success/');
    // The link in the page is a path, so the server's address goes in front. Following it is the
    // step that completes the payment: 1250.50 + 40 = 1290.50.
    expect((await fetch(`${standIn.url}${pay}`)).status).toBe(200);

    expect(await balance(DEMO)).toBe('1290.50000000');
    expect(await latestTransaction(DEMO)).toMatchObject({ type: 'ADD-MONEY', status: 1 });
  });

  it('an investment takes its amount from the balance and lists the new investment', async () => {
    const bought = await call('POST', '/user/invest-plan/purchase/starter-plan', DEMO, {
      invest_amount: '250',
    });
    expect(bought.status).toBe(200);
    expect(await balance(DEMO)).toBe('1000.50000000');
    const mine = await call('GET', '/user/invest-plan/my-investments', DEMO);
    const [first] = (mine.body as { data: { investments: Record<string, unknown>[] } }).data
      .investments;
    expect(first).toMatchObject({
      invest_amount: '250.00000000',
      invest_plan: { slug: 'starter-plan' },
    });
  });

  // Builds a new form on each call, so a case can delete a field without touching the others.
  const withdrawForm = (amount: string, walletType: string) => {
    const form = new FormData();
    form.append('amount', amount);
    form.append('payment_gateway', 'money-out-bank-payout');
    form.append('wallet_type', walletType);
    form.append('account_holder', 'Demo User');
    form.append('iban', 'DE00000000000000000000');
    form.append('payout_speed', 'Standard');
    form.append('account_type', 'Checking');
    return form;
  };

  // The attempts are functions because the table is built while tests are collected; a request
  // made there would go out before the test it belongs to.
  it.each<[string, () => Promise<{ status: number }>, number]>([
    [
      'a transfer above the balance',
      () =>
        call('POST', '/user/money-transfer/submit', DEMO, {
          sender_amount: '9000',
          receiver: 'twofa@example.com',
        }),
      400,
    ],
    [
      'a transfer to an unknown receiver',
      () =>
        call('POST', '/user/money-transfer/submit', DEMO, {
          sender_amount: '10',
          receiver: 'nobody@example.com',
        }),
      404,
    ],
    [
      'a withdrawal above the profit balance',
      () => call('POST', '/user/withdraw/submit', DEMO, withdrawForm('100', 'p_balance')),
      400,
    ],
    [
      'a withdrawal without a required gateway field',
      () => {
        // The amount of 30 is well within the balance, so the missing field is what the refusal is
        // about.
        const form = withdrawForm('30', 'c_balance');
        form.delete('iban');
        return call('POST', '/user/withdraw/submit', DEMO, form);
      },
      422,
    ],
    [
      'an investment below the plan minimum',
      () => call('POST', '/user/invest-plan/purchase/starter-plan', DEMO, { invest_amount: '10' }),
      400,
    ],
    [
      'an investment in a plan that does not exist',
      () => call('POST', '/user/invest-plan/purchase/', DEMO, { invest_amount: '100' }),
      404,
    ],
  ])('refuses %s and leaves the balance as it was', async (_name, attempt, status) => {
    const answer = await attempt();
    expect(answer.status).toBe(status);
    expect(await balance(DEMO)).toBe('1250.50000000');
  });
});
