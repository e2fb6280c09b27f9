/*
 * Follows the referral status from server answer to displayed text: JSON becomes a MyStatusModel,
 * referralFigures turns that into display strings, and MyStatusController loads it and offers
 * copying and sharing. The device is a fake that records the texts it is given. Copying and
 * sharing work on the loaded answer, so the controller has to be loaded first. The message checks
 * compare the whole snackQueue, so they depend on it being empty when a test starts.
 */
import { MyStatusModel } from '@/backend/model/drawer/my-status-model';
import { translate } from '@/language/language-controller';
import type { ShareOutcome } from '@/platform/share';
import { snackQueue } from '@/platform/snack-queue';
import { levelAmountText, referralFigures } from '@/controller/drawer/referral-figures';
import { MyStatusController, type ReferralDevice } from '../my-status-controller';

const LINK = 'https://wallet.example.com/register?refer=ABC123';

/**
 * Overrides are spread last and replace the defaults field by field. Passing null for current
 * makes the whole current level null, while leaving it out keeps a level titled Bronze.
 */
function statusAnswer(overrides: { basic?: object; current?: object | null; next?: object } = {}) {
  return MyStatusModel.fromJson({
    message: { success: ['Refer data.'] },
    type: 'success',
    data: {
      basic: {
        total_invested: '250.5',
        total_refers: '3',
        currency_code: 'USD',
        refer_code: 'ABC123',
        refer_link: LINK,
        share_text: 'Join me',
        ...overrides.basic,
      },
      current_refer_level:
        overrides.current === null
          ? null
          : { status: true, level: { title: 'Bronze', ...overrides.current } },
      next_refer_level: {
        status: false,
        level: {
          title: 'Silver',
          refer_user: 5,
          invested_amount: '1500.00000000',
          commission: '25.50000000',
          ...overrides.next,
        },
      },
      refer_users: [
        {
          fullname: 'Alex Example',
          email: 'alex@example.com',
          referral_id: 'REF1',
          created_at: '2024-04-08T13:02:11.000000Z',
        },
        {
          fullname: 'Sam Example',
          email: 'sam@example.com',
          referral_id: 'REF2',
          created_at: '2024-12-31T23:41:56.000000Z',
        },
      ],
    },
  });
}

describe('the figures of the status answer', () => {
  it.each([
    // The total keeps exactly two decimals.
    ['250.5', '250.50 USD'],
    ['950.00000000', '950.00 USD'],
    ['0', '0.00 USD'],
  ])('a total invested of %s shows as %s', (total, shown) => {
    expect(referralFigures(statusAnswer({ basic: { total_invested: total } })).totalInvested).toBe(
      shown,
    );
  });

  // A number is rounded to two decimals, so 0.005 becomes 0.01 and not 0.00. An empty or undefined
  // amount gives a bare dash without the currency code.
  it.each([
    // Level amounts keep their cents instead of being cut to four characters.
    ['1500.00000000', '1500.00 USD'],
    ['50', '50.00 USD'],
    ['25.50000000', '25.50 USD'],
    ['2.5', '2.50 USD'],
    ['0.005', '0.01 USD'],
    ['', '-'],
    [undefined, '-'],
  ])('a level amount of %s shows as %s', (amount, shown) => {
    expect(levelAmountText(amount, 'USD')).toBe(shown);
  });

  it('reads the next level, the users in the server order and their English date badges', () => {
    const figures = referralFigures(statusAnswer());
    // The user count arrives as the number 5 and is expected as text, and 1500.00000000 loses its
    // six surplus zeros.
    expect(figures.nextLevel).toEqual({
      title: 'Silver',
      referUser: '5',
      investedAmount: '1500.00 USD',
      commission: '25.50 USD',
    });
    // The badges must follow the UTC date in the answer: 2024-12-31T23:41:56Z stays 31 December,
    // where converting it to a zone ahead of UTC could give 1 January.
    expect(figures.users).toEqual([
      {
        fullname: 'Alex Example',
        email: 'alex@example.com',
        day: '8',
        month: 'April',
        referralId: 'REF1',
      },
      {
        fullname: 'Sam Example',
        email: 'sam@example.com',
        day: '31',
        month: 'December',
        referralId: 'REF2',
      },
    ]);
  });

  it('shows "-" or nothing where the answer is silent, and no next level without one', () => {
    const figures = referralFigures(MyStatusModel.fromJson({ data: {} }));
    // An empty data object makes the totals a dash and the codes, link and titles empty strings.
    // toEqual treats an undefined property like a missing one, so nextLevel may be either.
    expect(figures).toEqual({
      totalInvested: '-',
      totalRefers: '-',
      referCode: '',
      referLink: '',
      shareText: '',
      currentLevelTitle: '',
      nextLevel: undefined,
      users: [],
    });
    expect(referralFigures(undefined).users).toEqual([]);
  });
});

