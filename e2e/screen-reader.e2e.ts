import type { Page } from 'playwright-core';

import { setUpFreshPageSession } from './support/browser';
import { signInDemo } from './support/signed-in';
import { waitUntil } from './support/waits';

/**
 * What a screen reader and a keyboard meet beyond the rules axe-core checks on every screen: the
 * page's language follows the chosen one (so Arabic is read with an Arabic voice), the language
 * button is named in the language in use, and the side menu is modal while it is open.
 */

const session = setUpFreshPageSession();

const documentLanguage = (page: Page) =>
  page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('dashboard-open-drawer').click();
  await page.getByTestId('drawer-row-settings').click();
  await page.getByTestId('settings-screen').getByTestId('language-dropdown').waitFor();
}

describe.each([
  { code: 'en', dir: 'ltr', button: 'Language, English' },
  { code: 'ar', dir: 'rtl', button: 'اللغة, العربية' },
])('the page in "$code"', ({ code, dir, button }) => {
  it('declares its language and direction, and names the language button in it', async () => {
    const page = await signInDemo(session(), undefined, code);
    await waitUntil(async () => (await documentLanguage(page)).lang === code);
    expect(await documentLanguage(page)).toEqual({ lang: code, dir });

    await openSettings(page);
    const language = page.getByRole('button', { name: button, exact: true });
    await expect(language.getAttribute('aria-expanded')).resolves.toBe('false');
    await language.click();
    await page.getByTestId('language-menu').waitFor();
    await expect(language.getAttribute('aria-expanded')).resolves.toBe('true');
  });
});

it('takes the new language at once when the user changes it', async () => {
  const page = await signInDemo(session(), undefined, 'en');
  await openSettings(page);
  await page.getByTestId('language-dropdown').click();
  await page.getByTestId('language-option-ar').click();
  await waitUntil(async () => (await documentLanguage(page)).lang === 'ar');
  expect(await documentLanguage(page)).toEqual({ lang: 'ar', dir: 'rtl' });
  await page.getByRole('button', { name: 'اللغة, العربية', exact: true }).waitFor();
});

describe('the side menu', () => {
  /** Where the keyboard's focus is: inside the menu's panel, or the test id of what holds it. */
  const focusPlace = (page: Page) =>
    page.evaluate(() => {
      const active = document.activeElement;
      if (!active || active === document.body) return 'nowhere';
      if (active.closest('[data-testid="drawer-panel"]')) return 'panel';
      return active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.tagName;
    });

  const hiddenBehind = (page: Page) =>
    page.getByTestId('dashboard-reload').evaluate((element) => element.closest('[inert]') !== null);

  it('keeps the keyboard inside while it is open, hides the screen behind, and Escape closes it', async () => {
    const page = await signInDemo(session());
    const menu = page.getByRole('button', { name: 'Menu', exact: true });
    await menu.focus();
    await page.keyboard.press('Enter');
    const panel = page.getByRole('dialog', { name: 'Menu' });
    await panel.waitFor();

    // Focus moved in; the dashboard behind cannot be reached nor read.
    await expect(focusPlace(page)).resolves.toBe('panel');
    await expect(hiddenBehind(page)).resolves.toBe(true);
    await expect(page.getByRole('button', { name: 'Reload', exact: true }).count()).resolves.toBe(
      0,
    );

    // More presses than the panel has controls, both ways: every one lands inside it.
    const places = new Set<string>();
    for (let press = 0; press < 25; press++) {
      await page.keyboard.press('Tab');
      places.add(await focusPlace(page));
    }
    for (let press = 0; press < 25; press++) {
      await page.keyboard.press('Shift+Tab');
      places.add(await focusPlace(page));
    }
    expect([...places]).toEqual(['panel']);

    await page.keyboard.press('Escape');
    await panel.waitFor({ state: 'detached' });
    await expect(hiddenBehind(page)).resolves.toBe(false);
    await expect(focusPlace(page)).resolves.toBe('dashboard-open-drawer');
  });
});
