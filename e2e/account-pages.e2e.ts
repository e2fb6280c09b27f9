/*
 * Drives the account screens in a real page and checks what the user sees against what the server
 * recorded or serves. The tests start with signIn, which prepares the browser before the app loads
 * and ends on the dashboard; openFromDrawer and openSettingsRow then lead on from there. Page
 * actions go through test ids, while requestsTo and servedStatus look at the server side, so a
 * test can compare a screen, the clipboard or a form with the data behind it. The page session and
 * the server's request log come from current(), so a direct read of the server by a helper also
 * counts in that log.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../stand-in/test-support/start-stand-in';
import { setUpFreshPageSession } from './support/browser';
import { snack, text } from './support/signed-in';
import { runClockUntil, waitUntil } from './support/waits';

/**
 * The session is reached through a function, so the helpers below call it while a test runs
 * instead of holding a page from module load.
 */
const current = setUpFreshPageSession();

/**
 * Used twice: to sign in, and as the correct current password in the change password test. The two
 * must stay equal for that test's second attempt to succeed.
 */
const PASSWORD = 'demo-password-1';
const PICTURE = path.resolve(__dirname, '..', 'stand-in', 'assets', 'test-picture.png');

/**
 * The parameter hides the imported path module inside this function. Path and method must both
 * match exactly, and no match gives an empty array, so a test can count requests without a special
 * case.
 */
async function requestsTo(path: string, method = 'POST'): Promise<RecordedRequest[]> {
  return (await current().standIn.control.requests()).filter(
    (request) => request.path === path && request.method === method,
  );
}

/**
 * Signs in as the demo user and waits for the dashboard. `beforeLoad` runs in the page before
 * the app's own scripts (e.g. to give the browser a share sheet).
 */
async function signIn(beforeLoad?: () => void): Promise<Page> {
  const { page, origin } = current();
  // The clipboard helper reads through the page, which the browser refuses without this permission
  // for the app's origin.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  // Init scripts run before the page's own scripts, so this has to be registered ahead of goto.
  // The flag is then in place when the app first reads its storage, and the sign-in screen awaited
  // below can come up.
  await page.addInitScript(() => window.localStorage.setItem('isOnBoardDoneKey', 'true'));
  if (beforeLoad) await page.addInitScript(beforeLoad);
  // The clock is installed before loading so that timers started by the app's first scripts are
  // already under the test's control. runClockUntil gets the page to the sign-in screen, and
  // resume then lets time flow normally for the rest of the test.
  await page.clock.install();
  await page.goto(origin);
  await runClockUntil(page, page.getByTestId('sign-in-screen'));
  await page.clock.resume();
  await page.getByTestId('sign-in-email').fill('demo@example.com');
  await page.getByTestId('sign-in-password').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  // Both the stored flag and the visible dashboard are awaited, so a caller may use the drawer or
  // read stored sign-in data straight after signIn returns.
  await page.waitForFunction(() => window.localStorage.getItem('isLoggedInKey') === 'true');
  await page.getByTestId('dashboard-screen').waitFor();
  return page;
}

/** Opens one of the drawer's rows from the dashboard, as a user does. */
async function openFromDrawer(page: Page, icon: string) {
  // The dashboard has to be the current screen here; waiting for it lets this follow a navigation
  // that is still settling.
  await page.getByTestId('dashboard-screen').waitFor();
  await page.getByTestId('dashboard-open-drawer').click();
  await page.getByTestId(`drawer-row-${icon}`).click();
}

