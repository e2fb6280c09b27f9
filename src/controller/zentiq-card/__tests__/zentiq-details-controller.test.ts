/*
 * Exercises the card details screen: hiding and revealing the card number and CVC, copying them,
 * the freeze switch, and the retry after a failed load. Most cases use a controller built on
 * mocked apis, a hub holding one selected card, and a device object that records copies and
 * screen-capture calls. Details are loaded first, because the reveal, copy and freeze steps work
 * on the loaded card. The last group swaps the mocked apis for the app's own services and searches
 * the log lines for the secrets.
 */
import { cardDetailsZentiqAnswer } from '@/fixtures/answers';
import { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { CardDetailsModelZentiq } from '@/backend/model/zentiq-card/card-details-model-zentiq';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { apiServices } from '@/backend/services/api-services';
import { freshApp } from '@/test-support/navigator';
import { setLogSink } from '@/platform/logger';
import { snackQueue } from '@/platform/snack-queue';
import { failure, later, succeeded } from '@/test-support/results';
import { setUpStandIn } from '@/test-support/stand-in';
import { VirtualZentiqCardController } from '../virtual-zentiq-card-controller';
import { maskedCardNumber, ZentiqDetailsController } from '../zentiq-details-controller';

const ULID = '01HZCARD000000000000000011';

/**
 * Goes through the real model, so the controller gets the same kind of object as from a server
 * answer. The ulid matches the one selected on the hub unless a case overrides it.
 */
function detailsAnswer(change: Partial<Record<string, unknown>> = {}) {
  return CardDetailsModelZentiq.fromJson(cardDetailsZentiqAnswer({ ulid: ULID, ...change }));
}

const confirmed = succeeded(
  CommonSuccessModel.fromJson({ message: { success: ['Done.'] }, type: 'success' }),
);

/**
 * A hub whose own load is refused, so its selection comes from the assignment below and no answer
 * replaces it when the controller asks for a reload.
 */
function hub(): VirtualZentiqCardController {
  const cards = new VirtualZentiqCardController({
    zentiqMyCardsApi: jest.fn(async () => failure('refused')),
    zentiqCloseCardApi: jest.fn(),
  });
  cards.selectedCardUlid = ULID;
  return cards;
}

/**
 * Takes one status for each details load, with undefined for a load that fails, and one answer for
 * each freeze request. When either list runs out, further requests are refused, so a case that
 * expects a reload must supply a second status.
 */
function detailsWith(statuses: (string | undefined)[], freeze = [confirmed]) {
  const queue = [...statuses];
  const appListeners = new Set<() => void>();
  const device = {
    copyText: jest.fn(async (_text: string) => true),
    copySecret: jest.fn(async (_text: string) => true),
    preventScreenCapture: jest.fn(async (_key: string) => undefined),
    allowScreenCapture: jest.fn(async (_key: string) => undefined),
    // Returns the function that unsubscribes, as the controller expects from a device; the set
    // lets a case see whether it was called.
    onAppLeavesScreen: (listener: () => void) => {
      appListeners.add(listener);
      return () => appListeners.delete(listener);
    },
  };
  /** The app goes to the background (or its page is hidden). */
  const leaveScreen = () => appListeners.forEach((listener) => listener());
  const zentiqCardDetailsApi = jest.fn(async () => {
    const status = queue.shift();
    return status === undefined
      ? failure<CardDetailsModelZentiq>('refused')
      : succeeded(detailsAnswer({ status }));
  });
  const freezeAnswers = [...freeze];
  const zentiqFreezeUnfreezeApi = jest.fn(async () => freezeAnswers.shift() ?? failure('refused'));
  const cards = hub();
  const controller = new ZentiqDetailsController(
    { zentiqCardDetailsApi, zentiqFreezeUnfreezeApi },
    cards,
    device,
  );
  return {
    controller,
    device,
    leaveScreen,
    appListeners,
    zentiqCardDetailsApi,
    zentiqFreezeUnfreezeApi,
    cards,
  };
}

// The queue of messages is shared by the whole app, so messages from an earlier case would
// otherwise show up in the exact lists compared here.
beforeEach(() => snackQueue.reset());

describe('the card secrets', () => {
  it('masks the number and the CVC until each is revealed, and masks both again on leaving', async () => {
    const { controller, device } = detailsWith(['ENABLED']);
    controller.onInit();
    expect(device.preventScreenCapture).toHaveBeenCalledTimes(1);
    await controller.getCardDetailsData();
    await Promise.resolve();

    expect([controller.shownCardNumber, controller.shownCvc]).toEqual(['•••• 1111', '•••']);
    controller.toggleReveal('number');
    // Each secret has its own switch: with the number shown, the CVC is still masked.
    expect([controller.shownCardNumber, controller.shownCvc]).toEqual([
      '4111 1111 1111 1111',
      '•••',
    ]);
    controller.toggleReveal('cvc');
    expect(controller.shownCvc).toBe('123');

    controller.onClose();
    expect([controller.shownCardNumber, controller.shownCvc]).toEqual(['•••• 1111', '•••']);
    // Takes the key from the first block. The release must use that same key, otherwise the block
    // set on opening would not be the one lifted.
    const [[blockedKey]] = device.preventScreenCapture.mock.calls as unknown as [[string]];
    expect(device.allowScreenCapture).toHaveBeenCalledWith(blockedKey);
  });

  it('masks both again when the app leaves the screen, and stops listening once closed', async () => {
    const { controller, leaveScreen, appListeners } = detailsWith(['ENABLED']);
    controller.onInit();
    await controller.getCardDetailsData();
    controller.toggleReveal('number');
    controller.toggleReveal('cvc');
    expect([controller.shownCardNumber, controller.shownCvc]).toEqual([
      '4111 1111 1111 1111',
      '123',
    ]);

    // Leaving the screen masks both without closing the controller, so the card stays loaded and a
    // toggle can show a value again without a new request.
    leaveScreen();
    expect([controller.shownCardNumber, controller.shownCvc]).toEqual(['•••• 1111', '•••']);
    // Back on the screen, each is revealed again only on request.
    controller.toggleReveal('cvc');
    expect(controller.shownCvc).toBe('123');

    controller.onClose();
    // A listener left behind would keep the closed controller reachable and go on calling it each
    // time the app leaves the screen.
    expect(appListeners.size).toBe(0);
  });

  it.each([
    // what is copied, the copy that goes off the clipboard by itself, the plain copy
    ['number', ['4111 1111 1111 1111'], []],
    ['cvc', ['123'], []],
    ['expiry', [], ['09/28']],
  ] as const)('copies the real %s without revealing it', async (value, secret, plain) => {
    const { controller, device } = detailsWith(['ENABLED']);
    await controller.getCardDetailsData();
    await controller.copy(value);
    // The full lists of calls are compared, so an empty list proves that the other way of copying
    // was not used: the number and the CVC never go through the plain copy.
    expect(device.copySecret.mock.calls).toEqual(secret.map((text) => [text]));
    expect(device.copyText.mock.calls).toEqual(plain.map((text) => [text]));
    // Copying reads the real value from the loaded card, not the text on show, so nothing has to
    // be unmasked for it.
    expect(controller.revealed).toEqual({ number: false, cvc: false });
    expect(snackQueue.messages.map((m) => [m.kind, m.message])).toEqual([
      ['success', 'Copied to clipboard'],
    ]);
  });

  // The last four digits stay visible whether or not the number has blanks. With too few digits
  // none are shown, as "123" would otherwise be given away whole.
  it.each([
    ['4111 1111 1111 1111', '•••• 1111'],
    ['4111111111111111', '•••• 1111'],
    ['123', '••••'],
    ['', '••••'],
  ])('masks %p as %p', (pan, masked) => {
    expect(maskedCardNumber(pan)).toBe(masked);
  });
});

describe('the freeze switch', () => {
  // Of these statuses just the exact text "ENABLED" shows the switch off; "PROCESSING" and the
  // lower-case "enabled" count as frozen. The toggle sends the opposite of what is shown, so a
  // switch that is on sends "ENABLED".
  it.each([
    // status, switch on, status sent
    ['ENABLED', false, 'FREEZE'],
    ['FREEZE', true, 'ENABLED'],
    ['PROCESSING', true, 'ENABLED'],
    ['enabled', true, 'ENABLED'],
  ])('a card %s shows the switch on: %p, and a toggle sends %s', async (status, on, sent) => {
    // The status is given twice, once for the first load and once for the reload after the
    // confirmed change.
    const { controller, zentiqFreezeUnfreezeApi, zentiqCardDetailsApi } = detailsWith([
      status,
      status,
    ]);
    await controller.getCardDetailsData();
    expect([controller.isFreeze, controller.showsFreezeRow]).toEqual([on, true]);
    await controller.cardFreezeUnFreezeApi();
    expect(zentiqFreezeUnfreezeApi).toHaveBeenCalledWith(
      { card_ulid: ULID, status: sent },
      expect.anything(),
    );
    // A confirmed change loads the details again.
    expect(zentiqCardDetailsApi).toHaveBeenCalledTimes(2);
  });

  // The word is looked for anywhere in the status and in any case, so "Card Closed" hides the row
  // just as "CLOSED" does.
  it.each(['CLOSED', 'closed', 'Card Closed'])('a %s card has no freeze row', async (status) => {
    const { controller } = detailsWith([status]);
    await controller.getCardDetailsData();
    expect(controller.showsFreezeRow).toBe(false);
  });

  it('sends one request under a double toggle', async () => {
    const pending = later<typeof confirmed>();
    const { controller, zentiqFreezeUnfreezeApi } = detailsWith(['ENABLED', 'FREEZE']);
    // Holds the first freeze request open until the case resolves it, which keeps the controller
    // in its loading state for the second toggle.
    zentiqFreezeUnfreezeApi.mockImplementationOnce(() => pending.promise);
    await controller.getCardDetailsData();
    const first = controller.cardFreezeUnFreezeApi();
    // Awaiting this while the first is still open shows that the second call returns at once; if
    // it waited for the request, the case would hang here.
    await controller.cardFreezeUnFreezeApi();
    expect(controller.isFreezeLoading).toBe(true);
    pending.resolve(confirmed);
    await first;
    expect(zentiqFreezeUnfreezeApi).toHaveBeenCalledTimes(1);
    // The new position comes from the reload, whose queued status is "FREEZE", and not from the
    // toggle itself.
    expect(controller.isFreeze).toBe(true);
  });

  it('keeps the switch when the request is refused, and reloads nothing', async () => {
    // A refusal means that nothing changed on the server, so the switch stays as it was and there
    // is nothing to fetch again: the details were loaded just once.
    const { controller, zentiqCardDetailsApi } = detailsWith(['ENABLED'], [failure('refused')]);
    await controller.getCardDetailsData();
    await controller.cardFreezeUnFreezeApi();
    expect([controller.isFreeze, controller.isFreezeLoading]).toEqual([false, false]);
    expect(controller.freezeOutcomeUnknown).toBe(false);
    expect(zentiqCardDetailsApi).toHaveBeenCalledTimes(1);
  });

  it('after a time-out says the outcome is unknown and loads the details and the cards again', async () => {
    const { controller, zentiqCardDetailsApi, cards } = detailsWith(
      ['ENABLED', 'FREEZE'],
      [failure('timeout')],
    );
    // The spy lets the call through to the hub, where the load is refused; what matters is that
    // the controller asks for it. It must be set on the same hub the controller was built with.
    const reloadCards = jest.spyOn(cards, 'getZentiqCardData');
    await controller.getCardDetailsData();
    await controller.cardFreezeUnFreezeApi();
    expect(controller.freezeOutcomeUnknown).toBe(true);
    expect(zentiqCardDetailsApi).toHaveBeenCalledTimes(2);
    expect(reloadCards).toHaveBeenCalled();
    // A time-out does not say whether the freeze took effect. The reloaded status "FREEZE" answers
    // that, and the switch follows it.
    expect(controller.isFreeze).toBe(true);
  });
});

describe('a failed details load', () => {
  it('offers a retry in place of the spinner, and the retry loads', async () => {
    const { controller } = detailsWith([undefined, 'ENABLED']);
    await controller.getCardDetailsData();
    expect([controller.isLoading, controller.loadFailed, controller.card]).toEqual([
      false,
      true,
      undefined,
    ]);
    await controller.getCardDetailsData();
    expect([controller.loadFailed, controller.card?.ulid]).toEqual([false, ULID]);
  });
});

describe('the details answer in the developer log', () => {
  const standIn = setUpStandIn();
  const lines: string[] = [];
  beforeEach(async () => {
    await freshApp();
    void LocalStorage.saveToken('demo-token');
    // Emptied in place, because the log sink and the cases refer to this one array. The sink is
    // attached last, so the list starts with what is logged after this set-up.
    lines.length = 0;
    setLogSink((_, line) => lines.push(line));
  });
  afterEach(() => setLogSink(() => undefined));

  // The secrets can reach the log by three routes: a parsed answer, an error text from the server,
  // and a body that fails to parse. Each has its row.
  it.each([
    ['a good answer', undefined],
    [
      'a refusal carrying the number',
      { status: 422, body: { message: { error: ['4111111111111111 cvv 123'] } } },
    ],
    [
      'an answer that does not read',
      { status: 200, body: { data: { card: { real_pan: '4111111111111111', cvv: 123 } } } },
    ],
  ])('never holds the number or the CVC: %s', async (_label, fault) => {
    // The fault must be in place before the load, since it decides how the details request is
    // answered. The good row sets none.
    if (fault) {
      await standIn.control.fault({
        path: '/user/zentiq-virtual-card/details',
        kind: 'status',
        ...fault,
      });
    }
    // Uses the app's own services instead of mocks, so the request passes through the code whose
    // logging is being checked. Only the device is replaced.
    const controller = new ZentiqDetailsController(apiServices, hub(), {
      copyText: async () => true,
      copySecret: async () => true,
      preventScreenCapture: async () => undefined,
      allowScreenCapture: async () => undefined,
      onAppLeavesScreen: () => () => undefined,
    });
    await controller.getCardDetailsData();
    // Just the good answer leaves a card to reveal and copy. Those steps run before the log is
    // searched, so lines they write are covered too.
    if (fault === undefined) {
      controller.toggleReveal('number');
      controller.toggleReveal('cvc');
      await controller.copy('number');
      expect(controller.shownCvc).toBe('123');
    }
    // With no lines at all the search below would pass without proving anything, so the log must
    // first be shown to have recorded something.
    expect(lines.length).toBeGreaterThan(0);
    // The number is searched for with and without blanks. The CVC is searched for inside quotes,
    // as the bare digits could occur by chance in a longer number.
    for (const secret of ['4111111111111111', '4111 1111 1111 1111', '"123"']) {
      // Comparing the matching lines with an empty list makes a failure print the lines that
      // leaked.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
