import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  addMoneyPaymentGatewayAnswer,
  dashboardAnswer,
  investPlaneAnswer,
  moneyTransferWalletAnswer,
  myInvestmentAnswer,
  myStatusAnswer,
  profitLogAnswer,
  transactionAnswer,
  withdrawInfoAnswer,
} from '../fixtures/answers';
import { closeApp, freshPage, openApp, type BrowserSession } from './support/browser';
import { overflowingElements } from './support/layout-checks';
import { photoAddedAtTop, signInDemo, typeOnPad } from './support/signed-in';

/**
 * Every screen that shows an amount, at 360 x 690 in English and Arabic, for a server whose
 * amounts all have 17 digits before the point: each amount wraps or shrinks inside its box (nothing
 * reaches past the window) and none loses digits to an ellipsis. With E2E_SCREENSHOTS set to a
 * folder, each screen is saved there as "long-<language>-<screen>.png".
 */

const SHOTS = process.env.E2E_SCREENSHOTS;
const PICTURE = path.resolve(__dirname, '..', 'stand-in', 'assets', 'test-picture.png');
const LONG = '12345678901234567.89';
/** What every long amount shows at least, however many decimals a screen keeps. */
const LONG_DIGITS = '12345678901234567';
/** Panels that lie over the end of a screen's scroll view. */
const PANELS = '[data-testid="my-status-users-sheet"]';

/** The answer with every decimal amount ("12.50", "1000.00000000") made 17 digits long. */
function withLongAmounts(answer: unknown): unknown {
  const visit = (value: unknown): unknown => {
    if (typeof value === 'string') return /^\d+\.\d+$/.test(value) ? LONG : value;
    if (Array.isArray(value)) return value.map(visit);
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, visit(item)]));
    }
    return value;
  };
  return visit(structuredClone(answer));
}

/** The answers with amounts, by the path the app asks them from. */
const longAnswers: Record<string, unknown> = {
  '/user/dashboard': dashboardAnswer,
  '/user/invest-plan/list': investPlaneAnswer,
  '/user/invest-plan/my-investments': myInvestmentAnswer,
  '/user/invest-plan/profit-log': profitLogAnswer,
  '/user/transaction/log': transactionAnswer,
  '/user/add-money/payment-gateways': addMoneyPaymentGatewayAnswer,
  '/user/withdraw/wallet-gateways': withdrawInfoAnswer,
  '/user/money-transfer/wallets': moneyTransferWalletAnswer,
  '/user/my-status/refer-data': myStatusAnswer,
};

let session: BrowserSession | undefined;

beforeAll(async () => {
  session = await openApp();
  if (SHOTS) fs.mkdirSync(SHOTS, { recursive: true });
});
afterAll(() => closeApp(session));

/** The stand-in answers every amount long, for as many requests as a walk makes. */
async function answerLongAmounts() {
  const control = session!.standIn.control;
  await control.reset();
  for (const [apiPath, answer] of Object.entries(longAnswers)) {
    await control.fault({
      path: apiPath,
      method: 'GET',
      count: 50,
      kind: 'status',
      status: 200,
      body: withLongAmounts(answer),
    });
  }
}

async function signIn(language: 'en' | 'ar'): Promise<Page> {
  const s = session!;
  await freshPage(s);
  return signInDemo(s, undefined, language);
}

/**
 * The texts holding a long amount that are cut (by an ellipsis or by a box that clips them) or
 * that run into another text.
 */