/**
 * Each text is recorded before the outcome is returned, so a refused copy still appears in copied.
 * Only the returned value and the snack messages tell a refusal from a success.
 */
function fakeDevice(shareOutcome: ShareOutcome = 'shared', copies = true) {
  const copied: string[] = [];
  const shared: string[] = [];
  const device: ReferralDevice = {
    copyText: async (text) => {
      copied.push(text);
      return copies;
    },
    shareText: async (text) => {
      shared.push(text);
      return shareOutcome;
    },
  };
  return { device, copied, shared };
}

/**
 * The load is awaited here, so the controller handed back already holds the answer and has its
 * refer code and link ready.
 */
async function loaded(device: ReferralDevice, model = statusAnswer()) {
  const controller = new MyStatusController({ myStatusAPi: async () => ({ model }) }, device);
  await controller.getMyStatusData();
  return controller;
}

const snacks = () => snackQueue.messages.map((snack) => [snack.kind, snack.message]);
/**
 * A function, so the translation is looked up while a test runs and not while the file is being
 * loaded.
 */
const COPIED = () => translate('appLTextCopiedToClipboard');

describe('loading the status', () => {
  it('stores the answer and the current level title', async () => {
    const controller = await loaded(fakeDevice().device);
    expect(controller.currentLevelTitle).toBe('Bronze');
    expect(controller.figures.referCode).toBe('ABC123');
    expect(controller.isLoading).toBe(false);
  });

  it('keeps the answer and an empty title when the answer has no current level', async () => {
    const controller = await loaded(fakeDevice().device, statusAnswer({ current: null }));
    expect(controller.currentLevelTitle).toBe('');
    expect(controller.myStatusModel).toBeDefined();
  });

  it('keeps nothing and drops the loading flag when no answer came', async () => {
    const controller = new MyStatusController(
      {
        // The result carries a failure and no model. The flag must still drop, or the controller
        // would go on reporting a load that has ended.
        myStatusAPi: async () => ({
          failure: { kind: 'timeout', texts: [], messages: [], detail: '' },
        }),
      } as never,
      fakeDevice().device,
    );
    expect(await controller.getMyStatusData()).toBeUndefined();
    expect(controller.isLoading).toBe(false);
  });
});

describe('copy', () => {
  it('puts the refer code on the clipboard and confirms it', async () => {
    const { device, copied } = fakeDevice();
    const controller = await loaded(device);
    await controller.copyReferCode();
    expect(copied).toEqual(['ABC123']);
    expect(snacks()).toEqual([['success', COPIED()]]);
  });

  // The messages are functions because it.each takes its table while tests are being collected;
  // the text is built later, inside the running test.
  it.each([
    // My status ends its message with the link; refer a friend's link box does not.
    [true, () => `${COPIED()} ${LINK}`],
    [false, () => COPIED()],
  ])('copies the link (message with the link: %s)', async (withLink, message) => {
    const { device, copied } = fakeDevice();
    const controller = await loaded(device);
    await controller.copyReferLink(withLink);
    expect(copied).toEqual([LINK]);
    expect(snacks()).toEqual([['success', message()]]);
  });

  it('the copy button of refer a friend copies the link, not the bare code', async () => {
    const { device, copied } = fakeDevice();
    const controller = await loaded(device);
    await controller.copyReferralButton();
    expect(copied).toEqual([LINK]);
    // A line break joins confirmation and link here, where copyReferLink(true) joins them with a
    // space.
    expect(snacks()).toEqual([['success', `${COPIED()}\n${LINK}`]]);
  });

  it('shows no confirmation when the clipboard refuses, and copies nothing before a load', async () => {
    const refused = fakeDevice('shared', false);
    await (await loaded(refused.device)).copyReferCode();
    expect(snacks()).toEqual([]);
    const early = fakeDevice();
    const notLoaded = new MyStatusController(
      { myStatusAPi: async () => ({ model: statusAnswer() }) },
      early.device,
    );
    // The service would have answered, but getMyStatusData was not called, so there is no link
    // yet: the copy gives false and the device is never reached.
    expect(await notLoaded.copyReferLink(true)).toBe(false);
    expect(early.copied).toEqual([]);
  });
});

describe('share', () => {
  it.each([
    ['shared', []],
    ['dismissed', []],
    ['failed', []],
    // Where there is no share sheet the port copied the link: the user is told.
    ['copied', [['success', `COPIED ${LINK}`]]],
  ] as const)('an outcome of %s shows %j', async (outcome, expected) => {
    const { device, shared } = fakeDevice(outcome);
    const controller = await loaded(device);
    expect(await controller.shareReferLink()).toBe(outcome);
    expect(shared).toEqual([LINK]);
    // COPIED in the table is a marker replaced by the translated text at this point, since the
    // table itself is fixed before the test runs.
    expect(snacks()).toEqual(
      expected.map(([kind, message]) => [kind, message.replace('COPIED', COPIED())]),
    );
  });
});
