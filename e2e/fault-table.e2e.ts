import path from 'node:path';
import type { Page } from 'playwright-core';

import type { FaultSpec } from '../stand-in/test-support/start-stand-in';
import { closeApp, openApp, type BrowserSession } from './support/browser';
import { typeOnPad } from './support/signed-in';
import { runClockUntil, waitUntil } from './support/waits';

/**
 * Every signed-in request of the build against every kind of failure, in one table: the answer is
 * a 500, a 503, a 401, never comes (the client's time limit runs out), the connection drops, the
 * body is not JSON, or a 200 carries an error envelope. For each cell the user sees what the
 * failure means — a message and a way to try again, the maintenance page, the sign-in screen, or,
 * for a money request that may have been carried out, the notice that its outcome is not known —
 * and never a crash, a spinner that stays, or nothing at all. One browser and one sign-in serve
 * the whole table; a cell opens its screen only when the last one left it elsewhere.
 */

type FaultName = '500' | '503' | '401' | 'time-out' | 'dropped' | 'not JSON' | 'error under 200';

const SERVER_TEXT = 'This request cannot be carried out right now.';

const FAULTS: Record<Exclude<FaultName, 'time-out'>, Omit<FaultSpec, 'path'>> = {
  '500': { kind: 'status', status: 500 },
  '503': { kind: 'status', status: 503 },
  '401': { kind: 'status', status: 401, body: { message: { error: ['Unauthenticated.'] } } },
  // The browser sends a request again after a connection drops (on each kept-alive socket):
  // every try is dropped.
  dropped: { kind: 'drop', count: 50 },
  'not JSON': { kind: 'malformed' },
  'error under 200': {
    kind: 'status',
    status: 200,
    body: { message: { error: [SERVER_TEXT] }, data: null, type: 'error' },
  },
};

/** What the user is told about a load, as the request layer words it. */
const MESSAGES: Partial<Record<FaultName, string>> = {
  '500': 'Server error',
  'time-out': 'Something Went Wrong! Try again',
  dropped: 'Check your Internet Connection and try again!',
  'not JSON': "The server's answer could not be read. Please try again later.",
  'error under 200': SERVER_TEXT,
};

/** What a change that may have been made says instead (no answer, no connection, no reading). */
const CHANGE_MESSAGES: Partial<Record<FaultName, string>> = {
  'time-out':
    'The server did not answer in time, so this change may have been made. Check before making it again.',
  dropped:
    'The connection was lost before the answer came, so this change may have been made. Check before making it again.',
  'not JSON':
    "The server's answer could not be read, so this change may have been made. Check before making it again.",
};

/** The request may have been carried out: the server took it, and the client has no answer. */
const MAY_HAVE_ACTED: readonly FaultName[] = ['time-out', 'dropped', 'not JSON'];

/** The cause a money flow's notice gives for each of those faults. */
const NOTICE_CAUSE: Partial<Record<FaultName, string>> = {
  'time-out': 'no-answer',
  dropped: 'connection-lost',
  'not JSON': 'unreadable',
};

const message = (kind: Kind, fault: FaultName) =>
  kind === 'action' && MAY_HAVE_ACTED.includes(fault) ? CHANGE_MESSAGES[fault] : MESSAGES[fault];

type Seen = 'message and retry' | 'maintenance' | 'sign-in' | 'outcome unknown';

type Kind = 'load' | 'action' | 'money';

interface Endpoint {
  name: string;
  /** The path after the REST base, as the fault control matches it. */
  path: string;
  method?: 'GET' | 'POST';
  kind: Kind;
  /** A control of the screen that shows it is ready for the request (or ready to send it). */
  ready: string;
  /**
   * Opens the screen from the dashboard; a load's request is sent by the opening. An opening that
   * starts a fresh page leaves it in the session.
   */
  open(page: Page): Promise<void>;
  /** Sends an action's request from its ready screen. */
  send?(page: Page): Promise<void>;
  /** The client's time limit in seconds, for the endpoints whose time-out the table runs. */
  timeLimit?: number;
}

