/*
 * Runs the controllers and API services against a test server and reads back the requests it
 * recorded. One hub holds the selected card, and details, freeze, transactions, close, deposit and
 * withdraw run on it in turn, so their requests must name the same third card. The first four name
 * it by ulid, the two money flows by id. A separate test sends a ulid full of reserved characters
 * through the two calls that put it into an address.
 */
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { apiServices } from '@/backend/services/api-services';
import { freshApp } from '@/test-support/navigator';
import { setUpStandIn } from '@/test-support/stand-in';
import { VirtualZentiqCardController } from '../virtual-zentiq-card-controller';
import { ZentiqDetailsController } from '../zentiq-details-controller';
import { ZentiqTransactionLogController } from '../zentiq-transaction-log-controller';
import { ZentiqAddFundController } from '../zentiq-add-fund-controller';
import { ZentiqWithdrawFundController } from '../zentiq-withdraw-fund-controller';
import { navigation } from '@/routes/navigation';

const standIn = setUpStandIn();

/**
 * Written out rather than read from the hub, so a hub that moved to another card could not agree
 * with itself.
 */
const THIRD = { ulid: '01HZCARD000000000000000013', id: '13' };
const BASE = '/user/zentiq-virtual-card';

/**
 * Satisfies the details controller without touching a device: copying reports success, the
 * screen-capture calls do nothing, and the listener hands back an empty unsubscribe function.
 */
const quietDevice = {
  copyText: async () => true,
  copySecret: async () => true,
  preventScreenCapture: async () => undefined,
  allowScreenCapture: async () => undefined,
  onAppLeavesScreen: () => () => undefined,
};

beforeEach(async () => {
  await freshApp();
  void LocalStorage.saveToken('demo-token');
});

/** Types a whole amount on a flow's pad (keys 1 to 9 are at 0 to 8, 0 at 10). */
function typeAmount(flow: ZentiqAddFundController | ZentiqWithdrawFundController, amount: string) {
  for (const key of amount) flow.pad.tap(key === '0' ? 10 : Number(key) - 1);
}

/**
 * Matches the full path without its query and keeps the recorded order.
 */
const recorded = async (path: string) =>
  (await standIn.control.requests()).filter((request) => request.path === `${BASE}${path}`);

describe('the one selection', () => {
  it('a move to the third of three cards reaches every action, also after a reload of the cards', async () => {
    // A successful deposit or withdrawal opens a fresh dashboard; no navigator is drawn here.
    const clearAndPush = jest.spyOn(navigation, 'clearAndPush').mockImplementation(() => true);
    const hub = new VirtualZentiqCardController(apiServices);
    await hub.getZentiqCardData();
    hub.selectCard(2);
    // Loads the cards again after the move. A load that put the selection back on the first card
    // would fail the check that follows.
    await hub.getZentiqCardData();

    const selected = [hub.selectedCardUlid, hub.selectedCardId, hub.selectedCardIndex];
    expect(selected).toEqual([THIRD.ulid, THIRD.id, 2]);
    expect(hub.selectedCard?.cardName).toBe('Demo Online');

    // Details and freeze (the stand-in refuses to enable a card still being processed).
    const details = new ZentiqDetailsController(apiServices, hub, quietDevice);
    await details.getCardDetailsData();
    expect(details.card?.ulid).toBe(THIRD.ulid);
    await details.cardFreezeUnFreezeApi();
    // Transactions.
    await new ZentiqTransactionLogController(apiServices, hub).getCardTransactionHistory();
    // Close (refused too: the card is still being processed).
    await hub.closeProcess();

    const [detailsRequest] = await recorded('/details');
    // The end anchor also shows that no further parameter follows the ulid.
    expect(detailsRequest.url).toMatch(new RegExp(`\\?card_ulid=${THIRD.ulid}$`));
    expect((await recorded('/transaction')).map((r) => r.query)).toEqual([
      { card_ulid: THIRD.ulid },
    ]);
    expect((await recorded('/change/status')).map((r) => r.body)).toEqual([
      { card_ulid: THIRD.ulid, status: 'ENABLED' },
    ]);
    expect((await recorded('/close')).map((r) => r.body)).toEqual([{ card_ulid: THIRD.ulid }]);

    // Deposit and withdraw, each through its own flow on the same hub, send the card's id.
    const deposit = new ZentiqAddFundController(apiServices, hub);
    typeAmount(deposit, '10');
    await deposit.addFundProcess();
    const withdraw = new ZentiqWithdrawFundController(apiServices, hub);
    typeAmount(withdraw, '5');
    await withdraw.cardWithdrawProcess();
    // Deposits are spread first, which fixes the order of the list whatever the order of arrival.
    // The amounts are expected as the numbers 10 and 5, not as the typed text.
    const moneyBodies = [...(await recorded('/deposit')), ...(await recorded('/withdraw'))].map(
      (r) => [r.path, (r.body as { id?: unknown }).id, (r.body as { amount?: unknown }).amount],
    );
    expect(moneyBodies).toEqual([
      [`${BASE}/deposit`, THIRD.id, 10],
      [`${BASE}/withdraw`, THIRD.id, 5],
    ]);
    // One call for each money flow, so both ended in success and neither in a refusal.
    expect(clearAndPush).toHaveBeenCalledTimes(2);
    clearAndPush.mockRestore();
  });

  it('puts the ulid into the details and transaction addresses percent-encoded', async () => {
    // Sent raw, these characters would change the address: & would start a second parameter and #
    // would cut off the rest.
    const ulid = 'a/b?c=d&e f#g';
    await apiServices.zentiqCardDetailsApi(ulid);
    await apiServices.zentiqCardTransactionsApi(ulid);
    const all = await standIn.control.requests();
    const encoded = encodeURIComponent(ulid);
    expect(all.map((r) => [r.path, r.url.split('?')[1]])).toEqual([
      [`${BASE}/details`, `card_ulid=${encoded}`],
      [`${BASE}/transaction`, `card_ulid=${encoded}`],
    ]);
    // Decoding gives back the exact ulid, which shows that it was encoded once and not twice.
    expect(all.map((r) => r.query.card_ulid)).toEqual([ulid, ulid]);
  });
});
