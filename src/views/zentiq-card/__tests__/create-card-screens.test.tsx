import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import path from 'node:path';

import { LocalStorage } from '@/backend/local-storage/local-storage';
import { useController } from '@/bindings/use-controller';
import { CreateCustomerZentiqController } from '@/controller/zentiq-card/create-customer-zentiq-controller';
import { VirtualZentiqCardController } from '@/controller/zentiq-card/virtual-zentiq-card-controller';
import { UpdateCustomerZentiqController } from '@/controller/zentiq-card/update-customer-zentiq-controller';
import { ZentiqIssueCardController } from '@/controller/zentiq-card/zentiq-issue-card-controller';
import { UpdateProfileController } from '@/controller/dashboard/profile/update-profile-controller';
import { freshApp, renderStack, stackNames } from '@/test-support/navigator';
import { registry } from '@/platform/registry';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { setUpStandIn } from '@/test-support/stand-in';
import { CrateZentiqScreen } from '../crate-zentiq-screen';
import { UpdateCustomerScreen } from '../update-customer-screen';
import {
  walletIn,
  type CreatePageData,
  type CustomerRecordData,
  type MyCardsData,
  type WireAnswer,
} from '@/test-support/wire';

/**
 * One type for several routes, so that served needs no parameter for it. The compiler will not
 * notice a field read from the wrong route: each test has to read only what its route returns.
 */
type ServedData = MyCardsData & CreatePageData & CustomerRecordData;

const standIn = setUpStandIn();
/**
 * Four levels up from this folder is the project root. The upload needs a path to a real file.
 */
const PICTURE = path.join(__dirname, '../../../../stand-in/assets/test-picture.png');
/**
 * Faults and recorded requests use the path without the /api/v1 prefix; only the direct fetch adds
 * it.
 */
const BASE = '/user/zentiq-virtual-card';

