/*
 * Walks through registration, sign-in with its second factor and e-mail confirmation, and password
 * recovery, as a user would in the browser. Tests begin in openSignIn, which gets past onboarding
 * and the splash screen under a controlled clock; that same clock later runs down the resend
 * timers. One-time codes come from the test server's control interface instead of a mailbox, and
 * its request record shows what the app did or did not send. Codes are looked up only after the
 * app has asked for them, since codeFor throws when none was issued.
 */
import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../stand-in/test-support/start-stand-in';
import { setUpFreshPageSession } from './support/browser';
import { runClockUntil, waitUntil } from './support/waits';

const current = setUpFreshPageSession();

const PASSWORD = 'demo-password-1';

/** The text a label key shows: its English translation from the server, else the key itself. */
async function shownText(key: string): Promise<string> {
  // A label lookup must not fail a test by itself: a failed request, an unreadable answer or a
  // missing language all end in the key.
  try {
    const response = await fetch(`${current().origin}/api/v1/settings/languages`);
    const body = (await response.json()) as {
      data?: { languages?: { code: string; translate_key_values?: Record<string, string> }[] };
    };
    const english = body.data?.languages?.find((language) => language.code === 'en');
    // With || instead of ??, an empty translation falls back to the key too.
    return english?.translate_key_values?.[key] || key;
  } catch {
    return key;
  }
}

/** Opens the app as a returning user (onboarding done) and passes the splash's hold. */
async function openSignIn(): Promise<Page> {
  const { page, origin } = current();
  // Both the onboarding flag and the clock have to be in place before goto: the init script runs
  // ahead of the page's own scripts, and timers started during loading must already be on the
  // controlled clock.
  await page.addInitScript(() => window.localStorage.setItem('isOnBoardDoneKey', 'true'));
  await page.clock.install();
  await page.goto(origin);
  await page.getByTestId('splash-screen').waitFor();
  await runClockUntil(page, page.getByTestId('sign-in-screen'));
  return page;
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

async function codeFor(email: string, kind: 'emailVerification' | 'passwordRecovery') {
  const codes = await current().standIn.control.codes();
  // Codes are looked up under the lower-case address, so the caller's spelling does not matter.
  const code = codes[email.toLowerCase()]?.[kind];
  if (code === undefined) throw new Error(`no ${kind} code was issued for ${email}`);
  return code;
}

async function requestsTo(path: string): Promise<RecordedRequest[]> {
  // The path must match exactly, so a request with a longer path is not counted.
  return (await current().standIn.control.requests()).filter((request) => request.path === path);
}

async function expectSnack(page: Page, text: string) {
  // Several snacks can hold the same text; first() avoids the strict-mode error that waitFor
  // raises on more than one match.
  await page.getByTestId('snack-text').filter({ hasText: text }).first().waitFor();
}

async function expectCount(page: Page, text: string) {
  await page.getByTestId('count-down-text').filter({ hasText: text }).waitFor();
}

/**
 * Stops short of the terms box and the submit button, so that a test can try submitting with the
 * terms still open.
 */
async function fillSignUp(page: Page, email: string) {
  await page.getByTestId('sign-in-go-to-sign-up').click();
  await page.getByTestId('sign-up-screen').waitFor();
  await page.getByTestId('sign-up-first-name').fill('Ada');
  await page.getByTestId('sign-up-last-name').fill('Lovelace');
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-password').fill('analytical-engine-1');
}

describe('sign-up', () => {
  it('asks for the terms, then confirms the e-mail with its code', async () => {
    const page = await openSignIn();
    const email = 'ada@example.com';
    await fillSignUp(page, email);

    await page.getByTestId('sign-up-submit').click();
    await expectSnack(page, await shownText('appLAcceptTerms'));
    // The missing consent has to be caught in the app, before a registration is sent.
    expect(await requestsTo('/register')).toHaveLength(0);

    await page.getByTestId('sign-up-terms-box').click();
    await page.getByTestId('sign-up-submit').click();
    await page.getByTestId('sign-up-otp-screen').waitFor();
    await page.getByTestId('otp-email').filter({ hasText: email }).waitFor();

    await page.getByTestId('sign-up-otp').fill(await codeFor(email, 'emailVerification'));
    await page.getByTestId('otp-submit').click();
    await page.getByTestId('sign-up-congratulation').waitFor();
    const [verify] = await requestsTo('/authorize/mail/verify/code');
    // The code was typed as text, but the request must carry it as a JSON number.
    expect(typeof (verify.body as { code: unknown }).code).toBe('number');

    await page.getByTestId('sign-up-congratulation-button').click();
    await page.getByTestId('dashboard-page').waitFor();
  });

  it('offers a new code once the count-down has run out', async () => {
    const page = await openSignIn();
    await fillSignUp(page, 'grace@example.com');
    await page.getByTestId('sign-up-terms-box').click();
    await page.getByTestId('sign-up-submit').click();
    await page.getByTestId('sign-up-otp-screen').waitFor();

    await expectCount(page, '00:59');
    expect(await page.getByTestId('resend-code').count()).toBe(0);
    // Starting from 00:59, 50 seconds leave 9 and another 9 leave 0. The seconds are not padded,
    // hence 00:9 and 00:0. The resend link is absent at the start and is pressed once zero is
    // reached.
    await page.clock.runFor(50_000);
    await expectCount(page, '00:9');
    await page.clock.runFor(9_000);
    await expectCount(page, '00:0');
    await page.getByTestId('resend-code').click();
    await expectCount(page, '00:59');
    expect(await page.getByTestId('resend-code').count()).toBe(0);
    // The click can return before the server has recorded the request, so the count is polled
    // instead of read once.
    await waitUntil(async () => (await requestsTo('/authorize/mail/resend/code')).length === 1);

    // Reading the code after the resend was recorded keeps this lookup from running ahead of it.
    const code = await codeFor('grace@example.com', 'emailVerification');
    await page.getByTestId('sign-up-otp').fill(code);
    await page.getByTestId('otp-submit').click();
    await page.getByTestId('sign-up-congratulation').waitFor();
  });
});

describe('sign-in', () => {
  it('opens the dashboard straight away for a plain account', async () => {
    const page = await openSignIn();
    await signIn(page, 'demo@example.com', PASSWORD);
    await page.getByTestId('dashboard-page').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('isLoggedInKey'))).toBe('true');
  });

  it('shows the server error text for a wrong password and stays', async () => {
    const page = await openSignIn();
    await signIn(page, 'demo@example.com', 'not-the-password');
    await expectSnack(page, "Credentials didn't match.");
    await page.getByTestId('sign-in-screen').waitFor();
    await page.getByTestId('sign-in-submit').waitFor();
  });

  it('asks for the second factor when the account has one', async () => {
    const page = await openSignIn();
    await signIn(page, 'twofa@example.com', PASSWORD);
    await page.getByTestId('two-fa-otp-screen').waitFor();

    // Five digits are one short of the code accepted below. The field error must appear without a
    // verify request.
    await page.getByTestId('two-fa-otp').fill('12345');
    await page.getByTestId('two-fa-submit').click();
    await page.getByTestId('two-fa-otp-error').waitFor();
    expect(await requestsTo('/authorize/google/2fa/verify')).toHaveLength(0);

    await page.getByTestId('two-fa-otp').fill('123456');
    await page.getByTestId('two-fa-submit').click();
    await page.getByTestId('two-fa-congratulation').waitFor();
    // Signed in only once the congratulation's button is pressed.
    expect(await page.evaluate(() => window.localStorage.getItem('isLoggedInKey'))).toBeNull();

    await page.getByTestId('two-fa-congratulation-button').click();
    await page.getByTestId('dashboard-page').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('isLoggedInKey'))).toBe('true');
  });

  it('sends an unconfirmed e-mail address to its code screen', async () => {
    const page = await openSignIn();
    // The right password is not enough for this account; it lands on the same code screen that
    // sign-up uses and finishes the same way.
    await signIn(page, 'unverified@example.com', PASSWORD);
    await page.getByTestId('sign-up-otp-screen').waitFor();
    await page.getByTestId('otp-email').filter({ hasText: 'unverified@example.com' }).waitFor();
    const code = await codeFor('unverified@example.com', 'emailVerification');
    await page.getByTestId('sign-up-otp').fill(code);
    await page.getByTestId('otp-submit').click();
    await page.getByTestId('sign-up-congratulation').waitFor();
    await page.getByTestId('sign-up-congratulation-button').click();
    await page.getByTestId('dashboard-page').waitFor();
  });
});