/** The user's answer to a cell: the table's expectation. */
function expected(kind: Kind, fault: FaultName): Seen {
  if (fault === '503') return 'maintenance';
  if (fault === '401') return 'sign-in';
  if (kind === 'money' && MAY_HAVE_ACTED.includes(fault)) return 'outcome unknown';
  return 'message and retry';
}

const PASSWORD = 'demo-password-1';
const PICTURE = path.resolve(__dirname, '..', 'stand-in', 'assets', 'test-picture.png');

let session: BrowserSession | undefined;
const current = () => session!;

/**
 * Opens a route through the navigation object the navigator hands to the dashboard (read from
 * the page's React tree): the table's way past the menus it does not test.
 */
async function openRoute(page: Page, routeName: string) {
  // The page runs the function as written: no destructuring or loops over iterables in it.
  // The dashboard mounted last is the one on the stack (the screen above it hides it).
  await page
    .getByTestId('dashboard-screen')
    .last()
    .evaluate((element, name) => {
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: unknown } };
      let fiber = fiberKey
        ? ((element as unknown as Record<string, Fiber>)[fiberKey] ?? null)
        : null;
      for (; fiber; fiber = fiber.return) {
        const nav = fiber.memoizedProps?.navigation as { navigate?: (n: string) => void };
        if (nav && typeof nav.navigate === 'function') {
          nav.navigate(name);
          return;
        }
      }
      throw new Error('no navigator above the dashboard');
    }, routeName);
}

/** The element of the screen on top (the screens below stay in the page, hidden). */
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();
const visible = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).filter({ visible: true }).count()) > 0;

async function signIn(page: Page, email = 'demo@example.com', landing = 'dashboard-page') {
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await shown(page, landing).waitFor();
}

/**
 * Starts the app on a fresh page (an empty device store), signed in as the demo account or
 * another, with its clock under the table's control.
 */
async function startSignedIn(email?: string, landing?: string): Promise<Page> {
  const s = current();
  await s.page.close();
  const page = await s.browser.newPage({ viewport: { width: 360, height: 690 } });
  s.page = page;
  page.on('pageerror', (error) => crashes.push(String(error)));
  await page.addInitScript(() => {
    window.localStorage.setItem('isOnBoardDoneKey', 'true');
    // Every snack message the app shows, in order, however soon it leaves.
    const seen = new WeakSet<Element>();
    const shown: string[] = [];
    (window as unknown as { __snacks: string[] }).__snacks = shown;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid="snack-text"]').forEach((node) => {
        if (seen.has(node)) return;
        seen.add(node);
        shown.push((node.textContent ?? '').trim());
      });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.clock.install();
  await page.goto(s.origin);
  await runClockUntil(page, page.getByTestId('sign-in-screen'));
  await signIn(page, email, landing);
  return page;
}

const crashes: string[] = [];

const snacksShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __snacks: string[] }).__snacks.slice());

/** Back on the dashboard with no message left on screen or in the queue. */
async function home(): Promise<Page> {
  let page = current().page;
  // The maintenance page's only way out is a fresh start.
  if (await visible(page, 'maintenance-dialog')) page = await startSignedIn();
  if (await visible(page, 'sign-in-screen')) await signIn(page);
  // A flow whose outcome is unknown is left through its notice, as the user leaves it.
  if (await visible(page, 'outcome-unknown-leave')) {
    await shown(page, 'outcome-unknown-leave').click();
  } else {
    await openRoute(page, '/dashboardScreen');
  }
  await shown(page, 'dashboard-page').waitFor();
  return page;
}

/** No message left on screen or in the queue, and none counted yet. */
async function clearMessages(page: Page): Promise<void> {
  for (let i = 0; i < 10 && (await visible(page, 'snack-message')); i++) {
    await shown(page, 'snack-message').getByRole('button').click();
  }
  await page.evaluate(() => {
    (window as unknown as { __snacks: string[] }).__snacks.length = 0;
  });
}

// The screens and their requests -----------------------------------------------------------------

const load = (
  name: string,
  pathName: string,
  route: string,
  ready: string,
  extra: Partial<Endpoint> = {},
): Endpoint => ({
  name,
  path: pathName,
  method: 'GET',
  kind: 'load',
  ready,
  open: (page) => openRoute(page, route),
  ...extra,
});

