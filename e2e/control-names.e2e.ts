import type { Page } from 'playwright-core';

import { closeApp, freshPage, openApp, type BrowserSession } from './support/browser';
import { signInDemo } from './support/signed-in';

/**
 * The icon-only controls, as a screen reader finds them in Chromium: buttons named in the selected
 * language (the dashboard bar's menu, reload and profile, a back button, the profile photo's
 * gallery and camera, my status's copy and share).
 */

const languages = [
  {
    code: 'en',
    names: {
      menu: 'Menu',
      reload: 'Reload',
      profile: 'Profile',
      back: 'Back',
      gallery: 'From gallery',
      camera: 'From camera',
      copy: 'Copy',
      share: 'Share',
    },
  },
  {
    code: 'ar',
    names: {
      menu: 'القائمة',
      reload: 'إعادة التحميل',
      profile: 'الملف الشخصي',
      back: 'رجوع',
      gallery: 'من المعرض',
      camera: 'من الكاميرا',
      copy: 'نسخ',
      share: 'مشاركة',
    },
  },
] as const;

let session: BrowserSession | undefined;

beforeAll(async () => {
  session = await openApp();
});
afterAll(() => closeApp(session));

async function signIn(language: string): Promise<Page> {
  const s = session!;
  await s.standIn.control.reset();
  await freshPage(s);
  return signInDemo(s, undefined, language);
}

describe.each(languages)('icon-only controls in "$code"', ({ code, names }) => {
  it('are buttons named in the language, found by role and name', async () => {
    const page = await signIn(code);
    const button = (name: string) => page.getByRole('button', { name, exact: true });

    await button(names.reload).waitFor();
    await button(names.menu).waitFor();
    await button(names.profile).click();

    await page.getByTestId('profile-photo-camera-badge').click();
    await button(names.gallery).waitFor();
    await button(names.camera).waitFor();
    await page.getByTestId('profile-photo-dialog-close').click();
    await button(names.back).click();

    await button(names.menu).click();
    await page.getByTestId('drawer-row-myStatus').click();
    await page.getByTestId('my-status-refer-code').waitFor();
    // The referral link's copy and the referral code's copy.
    expect(await button(names.copy).count()).toBe(2);
    expect(await button(names.share).count()).toBe(1);
    expect(
      await page
        .getByTestId('my-status-screen')
        .getByRole('button', { name: names.back, exact: true })
        .count(),
    ).toBe(1);
  });
});
