import { setUpStandIn } from '@/test-support/stand-in';

const standIn = setUpStandIn();

const DEMO = 'demo-token';

/**
 * The HTTP status is not looked at here, so a refused request shows up later as missing data. A
 * GET passes no body, because fetch rejects one.
 */
async function api(method: 'GET' | 'POST', p: string, body?: Record<string, unknown>) {
  const response = await fetch(`${standIn.url}/api/v1${p}`, {
    method,
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${DEMO}`,
    },
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  return (await response.json()) as { data: Record<string, unknown> };
}

const balance = async () => {
  const { data } = await api('GET', '/user/dashboard');
  return (data as { cards: { c_balance: { amount: string } } }).cards.c_balance.amount;
};

describe('the gateways of add money', () => {
  it('offers a currency for every gateway word, one of them EUR at 1.5 with 2 % and 1 fixed', async () => {
    const list = await api('GET', '/user/add-money/payment-gateways');
    const currencies = (
      list.data.payment_gateways as { currencies: Record<string, string>[] }[]
    ).flatMap((gateway) => gateway.currencies);
    const aliases = currencies.map((currency) => currency.alias);
    for (const word of [
      'paypal',
      'coingate',
      'tatum',
      'stripe',
      'tirnet',
      'flutterwave',
      'razorpay',
      'sslcommerz',
      'authorize',
      'perfect',
      'paystack',
    ]) {
      // Matching by substring lets an alias carry a currency between the two words, as in
      // add-money-stripe-eur-automatic; a second automatic alias for the same word would fail the
      // test.
      expect(
        aliases.filter((alias) => alias.includes(word) && alias.includes('automatic')),
      ).toHaveLength(1);
    }
    expect(aliases).toContain('add-money-bank-transfer-eur-manual');
    // The code alone is ambiguous because several EUR currencies are on offer, so the rate is
    // matched too. Amounts are strings with eight decimals: '1.5' would not match.
    const example = currencies.find((c) => c.currency_code === 'EUR' && c.rate === '1.50000000');
    expect(example).toMatchObject({
      percent_charge: '2.00000000',
      fixed_charge: '1.00000000',
      min_limit: '10.00000000',
      max_limit: '1000.00000000',
    });
  });

  it.each<[string, string]>([
    ['add-money-coingate-eur-automatic', 'success/response'],
    ['add-money-stripe-eur-automatic', 'stripe/payment/success/'],
    ['add-money-tirnet-usd-automatic', 'success/response'],
    ['add-money-flutterwave-ngn-automatic', '/flutterwave/callback'],
    ['add-money-razorpay-inr-automatic', '/response/razorpay'],
    ['add-money-sslcommerz-bdt-automatic', 'success/response'],
    ['add-money-perfect-money-usd-automatic', '/success/response/perfect-money'],
    ['add-money-paystack-ghs-automatic', 'success/response'],
  ])('%s pays on its page and returns to a path holding %s', async (alias, marker) => {
    const started = await api('POST', '/user/add-money/automatic/submit', {
      amount: '40',
      currency: alias,
    });
    const pageUrl = started.data.redirect_url as string;
    expect(pageUrl.startsWith(`${standIn.url}/stand-in-gateway/`)).toBe(true);
    const page = await (await fetch(pageUrl)).text();
    // The ampersands are unescaped first, since in a=1&#38;b=2 the # would start a fragment and b
    // would be lost. If no link is found, the empty string resolves to the root path and the
    // marker check fails.
    const pay = /id="pay" href="([^"]+)"/.exec(page)?.[1].replace(/&#38;/g, '&') ?? '';
    const returned = new URL(pay, standIn.url);
    expect(returned.pathname).toContain(marker);
    // Visiting the return address is what credits the payment, so the balance is read after it.
    expect((await fetch(returned)).status).toBe(200);
    expect(await balance()).toBe('1290.50000000');
    // A second visit of the return address credits nothing more.
    await fetch(returned);
    expect(await balance()).toBe('1290.50000000');
  });

  it('PayPal approves on its page and returns to the success address', async () => {
    const started = await api('POST', '/user/add-money/automatic/submit', {
      amount: '40',
      currency: 'add-money-paypal-usd-automatic',
    });
    // The approval address comes from a list of links chosen by their rel, not from a redirect_url
    // as in the cases above.
    const approve = (started.data.redirect_links as { rel: string; href: string }[]).find((link) =>
      link.rel.includes('approve'),
    );
    const page = await (await fetch(approve?.href ?? '')).text();
    const pay = /id="pay" href="([^"]+)"/.exec(page)?.[1] ?? '';
    expect(new URL(pay, standIn.url).pathname).toContain('success/response');
    await fetch(new URL(pay, standIn.url));
    expect(await balance()).toBe('1290.50000000');
  });
});
