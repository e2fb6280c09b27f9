import path from 'node:path';

import { setUpStandIn } from '@/test-support/stand-in';
import * as httpClient from '@/platform/http-client';
import { RequestFailure } from '@/platform/request-failure';
import { snackQueue } from '@/platform/snack-queue';
import type { ApiResult, UnknownOutcomeCause } from '../../backend-utils/api-result';
import { LocalStorage } from '../../local-storage/local-storage';
import { ApiServices } from '../api-services';

/**
 * Every request that changes money or a card, against every failure after which the server may
 * have carried it out: the failure tells its cause, and no message shows (the screen's notice
 * speaks alone, and never says "try again"). The changes that are not money say that the change
 * may have been made, in words that fit the cause.
 */

const PICTURE = path.resolve(__dirname, '../../../../stand-in/assets/test-picture.png');
const CARDS = '/user/zentiq-virtual-card';

const standIn = setUpStandIn();
/**
 * Captured before any spy exists. The replacement below forwards other requests to it, and if this
 * were the spy itself, that forwarding would call itself without end.
 */
const realSend = httpClient.sendHttp;
const services = new ApiServices();

beforeEach(async () => {
  await LocalStorage.saveToken('demo-token');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Texts alone, without the snack's kind, in queue order.
 */
const snacks = () => snackQueue.messages.map((snack) => snack.message);

const card = { id: '11', amount: 10, card_currency: 'USD', from_currency: '1' };
const customer = { first_name: 'Demo', last_name: 'User' };
const upload = ['id_front_image'] as const;
const PROFILE = {
  firstname: 'Demo',
  lastname: 'User',
  country: 'PT',
  mobile_code: '351',
  mobile: '912345678',
  state: '',
  postal_code: '1000',
  address: 'Rua 1',
  city: 'Lisbon',
};

/** The requests that move money or change a card, each with its path at the server. */
const MONEY: [string, string, () => Promise<ApiResult<unknown>>][] = [
  ['card deposit', `${CARDS}/deposit`, () => services.zentiqDepositCardApi(card)],
  ['card withdraw', `${CARDS}/withdraw`, () => services.zentiqWithdrawCardApi(card)],
  [
    'card issue',
    `${CARDS}/issue`,
    () =>
      services.zentiqIssueCardApi({
        card_name: 'Demo',
        card_type: 'universal',
        provider: 'visa',
        card_currency: 'USD',
        from_currency: 'USD',
      }),
  ],
  ['card close', `${CARDS}/close`, () => services.zentiqCloseCardApi({ card_ulid: 'ulid' })],
  [
    'card freeze',
    `${CARDS}/change/status`,
    () => services.zentiqFreezeUnfreezeApi({ card_ulid: 'ulid', status: 'FREEZE' }),
  ],
  [
    'card customer create',
    `${CARDS}/create/customer`,
    () => services.zentiqCreateCustomerApi(customer, upload, [PICTURE]),
  ],
  [
    'card customer update',
    `${CARDS}/update/customer`,
    () => services.zentiqUpdateCustomerApi(customer, upload, [PICTURE]),
  ],
  [
    'add money',
    '/user/add-money/automatic/submit',
    () => services.coinGateInsertApi({ currency: 'EUR', amount: '100' }),
  ],
  [
    'manual add money',
    '/user/add-money/manual/submit',
    () =>
      services.addMoneyManualConfirmApi(
        { amount: '75', currency: 'EUR' },
        [['sender_name', 'Demo']],
        ['payment_receipt'],
        [PICTURE],
      ),
  ],
  [
    'money out',
    '/user/withdraw/submit',
    () =>
      services.withdrawSubmitApi(
        { amount: '100', payment_gateway: 'bank', wallet_type: 'EUR' },
        [['iban', 'DE89']],
        ['bank_statement'],
        [PICTURE],
      ),
  ],
  [
    'transfer',
    '/user/money-transfer/submit',
    () => services.transferMoneySubmitApi({ sender_amount: '10', receiver: 'twofa@example.com' }),
  ],
  [
    'plan purchase',
    '/user/invest-plan/purchase/gold-plan',
    async () => {
      // The purchase reads its slug from storage and sends nothing when that is empty. The slug
      // also ends the address, so it has to match the path given above or the fault would miss the
      // request.
      await LocalStorage.saveSlug('gold-plan');
      return services.planPurchaseAPi({ invest_amount: '150' });
    },
  ],
];

/** The changes that are not money, each with its path at the server. */
const CHANGES: [string, string, () => Promise<ApiResult<unknown>>][] = [
  [
    'password change',
    '/user/profile/password/update',
    () =>
      services.changePasswordApi({
        current_password: 'demo-password-1',
        password: 'demo-password-2',
        password_confirmation: 'demo-password-2',
      }),
  ],
  [
    'profile update',
    '/user/profile/info/update',
    () => services.updateProfileWithoutImageApi(PROFILE),
  ],
  [
    'second-factor check',
    '/authorize/google/2fa/verify',
    () => services.twoFaVerifyAPi({ code: '1' }),
  ],
  [
    'KYC submit',
    '/authorize/kyc/submit',
    () => services.updateKYCApi([['full_name', 'Demo']], ['document_front'], [PICTURE]),
  ],
];

// An answer cut after its status is the browser tests' case: undici under Jest does not settle on it.
type Fault = 'time-out' | 'connection failure' | 'unreadable 2xx';

/**
 * Typed as a full record, so a new fault does not compile without its cause. The keys also supply
 * the list of faults to run.
 */
const CAUSES: Record<Fault, UnknownOutcomeCause> = {
  'time-out': 'no-answer',
  'connection failure': 'connection-lost',
  'unreadable 2xx': 'unreadable',
};

/** Makes the next request to the path meet the fault. */
async function arrange(fault: Fault, at: string): Promise<void> {
  if (fault === 'unreadable 2xx') {
    await standIn.control.fault({ path: at, kind: 'malformed' });
    return;
  }
  // With the unreadable answer handled above, two faults remain, so whatever is not the time-out
  // is the lost connection.
  const kind = fault === 'time-out' ? 'timeout' : 'cannot-connect';
  jest
    .spyOn(httpClient, 'sendHttp')
    .mockImplementation((request) =>
      request.url.includes(at)
        ? Promise.reject(new RequestFailure(kind, `${fault} at ${request.url}`))
        : realSend(request),
    );
}

/**
 * Object.keys is typed as plain strings, hence the cast back to the fault names.
 */
const FAULTS = Object.keys(CAUSES) as Fault[];

describe('a money or card request that may have been carried out', () => {
  // Pairs each call with the three faults in turn, for example "card deposit" with "time-out",
  // then "connection failure", then "unreadable 2xx". The call stays a function, to be started
  // after the fault is arranged.
  const cells = MONEY.flatMap(([name, at, call]) =>
    FAULTS.map((fault) => [name, fault, at, call] as const),
  );
  it.each(cells)('%s after %s: its cause, and no message', async (_name, fault, at, call) => {
    await arrange(fault, at);
    const { failure } = await call();
    expect(failure?.outcome).toBe(CAUSES[fault]);
    // The failure itself must be silent as well, since a caller could show its messages later even
    // though the queue is empty.
    expect(failure?.messages).toEqual([]);
    expect(snacks()).toEqual([]);
  });

  it('a refused request is answered: no unknown outcome, and the server says why', async () => {
    // An HTTP 500 is still an answer from the server, so it counts as a refusal and not as an
    // unknown outcome.
    await standIn.control.fault({ path: `${CARDS}/deposit`, kind: 'status', status: 500 });
    const { failure } = await services.zentiqDepositCardApi(card);
    expect(failure?.outcome).toBeUndefined();
    expect(snacks()).toEqual(['Server error', 'Injected fault: HTTP 500.']);
  });
});

describe('a change that may have been made', () => {
  // Keyed by cause, not by fault: "time-out" leads to "no-answer", which gives "The server did not
  // answer in time", followed by the common ending in the test.
  const WORDS: Record<UnknownOutcomeCause, string> = {
    'no-answer': 'The server did not answer in time',
    'connection-lost': 'The connection was lost before the answer came',
    unreadable: "The server's answer could not be read",
  };
  const cells = CHANGES.flatMap(([name, at, call]) =>
    FAULTS.map((fault) => [name, fault, at, call] as const),
  );
  it.each(cells)('%s after %s says so, once', async (_name, fault, at, call) => {
    await arrange(fault, at);
    const { failure } = await call();
    expect(failure?.outcome).toBe(CAUSES[fault]);
    // A list of exactly one entry, so a second general error message beside this sentence would
    // fail the test.
    expect(snacks()).toEqual([
      `${WORDS[CAUSES[fault]]}, so this change may have been made. Check before making it again.`,
    ]);
  });
});
