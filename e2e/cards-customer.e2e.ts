import path from 'node:path';

import type { Page } from 'playwright-core';

import { setUpFreshPageSession } from './support/browser';
import { openRoute, requestsTo, saveScreen, signInDemo, text } from './support/signed-in';
import { runClockUntil } from './support/waits';
import type {
  CreatePageData,
  CustomerRecordData,
  MyCardsData,
  WireAnswer,
} from '../test-support/wire';

/**
 * One type for the answers of different routes: which fields are really there depends on the route
 * given to `served`, and the compiler does not check that.
 */
type ServedData = MyCardsData & CreatePageData & CustomerRecordData;

/**
 * Resolved from this file's folder, so the tests find the picture whatever directory they are
 * started from.
 */
const PICTURE = path.resolve(__dirname, '..', 'stand-in', 'assets', 'test-picture.png');
const BASE = '/user/zentiq-virtual-card';
const current = setUpFreshPageSession();

type Language = 'en' | 'ar';

/** Signs an account in on the fresh page, in the given language, and waits for the dashboard. */
const signIn = (email: string, language: Language) => signInDemo(current(), email, language);

const shot = (page: Page, name: string) => saveScreen(page, name, { fullPage: true });

/** Picks the test picture for one document box through the browser's file chooser. */
async function pickPicture(page: Page, box: string) {
  await page.getByTestId(box).click();
  // The wait for the chooser starts before the click that opens it, since the event could
  // otherwise fire with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${box}-sheet`).getByTestId('image-picker-gallery').click();
  await (await chooser).setFiles(PICTURE);
  // The picked mark shows that the form has taken the image; going on without it could submit the
  // form with a picture missing.
  await page.getByTestId(`${box}-picked`).waitFor();
}

/**
 * `index` counts from 0 and becomes part of the test id: `choose(page, 'customer-id-type', 1)`
 * clicks `customer-id-type-menu-item-1`, which is Passport.
 */
async function choose(page: Page, dropDown: string, index: number) {
  await page.getByTestId(dropDown).click();
  await page.getByTestId(`${dropDown}-menu-item-${index}`).click();
}