async function fillTransfer(page: Page) {
  await openRoute(page, '/moneyTransferScreen');
  await shown(page, 'transfer-amount').fill('10');
  await shown(page, 'transfer-receiver').fill('twofa@example.com');
  await shown(page, 'transfer-proceed').click();
  await shown(page, 'money-transfer-preview-screen').waitFor();
}

async function fillAddMoney(page: Page) {
  await openRoute(page, '/addMoneyScreen');
  await shown(page, 'add-money-currency-value').filter({ hasText: /\S/ }).waitFor();
  await shown(page, 'add-money-currency').click();
  await shown(page, 'add-money-currency-menu').getByText('CoinGate EUR', { exact: true }).click();
  await typeOnPad(page, '100');
  await shown(page, 'add-money-button').click();
  await shown(page, 'add-money-preview-screen').waitFor();
}

async function fillPurchase(page: Page) {
  await openRoute(page, '/investPlanScreen');
  await shown(page, 'plan-card-starter-plan').getByTestId('plan-choose').click();
  await shown(page, 'investment-screen').waitFor();
  await shown(page, 'invest-amount').fill('150.25');
  await shown(page, 'invest-terms-box').click();
}

/** Picks the test picture for a server-described form's file field. */
async function pickFor(page: Page, fieldBox: string) {
  await shown(page, fieldBox).click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, `${fieldBox}-sheet`).getByTestId('image-picker-gallery').click();
  await (await chooser).setFiles(PICTURE);
}

async function fillMoneyOut(page: Page) {
  await openRoute(page, '/moneyOutScreen');
  await shown(page, 'money-out-button').waitFor();
  await typeOnPad(page, '100');
  await shown(page, 'money-out-currency').click();
  await page.getByTestId('money-out-currency-menu-item-0').click();
  await shown(page, 'money-out-button').click();
  await shown(page, 'form-input-account_holder').fill('Dana Example');
  await shown(page, 'form-input-iban').fill('DE89370400440532013000');
  await pickFor(page, 'form-file-bank_statement');
  await shown(page, 'form-submit').click();
  await shown(page, 'money-out-preview-screen').waitFor();
}

async function fillManualAddMoney(page: Page) {
  await openRoute(page, '/addMoneyScreen');
  await shown(page, 'add-money-currency-value').filter({ hasText: /\S/ }).waitFor();
  await shown(page, 'add-money-currency').click();
  await shown(page, 'add-money-currency-menu')
    .getByText('Bank Transfer EUR', { exact: true })
    .click();
  await typeOnPad(page, '75');
  await shown(page, 'add-money-button').click();
  await shown(page, 'form-input-sender_name').fill('Dana Example');
  await pickFor(page, 'form-file-payment_receipt');
  await shown(page, 'form-submit').click();
  await shown(page, 'add-money-preview-screen').waitFor();
}

/** The card screen, with the demo account's first card (enabled, in USD) in front. */
async function openCards(page: Page) {
  await openRoute(page, '/virtualcardScreen');
  await shown(page, 'card-slider').waitFor();
}

/** A deposit or withdrawal of 10 USD on the first card, up to its preview. */
async function fillCardMoney(page: Page, flow: 'deposit' | 'withdraw') {
  await openCards(page);
  await shown(page, `card-action-${flow}`).click();
  await shown(page, `card-${flow}-button`).waitFor();
  await typeOnPad(page, '10');
  await shown(page, `card-${flow}-button`).click();
  await shown(page, `card-${flow}-preview-confirm`).waitFor();
}

async function fillKyc(page: Page) {
  // The account's identity check not yet sent, so that the screen shows its form.
  await current().standIn.control.kycStatus(0);
  await openRoute(page, '/kYCVerificationScreen');
  await shown(page, 'kyc-input-full_name').fill('Dana Example');
  await pickFor(page, 'kyc-file-document_front');
  await shown(page, 'kyc-file-document_front-picture').waitFor();
}

