import type { Page } from 'playwright-core';

import { setUpFreshPageSession } from './support/browser';
import {
  openRoute,
  requestsTo,
  saveScreen,
  servedData,
  signInDemo,
  text,
  typeOnPad,
} from './support/signed-in';
import { runClockUntil } from './support/waits';
import { walletIn, type MyCardsData } from '../test-support/wire';

/**
 * A money request that the server carries out and whose answer is cut after its first bytes: the
 * flow says that the connection was lost and its outcome is not known, offers no second Confirm,
 * shows no message beside the notice, and the money moved once at the server. With
 * E2E_SCREENSHOTS set to a folder, each notice is saved there.
 */

const current = setUpFreshPageSession();
const CARDS = '/user/zentiq-virtual-card';

const served = <T>(route: string) => servedData<T>(current(), route);

const statistics = () => served<MyCardsData>(`${CARDS}/statistics`);

/** The demo account's wallet balances as its dashboard shows them, by currency code. */
async function walletBalances(): Promise<Record<string, string>> {
  const data = await served<{ wallets: { balance: string; currency: { code: string } }[] }>(
    '/user/dashboard',
  );
  return Object.fromEntries(data.wallets.map((w) => [w.currency.code, w.balance]));
}

const signIn = (language?: 'en' | 'ar'): Promise<Page> =>
  signInDemo(current(), undefined, language);

/** The card screen's first card (enabled, in USD): a deposit of 10 up to its preview. */
async function depositPreview(page: Page): Promise<void> {
  await openRoute(page, 'dashboard-page', '/virtualcardScreen');
  await page.getByTestId('card-slider').waitFor();
  await page.getByTestId('card-action-deposit').click();
  await page.getByTestId('card-deposit-button').waitFor();
  await typeOnPad(page, '10');
  await page.getByTestId('card-deposit-button').click();
  await page.getByTestId('card-deposit-preview-confirm').waitFor();
}

/** Sends the flow's confirm with the next request to its path carried out and cut. */
async function confirmCut(page: Page, path: string, confirm: string): Promise<void> {
  await current().standIn.control.fault({ path, method: 'POST', kind: 'cut' });
  await page.getByTestId(confirm).click();
  // At most 10 s of the page's time: below every money request's own time limit (15 s), so the
  // notice tells of the cut connection however slowly the machine hands the cut answer over.
  await runClockUntil(page, page.getByTestId('outcome-unknown'), 500, 20);
}

/** What the user sees once the cut answer has been handled. */
async function seen(page: Page, confirm: string) {
  return {
    cause: await page.getByTestId('outcome-unknown-connection-lost').isVisible(),
    confirm: await page.getByTestId(confirm).count(),
    messages: await page.getByTestId('snack-message').count(),
  };
}

const SEEN = { cause: true, confirm: 0, messages: 0 };