async function openSettingsRow(page: Page, row: string) {
  await openFromDrawer(page, 'settings');
  await page.getByTestId(row).click();
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** The demo user's referral status as the server sends it, read with the user's sign-in. */
async function servedStatus(page: Page) {
  // The token is read from session storage, unlike the signed-in flag, which is in local storage.
  // A missing token becomes an empty string, so the request still goes out, with an empty bearer
  // value.
  const stored = (await page.evaluate(() => window.sessionStorage.getItem('tokenKey'))) ?? '';
  // Accepts both stored forms: "abc" with its quotes is parsed as JSON to abc, and a bare abc is
  // used as it is.
  const token = stored.startsWith('"') ? (JSON.parse(stored) as string) : stored;
  // This fetch runs in the test process, not in the page, so the app's state stays untouched, but
  // the server records it like the app's own requests.
  const answer = (await fetch(`${current().origin}/api/v1/user/my-status/refer-data?lang=en`, {
    headers: { accept: 'application/json', authorization: `Bearer ${token}` },
  }).then((response) => response.json())) as {
    /**
     * The cast describes the three fields the tests use and checks nothing at run time.
     */
    data: { basic: { refer_code: string; refer_link: string; share_text: string } };
  };
  return answer.data.basic;
}

describe('my status and refer a friend', () => {
  it('shows the level figures with their cents, copies the code and the link, and lists the users', async () => {
    const page = await signIn();
    await openFromDrawer(page, 'myStatus');
    const screen = page.getByTestId('my-status-screen');
    // A figure on screen means the app's own status request has been answered before the test
    // makes its direct one.
    await screen.getByTestId('my-status-total-invested').waitFor();
    const served = await servedStatus(page);
    // Fixes the expected code first, so a failure further down points at the copy button and not
    // at different server data.
    expect(served.refer_code).toBe('DEMO2024');
    expect(await text(screen.getByTestId('my-status-level-title'))).toBe('Bronze');
    expect(await text(screen.getByTestId('my-status-total-refers'))).toBe('2');
    expect(await text(screen.getByTestId('my-status-next-title'))).toBe('Silver');
    expect(await text(screen.getByTestId('my-status-next-refer'))).toBe('5');
    // The stand-in's next level asks for 1000.00000000 and pays 2.50000000 per referral.
    expect(await text(screen.getByTestId('my-status-next-invest'))).toBe('1000.00 USD');
    expect(await text(screen.getByTestId('my-status-next-commission'))).toBe('2.50 USD');

    await screen.getByTestId('refer-code-copy').click();
    // The click returns before the clipboard write has to be finished, so the value is polled. The
    // link copy below must then replace this code.
    await waitUntil(async () => (await clipboard(page)) === 'DEMO2024');
    await screen.getByTestId('refer-link-copy').click();
    await waitUntil(async () => (await clipboard(page)) === served.refer_link);
    await snack(page, `Copied to clipboard ${served.refer_link}`);

    const sheet = screen.getByTestId('my-status-users-sheet');
    expect(
      await text(sheet.getByTestId('referral-user-REF100234').getByTestId('referral-user-name')),
    ).toBe('Alex Example');
    // Dragging the sheet's header up lifts the sheet over the summary.
    const before = (await sheet.boundingBox())!;
    // The handle's own box gives the grab point, so the drag keeps working if the sheet rests at
    // another height.
    const handle = (await sheet.getByTestId('my-status-users-handle').boundingBox())!;
    // The pointer goes from 8 pixels below the handle's top edge to 200 above it, a drag of 208
    // pixels. The check asks for more than 150 pixels of growth, which leaves some room for a drag
    // threshold. The ten steps produce intermediate move events, as a real drag does.
    await page.mouse.move(handle.x + 20, handle.y + 8);
    await page.mouse.down();
    await page.mouse.move(handle.x + 20, handle.y - 200, { steps: 10 });
    await page.mouse.up();
    const after = (await sheet.boundingBox())!;
    expect(after.height).toBeGreaterThan(before.height + 150);
    await sheet.getByTestId('my-status-view-all').click();
    const log = page.getByTestId('referral-user-log-screen');
    const user = log.getByTestId('referral-user-REF100291');
    await user.waitFor();
    expect(await text(user.getByTestId('referral-user-day'))).toBe('27');
    expect(await text(user.getByTestId('referral-user-month'))).toBe('May');
    expect(await text(user.getByTestId('referral-user-email'))).toBe('sam@example.com');
    // The list reads the answer my status loaded.
    expect(await requestsTo('/user/my-status/refer-data', 'GET')).toHaveLength(2);
    await log.getByTestId('back-button').click();
    await screen.waitFor();
  });

  it('without a share sheet in the browser, share copies the link and says so', async () => {
    // Playwright sends this function to the page as source text, so it cannot use variables from
    // the test around it.
    const page = await signIn(() => {
      // Headless Chromium may or may not offer one: take it away for this road.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await openFromDrawer(page, 'myStatus');
    const screen = page.getByTestId('my-status-screen');
    await screen.getByTestId('refer-link-share').waitFor();
    const served = await servedStatus(page);
    await screen.getByTestId('refer-link-share').click();
    // The clipboard, not the message, proves the fallback; the message check follows once the link
    // is there.
    await waitUntil(async () => (await clipboard(page)) === served.refer_link);
    await snack(page, `Copied to clipboard ${served.refer_link}`);
  });

  it('offers the refer link to the share sheet where the browser has one', async () => {
    const page = await signIn(() => {
      const shared: ShareData[] = [];
      // The array is put on window because the test can reach it only through page.evaluate. It is
      // the same array the replaced share function pushes to.
      (window as unknown as { sharedData: ShareData[] }).sharedData = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Written without async: the test's compiled helpers do not exist in the page.
        value: (data: ShareData) => {
          // The resolved promise stands for a completed share, so the app takes its success path
          // and has no reason to fall back to copying.
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await openFromDrawer(page, 'referFriend');
    const screen = page.getByTestId('refer-friend-screen');
    await screen.getByTestId('refer-link-share').waitFor();
    const served = await servedStatus(page);
    expect(await text(screen.getByTestId('refer-friend-share-text'))).toBe(served.share_text);
    await screen.getByTestId('refer-link-share').click();
    // The tap may reach the share function after click returns, so the count is polled before the
    // contents are compared.
    await waitUntil(
      async () =>
        (await page.evaluate(
          () => (window as unknown as { sharedData: unknown[] }).sharedData.length,
        )) === 1,
    );
    // The link goes out alone as text. A title, a url or the longer share text shown on the screen
    // would make this comparison fail.
    expect(
      await page.evaluate(() => (window as unknown as { sharedData: unknown[] }).sharedData),
    ).toEqual([{ text: served.refer_link }]);
    // The share path must not also report a copy, which is what the browser without a share sheet
    // does.
    expect(await page.getByTestId('snack-text').count()).toBe(0);

    // The button copies the link, not the bare code; the link box's message has no link.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    // The clipboard was emptied just before, so the link found next has to come from this button.
    await screen.getByTestId('refer-friend-copy-button').click();
    await waitUntil(async () => (await clipboard(page)) === served.refer_link);
    await screen.getByTestId('refer-link-copy').click();
    await snack(page, 'Copied to clipboard');
  });
});

/** Picks a picture through the browser's file chooser after `open` shows the picker. */
async function pickPicture(page: Page, open: () => Promise<void>) {
  // The wait is registered before the picker opens. Started afterwards, it could miss the event
  // and hang until its timeout. It is deliberately not awaited until open has finished.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(PICTURE);
}

describe('profile update', () => {
  it('sends the form without a photo, then with one as the part "image"', async () => {
    const page = await signIn();
    await page.getByTestId('dashboard-profile').click();
    const screen = page.getByTestId('update-profile-screen');
    await screen.getByTestId('profile-first-name').fill('Dana');
    await screen.getByTestId('profile-city').fill('Lisbon');
    await screen.getByTestId('profile-update').click();
    await page.getByTestId('dashboard-screen').waitFor();
    await snack(page, 'Profile updated successfully!');
    // The first recorded update is the one without a photo; the second submission is read by index
    // 1 further down.
    const [plain] = await requestsTo('/user/profile/info/update');
    // Without a photo the form goes as a plain body, with no file part.
    expect(plain.multipart).toBeNull();
    expect(plain.body).toEqual(expect.objectContaining({ firstname: 'Dana', city: 'Lisbon' }));

    await page.getByTestId('dashboard-profile').click();
    // Reopening the form shows the saved name. The locator is looked up anew on use, so the same
    // screen constant serves for the second visit.
    await expect(screen.getByTestId('profile-first-name').inputValue()).resolves.toBe('Dana');
    await screen.getByTestId('profile-photo-camera-badge').click();
    await pickPicture(page, () => page.getByTestId('profile-photo-gallery').click());
    // The picked picture must be on the form before submitting, or the update could leave without
    // its file.
    await screen.getByTestId('profile-photo-picked').waitFor();
    await screen.getByTestId('profile-update').click();
    await page.getByTestId('dashboard-screen').waitFor();
    const withPhoto = (await requestsTo('/user/profile/info/update'))[1];
    // Comparing the whole list of names also rules out a second file part.
    expect(withPhoto.multipart?.files.map((file) => file.name)).toEqual(['image']);
    expect(withPhoto.multipart?.files[0].size).toBeGreaterThan(0);
    expect(withPhoto.multipart?.fields).toEqual(
      expect.arrayContaining([{ name: 'firstname', value: 'Dana' }]),
    );
    // The stored picture is the one the drawer now shows.
    await page.getByTestId('dashboard-open-drawer').click();
    await page.getByTestId('drawer-picture-image').waitFor();
  });
});

describe('KYC verification', () => {
  it('submits the form with two pictures and returns to the dashboard', async () => {
    // Set before signing in, so that the app meets this status from its first load on.
    await current().standIn.control.kycStatus(0);
    const page = await signIn();
    await openSettingsRow(page, 'settings-kyc');
    const screen = page.getByTestId('kyc-verification-screen');
    await screen.getByTestId('kyc-input-full_name').fill('Dana Example');
    await screen.getByTestId('kyc-select-document_type').click();
    await page.getByTestId('kyc-select-document_type-menu-item-0').click();
    // Both pictures go through the same steps, but the field name is part of the test ids, so each
    // has its own picker sheet. Waiting for the first picture keeps the second chooser from
    // opening while the first file is still being taken in.
    for (const field of ['document_front', 'document_back']) {
      await screen.getByTestId(`kyc-file-${field}`).click();
      await pickPicture(page, () =>
        page.getByTestId(`kyc-file-${field}-sheet`).getByTestId('image-picker-gallery').click(),
      );
      await screen.getByTestId(`kyc-file-${field}-picture`).waitFor();
    }
    await screen.getByTestId('kyc-submit').click();
    await page.getByTestId('dashboard-screen').waitFor();
    const [sent] = await requestsTo('/authorize/kyc/submit');
    expect(sent.multipart?.fields).toEqual(
      expect.arrayContaining([{ name: 'full_name', value: 'Dana Example' }]),
    );
    // The names are sorted because the order of the file parts is not under test here, only that
    // these two and no others were sent.
    expect(sent.multipart?.files.map((file) => file.name).sort()).toEqual([
      'document_back',
      'document_front',
    ]);
  });
});

describe('change password', () => {
  it("shows the server's refusal of a wrong current password, and a success clears the fields", async () => {
    const page = await signIn();
    await openSettingsRow(page, 'settings-change-password');
    const screen = page.getByTestId('change-password-screen');
    // Refills all three fields on each call, so the second attempt does not depend on what the
    // first left behind.
    const fill = async (currentPassword: string) => {
      await screen.getByTestId('current-password').fill(currentPassword);
      await screen.getByTestId('new-password').fill('new-password-22');
      await screen.getByTestId('confirm-password').fill('new-password-22');
      await screen.getByTestId('change-password-submit').click();
    };
    await fill('not-my-password');
    await snack(page, 'The current password is incorrect.');
    // A refusal keeps the typed text; this is the counterpart of the clearing checked after the
    // success.
    expect(await screen.getByTestId('new-password').inputValue()).toBe('new-password-22');

    await fill(PASSWORD);
    // The refused attempt is in the log too, so the successful one brings the count to two.
    await waitUntil(async () => (await requestsTo('/user/profile/password/update')).length === 2);
    for (const field of ['current-password', 'new-password', 'confirm-password']) {
      // The fields are emptied some time after the request is recorded, so each one is polled.
      await waitUntil(async () => (await screen.getByTestId(field).inputValue()) === '');
    }
    // Counted once more after the fields have cleared, to catch an extra request sent in the
    // meantime.
    expect(await requestsTo('/user/profile/password/update')).toHaveLength(2);
  });
});

describe('language', () => {
  it('switching to Arabic in the settings changes the dashboard, the drawer and the direction', async () => {
    const page = await signIn();
    await openFromDrawer(page, 'settings');
    const settings = page.getByTestId('settings-screen');
    await settings.getByTestId('language-dropdown').click();
    await page.getByTestId('language-option-ar').click();
    // The direction is set on the document's root element, so it covers the whole page and not
    // just the settings screen.
    await waitUntil(
      async () => (await page.evaluate(() => document.documentElement.dir)) === 'rtl',
    );
    // The Arabic text here means "Settings". Those below mean "Add money", "Latest transactions",
    // "My status", "Sign out" and "Referral link", in that order.
    await settings.getByText('الإعدادات').first().waitFor();
    await settings.getByTestId('back-button').click();
    const dashboard = page.getByTestId('dashboard-screen');
    await dashboard.getByText('إضافة أموال').first().waitFor();
    await dashboard.getByText('أحدث المعاملات').first().waitFor();
    await page.getByTestId('dashboard-open-drawer').click();
    const drawer = page.getByTestId('drawer');
    expect(await text(drawer.getByTestId('drawer-row-myStatus'))).toBe('حالتي');
    expect(await text(drawer.getByTestId('drawer-row-signOut'))).toBe('تسجيل الخروج');
    await drawer.getByTestId('drawer-row-myStatus').click();
    await page.getByTestId('my-status-screen').getByText('رابط الإحالة').waitFor();
    // The choice is kept for the next start.
    expect(await page.evaluate(() => window.localStorage.getItem('selectedLanguage'))).toContain(
      'ar',
    );
  });
});
