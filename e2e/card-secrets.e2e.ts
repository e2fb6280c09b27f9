import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { startStandIn, type RunningStandIn } from '../stand-in/test-support/start-stand-in';
import {
  CHROMIUM_ARGS,
  chromiumPath,
  E2E_PORT,
  E2E_WEB_DIR,
  freshPage,
  PHONE_SIZE,
  setUpFreshPageSession,
  type BrowserSession,
} from './support/browser';
import { openRoute, requestsTo, signInDemo, text } from './support/signed-in';
import { waitUntil } from './support/waits';

/**
 * The card's secrets stay in memory: nothing of the card details or the card customer record is
 * left in the browser profile after sign-out, revealed secrets mask again when the page is hidden,
 * and a copied number or CVC leaves the clipboard after a minute.
 */

const NUMBER = '4111 1111 1111 1111';
const CVC = '123';
const BASE = '/user/zentiq-virtual-card';

/** What must be in no file of the profile: the card's secrets and the holder's identity. */
const SECRETS = [NUMBER, NUMBER.replace(/ /g, ''), `"cvv":"${CVC}"`, 'P1234567', '1990-04-12'];

async function openDetails(page: Page): Promise<void> {
  await page.getByTestId('view-all-cards').click();
  await page.getByTestId('card-slider').waitFor();
  await page.getByTestId('card-action-details').click();
  await page.getByTestId('card-information').waitFor();
}

async function reveal(page: Page): Promise<void> {
  await page.getByTestId('row-number-reveal').click();
  await page.getByTestId('row-cvc-reveal').click();
  expect(await text(page.getByTestId('row-number-value'))).toBe(NUMBER);
  expect(await text(page.getByTestId('row-cvc-value'))).toBe(CVC);
}

/** Every file under a folder, with its bytes. */
function filesUnder(folder: string): { file: string; bytes: Buffer }[] {
  const found: { file: string; bytes: Buffer }[] = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    try {
      found.push({ file: path.relative(folder, file), bytes: fs.readFileSync(file) });
    } catch {
      // a socket or a file gone since the listing holds nothing
    }
  }
  return found;
}

describe('a browser profile after sign-out', () => {
  let standIn: RunningStandIn;
  let profile: string;
  let context: BrowserContext | undefined;

  beforeAll(async () => {
    // A back-end that says nothing about caching: the app alone keeps the answers off the disk.
    standIn = await startStandIn({ webDir: E2E_WEB_DIR, port: E2E_PORT, apiNoStore: false });
    profile = fs.mkdtempSync(path.join(os.tmpdir(), 'card-secrets-profile-'));
  });
  afterAll(async () => {
    await context?.close();
    await standIn.stop();
    fs.rmSync(profile, { recursive: true, force: true });
  });

  it('holds the card number, the CVC and the ID number in none of its files', async () => {
    context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      viewport: PHONE_SIZE,
      args: CHROMIUM_ARGS,
    });
    const page = context.pages()[0] ?? (await context.newPage());
    const session = { standIn, page, origin: standIn.url } as unknown as BrowserSession;
    await signInDemo(session);

    await openDetails(page);
    await reveal(page);
    await page
      .getByTestId('zentiq-details-screen')
      .getByTestId('app-bar')
      .getByRole('button')
      .first()
      .click();
    await page.getByTestId('card-slider').waitFor();
    await page
      .getByTestId('zentiq-card-screen')
      .getByTestId('app-bar')
      .getByRole('button')
      .first()
      .click();
    await page.getByTestId('dashboard-page').waitFor();
    await openRoute(page, 'dashboard-page', '/zentiqUpdateCustomerScreen');
    await page.getByTestId('update-customer-submit').waitFor();
    expect(await page.getByTestId('update-id-number').inputValue()).toBe('P1234567');
    // Both answers came over the wire with the secrets in them.
    expect(await requestsTo({ standIn } as BrowserSession, `${BASE}/details`)).toHaveLength(1);
    expect(
      await requestsTo({ standIn } as BrowserSession, `${BASE}/edit/customer/info`),
    ).toHaveLength(1);

    await page
      .getByTestId('update-customer-screen')
      .getByTestId('app-bar')
      .getByRole('button')
      .first()
      .click();
    await page.getByTestId('dashboard-open-drawer').click();
    await page.getByTestId('drawer-row-signOut').click();
    await page.getByTestId('sign-out-yes').click();
    await page.getByTestId('sign-in-screen').waitFor();
    await context.close();
    context = undefined;

    const files = filesUnder(profile);
    expect(files.some(({ file }) => file.includes('Cache'))).toBe(true);
    const holding = files.flatMap(({ file, bytes }) =>
      SECRETS.filter((secret) => bytes.includes(secret)).map((secret) => `${file}: ${secret}`),
    );
    expect(holding).toEqual([]);
  });
});

describe('the revealed secrets and the clipboard', () => {
  const current = setUpFreshPageSession();

  async function signIn(): Promise<Page> {
    const session = current();
    const page = await freshPage(session);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: session.origin,
    });
    return signInDemo(session);
  }

  /** Makes the page read as hidden or shown, as when the user switches away and back. */
  async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => visibility === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }

  it('mask again when the page is hidden and shown again', async () => {
    const page = await signIn();
    await openDetails(page);
    await reveal(page);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    expect(await text(page.getByTestId('row-number-value'))).toBe('•••• 1111');
    expect(await text(page.getByTestId('row-cvc-value'))).toBe('•••');
    // Each shows again on request.
    await reveal(page);
  });

  const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

  it('a copied number leaves the clipboard after a minute; what the user copied since stays', async () => {
    const page = await signIn();
    await openDetails(page);
    await page.getByTestId('row-number-copy').click();
    expect(await clipboard(page)).toBe(NUMBER);
    await page.clock.runFor(59_000);
    expect(await clipboard(page)).toBe(NUMBER);
    await page.clock.runFor(1_000);
    await waitUntil(async () => (await clipboard(page)) === '');

    await page.getByTestId('row-cvc-copy').click();
    expect(await clipboard(page)).toBe(CVC);
    await page.evaluate(() => navigator.clipboard.writeText('12 Harbour Road'));
    await page.clock.runFor(60_000);
    // The clearing reads the clipboard before it writes: it is given a second to have acted.
    for (let read = 0; read < 5; read++) {
      expect(await clipboard(page)).toBe('12 Harbour Road');
      await page.waitForTimeout(200);
    }
  });
});
