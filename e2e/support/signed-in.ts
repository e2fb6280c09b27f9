import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { RecordedRequest } from '../../stand-in/test-support/start-stand-in';
import type { BrowserSession } from './browser';
import { messagesOverMainButtons } from './layout-checks';
import { runClockUntil } from './waits';

/**
 * Opens the app on the session's page past the onboarding, with the page's clock under the
 * test's control, and signs an account in (the demo account unless another is named), in the
 * language named (else the app's own choice).
 */
export async function signInDemo(
  session: BrowserSession,
  email = 'demo@example.com',
  language?: string,
): Promise<Page> {
  const { page, origin } = session;
  await page.addInitScript((code) => {
    window.localStorage.setItem('isOnBoardDoneKey', 'true');
    if (code !== undefined) window.localStorage.setItem('selectedLanguage', JSON.stringify(code));
  }, language);
  await page.clock.install();
  await page.goto(origin);
  await page.getByTestId('splash-screen').waitFor();
  await runClockUntil(page, page.getByTestId('sign-in-screen'));
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill('demo-password-1');
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('dashboard-page').waitFor();
  return page;
}

/** The requests the stand-in has had at a path (with `below`, also at the paths under it). */
export async function requestsTo(
  session: BrowserSession,
  path: string,
  below = false,
): Promise<RecordedRequest[]> {
  return (await session.standIn.control.requests()).filter(
    (request) => request.path === path || (below && request.path.startsWith(`${path}/`)),
  );
}

const escape = (value: string) => value.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Waits until a snack message with exactly this text shows (they show one after another). */
export const snack = (page: Page, message: string) =>
  page
    .getByTestId('snack-text')
    .filter({ hasText: new RegExp(`^${escape(message)}$`) })
    .first()
    .waitFor();

/**
 * Waits until a form's file box confirms its photo ("<label> Added") along the top edge, and
 * checks that the confirmation covers none of the screen's main buttons (the form's Submit,
 * which the user taps next, among them).
 */
export async function photoAddedAtTop(page: Page, message: string): Promise<void> {
  await page
    .getByTestId('snack-host-top')
    .getByTestId('snack-text')
    .filter({ hasText: message })
    .waitFor();
  expect(await messagesOverMainButtons(page, ['form-submit'])).toEqual([]);
}

/** A locator's text without the blanks around it. */
export const text = async (locator: Locator) => (await locator.textContent())?.trim();

/** Types an amount on the money pad: "1".."9" are keys 0..8, "." is key 9 and "0" key 10. */
export async function typeOnPad(page: Page, keys: string): Promise<void> {
  for (const key of keys) {
    const index = key === '.' ? 9 : key === '0' ? 10 : Number(key) - 1;
    await page.getByTestId(`amount-pad-key-${index}`).click();
  }
}

/**
 * Opens a route that no control on the screen leads to, through the navigation object the
 * navigator hands to the screen on top (read from the page's React tree).
 */
export async function openRoute(
  page: Page,
  screenTestId: string,
  routeName: string,
): Promise<void> {
  await page.getByTestId(screenTestId).evaluate((element, name) => {
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: unknown } };
    let fiber = fiberKey ? ((element as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    for (; fiber; fiber = fiber.return) {
      const nav = fiber.memoizedProps?.navigation as { navigate?: (n: string) => void };
      if (nav && typeof nav.navigate === 'function') {
        nav.navigate(name);
        return;
      }
    }
    throw new Error('no navigator above the screen');
  }, routeName);
}

/** What the stand-in serves the demo account at an API route now (the answer's `data`). */
export async function servedData<T>(session: BrowserSession, route: string): Promise<T> {
  const response = await fetch(`${session.origin}/api/v1${route}`, {
    headers: { accept: 'application/json', authorization: 'Bearer demo-token' },
  });
  return ((await response.json()) as { data: T }).data;
}

/**
 * Saves the page, once its motion has settled and its pictures have come, as `name`.png in the
 * folder E2E_SCREENSHOTS names; does nothing when it names none.
 */
export async function saveScreen(
  page: Page,
  name: string,
  { settleMs = 500, fullPage = false }: { settleMs?: number; fullPage?: boolean } = {},
): Promise<void> {
  const folder = process.env.E2E_SCREENSHOTS;
  if (!folder) return;
  fs.mkdirSync(folder, { recursive: true });
  await page.clock.runFor(settleMs);
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.screenshot({ path: path.join(folder, `${name}.png`), fullPage });
}
