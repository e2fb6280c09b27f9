/*
 * Checks how the create page turns a server answer into what it shows. Most cases clone one shared
 * answer, edit it, and parse it with the model; the result then feeds the pure functions for
 * customer state, title and body. The last group drives the controller itself with a mocked api
 * and checks which answer it holds after a run of successes and failures, and that overlapping
 * calls share one request.
 */
import { CreateCardInfoModelZentiq } from '@/backend/model/zentiq-card/create-card-info-model-zentiq';
import { createCardInfoZentiqAnswer } from '@/fixtures/answers';
import { failure, succeeded } from '@/test-support/results';
import type { CreatePageData, WireAnswer, WireRecord } from '@/test-support/wire';
import {
  createPageBody,
  createPageTitle,
  customerStateOf,
  ZentiqCreatePageController,
  type CreatePageFlags,
} from '../zentiq-create-page-controller';

/**
 * The fixture is cloned deeply before the edit, so a case may change nested fields in place
 * without touching the answer the next case starts from. Called without an argument, it yields the
 * fixture as it is.
 */
function answerWith(change: (data: CreatePageData) => void = () => undefined): WireRecord {
  const json = structuredClone(createCardInfoZentiqAnswer) as WireAnswer<CreatePageData>;
  change(json.data);
  return json;
}

const read = (json: WireRecord) => CreateCardInfoModelZentiq.fromJson(json);

describe('the customer state the create page shows', () => {
  // The exists flag is decided first: with it false, even the status "APPROVED" gives
  // "no-customer". With it true, just the exact text "APPROVED" approves; the other spellings, a
  // missing status and null fall back to "pending".
  it.each([
    ['no customer record', false, { status: 'APPROVED' }, 'no-customer'],
    ['an approved customer', true, { status: 'APPROVED' }, 'approved'],
    ['a pending customer', true, { status: 'PENDING' }, 'pending'],
    ['"approved" in lower case', true, { status: 'approved' }, 'pending'],
    ['"APPROVED" with a blank', true, { status: 'APPROVED ' }, 'pending'],
    ['a customer record without a status', true, {}, 'pending'],
    ['a null status', true, { status: null }, 'pending'],
  ])('%s', (_, exists, customer, state) => {
    const model = read(
      answerWith((data) => {
        data.customer_exist_status = exists;
        data.customer_exist = customer;
      }),
    );
    expect(customerStateOf(model)).toBe(state);
  });

  // Each edit breaks one field of an otherwise good answer, so a row that stops throwing points at
  // the one check that was loosened.
  it.each([
    [
      '"customer_exist" null',
      (data: CreatePageData) => ((data as WireRecord).customer_exist = null),
    ],
    [
      '"customer_exist" a list',
      (data: CreatePageData) => ((data as WireRecord).customer_exist = []),
    ],
    ['no "customer_pending_text"', (data: CreatePageData) => delete data.customer_pending_text],
    ['"customer_exist_status" null', (data: CreatePageData) => (data.customer_exist_status = null)],
    ['a number under a text key', (data: CreatePageData) => (data.customer_exist.status = 1)],
    [
      'a number under an upload key',
      (data: CreatePageData) => (data.customer_exist.user_image = 7),
    ],
    ['an unreadable "created_at"', (data: CreatePageData) => (data.user.created_at = 'yesterday')],
  ])('rejects an answer with %s', (_, change) => {
    // Parsing happens inside the arrow, so that expect can catch the throw; called directly, it
    // would fail the case before the assertion ran.
    expect(() => read(answerWith(change))).toThrow();
  });

  it('titles the page by whether a customer record exists', () => {
    expect(createPageTitle(undefined)).toBe('appLCreateCardCustomer');
    expect(createPageTitle(read(answerWith((d) => (d.customer_exist_status = false))))).toBe(
      'appLCreateCardCustomer',
    );
    expect(createPageTitle(read(answerWith()))).toBe('appLCreateCard');
  });
});

describe('the body of the create page', () => {
  const approved = read(answerWith());
  // The settled state: an approved answer is held and nothing runs. A row names just the flags it
  // changes.
  const idle: CreatePageFlags = {
    answer: approved,
    pageLoading: false,
    pageFailed: false,
    cardsLoading: false,
    issueLoading: false,
    profileLoading: false,
  };

  // The rows fix the order of precedence. Anything loading gives the spinner, even after a
  // failure; a failure gives "retry" only while no answer is held, so a failed reload still shows
  // "approved".
  it.each([
    ['the answer is in', {}, 'approved'],
    ['the cards load', { cardsLoading: true }, 'spinner'],
    ['a card issue runs', { issueLoading: true }, 'spinner'],
    ['the profile loads', { profileLoading: true }, 'spinner'],
    [
      'the profile loads for a pending customer',
      {
        profileLoading: true,
        answer: read(answerWith((d) => (d.customer_exist.status = 'PENDING'))),
      },
      'spinner',
    ],
    ['the first answer is on its way', { answer: undefined, pageLoading: true }, 'spinner'],
    ['no answer came', { answer: undefined, pageFailed: true }, 'retry'],
    ['a retry runs', { answer: undefined, pageFailed: true, pageLoading: true }, 'spinner'],
    ['a reload failed after an answer', { pageFailed: true }, 'approved'],
  ] as [string, Partial<CreatePageFlags>, string][])('%s', (_, flags, body) => {
    // A row's explicit "answer: undefined" overwrites the approved answer in this spread, which
    // leaving the key out would not do.
    expect(createPageBody({ ...idle, ...flags })).toBe(body);
  });
});

describe('the create-page request', () => {
  it('keeps an earlier answer when a later one fails, and offers the retry only without one', async () => {
    const api = jest
      .fn()
      .mockResolvedValueOnce(failure('cannot-connect'))
      .mockResolvedValueOnce(succeeded(read(answerWith())))
      .mockResolvedValueOnce(failure('unreadable'));
    const page = new ZentiqCreatePageController({ zentiqCreatePageInfoApi: api });

    await page.zentiqCardCreatePageInfo();
    expect([page.createCardPageInfoModelZentiq, page.loadFailed]).toEqual([undefined, true]);

    await page.zentiqCardCreatePageInfo();
    const first = page.createCardPageInfoModelZentiq;
    expect(first?.data.customerExist.status).toBe('APPROVED');

    await page.zentiqCardCreatePageInfo();
    // Identity is compared, not content: the third, unreadable result must leave the very object
    // from the second call in place.
    expect(page.createCardPageInfoModelZentiq).toBe(first);
    expect(page.isCreatePageLoading).toBe(false);
  });

  it('sends one request while one runs', async () => {
    let settle: (value: unknown) => void = () => undefined;
    // The resolver is captured at the moment the api is called, so the request stays open until
    // the test settles it. This needs the controller to reach the api before it first gives up
    // control.
    const api = jest.fn(() => new Promise((resolve) => (settle = resolve)));
    const page = new ZentiqCreatePageController({ zentiqCreatePageInfoApi: api as never });
    const first = page.zentiqCardCreatePageInfo();
    // Made while the first request is still open, and not awaited; it must not reach the api.
    void page.zentiqCardCreatePageInfo();
    settle(succeeded(read(answerWith())));
    await first;
    expect(api).toHaveBeenCalledTimes(1);
  });
});