describe('a money request carried out and then cut', () => {
  it('card deposit: the notice, no second Confirm, and one deposit at the server', async () => {
    const before = await statistics();
    const page = await signIn();
    await depositPreview(page);
    await confirmCut(page, `${CARDS}/deposit`, 'card-deposit-preview-confirm');
    await saveScreen(page, 'en-card-deposit-outcome-unknown');
    expect(await seen(page, 'card-deposit-preview-confirm')).toEqual(SEEN);
    expect(await text(page.getByTestId('outcome-unknown-connection-lost'))).toBe(
      'The connection was lost before the answer came, so it is not known whether this went through.',
    );

    expect(await requestsTo(current(), `${CARDS}/deposit`)).toHaveLength(1);
    const after = await statistics();
    const card = (data: MyCardsData) => Number(data.customer_cards[0].amount);
    expect(card(after) - card(before)).toBe(10);
    // 10 USD from the USD wallet: 10 + 1 fixed + 2 % of 10.
    expect(
      Number(walletIn(before, 'USD').balance) - Number(walletIn(after, 'USD').balance),
    ).toBeCloseTo(11.2, 8);
  });

  it('card issue: the notice, no second Confirm, and one new card', async () => {
    const before = (await statistics()).customer_cards.length;
    const page = await signIn();
    await openRoute(page, 'dashboard-page', '/crateZentiqScreen');
    await page.getByTestId('issue-form').waitFor();
    await page.getByTestId('issue-card-holder').fill('Demo Shopping');
    await page.getByTestId('issue-tier').click();
    await page.getByTestId('issue-tier-menu-item-0').click();
    await page.getByTestId('issue-network').click();
    await page.getByTestId('issue-network-menu-item-1').click();
    await confirmCut(page, `${CARDS}/issue`, 'issue-confirm');
    await saveScreen(page, 'en-card-issue-outcome-unknown');
    expect(await seen(page, 'issue-confirm')).toEqual(SEEN);
    expect(await requestsTo(current(), `${CARDS}/issue`)).toHaveLength(1);
    expect((await statistics()).customer_cards).toHaveLength(before + 1);
  });

  it('money transfer: the notice, no second Confirm, and one transfer', async () => {
    const before = await walletBalances();
    const page = await signIn();
    await openRoute(page, 'dashboard-page', '/moneyTransferScreen');
    await page.getByTestId('transfer-amount').fill('10');
    await page.getByTestId('transfer-receiver').fill('twofa@example.com');
    await page.getByTestId('transfer-proceed').click();
    await page.getByTestId('transfer-confirm').waitFor();
    await confirmCut(page, '/user/money-transfer/submit', 'transfer-confirm');
    await saveScreen(page, 'en-transfer-outcome-unknown');
    expect(await seen(page, 'transfer-confirm')).toEqual(SEEN);
    expect(await requestsTo(current(), '/user/money-transfer/submit')).toHaveLength(1);
    const after = await walletBalances();
    const changed = Object.keys(before).filter((code) => before[code] !== after[code]);
    expect(changed).toHaveLength(1);
  });

  it.each(['en', 'ar'] as const)(
    'a waiting crypto payment confirmed from its log row (%s): the notice, no second Proceed, one confirmation',
    async (language) => {
      const trx = 'AM60938211';
      const confirmPath = `/user/add-money/payment/crypto/confirm/${trx}`;
      const page = await signIn(language);
      await openRoute(page, 'dashboard-page', '/transactionsLogScreen');
      const row = page.getByTestId('transactions-log-screen').getByTestId(`transaction-row-${trx}`);
      await row.getByTestId('transaction-header').click();
      await row.getByTestId('transaction-input-txn_hash').fill('0xfeed');
      // The dashboard beneath draws the same row from the same log: the one in the log is tapped.
      await current().standIn.control.fault({ path: confirmPath, method: 'POST', kind: 'cut' });
      await row.getByTestId('transaction-proceed').click();
      await runClockUntil(page, row.getByTestId('outcome-unknown'), 500, 20);
      await saveScreen(page, `${language}-log-row-outcome-unknown`);
      // The row stays open through the log's reload, so its notice stays in sight.
      expect({
        cause: await row.getByTestId('outcome-unknown-connection-lost').isVisible(),
        confirm: await page.getByTestId('transaction-proceed').count(),
        messages: await page.getByTestId('snack-message').count(),
      }).toEqual(SEEN);
      const sent = await requestsTo(current(), confirmPath);
      expect(sent.map((request) => request.body)).toEqual([{ txn_hash: '0xfeed' }]);
    },
  );

  it('reads in Arabic: what happened, and what is being reloaded', async () => {
    const page = await signIn('ar');
    await depositPreview(page);
    await confirmCut(page, `${CARDS}/deposit`, 'card-deposit-preview-confirm');
    await saveScreen(page, 'ar-card-deposit-outcome-unknown');
    expect(await text(page.getByTestId('outcome-unknown-connection-lost'))).toBe(
      'انقطع الاتصال قبل وصول الرد، لذا لا نعرف إن كانت العملية قد تمت.',
    );
    expect(await text(page.getByTestId('outcome-unknown'))).toContain(
      'يجري تحميل بطاقاتك وأرصدتك من جديد',
    );
    expect(await page.getByTestId('card-deposit-preview-confirm').count()).toBe(0);
  });
});