const ENDPOINTS: Endpoint[] = [
  {
    name: 'the dashboard',
    path: '/user/dashboard',
    method: 'GET',
    kind: 'load',
    // The loaded page stays, and its own reload control sends the request again.
    ready: 'dashboard-reload',
    open: async (page) => {
      await shown(page, 'dashboard-reload').click();
    },
    timeLimit: 15,
  },
  load('the profile', '/user/profile/info', '/updateProfileScreen', 'profile-retry'),
  load(
    'the second-factor status',
    '/authorize/google/2fa/status',
    '/twoFASecurityScreen',
    'load-retry',
  ),
  load('the KYC form', '/authorize/kyc/input-fields', '/kYCVerificationScreen', 'kyc-retry'),
  load('the profit log', '/user/invest-plan/profit-log', '/profitLogScreen', 'load-retry'),
  load('the plan list', '/user/invest-plan/list', '/investPlanScreen', 'load-retry'),
  load('my investments', '/user/invest-plan/my-investments', '/myInvestScreen', 'load-retry'),
  load('my status', '/user/my-status/refer-data', '/myStatusScreen', 'load-retry'),
  load(
    'the add-money gateways',
    '/user/add-money/payment-gateways',
    '/addMoneyScreen',
    'load-retry',
  ),
  load(
    'the money-out gateways',
    '/user/withdraw/wallet-gateways',
    '/moneyOutScreen',
    'money-out-retry',
  ),
  load(
    'the transfer wallets',
    '/user/money-transfer/wallets',
    '/moneyTransferScreen',
    'load-retry',
  ),
  {
    name: 'the profile update',
    path: '/user/profile/info/update',
    method: 'POST',
    kind: 'action',
    ready: 'profile-update',
    open: async (page) => {
      await openRoute(page, '/updateProfileScreen');
      await shown(page, 'profile-first-name').waitFor();
      await shown(page, 'profile-city').fill('Lisbon');
    },
    send: (page) => shown(page, 'profile-update').click(),
    timeLimit: 30,
  },
  {
    name: 'the profile update with a photo',
    path: '/user/profile/info/update',
    method: 'POST',
    kind: 'action',
    // The picked photo shows the screen is ready to send an upload, not a plain form.
    ready: 'profile-photo-picked',
    open: async (page) => {
      await openRoute(page, '/updateProfileScreen');
      await shown(page, 'profile-first-name').waitFor();
      await shown(page, 'profile-photo-camera-badge').click();
      const chooser = page.waitForEvent('filechooser');
      await shown(page, 'profile-photo-gallery').click();
      await (await chooser).setFiles(PICTURE);
    },
    send: (page) => shown(page, 'profile-update').click(),
    timeLimit: 60,
  },
  {
    name: 'the password change',
    path: '/user/profile/password/update',
    method: 'POST',
    kind: 'action',
    ready: 'change-password-submit',
    open: async (page) => {
      await openRoute(page, '/changePasswordScreen');
      await shown(page, 'current-password').fill(PASSWORD);
      await shown(page, 'new-password').fill('demo-password-2');
      await shown(page, 'confirm-password').fill('demo-password-2');
    },
    send: (page) => shown(page, 'change-password-submit').click(),
  },
  {
    name: 'the KYC submit',
    path: '/authorize/kyc/submit',
    method: 'POST',
    kind: 'action',
    ready: 'kyc-submit',
    open: fillKyc,
    send: (page) => shown(page, 'kyc-submit').click(),
    timeLimit: 60,
  },
  {
    name: 'the money transfer',
    path: '/user/money-transfer/submit',
    method: 'POST',
    kind: 'money',
    ready: 'transfer-confirm',
    open: fillTransfer,
    send: (page) => shown(page, 'transfer-confirm').click(),
    timeLimit: 15,
  },
  {
    name: 'the add-money submit',
    path: '/user/add-money/automatic/submit',
    method: 'POST',
    kind: 'money',
    ready: 'add-money-confirm',
    open: fillAddMoney,
    send: (page) => shown(page, 'add-money-confirm').click(),
    timeLimit: 15,
  },
  {
    name: 'the plan purchase',
    path: '/user/invest-plan/purchase/starter-plan',
    method: 'POST',
    kind: 'money',
    ready: 'invest-proceed',
    open: fillPurchase,
    send: (page) => shown(page, 'invest-proceed').click(),
    timeLimit: 15,
  },
  {
    name: 'the manual add-money submit',
    path: '/user/add-money/manual/submit',
    method: 'POST',
    kind: 'money',
    ready: 'add-money-confirm',
    open: fillManualAddMoney,
    send: (page) => shown(page, 'add-money-confirm').click(),
    timeLimit: 60,
  },
  {
    name: 'the money-out submit',
    path: '/user/withdraw/submit',
    method: 'POST',
    kind: 'money',
    ready: 'money-out-confirm',
    open: fillMoneyOut,
    send: (page) => shown(page, 'money-out-confirm').click(),
    // An upload's limit.
    timeLimit: 60,
  },
  {
    name: 'the card details',
    path: '/user/zentiq-virtual-card/details',
    method: 'GET',
    kind: 'load',
    ready: 'details-retry',
    open: async (page) => {
      await openCards(page);
      await shown(page, 'card-action-details').click();
    },
  },
  {
    name: 'the card transactions',
    path: '/user/zentiq-virtual-card/transaction',
    method: 'GET',
    kind: 'load',
    ready: 'card-transactions-retry',
    open: async (page) => {
      await openCards(page);
      await shown(page, 'card-action-transactions').click();
    },
  },
  {
    name: 'the card deposit',
    path: '/user/zentiq-virtual-card/deposit',
    method: 'POST',
    kind: 'money',
    ready: 'card-deposit-preview-confirm',
    open: (page) => fillCardMoney(page, 'deposit'),
    send: (page) => shown(page, 'card-deposit-preview-confirm').click(),
    timeLimit: 30,
  },
  {
    name: 'the card withdrawal',
    path: '/user/zentiq-virtual-card/withdraw',
    method: 'POST',
    kind: 'money',
    ready: 'card-withdraw-preview-confirm',
    open: (page) => fillCardMoney(page, 'withdraw'),
    send: (page) => shown(page, 'card-withdraw-preview-confirm').click(),
    timeLimit: 30,
  },
  {
    name: 'the card close',
    path: '/user/zentiq-virtual-card/close',
    method: 'POST',
    kind: 'money',
    ready: 'close-card-confirm',
    open: async (page) => {
      await openCards(page);
      await shown(page, 'card-action-close').click();
    },
    send: (page) => shown(page, 'close-card-confirm').click(),
    timeLimit: 30,
  },
  {
    name: 'the card issue',
    path: '/user/zentiq-virtual-card/issue',
    method: 'POST',
    kind: 'money',
    ready: 'issue-confirm',
    open: async (page) => {
      await openRoute(page, '/crateZentiqScreen');
      await shown(page, 'issue-form').waitFor();
      await shown(page, 'issue-tier').click();
      await page.getByTestId('issue-tier-menu-item-0').click();
      await shown(page, 'issue-network').click();
      await page.getByTestId('issue-network-menu-item-1').click();
    },
    send: (page) => shown(page, 'issue-confirm').click(),
    timeLimit: 30,
  },
  // The second step of another account's sign-in: the last row, as it leaves that account on.
  {
    name: 'the second-factor check',
    path: '/authorize/google/2fa/verify',
    method: 'POST',
    kind: 'action',
    ready: 'two-fa-submit',
    open: async () => {
      const page = await startSignedIn('twofa@example.com', 'two-fa-otp-screen');
      await shown(page, 'two-fa-otp').fill('123456');
    },
    send: (page) => shown(page, 'two-fa-submit').click(),
    timeLimit: 30,
  },
];