/** The card answers of an account as the stand-in serves them now (through a session of its own). */
async function served(email: string, route: string): Promise<WireAnswer<ServedData>> {
  // The request is made from the test process with its own token, so the login in the page is not
  // used and the page need not be on any particular screen.
  const { origin } = current();
  const login = await fetch(`${origin}/api/v1/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ credentials: email, password: 'demo-password-1' }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const response = await fetch(`${origin}/api/v1${BASE}${route}`, {
    headers: { accept: 'application/json', authorization: `Bearer ${token}` },
  });
  return (await response.json()) as WireAnswer<ServedData>;
}

describe.each(['en', 'ar'] as Language[])('card customer and card issue in %s', (language) => {
  it('registers as a card customer with three document images, sent in the order picked', async () => {
    const page = await signIn('nocustomer@example.com', language);
    await page.getByTestId('create-card-button').click();
    const form = page.getByTestId('create-customer-form');
    await form.waitFor();
    expect(await text(page.getByTestId('app-bar-title'))).toBe(
      language === 'en' ? 'Become a card customer' : 'التسجيل كعميل بطاقات',
    );
    await page.getByTestId('customer-first-name').fill('Nadia');
    await page.getByTestId('customer-last-name').fill('Haddad');
    await page.getByTestId('customer-email').fill('nadia@example.com');
    await page.getByTestId('customer-id-number').fill('A1234567');

    // The date of birth is chosen on the calendar and written MM/dd/yyyy.
    await page.getByTestId('customer-date-of-birth-open').click();
    await page.getByTestId('react-native-paper-dates-save').waitFor();
    await shot(page, `${language}-date-picker`);
    // The date is read inside the page because the calendar goes by the browser's clock and time
    // zone, which can differ from those of the test process. `month` counts from 0, as the
    // calendar's test ids do.
    const today = await page.evaluate(() => {
      const now = new Date();
      const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      return {
        year: now.getFullYear(),
        month: now.getMonth(),
        tomorrow: tomorrow.getMonth() === now.getMonth() ? tomorrow.getDate() : undefined,
      };
    });
    // The calendar's last day is today: tomorrow cannot be chosen.
    const day = (date: number) =>
      page.getByTestId(`react-native-paper-dates-day-${today.year}-${today.month}-${date}`);
    // On the last day of a month tomorrow falls in the next one: on 31 January it is 1 February,
    // `tomorrow` is undefined and the check is skipped.
    if (today.tomorrow !== undefined) {
      await expect(day(today.tomorrow).getAttribute('aria-disabled')).resolves.toBe('true');
    }
    // The first of the month is never later than today, so it can be chosen on whatever day the
    // test runs.
    await day(1).click();
    await page.getByTestId('react-native-paper-dates-save').click();
    // The month from `getMonth` starts at 0 and is written with two digits: in March it is 2,
    // which gives `03`, and the field reads `03/01/` and the year.
    const month = String(today.month + 1).padStart(2, '0');
    await expect(page.getByTestId('customer-date-of-birth').inputValue()).resolves.toBe(
      `${month}/01/${today.year}`,
    );

    await choose(page, 'customer-id-type', 1);
    expect(await text(page.getByTestId('customer-id-type-value'))).toBe('Passport');
    // The pictures are picked in the same order as the file parts are expected in the request
    // below.
    for (const box of ['user_image', 'id_front_image', 'id_back_image']) {
      await pickPicture(page, `card-image-${box}`);
    }
    await page.getByTestId('customer-house-number').fill('7');
    await choose(page, 'customer-country', 0);
    await page.getByTestId('customer-city').fill('Amman');
    await page.getByTestId('customer-state').fill('Amman');
    await page.getByTestId('customer-address').fill('Rainbow Street');
    await page.getByTestId('customer-zip-code').fill('11181');
    await shot(page, `${language}-register-filled`);

    await page.getByTestId('customer-submit').click();
    await page.getByTestId('dashboard-page').waitFor();
    const [sent] = await requestsTo(current(), `${BASE}/create/customer`);
    // The comparison depends on order: twelve text parts first, then the three files. A field
    // added, dropped or moved in the request fails here.
    expect(sent.multipart?.parts.map((part) => `${part.kind}:${part.name}`)).toEqual([
      'text:first_name',
      'text:last_name',
      'text:email',
      'text:date_of_birth',
      'text:id_type',
      'text:id_number',
      'text:house_number',
      'text:country',
      'text:city',
      'text:state',
      'text:zip_code',
      'text:address_line_1',
      'file:user_image',
      'file:id_front_image',
      'file:id_back_image',
    ]);
    // Looks at two values only: the ID type goes out as the code `passport`, not as the label
    // `Passport`, and the date keeps the form in which the field shows it.
    expect(sent.multipart?.fields).toEqual(
      expect.arrayContaining([
        { name: 'id_type', value: 'passport' },
        { name: 'date_of_birth', value: `${month}/01/${today.year}` },
      ]),
    );
    // `every` is also true for an empty list; the part list checked above already proves that
    // there are three files.
    expect(sent.multipart?.files.every((file) => file.size > 0)).toBe(true);

    // The create page now shows the pending card.
    await page.getByTestId('create-card-button').click();
    await page.getByTestId('customer-pending').waitFor();
  });

  it('shows the pending state and sends the update form once the record is in', async () => {
    const page = await signIn('cardpending@example.com', language);
    await page.getByTestId('create-card-button').click();
    await page.getByTestId('customer-pending').waitFor();
    await shot(page, `${language}-pending`);
    await page.getByTestId('customer-pending-update').click();
    await page.getByTestId('update-customer-form').waitFor();
    const record = (await served('cardpending@example.com', '/edit/customer/info')).data
      .card_customer;
    await expect(page.getByTestId('update-first-name').inputValue()).resolves.toBe(
      record.first_name,
    );
    await expect(page.getByTestId('update-email').inputValue()).resolves.toBe(record.email);
    await shot(page, `${language}-update-form`);

    await page.getByTestId('update-city').fill('Irbid');
    await choose(page, 'update-country', 1);
    await pickPicture(page, 'update-image-id_back_image');
    await page.getByTestId('update-customer-submit').click();
    await page.getByTestId('dashboard-page').waitFor();
    const [sent] = await requestsTo(current(), `${BASE}/update/customer`);
    // Turns the list of parts into an object for lookup by name. If the request was not multipart
    // the object is empty and the city check fails.
    const fields = Object.fromEntries(
      (sent.multipart?.fields ?? []).map((field) => [field.name, field.value]),
    );
    expect(fields.city).toBe('Irbid');
    // The country goes out as a code of two capital letters. The test takes whichever code the
    // second menu item stands for and compares it with the stored record below.
    expect(fields.country).toMatch(/^[A-Z]{2}$/);
    // The form shows the email, but the update request must not carry it.
    expect(fields.email).toBeUndefined();
    // Only the picture picked in this test is sent; the two other document images are left out of
    // the request.
    expect(sent.multipart?.files.map((file) => file.name)).toEqual(['id_back_image']);
    const after = (await served('cardpending@example.com', '/edit/customer/info')).data
      .card_customer;
    expect([after.city, after.country]).toEqual(['Irbid', fields.country]);
  });

  it('issues a card: the figures carry their codes and the new card joins the account', async () => {
    const page = await signIn('demo@example.com', language);
    // Counted before the form is sent, because the check at the end compares the number of cards
    // with this one.
    const before = (await served('demo@example.com', '/statistics')).data.customer_cards.length;
    await openRoute(page, 'dashboard-page', '/crateZentiqScreen');
    await page.getByTestId('issue-form').waitFor();
    await page.getByTestId('issue-card-holder').fill('Demo Shopping');
    // The four choices return in the request body: tier 0 as `universal`, network 1 as
    // `mastercard`, card currency 0 as USD and wallet 1 as EUR.
    await choose(page, 'issue-tier', 0);
    await choose(page, 'issue-network', 1);
    await choose(page, 'issue-card-currency', 0);
    await choose(page, 'issue-wallet', 1);
    expect(await text(page.getByTestId('issue-rate'))).toBe('1 USD - 1.10 EUR');
    expect(await text(page.getByTestId('issue-fee'))).toBe('2.0 USD');
    // The total is the fee changed at the rate shown: 2.0 USD at 1.10 EUR each is 2.2 EUR.
    expect(await text(page.getByTestId('issue-total'))).toBe('2.2 EUR');
    await shot(page, `${language}-issue-form`);

    await page.getByTestId('issue-confirm').click();
    await page.getByTestId('dashboard-page').waitFor();
    const [sent] = await requestsTo(current(), `${BASE}/issue`);
    // The whole body is compared, so the rate, the fee and the total shown on the form must not be
    // sent along.
    expect(sent.body).toEqual({
      card_name: 'Demo Shopping',
      card_type: 'universal',
      provider: 'mastercard',
      card_currency: 'USD',
      from_currency: 'EUR',
    });
    const cards = (await served('demo@example.com', '/statistics')).data.customer_cards;
    expect(cards).toHaveLength(before + 1);
    // The new card is expected at the end of the list, and it starts as `PROCESSING`, not as a
    // card ready for use.
    expect(cards.at(-1)).toMatchObject({ card_name: 'Demo Shopping', status: 'PROCESSING' });
  });
});

describe('the update form and its stored record', () => {
  it('offers no submit while the record loads; after a failed load only a retry, then the filled form', async () => {
    const page = await signIn('cardpending@example.com', 'ar');
    await page.getByTestId('create-card-button').click();
    await page.getByTestId('customer-pending').waitFor();
    const control = current().standIn.control;
    // The record is held back for 1.5 seconds so that the screen can be seen without it. `count()`
    // does not wait, so the check for no submit must come right after the screen appears.
    await control.fault({ path: `${BASE}/edit/customer/info`, kind: 'delay', delayMs: 1500 });
    await page.getByTestId('customer-pending-update').click();
    await page.getByTestId('update-customer-screen').waitFor();
    expect(await page.getByTestId('update-customer-submit').count()).toBe(0);
    await page.getByTestId('update-customer-form').waitFor();
    await page.getByTestId('update-customer-submit').waitFor();
    // Going back and opening the form again makes the app ask for the record a second time, now
    // with the failure set.
    await page.getByTestId('update-customer-screen').getByTestId('back-button').click();

    await control.fault({ path: `${BASE}/edit/customer/info`, kind: 'status', status: 500 });
    await page.getByTestId('customer-pending-update').click();
    await page.getByTestId('customer-record-retry').waitFor();
    await shot(page, 'ar-update-record-failed');
    // No form to send: empty fields would blank the stored identity.
    expect(await page.getByTestId('update-customer-form').count()).toBe(0);
    expect(await page.getByTestId('update-customer-submit').count()).toBe(0);
    await page.getByTestId('customer-record-retry').click();
    await page.getByTestId('update-customer-submit').waitFor();
    // A first name that is not empty shows that the form after the retry was filled from the
    // record.
    await expect(page.getByTestId('update-first-name').inputValue()).resolves.not.toBe('');
    // Covers the whole test: neither the slow load nor the failed one may have sent an update.
    expect(await requestsTo(current(), `${BASE}/update/customer`)).toEqual([]);
  });
});

describe('a refused or timed-out card issue', () => {
  it("keeps the user on the form with the server's message", async () => {
    const page = await signIn('demo@example.com', 'en');
    await openRoute(page, 'dashboard-page', '/crateZentiqScreen');
    await page.getByTestId('issue-form').waitFor();
    // Only the tier is chosen and the card holder stays empty, which is what the server's message
    // refuses.
    await choose(page, 'issue-tier', 0);
    await page.getByTestId('issue-confirm').click();
    await page
      .getByTestId('snack-text')
      .filter({ hasText: 'The card name field is required.' })
      .waitFor();
    await page.getByTestId('issue-confirm').waitFor();
    // The fee is still shown, so the refusal has not thrown away what the user had chosen.
    expect(await text(page.getByTestId('issue-fee'))).toBe('2.0 USD');
  });

  it('says the outcome is unknown and offers no second Confirm', async () => {
    const page = await signIn('demo@example.com', 'en');
    await openRoute(page, 'dashboard-page', '/crateZentiqScreen');
    await page.getByTestId('issue-form').waitFor();
    await choose(page, 'issue-tier', 0);
    // The answer is held back for 40 seconds so that the app gives up waiting first. The page's
    // clock is run forward to get there without sitting out that time.
    await current().standIn.control.fault({
      path: `${BASE}/issue`,
      kind: 'delay',
      delayMs: 40_000,
    });
    await page.getByTestId('issue-confirm').click();
    await runClockUntil(page, page.getByTestId('outcome-unknown'), 5000, 20);
    // The first request may still have gone through, so another Confirm could issue a second card.
    expect(await page.getByTestId('issue-confirm').count()).toBe(0);
  });
});
