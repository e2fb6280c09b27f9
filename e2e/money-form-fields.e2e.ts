import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { closeApp, freshPage, openApp, type BrowserSession } from './support/browser';
import { signInDemo, typeOnPad } from './support/signed-in';

/**
 * The text fields of every money form, in Chromium at 360 x 690 in English and Arabic: they share
 * one look (the dark underlined field with the typed text in the accent, no fill of their own),
 * and a focused field shows the app's focus (its underline in the accent), never the browser's
 * focus box. With E2E_SCREENSHOTS set to a folder, each form is saved there with its first field
 * focused, as "fields-<language>-<form>.png".
 */

const SHOTS = process.env.E2E_SCREENSHOTS;

/** How a field is drawn: the box around the text element and the text element itself. */
interface FieldLook {
  boxBackground: string;
  boxBorders: string;
  inputBackground: string;
  inputBorder: string;
  inputColor: string;
  outline: string;
}

let session: BrowserSession | undefined;

beforeAll(async () => {
  session = await openApp();
  if (SHOTS) fs.mkdirSync(SHOTS, { recursive: true });
});
afterAll(() => closeApp(session));

async function signIn(language: 'en' | 'ar', fresh = true): Promise<Page> {
  const s = session!;
  if (fresh) await s.standIn.control.reset();
  await freshPage(s);
  return signInDemo(s, undefined, language);
}

/** The look of every text field on the screen, read while the field is focused or not. */
async function fieldLooks(page: Page, screenID: string, focused: boolean): Promise<FieldLook[]> {
  const inputs = page.getByTestId(screenID).locator('input:visible, textarea:visible');
  const looks: FieldLook[] = [];
  for (const input of await inputs.all()) {
    if (focused) await input.focus();
    else await input.evaluate((element) => (element as HTMLElement).blur());
    looks.push(
      await input.evaluate((element) => {
        const own = getComputedStyle(element);
        // The field's box: the nearest element around the text element that draws a border.
        let box = element.parentElement;
        while (box !== null && getComputedStyle(box).borderBottomStyle === 'none') {
          box = box.parentElement;
        }
        const boxStyle = getComputedStyle(box ?? element);
        const side = (name: 'Top' | 'Right' | 'Bottom' | 'Left') =>
          `${boxStyle.getPropertyValue(`border-${name.toLowerCase()}-width`)} ${boxStyle.getPropertyValue(`border-${name.toLowerCase()}-color`)}`;
        // Chromium draws an "auto" outline (its focus ring) whatever its width.
        const outlineShown =
          own.outlineStyle === 'auto' ||
          (own.outlineStyle !== 'none' &&
            parseFloat(own.outlineWidth) > 0 &&
            own.outlineColor !== 'rgba(0, 0, 0, 0)');
        return {
          boxBackground: boxStyle.backgroundColor,
          boxBorders: ['Top', 'Right', 'Bottom', 'Left'].map((s) => side(s as 'Top')).join(' / '),
          inputBackground: own.backgroundColor,
          inputBorder: `${own.borderTopWidth} ${own.borderBottomWidth}`,
          inputColor: own.color,
          outline: outlineShown ? `${own.outlineStyle} ${own.outlineWidth}` : 'none',
        };
      }),
    );
  }
  return looks;
}

/** Opens a money form and returns the test id of its screen. */
type OpenForm = (page: Page, language: 'en' | 'ar') => Promise<string>;

async function addMoneyTo(page: Page, currency: string, amount: string): Promise<void> {
  await page.getByTestId('shortcut-appLAddMoney').click();
  await page.getByTestId('add-money-button').waitFor();
  await page.getByTestId('add-money-currency').click();
  await page.getByTestId('add-money-currency-menu').getByText(currency, { exact: true }).click();
  await typeOnPad(page, amount);
  await page.getByTestId('add-money-button').click();
}