async function cutAmounts(page: Page): Promise<string[]> {
  return page.evaluate(
    (args: { digits: string; panelSelector: string }) => {
      const { digits } = args;
      const ownText = (element: Element) =>
        Array.from(element.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('');
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      };
      const texts = Array.from(document.querySelectorAll('div[dir="auto"], span')).filter(
        (element) => ownText(element).trim() !== '' && shown(element),
      );
      // What is in sight of a text: its box within every box that clips it (a scroll view).
      type Box = { left: number; top: number; right: number; bottom: number };
      const inSight = (element: Element): Box | undefined => {
        const own = element.getBoundingClientRect();
        const box: Box = { left: own.left, top: own.top, right: own.right, bottom: own.bottom };
        for (let up = element.parentElement; up !== null; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = up.getBoundingClientRect();
          box.left = Math.max(box.left, clip.left);
          box.top = Math.max(box.top, clip.top);
          box.right = Math.min(box.right, clip.right);
          box.bottom = Math.min(box.bottom, clip.bottom);
        }
        return box.right - box.left > 1 && box.bottom - box.top > 1 ? box : undefined;
      };
      // A text under a panel that lies over a scroll view (the users sheet of my status) is out of
      // sight, not run into: the topmost thing at the middle of it belongs to the panel.
      const panels = Array.from(document.querySelectorAll(args.panelSelector));
      const underPanel = (element: Element, box: Box) => {
        const top = document.elementFromPoint(
          (box.left + box.right) / 2,
          (box.top + box.bottom) / 2,
        );
        return panels.some(
          (panel) => !panel.contains(element) && top !== null && panel.contains(top),
        );
      };
      const found: string[] = [];
      for (const element of texts) {
        const own = ownText(element);
        if (!own.replace(/\s/g, '').includes(digits)) continue;
        const box = inSight(element);
        if (box === undefined || underPanel(element, box)) continue;
        const style = getComputedStyle(element);
        if (element.scrollWidth > element.clientWidth + 1 && style.overflowX !== 'visible') {
          found.push(
            `"${own.trim()}" is cut (${element.scrollWidth} px in ${element.clientWidth})`,
          );
        }
        for (const other of texts) {
          if (other === element || other.contains(element) || element.contains(other)) continue;
          const near = inSight(other);
          if (near === undefined) continue;
          const overlapX = Math.min(box.right, near.right) - Math.max(box.left, near.left);
          const overlapY = Math.min(box.bottom, near.bottom) - Math.max(box.top, near.top);
          if (overlapX > 1 && overlapY > 1) {
            found.push(`"${own.trim()}" runs into "${ownText(other).trim().slice(0, 30)}"`);
          }
        }
      }
      return found;
    },
    { digits: LONG_DIGITS, panelSelector: PANELS },
  );
}

/** Saves the screenshot, then checks that nothing is wider than the window and nothing is cut. */
async function checkScreen(page: Page, language: string, name: string) {
  await page.clock.runFor(1000);
  await page.evaluate(() => document.fonts.ready);
  if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `long-${language}-${name}.png`) });
  expect({
    screen: name,
    overflow: await overflowingElements(page),
    cut: await cutAmounts(page),
  }).toEqual({ screen: name, overflow: [], cut: [] });
}

/** Scrolls the element into view, then checks the screen. */
async function checkAt(page: Page, language: string, name: string, testID: string) {
  await page
    .getByTestId(testID)
    .first()
    .evaluate((e) => e.scrollIntoView({ block: 'start' }));
  await checkScreen(page, language, name);
}

