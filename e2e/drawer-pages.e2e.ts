import type { Page } from 'playwright-core';

import { setUpFreshPageSession } from './support/browser';
import { runClockUntil, waitUntil } from './support/waits';

const current = setUpFreshPageSession();

const PASSWORD = 'demo-password-1';
/**
 * Ties three things together: the row on the screen, the server's record and the path of the
 * confirmation request.
 */
const WAITING_TRX = 'AM60938211';

/** Signs in as a returning user, then waits until the sign-in has been stored. */
async function signIn(email: string): Promise<Page> {
  const { page, origin } = current();
  await page.addInitScript(() => window.localStorage.setItem('isOnBoardDoneKey', 'true'));
  await page.clock.install();
  await page.goto(origin);
  await runClockUntil(page, page.getByTestId('sign-in-screen'));
  // Lets the page's time flow again after the stepping, so timers such as the 500 ms one in the
  // message test fire without being driven.
  await page.clock.resume();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await waitUntil(async () =>
    (await current().standIn.control.requests()).some(
      (request) => request.path === '/login' && request.method === 'POST',
    ),
  );
  // The recorded request shows only that the sign-in was sent; this flag shows that the page has
  // handled the answer.
  await page.waitForFunction(() => window.localStorage.getItem('isLoggedInKey') === 'true');
  await page.getByTestId('dashboard-screen').waitFor();
  return page;
}

/** The drawer row that opens each screen of these roads. */
const DRAWER_ROWS: Record<string, string> = {
  '/transactionsLogScreen': 'drawer-row-transactionLog',
  '/helpCenter': 'drawer-row-helpCenter',
  '/privacyPolicy': 'drawer-row-privacyPolicy',
  '/aboutUs': 'drawer-row-aboutUs',
};

/** Opens a screen as a user does: the dashboard's menu, then the screen's row. */
async function openRoute(page: Page, route: string) {
  await page.getByTestId('dashboard-screen').waitFor();
  await page.getByTestId('dashboard-open-drawer').click();
  // A new route needs its entry in DRAWER_ROWS first. The map accepts any string as key, so a
  // missing entry shows up when the test runs, not when it compiles.
  await page.getByTestId(DRAWER_ROWS[route]).click();
}

describe('transaction log', () => {
  it("lists the user's transactions and confirms a waiting crypto payment from its row", async () => {
    const page = await signIn('demo@example.com');
    await openRoute(page, '/transactionsLogScreen');
    const log = page.getByTestId('transactions-log-screen');
    // Matches rows by the start of their id, within the log screen, because the dashboard's recent
    // transactions use the same ids.
    const rows = log.locator('[data-testid^="transaction-row-"]');
    await rows.first().waitFor();
    // What the server holds for the waiting payment, read with the user's own sign-in.
    const stored = (await page.evaluate(() => window.sessionStorage.getItem('tokenKey'))) ?? '';
    // Accepts the token stored either as a JSON string or bare: "abc" with its quotes and abc
    // without them both give abc.
    const token = stored.startsWith('"') ? (JSON.parse(stored) as string) : stored;
    // This request is made by the test process, not by the page, so it has to carry the user's
    // token itself.
    const answer = (await fetch(`${current().origin}/api/v1/user/transaction/log?lang=en`, {
      headers: { accept: 'application/json', authorization: `Bearer ${token}` },
    }).then((response) => response.json())) as {
      data: { transactions: { trx_id: string; created_at: string }[] };
    };
    const all = answer.data.transactions;
    const served = {
      count: all.length,
      createdAt: all.find((transaction) => transaction.trx_id === WAITING_TRX)!.created_at,
    };
    expect(await rows.count()).toBeGreaterThan(0);
    // The screen may show fewer rows than the server holds, so the count is checked between one
    // and the served number.
    expect(await rows.count()).toBeLessThanOrEqual(served.count);
    const waiting = log.getByTestId(`transaction-row-${WAITING_TRX}`);
    expect(await waiting.getByTestId('transaction-amount').textContent()).toBe('48.00000000');
    // The month is worked out in UTC so that the machine's zone cannot shift it: 23:30 UTC on the
    // last day of June is already July two hours further east.
    const month = new Date(served.createdAt).toLocaleString('en', {
      month: 'long',
      timeZone: 'UTC',
    });
    expect(await waiting.getByTestId('transaction-month').textContent()).toBe(month);

    await waiting.getByTestId('transaction-header').click();
    await waiting.getByTestId('transaction-input-txn_hash').fill('0xfeed');
    await waiting.getByTestId('transaction-proceed').click();
    await page.getByTestId('congratulation-screen').waitFor();

    const sent = (await current().standIn.control.requests()).filter((request) =>
      request.path.endsWith(`/crypto/confirm/${WAITING_TRX}`),
    );
    // Comparing the whole list requires exactly one confirmation, with the hash as its only field.
    expect(sent.map((request) => request.body)).toEqual([{ txn_hash: '0xfeed' }]);
  });

  it('shows a retry after a failed first load, and the retry loads the log', async () => {
    // The dashboard starts the log's one load in the background; it is the load that fails.
    await current().standIn.control.fault({
      path: '/user/transaction/log',
      kind: 'status',
      status: 500,
    });
    const page = await signIn('demo@example.com');
    await openRoute(page, '/transactionsLogScreen');
    await page.getByTestId('load-retry').waitFor();
    await page.getByTestId('load-retry').click();
    await page
      .getByTestId('transactions-log-screen')
      .locator('[data-testid^="transaction-row-"]')
      .first()
      .waitFor();
    expect(await page.getByTestId('load-failed').count()).toBe(0);
  });
});