const forms: readonly (readonly [string, OpenForm])[] = [
  [
    'money-transfer',
    async (page) => {
      await page.getByTestId('shortcut-appLMoneyTransfer').click();
      await page.getByTestId('transfer-amount').waitFor();
      return 'money-transfer-screen';
    },
  ],
  [
    'investment',
    async (page) => {
      await page.getByTestId('shortcut-appLInvestPlan').click();
      await page.getByTestId('plan-card-starter-plan').getByTestId('plan-choose').click();
      await page.getByTestId('invest-amount').waitFor();
      return 'investment-screen';
    },
  ],
  [
    'add-money-manual',
    async (page) => {
      await addMoneyTo(page, 'Bank Transfer EUR', '75');
      await page.getByTestId('add-money-manual-screen').getByTestId('form-submit').waitFor();
      return 'add-money-manual-screen';
    },
  ],
  [
    'add-money-card',
    async (page) => {
      await addMoneyTo(page, 'Authorize.net USD', '100');
      await page.getByTestId('add-money-confirm').click();
      await page.getByTestId('card-number').waitFor();
      return 'authorize-gateway-screen';
    },
  ],
  [
    'add-money-crypto',
    async (page) => {
      await addMoneyTo(page, 'Tatum USDT', '100');
      await page.getByTestId('add-money-confirm').click();
      await page.getByTestId('tatum-proceed').waitFor();
      return 'tatum-payment-screen';
    },
  ],
  [
    'payment-confirmation',
    async (page, language) => {
      // A crypto deposit leaves a payment waiting for its confirmation inputs in the log.
      await addMoneyTo(page, 'Tatum USDT', '100');
      await page.getByTestId('add-money-confirm').click();
      await page.getByTestId('tatum-proceed').waitFor();
      const again = await signIn(language, false);
      await again.getByTestId('dashboard-open-drawer').click();
      await again.getByTestId('drawer-row-transactionLog').click();
      const log = again.getByTestId('transactions-log-screen');
      await log.getByTestId('transaction-header').first().click();
      await log.getByTestId('transaction-confirm-form').waitFor();
      return 'transaction-confirm-form';
    },
  ],
  [
    'money-out-manual',
    async (page) => {
      await page.getByTestId('shortcut-appLMoneyOut').click();
      await page.getByTestId('money-out-button').waitFor();
      await typeOnPad(page, '100');
      await page.getByTestId('money-out-currency').click();
      await page.getByTestId('money-out-currency-menu-item-0').click();
      await page.getByTestId('money-out-button').click();
      await page.getByTestId('money-out-manual-screen').getByTestId('form-submit').waitFor();
      return 'money-out-manual-screen';
    },
  ],
];

describe.each(['en', 'ar'] as const)('the money forms’ fields in %s', (language) => {
  const looks: Record<string, { rest: FieldLook[]; focused: FieldLook[] }> = {};

  it.each(forms)('%s: the app’s field, without the browser’s focus box', async (name, open) => {
    await signIn(language);
    const screenID = await open(session!.page, language);
    const page = session!.page;
    const rest = await fieldLooks(page, screenID, false);
    const focused = await fieldLooks(page, screenID, true);
    expect(rest.length).toBeGreaterThan(0);
    if (SHOTS) {
      await page.getByTestId(screenID).locator('input:visible').first().focus();
      await page.screenshot({ path: path.join(SHOTS, `fields-${language}-${name}.png`) });
    }
    expect(focused.map((look) => look.outline)).toEqual(focused.map(() => 'none'));
    looks[name] = { rest, focused };
  });

  it('every form draws its fields alike, at rest and focused', () => {
    const first = looks[forms[0][0]];
    expect(first).toBeDefined();
    for (const [name] of forms) {
      const form = looks[name];
      expect({ name, rest: form.rest }).toEqual({ name, rest: form.rest.map(() => first.rest[0]) });
      expect({ name, focused: form.focused }).toEqual({
        name,
        focused: form.focused.map(() => first.focused[0]),
      });
    }
  });
});
