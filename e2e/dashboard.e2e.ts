/*
 * Signs a user in through the real sign-in screen and checks what the dashboard makes of the
 * server's answer: data, a request for KYC, or a failed load. Each test begins with signInTo,
 * which returns as soon as the dashboard's outer screen is up; the test then waits for the state
 * it expects inside it. The session from current() ties the two sides together: its page shows the
 * result, and its control sets faults beforehand and lists the requests that requestsTo filters.
 */
import type { Locator, Page } from 'playwright-core';

import type { RecordedRequest } from '../stand-in/test-support/start-stand-in';
import { setUpFreshPageSession } from './support/browser';
import { runClockUntil, waitUntil } from './support/waits';

const current = setUpFreshPageSession();

/**
 * Both accounts used below sign in with it.
 */
const PASSWORD = 'demo-password-1';

async function requestsTo(path: string): Promise<RecordedRequest[]> {
  // The list is fetched anew on each call and matched on the exact path, so a count is only as
  // fresh as the call.
  return (await current().standIn.control.requests()).filter((request) => request.path === path);
}

/** Signs in from a returning user's sign-in screen and waits for the dashboard. */
async function signInTo(email: string): Promise<Page> {
  const { page, origin } = current();
  // Has to come before goto: an init script runs ahead of the page's own scripts, so the app finds
  // the flag on its first read. The clock is installed before goto for the same reason, so that
  // the splash screen's timers run on it.
  await page.addInitScript(() => window.localStorage.setItem('isOnBoardDoneKey', 'true'));
  await page.clock.install();
  await page.goto(origin);
  await page.getByTestId('splash-screen').waitFor();
  await runClockUntil(page, page.getByTestId('sign-in-screen'));
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  // Waits for dashboard-screen, not dashboard-page, because the page part does not have to appear:
  // the failed load shows a retry first.
  await page.getByTestId('dashboard-screen').waitFor();
  return page;
}

const text = async (locator: Locator) => (await locator.textContent())?.trim();

describe('the dashboard', () => {
  it('shows the balances with two decimals, the chart, the cards and the recent transactions', async () => {
    const page = await signInTo('demo@example.com');
    await page.getByTestId('dashboard-page').waitFor();

    expect(await text(page.getByTestId('balance-current-value'))).toBe('1250.50 USD');
    expect(await text(page.getByTestId('balance-profit-value'))).toBe('84.25 USD');
    // Only the format is fixed here, two decimals and the code, while the two balances above are
    // compared to the digit.
    expect(await text(page.getByTestId('balance-invest-value'))).toMatch(/^\d+\.\d{2} USD$/);

    // Two filled areas, each with its line along the top.
    await page.getByTestId('dashboard-chart').locator('path').nth(3).waitFor();
    // The wait for index 3 proves at least four paths, and the count then rules out a fifth.
    expect(await page.getByTestId('dashboard-chart').locator('path').count()).toBe(4);

    await page.getByTestId('card-swiper').waitFor();
    expect(await text(page.getByTestId('virtual-card-11-pan'))).toBe('4111 **** **** 1111');
    expect(await page.getByTestId('kyc-banner').count()).toBe(0);

    const recent = page.getByTestId('recent-transactions');
    await recent.getByTestId('transaction-row-AM58213647').waitFor();
    await recent.getByTestId('transaction-row-AM60938211').waitFor();
    await recent.getByTestId('transaction-row-MO71420985').waitFor();
    // The drawer's header reads the user from the store…
    expect(await page.evaluate(() => window.localStorage.getItem('userNameKey'))).toContain(
      'demouser',
    );
    // …and shows the full name the answer gives.
    await page.getByTestId('dashboard-open-drawer').click();
    expect(await text(page.getByTestId('drawer-user-name'))).toBe('Demo User');
  });

  it('reloads the dashboard from the reload control', async () => {
    const page = await signInTo('demo@example.com');
    await page.getByTestId('dashboard-page').waitFor();
    expect(await requestsTo('/user/dashboard')).toHaveLength(1);

    await page.getByTestId('dashboard-reload').click();
    // The old dashboard may still be on show right after the tap, so waiting for dashboard-page
    // alone could pass before the reload. The second recorded request is the sign that it was
    // really asked for.
    await waitUntil(async () => (await requestsTo('/user/dashboard')).length === 2);
    await page.getByTestId('dashboard-page').waitFor();
    expect(await text(page.getByTestId('balance-current-value'))).toBe('1250.50 USD');
  });

  it('asks a user without identity verification to pass KYC instead of showing cards', async () => {
    const page = await signInTo('newcomer@example.com');
    await page.getByTestId('kyc-banner').waitFor();
    await page.getByTestId('kyc-banner-verify').waitFor();
    // Read after the banner has appeared, so that zero means no cards and not a screen still
    // loading.
    expect(await page.getByTestId('card-area').count()).toBe(0);
  });

  it('offers a retry when the first load fails, and the retry loads', async () => {
    // Set before signing in, since the first load follows at once. The retry can succeed only if
    // the fault no longer applies to the second request.
    await current().standIn.control.fault({ path: '/user/dashboard', kind: 'status', status: 500 });
    const page = await signInTo('demo@example.com');
    await page.getByTestId('dashboard-retry').waitFor();
    expect(await page.getByTestId('loading-spinner').count()).toBe(0);

    await page.getByTestId('dashboard-retry').click();
    await page.getByTestId('dashboard-page').waitFor();
    expect(await text(page.getByTestId('balance-current-value'))).toBe('1250.50 USD');
  });

  it('shows the signed-in user in the drawer, and signs out from its dialog to the sign-in screen', async () => {
    const page = await signInTo('demo@example.com');
    await page.getByTestId('dashboard-page').waitFor();
    await page.getByTestId('dashboard-open-drawer').click();
    await page.getByTestId('drawer-email').getByText('demo@example.com').waitFor();

    await page.getByTestId('drawer-row-signOut').click();
    await page.getByTestId('sign-out-dialog').waitFor();
    // "No" keeps the user signed in.
    await page.getByTestId('sign-out-no').click();
    await page.getByTestId('sign-out-dialog').waitFor({ state: 'detached' });
    // Checked once the dialog is gone, so the tap on "No" has been handled by then.
    expect(await requestsTo('/user/logout')).toHaveLength(0);

    await page.getByTestId('drawer-row-signOut').click();
    await page.getByTestId('sign-out-yes').click();
    await page.getByTestId('sign-in-screen').waitFor();
    await page.getByTestId('sign-out-dialog').waitFor({ state: 'detached' });
    expect(await requestsTo('/user/logout')).toHaveLength(1);
    expect(await page.getByTestId('dashboard-screen').count()).toBe(0);
    // getItem gives null for a missing key, so this shows that the token was removed from the
    // session storage, not merely that the screen changed.
    expect(await page.evaluate(() => window.sessionStorage.getItem('tokenKey'))).toBeNull();
  });
});