describe('information pages', () => {
  it.each([
    ['/helpCenter', 'Help Center', '/stand-in-pages/contact-us'],
    ['/privacyPolicy', 'Privacy Policy', '/stand-in-pages/privacy-policy'],
    ['/aboutUs', 'About Us', '/stand-in-pages/about-us'],
  ])('%s loads in the web view, and back returns', async (route, heading, path) => {
    const page = await signIn('demo@example.com');
    await openRoute(page, route);
    const frame = page.getByTestId('web-page-frame');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(`${current().origin}${path}`);
    // The src attribute shows only what was asked for; finding the heading inside the frame shows
    // that the page arrived.
    await page
      .frameLocator('[data-testid="web-page-frame"]')
      .getByRole('heading', { name: heading })
      .waitFor();
    // The spinner goes once the page has loaded.
    await page
      .getByTestId('web-payment-screen')
      .getByTestId('loading-spinner')
      .waitFor({ state: 'detached' });
    await page.getByTestId('web-payment-screen').getByTestId('back-button').click();
    await page.getByTestId('dashboard-screen').waitFor();
    expect(await page.getByTestId('web-payment-screen').count()).toBe(0);
  });

  it('answers script calls of the opened page only', async () => {
    const page = await signIn('demo@example.com');
    await openRoute(page, '/aboutUs');
    await page.getByTestId('web-page-frame').waitFor();
    // Looks the frame up again on each call, because its address changes while it navigates and it
    // may not exist yet at first.
    const aboutUs = () => page.frames().find((f) => f.url().endsWith('/stand-in-pages/about-us'));
    await waitUntil(async () => aboutUs() !== undefined);
    const opened = aboutUs()!;
    // Evaluating before the load has finished could run in a document that is about to be
    // replaced.
    await opened.waitForLoadState();
    // The page calls the handler through its parent and waits for the answer.
    const answer = await opened.evaluate(
      () =>
        new Promise((resolve) => {
          // The listener is in place before the message goes out, so the answer cannot be missed.
          // The answer repeats id 7, which lets a caller match it to its call.
          window.addEventListener('message', (event) => resolve(event.data));
          window.parent.postMessage({ handler: 'jsHandler', id: 7, args: ['hello'] }, '*');
        }),
    );
    expect(answer).toEqual({ handler: 'jsHandler', id: 7, result: null });
    // A message from any other window gets no answer.
    const unanswered = await page.evaluate(
      () =>
        new Promise((resolve) => {
          // The listener sits in the frame's window, where an answer would arrive, and the app's
          // window sends the message to itself. Reaching into the frame works because both pages
          // share an origin. Whichever resolve comes first wins, so silence for 500 ms counts as
          // no answer.
          const frameWindow = document.querySelector('iframe')!.contentWindow!;
          frameWindow.addEventListener('message', () => resolve('answered'));
          window.postMessage({ handler: 'jsHandler', id: 8, args: [] }, '*');
          setTimeout(() => resolve('no answer'), 500);
        }),
    );
    expect(unanswered).toBe('no answer');
  });
});