async function signIn(email: string): Promise<string> {
  const response = await fetch(`${standIn.url}/api/v1/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ credentials: email, password: 'demo-password-1' }),
  });
  const token = ((await response.json()) as { data: { token: string } }).data.token;
  // Saved for the app's own requests and returned for the test's direct reads, so both act as the
  // same account.
  await LocalStorage.saveToken(token);
  return token;
}

async function served(token: string, route: string): Promise<WireAnswer<ServedData>> {
  const response = await fetch(`${standIn.url}/api/v1${BASE}${route}`, {
    headers: { accept: 'application/json', authorization: `Bearer ${token}` },
  });
  return (await response.json()) as WireAnswer<ServedData>;
}

async function openCreatePage() {
  await renderStack(
    {
      '/dashboardScreen': null,
      '/crateZentiqScreen': CrateZentiqScreen,
      '/zentiqUpdateCustomerScreen': UpdateCustomerScreen,
    },
    ['/dashboardScreen', '/crateZentiqScreen'],
  );
}

/**
 * Covers everything recorded since the last clearRequests, which is why tests clear just before
 * the press they examine.
 */
const sentTo = async (route: string) =>
  (await standIn.control.requests()).filter((r) => r.path === `${BASE}${route}`);

beforeEach(async () => {
  await freshApp();
});

describe('the create page without an answer', () => {
  it('offers a retry instead of spinning, and shows the state once the answer comes', async () => {
    await signIn('nocustomer@example.com');
    // Set before the page opens, since the page asks for this on opening. No step lifts the fault,
    // so the retry below relies on its being spent by then.
    await standIn.control.fault({ path: `${BASE}/customer/info`, kind: 'status', status: 500 });
    await openCreatePage();
    await screen.findByTestId('create-page-retry', {}, { timeout: 10_000 });
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('appLCreateCardCustomer');
    fireEvent.press(screen.getByTestId('create-page-retry'));
    await screen.findByTestId('create-customer-form', {}, { timeout: 10_000 });
  });
});

describe('registering as a card customer', () => {
  it('sends the twelve fields, then the three images in the order picked, and the customer is pending', async () => {
    const token = await signIn('nocustomer@example.com');
    await openCreatePage();
    await screen.findByTestId('create-customer-form', {}, { timeout: 10_000 });
    const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
    type('customer-first-name', 'Nadia');
    type('customer-last-name', 'Haddad');
    type('customer-email', 'nadia@example.com');
    type('customer-id-number', 'A1234567');
    type('customer-house-number', '7');
    type('customer-city', 'Amman');
    type('customer-state', 'Amman');
    type('customer-address', 'Rainbow Street');
    type('customer-zip-code', '11181');
    // Looked up only after the form is on screen, because the page brings its controllers into the
    // registry.
    const form = registry.find(CreateCustomerZentiqController);
    const country = registry.find(UpdateProfileController).countries[0];
    act(() => {
      // Months count from zero in a Date, so 2 is March and the field goes out as 03/05/1990,
      // month first.
      form.setDateOfBirth(new Date(1990, 2, 5));
      form.chooseIdType('Passport');
      form.chooseCountry(country);
      form.updateImageData('user_image', PICTURE);
      form.updateImageData('id_front_image', PICTURE);
      form.updateImageData('id_back_image', PICTURE);
    });
    // Drops the requests made while the page loaded, leaving the submission to be the first found.
    await standIn.control.clearRequests();
    fireEvent.press(screen.getByTestId('customer-submit'));
    await waitFor(() => expect(stackNames()).toEqual(['/dashboardScreen']));

    const [sent] = await sentTo('/create/customer');
    // An exact list, so it fixes the order of the parts and allows no extra one: twelve texts
    // first, then the three files.
    expect(sent.multipart?.parts).toEqual([
      ...[
        'first_name',
        'last_name',
        'email',
        'date_of_birth',
        'id_type',
        'id_number',
        'house_number',
        'country',
        'city',
        'state',
        'zip_code',
        'address_line_1',
      ].map((name) => ({ name, kind: 'text' })),
      { name: 'user_image', kind: 'file' },
      { name: 'id_front_image', kind: 'file' },
      { name: 'id_back_image', kind: 'file' },
    ]);
    // Picks out the values that change on the way: the date is formatted, the label Passport
    // becomes its slug, and the country goes as its two-letter code.
    expect(sent.multipart?.fields).toEqual(
      expect.arrayContaining([
        { name: 'date_of_birth', value: '03/05/1990' },
        { name: 'id_type', value: 'passport' },
        { name: 'country', value: country.iso2 },
      ]),
    );
    // Asks the server itself, which shows that the registration was stored and not merely sent.
    const info = await served(token, '/customer/info');
    expect([info.data.customer_exist_status, info.data.customer_exist.status]).toEqual([
      true,
      'PENDING',
    ]);
  });
});

describe('the registration form while the card hub lives', () => {
  /** The dashboard's part here: it holds the card hub, as the app's dashboard does. */
  function HubHolder() {
    // Keeps the hub in use for as long as this page is in the stack, also while the create page
    // above it is closed.
    useController(VirtualZentiqCardController);
    return null;
  }

  it('shows what was typed and chosen when the page is opened again, and nothing after a sign-out', async () => {
    await signIn('nocustomer@example.com');
    // Unlike openCreatePage, this stack has a real component as its dashboard; the null one would
    // hold no hub and the draft could not be tied to its life.
    await renderStack(
      {
        '/dashboardScreen': HubHolder,
        '/crateZentiqScreen': CrateZentiqScreen,
        '/signInScreen': null,
      },
      ['/dashboardScreen', '/crateZentiqScreen'],
    );
    // Called anew after each opening, so the test reads the controller of the page now shown and
    // not one kept from before.
    const form = async () => {
      await screen.findByTestId('create-customer-form', {}, { timeout: 10_000 });
      return registry.find(CreateCustomerZentiqController);
    };
    const first = await form();
    fireEvent.changeText(screen.getByTestId('customer-first-name'), 'Nadia');
    act(() => {
      first.chooseIdType('Passport');
      first.updateImageData('user_image', PICTURE);
    });
    // Only the create page leaves; the dashboard and its hub stay, so the draft is expected to
    // survive.
    await act(async () => navigation.pop());
    await act(async () => navigation.push(Routes.crateZentiqScreen));
    const again = await form();
    expect(screen.getByTestId('customer-first-name').props.value).toBe('Nadia');
    expect([again.idTypeSlug, again.getImagePath('user_image')]).toEqual(['passport', PICTURE]);

    // The sign-out is played by navigation alone. Clearing the stack removes the dashboard that
    // held the hub, and the dashboard pushed next starts with a new one.
    await act(async () => navigation.clearAndPush(Routes.signInScreen));
    await act(async () => navigation.clearAndPush(Routes.dashboardScreen));
    await act(async () => navigation.push(Routes.crateZentiqScreen));
    const fresh = await form();
    expect(screen.getByTestId('customer-first-name').props.value).toBe('');
    // The text, the chosen type and the picture must all be gone, so nothing of one user's draft
    // reaches the next.
    expect([fresh.idTypeSlug, fresh.imagePaths]).toEqual(['', []]);
  });
});

describe('a customer waiting for approval', () => {
  it('opens the update form from the pending card, filled from the record, and sends a picked country', async () => {
    const token = await signIn('cardpending@example.com');
    await openCreatePage();
    await screen.findByTestId('customer-pending', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByTestId('customer-pending-update'));
    await screen.findByTestId('update-customer-form', {}, { timeout: 10_000 });
    const record = (await served(token, '/edit/customer/info')).data.card_customer;
    expect(screen.getByTestId('update-first-name').props.value).toBe(record.first_name);
    expect(screen.getByTestId('update-id-type-value')).toHaveTextContent(String(record.id_type));

    // Only the city and the country are changed; the remaining fields keep what the record filled
    // in.
    fireEvent.changeText(screen.getByTestId('update-city'), 'Irbid');
    const country = registry.find(UpdateProfileController).countries[1];
    act(() => registry.find(UpdateCustomerZentiqController).chooseCountry(country));
    await standIn.control.clearRequests();
    fireEvent.press(screen.getByTestId('update-customer-submit'));
    await waitFor(() => expect(stackNames()).toEqual(['/dashboardScreen']));
    const [sent] = await sentTo('/update/customer');
    expect(sent.multipart?.fields).toEqual(
      expect.arrayContaining([
        { name: 'city', value: 'Irbid' },
        { name: 'country', value: country.iso2 },
      ]),
    );
    // The update leaves the email out, unlike the registration, which sends it.
    expect(sent.multipart?.fields.some((f) => f.name === 'email')).toBe(false);
    const after = (await served(token, '/edit/customer/info')).data.card_customer;
    // Both changes are stored, and an update does not move the customer out of the pending state.
    expect([after.city, after.country, after.status]).toEqual(['Irbid', country.iso2, 'PENDING']);
  });
});

describe('the update form without its record', () => {
  it('offers a retry and no Submit while the record has not loaded, then the filled form', async () => {
    await signIn('cardpending@example.com');
    // Fails the record's route only. The customer info still answers, so the pending card appears
    // and can lead to the update form.
    await standIn.control.fault({
      path: `${BASE}/edit/customer/info`,
      kind: 'status',
      status: 500,
    });
    await openCreatePage();
    await screen.findByTestId('customer-pending', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByTestId('customer-pending-update'));
    await screen.findByTestId('customer-record-retry', {}, { timeout: 10_000 });
    expect(screen.getByTestId('load-failed')).toHaveTextContent(
      /^Your saved details could not be loaded\./,
    );
    // With no record the form would be blank, and submitting it could overwrite saved details;
    // neither the form nor its button may exist yet.
    expect(screen.queryByTestId('update-customer-form')).toBeNull();
    expect(screen.queryByTestId('update-customer-submit')).toBeNull();

    fireEvent.press(screen.getByTestId('customer-record-retry'));
    await screen.findByTestId('update-customer-submit', {}, { timeout: 10_000 });
    expect(screen.getByTestId('update-id-number').props.value).toBe('P1234567');
    // The log is not cleared in this test, so this covers all of it: neither the failed load nor
    // the retry sent an update.
    expect(await sentTo('/update/customer')).toEqual([]);
  });
});

describe('issuing a card', () => {
  it("sends the order and the new card is the account's fourth, paid from the wallet", async () => {
    const token = await signIn('demo@example.com');
    // Taken before the order, as the baseline for both the card count and the wallet balance.
    const before = (await served(token, '/statistics')).data;
    await openCreatePage();
    await screen.findByTestId('issue-form', {}, { timeout: 10_000 });
    fireEvent.changeText(screen.getByTestId('issue-card-holder'), 'Demo Shopping');
    const issue = registry.find(ZentiqIssueCardController);
    act(() => {
      issue.chooseTier('Universal');
      issue.chooseNetwork('MasterCard');
      issue.chooseWallet('EUR');
    });
    // The fee is in the card's currency and the total in the wallet's: 2.0 USD at 1.10 EUR to the
    // dollar is 2.2 EUR.
    expect(screen.getByTestId('issue-fee')).toHaveTextContent('2.0 USD');
    expect(screen.getByTestId('issue-total')).toHaveTextContent('2.2 EUR');
    await standIn.control.clearRequests();
    fireEvent.press(screen.getByTestId('issue-confirm'));
    await waitFor(() => expect(stackNames()).toEqual(['/dashboardScreen']));
    const [sent] = await sentTo('/issue');
    // The chosen labels go out in lower case. Both currencies are sent as codes here, whereas a
    // deposit sends them as ids.
    expect(sent.body).toEqual({
      card_name: 'Demo Shopping',
      card_type: 'universal',
      provider: 'mastercard',
      card_currency: 'USD',
      from_currency: 'EUR',
    });
    const after = (await served(token, '/statistics')).data;
    expect(after.customer_cards).toHaveLength(before.customer_cards.length + 1);
    // The new card is expected at the end of the list. Only the name and the status are compared,
    // so its other fields may vary.
    expect(after.customer_cards.at(-1)).toMatchObject({
      card_name: 'Demo Shopping',
      status: 'PROCESSING',
    });
    const eur = (data: MyCardsData) => walletIn(data, 'EUR').balance;
    // The wallet pays at once, while the card is still being processed: the balance falls by the
    // total shown before the order.
    expect(Number(eur(before)) - Number(eur(after))).toBeCloseTo(2.2, 8);
  });
});