const ORDER: FaultName[] = [
  '500',
  'error under 200',
  'dropped',
  'not JSON',
  'time-out',
  '503',
  '401',
];
// A money request whose outcome is unknown closes its flow: those cells come last in its row.
const MONEY_ORDER: FaultName[] = [
  '500',
  'error under 200',
  '503',
  '401',
  'dropped',
  'not JSON',
  'time-out',
];

const CELLS = ENDPOINTS.flatMap((endpoint) =>
  (endpoint.kind === 'money' ? MONEY_ORDER : ORDER)
    .filter((fault) => fault !== 'time-out' || endpoint.timeLimit !== undefined)
    .map((fault) => [endpoint.name, fault, expected(endpoint.kind, fault), endpoint] as const),
);

beforeAll(async () => {
  session = await openApp();
  await startSignedIn();
});
afterAll(() => closeApp(session));
// A cell that fails leaves no fault behind for the next one.
afterEach(() => current().standIn.control.clearFaults());

/** How many times the stand-in has been asked for the dashboard (the balances). */
async function dashboardLoads(): Promise<number> {
  const requests = await current().standIn.control.requests();
  return requests.filter((request) => request.path === '/user/dashboard').length;
}

/** What the user sees now after a failed request, if it is one of the table's answers. */
async function seenNow(page: Page, endpoint: Endpoint, message: string | undefined) {
  if (await visible(page, 'maintenance-dialog')) return 'maintenance';
  if (await visible(page, 'sign-in-screen')) return 'sign-in';
  if (await visible(page, 'outcome-unknown')) return 'outcome unknown';
  if (
    (await visible(page, endpoint.ready)) &&
    message !== undefined &&
    (await snacksShown(page)).includes(message)
  ) {
    return 'message and retry';
  }
  return undefined;
}