describe('password recovery', () => {
  it('recovers the password end to end, keeping one code screen on resend', async () => {
    const page = await openSignIn();
    const email = 'demo@example.com';
    await page.getByTestId('sign-in-forgot-password').click();
    await page.getByTestId('forgot-password-email').fill(email);
    await page.getByTestId('forgot-password-submit').click();
    await page.getByTestId('forgot-password-otp-screen').waitFor();
    await page.getByTestId('otp-email').filter({ hasText: email }).waitFor();

    // Running the full 59 seconds in one go brings up the resend link.
    await page.clock.runFor(59_000);
    await page.getByTestId('resend-code').click();
    await expectCount(page, '00:59');
    await waitUntil(async () => (await requestsTo('/password/forgot/resend/code')).length === 1);

    // One step back leads to the dialog, not to a second code screen.
    await page.getByTestId('custom-back-button').click();
    await page.getByTestId('forgot-password-dialog').waitFor();
    await page.getByTestId('forgot-password-submit').click();
    await page.getByTestId('forgot-password-otp-screen').waitFor();
    // Submitting the dialog again opens the code screen with a fresh count.
    await expectCount(page, '00:59');

    // The code is fetched only now, after the resend and the second submit, either of which may
    // have issued another one.
    await page.getByTestId('forgot-password-otp').fill(await codeFor(email, 'passwordRecovery'));
    await page.getByTestId('otp-submit').click();
    await page.getByTestId('reset-password-screen').waitFor();
    await page.getByTestId('new-password').fill('a-new-password-2');
    await page.getByTestId('confirm-password').fill('a-new-password-2');
    await page.getByTestId('reset-password-submit').click();
    await page.getByTestId('congratulation-screen').waitFor();
    await page.getByTestId('congratulation-button').click();
    await page.getByTestId('sign-in-screen').waitFor();
    // No back button may remain, or the user could step back into the finished recovery.
    expect(await page.getByTestId('custom-back-button').count()).toBe(0);

    // The old password must fail first, which proves the reset replaced it and did not just add a
    // second valid one.
    await signIn(page, email, PASSWORD);
    await expectSnack(page, "Credentials didn't match.");
    await signIn(page, email, 'a-new-password-2');
    // The stored token is the sign of success here. It is written some time after the click, so
    // the check repeats until the key is present.
    await waitUntil(async () =>
      page.evaluate(() => window.sessionStorage.getItem('tokenKey') !== null),
    );
  });
});
