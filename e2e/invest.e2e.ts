import type { Locator, Page } from 'playwright-core';

import { setUpFreshPageSession } from './support/browser';
import { requestsTo as recorded, signInDemo, text } from './support/signed-in';

const current = setUpFreshPageSession();

/**
 * Both helpers call `current()` at the time of use, so they act on the session of the running
 * test.
 */
const signIn = () => signInDemo(current());
const requestsTo = (path: string) => recorded(current(), path);

/**
 * `icon` completes the row's test id: 'myInvest' clicks `drawer-row-myInvest`. The panel has to be
 * showing before its row is clicked.
 */
async function openDrawerRow(page: Page, icon: string) {
  await page.getByTestId('dashboard-open-drawer').click();
  await page.getByTestId('drawer-panel').waitFor();
  await page.getByTestId(`drawer-row-${icon}`).click();
}

/**
 * Reads one field from each card, in page order. The callback runs in the browser, so `testID` is
 * handed over as an argument. A card lacking the field yields undefined and keeps its place in the
 * array. Nothing here waits for cards, so callers first wait for one.
 */
const cardTexts = (cards: Locator, testID: string) =>
  cards.evaluateAll(
    (elements, id) =>
      elements.map((e) => e.querySelector(`[data-testid="${id}"]`)?.textContent?.trim()),
    testID,
  );

describe('a plan whose name looks like markup', () => {
  it('is shown as text and runs nothing', async () => {
    const page = await signInDemo(current(), 'oddities@example.com');
    await page.getByTestId('shortcut-appLInvestPlan').click();
    const vip = page.getByTestId('plan-card-vip-plan');
    await vip.waitFor();
    expect(await text(vip.getByTestId('plan-name'))).toBe('<img src=x onerror="alert(1)"> VIP');
    // Had the name been parsed as markup, the page would now hold an image with this source.
    expect(await page.locator('img[src="x"]').count()).toBe(0);
  });
});

describe('buying an investment plan', () => {
  it('refuses without the terms, buys, congratulates, lists the investment and goes back to the dashboard', async () => {
    const page = await signIn();
    await page.getByTestId('shortcut-appLInvestPlan').click();
    const gold = page.getByTestId('plan-card-gold-plan');
    await gold.waitFor();
    // A plan without an offer shows its minimum alone; the percentage has its sign.
    expect(await gold.getByTestId('plan-offer-minimum').count()).toBe(0);
    // The number sits between invisible direction-isolate characters, so a pattern of plain "12.40
    // %" would not match.
    expect(await text(gold.getByTestId('plan-row').nth(5))).toMatch(/\u206612\.40\u2069 %$/);
    expect(await text(page.getByTestId('plan-card-vip-plan').getByTestId('plan-name'))).toBe(
      'VIP Plan',
    );

    await page.getByTestId('plan-card-starter-plan').getByTestId('plan-choose').click();
    await page.getByTestId('investment-screen').waitFor();
    expect(await text(page.getByTestId('invest-heading'))).toBe('STARTER-PLAN');
    expect(await text(page.getByTestId('invest-percent-profit'))).toBe('5 %');
    await page.getByTestId('invest-amount').fill('150.25');
    await page.getByTestId('invest-proceed').click();
    // The message proves the click was handled; without this wait, the zero count below could
    // merely mean it was read too early.
    await page.getByTestId('snack-text').filter({ hasText: 'accept' }).first().waitFor();
    expect(await requestsTo('/user/invest-plan/purchase/starter-plan')).toHaveLength(0);

    await page.getByTestId('invest-terms-box').click();
    await page.getByTestId('invest-proceed').click();
    await page.getByTestId('congratulation-screen').waitFor();
    const [purchase] = await requestsTo('/user/invest-plan/purchase/starter-plan');
    expect(purchase?.body).toEqual({ invest_amount: '150.25' });
    expect(purchase?.url).not.toContain('lang=');

    await page.getByTestId('congratulation-button').click();
    await page.getByTestId('my-invest-screen').waitFor();
    const cards = page.getByTestId('my-invest-card');
    await cards.first().waitFor();
    // The new purchase heads the list, so the first status below belongs to the 150.25 USD.
    expect(await cardTexts(cards, 'my-invest-amount')).toEqual([
      '150.25 USD',
      '500.00 USD',
      '450.00 USD',
      '1200.50 USD',
    ]);
    expect(await cardTexts(cards, 'my-invest-status')).toEqual([
      'Success',
      'Success',
      'Pending',
      'Rejected',
    ]);

    await page.getByTestId('back-button').click();
    await page.getByTestId('dashboard-page').waitFor();
    // The count includes hidden elements, so zero means the screen has left the page, not that the
    // dashboard covers it.
    expect(await page.getByTestId('my-invest-screen').count()).toBe(0);
  });

  it('from the drawer, the back control of my investments pops back to the dashboard', async () => {
    const page = await signIn();
    await openDrawerRow(page, 'myInvest');
    await page.getByTestId('my-invest-card').first().waitFor();
    await page.getByTestId('back-button').click();
    await page.getByTestId('dashboard-page').waitFor();
    // The single request is the load after sign-in; going back must not cause another.
    expect(await requestsTo('/user/dashboard')).toHaveLength(1);
  });
});

describe('the profit log', () => {
  it('lists each profit with its plan, date and amounts, and offers a retry after a failed load', async () => {
    const page = await signIn();
    // Set before the drawer opens the screen, since opening it sends the request. The fault is
    // spent on that first load, which lets the retry succeed.
    await current().standIn.control.fault({
      path: '/user/invest-plan/profit-log',
      kind: 'status',
      status: 500,
    });
    await openDrawerRow(page, 'profitLog');
    await page.getByTestId('load-retry').click();
    const cards = page.getByTestId('profit-log-card');
    await cards.first().waitFor();
    expect(await cardTexts(cards, 'log-card-name')).toEqual(['Starter Plan', 'Starter Plan']);
    expect(await cardTexts(cards, 'log-card-day')).toEqual(['5', '4']);
    expect(await cardTexts(cards, 'log-card-month')).toEqual(['June', 'June']);
    expect(await cardTexts(cards, 'profit-log-invest-amount')).toEqual(['500.00', '500.00']);
    expect(await cardTexts(cards, 'profit-log-amount')).toEqual(['1.50', '1.50']);
    await page.getByTestId('back-button').click();
    await page.getByTestId('dashboard-page').waitFor();
  });
});