/** Waits (a while) for the cell's answer, then tells what the user sees. */
async function seenAfter(page: Page, endpoint: Endpoint, want: Seen, message?: string) {
  await waitUntil(async () => (await seenNow(page, endpoint, message)) === want, 15_000).catch(
    () => undefined,
  );
  return (await seenNow(page, endpoint, message)) ?? { snacks: await snacksShown(page) };
}

describe('a failed signed-in request tells the user', () => {
  it.each(CELLS)('%s, %s: %s', async (_name, fault, want, endpoint) => {
    let page = current().page;
    const { control } = current().standIn;
    // A cell after an answered failure goes on from the same screen: a load through its retry,
    // an action by sending again.
    const onScreen =
      !(await visible(page, 'maintenance-dialog')) &&
      !(await visible(page, 'sign-in-screen')) &&
      (await visible(page, endpoint.ready));
    if (!onScreen) {
      page = await home();
      if (endpoint.kind !== 'load') {
        await endpoint.open(page);
        page = current().page;
        await shown(page, endpoint.ready).waitFor();
      }
    }
    await clearMessages(page);
    const spec: FaultSpec =
      fault === 'time-out'
        ? { path: endpoint.path, kind: 'delay', delayMs: 120_000 }
        : { path: endpoint.path, ...FAULTS[fault] };
    await control.fault({ ...spec, method: endpoint.method });
    const before = crashes.length;
    const balanceLoads = await dashboardLoads();

    if (endpoint.kind !== 'load') await endpoint.send!(page);
    else if (onScreen) await shown(page, endpoint.ready).click();
    else await endpoint.open(page);
    if (fault === 'time-out') {
      // The answer is held back: the client's own time limit ends the wait.
      await waitUntil(async () => (await control.pendingFaults()).length === 0);
      await page.clock.runFor((endpoint.timeLimit! + 1) * 1000);
    }

    const told = want === 'message and retry' ? message(endpoint.kind, fault) : undefined;
    const seen = await seenAfter(page, endpoint, want, told);
    // The request met the fault: a row whose path is not the one the app sends would otherwise
    // see the request carried out and read it as a failure that shows nothing.
    const unmet = (await control.pendingFaults()).filter(
      (left) => (left.count ?? 1) >= (spec.count ?? 1),
    );
    expect(unmet).toEqual([]);
    const spinning = await visible(page, 'loading-spinner');
    expect({ seen, spinning, crashes: crashes.slice(before) }).toEqual({
      seen: want,
      spinning: false,
      crashes: [],
    });
    if (want === 'outcome unknown') {
      // Nothing invites a second send of a request that may have been carried out, the notice
      // gives the cause, and no message shows beside it.
      expect(await visible(page, endpoint.ready)).toBe(false);
      expect(await visible(page, `outcome-unknown-${NOTICE_CAUSE[fault]}`)).toBe(true);
      expect(await snacksShown(page)).toEqual([]);
      // The balances are read again, as the request may have changed them.
      await waitUntil(async () => (await dashboardLoads()) > balanceLoads, 5000);
    }
  });
});