describe.each(['en', 'ar'] as const)('17-digit amounts in %s at 360 px', (language) => {
  beforeEach(answerLongAmounts);

  it('the dashboard: balances and recent transactions', async () => {
    const page = await signIn(language);
    await checkScreen(page, language, 'dashboard');
    await checkAt(page, language, 'dashboard-recent', 'recent-transactions');
  });

  it('the plans, the invest screen, my investments and the profit log', async () => {
    const page = await signIn(language);
    await page.getByTestId('shortcut-appLInvestPlan').click();
    await page.getByTestId('plan-card-starter-plan').waitFor();
    await checkScreen(page, language, 'invest-plans');
    await page.getByTestId('plan-card-starter-plan').getByTestId('plan-choose').click();
    await page.getByTestId('investment-screen').waitFor();
    await page.getByTestId('invest-amount').fill(LONG);
    await checkScreen(page, language, 'investment');
    await page.getByTestId('investment-screen').getByTestId('back-button').click();
    await page.getByTestId('invest-plan-my-invest').click();
    await page.getByTestId('my-invest-card').first().waitFor();
    await checkScreen(page, language, 'my-investments');
    await page.getByTestId('my-invest-screen').getByTestId('back-button').click();
    await page.getByTestId('invest-plan-screen').getByTestId('back-button').click();
    await page.getByTestId('dashboard-open-drawer').click();
    await page.getByTestId('drawer-row-profitLog').click();
    await page.getByTestId('profit-log-card').first().waitFor();
    await checkScreen(page, language, 'profit-log');
  });

  it('the transaction log and my status', async () => {
    const page = await signIn(language);
    await page.getByTestId('dashboard-open-drawer').click();
    await page.getByTestId('drawer-row-transactionLog').click();
    const log = page.getByTestId('transactions-log-screen');
    await log.getByTestId('transaction-header').first().waitFor();
    await log.getByTestId('transaction-header').first().click();
    await checkScreen(page, language, 'transaction-log');
    await page.getByTestId('transactions-log-screen').getByTestId('back-button').click();
    await page.getByTestId('dashboard-open-drawer').click();
    await page.getByTestId('drawer-row-myStatus').click();
    await page.getByTestId('my-status-screen').waitFor();
    await checkScreen(page, language, 'my-status');
    // The next level's amounts, scrolled clear of the users sheet.
    await checkAt(page, language, 'my-status-next-level', 'my-status-next-level');
  });

  it('add money: a 17-digit amount on the pad, the limits, the rate and the preview', async () => {
    const page = await signIn(language);
    await page.getByTestId('shortcut-appLAddMoney').click();
    await page.getByTestId('add-money-button').waitFor();
    await page.getByTestId('add-money-currency').click();
    await page.getByTestId('add-money-currency-menu').getByText('CoinGate EUR').click();
    // The gateway's limits are this amount too, so that the preview takes it.
    await typeOnPad(page, LONG);
    // Every digit typed is shown: none gives way to an ellipsis.
    expect(await page.getByTestId('amount-field').textContent()).toBe(LONG);
    await checkScreen(page, language, 'add-money');
    await page.getByTestId('add-money-button').click();
    await page.getByTestId('add-money-confirm').waitFor();
    await checkScreen(page, language, 'add-money-preview');
  });

  it('money out and money transfer: amounts, forms and previews', async () => {
    const page = await signIn(language);
    await page.getByTestId('shortcut-appLMoneyOut').click();
    await page.getByTestId('money-out-button').waitFor();
    await typeOnPad(page, LONG);
    await checkScreen(page, language, 'money-out');
    await page.getByTestId('money-out-currency').click();
    await page.getByTestId('money-out-currency-menu-item-0').click();
    await page.getByTestId('money-out-button').click();
    const form = page.getByTestId('money-out-manual-screen');
    await form.getByTestId('form-submit').waitFor();
    await form.getByTestId('form-input-account_holder').fill('Dana Example');
    await form.getByTestId('form-input-iban').fill('DE89370400440532013000');
    await form.getByTestId('form-file-bank_statement').click();
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByTestId('form-file-bank_statement-sheet')
      .getByTestId('image-picker-gallery')
      .click();
    await (await chooser).setFiles(PICTURE);
    await photoAddedAtTop(page, 'Bank Statement Added');
    await form.getByTestId('form-submit').click();
    await page.getByTestId('money-out-confirm').waitFor();
    await checkScreen(page, language, 'money-out-preview');
    await page.getByTestId('money-out-preview-screen').getByTestId('back-button').click();
    await form.getByTestId('back-button').click();
    await page.getByTestId('money-out-screen').getByTestId('back-button').click();

    await page.getByTestId('shortcut-appLMoneyTransfer').click();
    await page.getByTestId('transfer-amount').fill(LONG);
    await page.getByTestId('transfer-receiver').fill('twofa@example.com');
    await checkScreen(page, language, 'money-transfer');
    await page.getByTestId('transfer-proceed').click();
    await page.getByTestId('transfer-confirm').waitFor();
    await checkScreen(page, language, 'money-transfer-preview');
  });
});
