/*
 * Covers the transaction log from the server's records to what a row shows and sends. Records are
 * written as server JSON and parsed by TransactionModel; row texts are checked directly, while the
 * screen tests render a navigation stack whose TransactionLogController runs on fake services. A
 * row has to be opened before its confirmation form can be filled in. Typed texts are then
 * followed into tatumConfirmApiProcess, and the outcome is read from the row and from the names on
 * the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { transactionAnswer } from '@/fixtures/answers';
import {
  TransactionModel,
  type TransactionModelTransaction,
} from '@/backend/model/drawer/transaction-model';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import type { DashboardModelRecentTransaction } from '@/backend/model/dashboard/dashboard-model';
import { apiServices } from '@/backend/services/api-services';
import { registry } from '@/platform/registry';
import { setServerUrlForTests } from '@/platform/server-config';
import { transactionLogRowTexts } from '@/views/drawer-menu/transaction-log-rows';
import { AddMoneyCongratulationScreen } from '@/views/money/flow-congratulation-screens';
import { TransactionsLogScreen } from '@/views/drawer-menu/transactions-log-screen';
import { failure, fakeOperation, later, succeeded, UNKNOWN_OUTCOMES } from '@/test-support/results';
import type { TransactionRecord } from '@/backend/model/drawer/transaction-record';
import { freshApp, renderStack, stackNames } from '@/test-support/navigator';
import { TransactionLogController } from '../transaction-log-controller';

const SERVER = 'http://127.0.0.1:4310';
const confirmAt = (trx: string) => `${SERVER}/api/v1/user/add-money/payment/crypto/confirm/${trx}`;

type Wire = Record<string, unknown>;
/**
 * The limit is typed unknown and given as text because the tests also try values that are not
 * whole numbers, such as 5.5 and none.
 */
const input = (name: string, type = 'text', max: unknown = '250'): Wire => ({
  type,
  label: `Label ${name}`,
  placeholder: '',
  name,
  required: true,
  validation: { min: '0', max, required: true },
});

/** A log record as the server writes it; the fields not given are those of a plain success. */
function wire(trx: string, change: Wire = {}): Wire {
  return {
    type: 'ADD-MONEY',
    trx_id: trx,
    request_currency: 'USDT',
    receive_amount: '12.5',
    status: 1,
    callback_ref: null,
    created_at: '2024-06-05T16:40:02.000000Z',
    confirm: false,
    dynamic_inputs: [],
    confirm_url: false,
    ...change,
  };
}

/**
 * Status 5 together with confirm true is the pair that makes a row show its form; the form tests
 * below check that neither is enough alone.
 */
const waiting = (trx: string, inputs: Wire[]) =>
  wire(trx, { status: 5, confirm: true, dynamic_inputs: inputs, confirm_url: confirmAt(trx) });

function logModel(transactions: Wire[]): TransactionModel {
  // The rest of the fixture answer is kept and only its transactions are swapped, so the records
  // reach the tests through the model's own parsing.
  const data = transactionAnswer.data as Wire;
  return TransactionModel.fromJson({ ...transactionAnswer, data: { ...data, transactions } });
}

const record = (change: Wire = {}): TransactionModelTransaction =>
  logModel([wire('AM1', change)]).data.transactions[0];

/**
 * Both operations succeed by default. A test that wants one different answer queues it with a Once
 * variant, after which the default applies again.
 */
function fakeServices(model: TransactionModel = logModel([])) {
  const transactionApi = fakeOperation<'transactionApi'>();
  transactionApi.mockResolvedValue(succeeded(model));
  const tatumConfirmApiProcess = fakeOperation<'tatumConfirmApiProcess'>();
  tatumConfirmApiProcess.mockResolvedValue(
    succeeded({ message: { success: ['Received.'] }, data: null, type: 'success' } as never),
  );
  return { transactionApi, tatumConfirmApiProcess };
}

/**
 * The dashboard entry has no component. It lies beneath the log so that the stack names can show
 * whether the user stayed or left.
 */
const routes = {
  '/dashboardScreen': null,
  '/transactionsLogScreen': TransactionsLogScreen,
  '/addMoneyCongratulationScreen': AddMoneyCongratulationScreen,
};

async function openLog(services: ReturnType<typeof fakeServices>) {
  const controller = new TransactionLogController(services);
  // Registered before the stack renders, so the screen works with the controller on the fakes. The
  // same instance is returned for tests that call it directly.
  registry.put(TransactionLogController, () => controller);
  await renderStack(routes, ['/dashboardScreen', '/transactionsLogScreen']);
  return controller;
}

/**
 * Queries are confined to one row, because ids such as transaction-proceed occur once in each open
 * row and would be ambiguous across the screen.
 */
const row = (trx: string) => within(screen.getByTestId(`transaction-row-${trx}`));

/**
 * Pressing the header toggles the row, so a second call for the same trx closes it again.
 */
async function openRow(trx: string) {
  await act(async () => fireEvent.press(row(trx).getByTestId('transaction-header')));
}

// The one row draws the log's records and the dashboard's recent transactions alike (checked
// when the tests are type-checked).
type RowReadsBoth = [
  TransactionModelTransaction extends TransactionRecord ? true : never,
  DashboardModelRecentTransaction extends TransactionRecord ? true : never,
];
/**
 * When a model no longer fits TransactionRecord its entry in the tuple type turns into never, and
 * assigning true to it fails the type check on this line.
 */
export const rowReadsBoth: RowReadsBoth = [true, true];

beforeEach(async () => {
  setServerUrlForTests(SERVER);
  await freshApp();
});

describe('the texts of a log row', () => {
  // Only 1 and 2 have a text and colour of their own; the other values tried, including 9, fall
  // through to rejected. Status 5 takes that text too, although with confirm set it also opens the
  // form.
  it.each([
    [2, 'appLPending', '#F26822'],
    [1, 'appLSuccess', '#2D845F'],
    [0, 'appLRejected', '#DA3939'],
    [3, 'appLRejected', '#DA3939'],
    [4, 'appLRejected', '#DA3939'],
    [5, 'appLRejected', '#DA3939'],
    [9, 'appLRejected', '#DA3939'],
  ])('status %d is %s', (status, text, color) => {
    const texts = transactionLogRowTexts(record({ status }));
    expect([texts.statusText, texts.statusColor]).toEqual([text, color]);
  });

  it.each([
    ['2024-06-05T16:40:02.000000Z', '5', 'June'],
    // Late on the last day in UTC is still that day, whatever the device's zone.
    ['2024-01-31T23:59:00Z', '31', 'January'],
    ['2024-12-09T10:00:00', '9', 'December'],
  ])('%s is day %s of %s', (createdAt, day, month) => {
    const texts = transactionLogRowTexts(record({ created_at: createdAt }));
    expect([texts.dayText, texts.monthText]).toEqual([day, month]);
  });

  // The amount is passed on as text without rounding, so 97.00000000 keeps its eight decimals. A
  // number becomes its plain text, and null becomes an empty string.
  it.each([
    ['12.5', '12.5'],
    ['97.00000000', '97.00000000'],
    [12.5, '12.5'],
    [null, ''],
  ])('shows the received amount %p as %p, without currency', (amount, shown) => {
    expect(transactionLogRowTexts(record({ receive_amount: amount })).amountText).toBe(shown);
  });

  it('takes the id and the type as they are', () => {
    const texts = transactionLogRowTexts(record({ type: 'MONEY-OUT', trx_id: 'MO77' }));
    expect([texts.transactionId, texts.type]).toEqual(['MO77', 'MONEY-OUT']);
  });
});

describe('the log screen', () => {
  it("lists the log in the server's order", async () => {
    await openLog(fakeServices(logModel([wire('AM1'), wire('MO2'), wire('TM3')])));
    const ids = screen.getAllByTestId('transaction-id').map((node) => node.props.children);
    expect(ids).toEqual(['AM1', 'MO2', 'TM3']);
  });

  it('shows the empty-list view for an empty log', async () => {
    await openLog(fakeServices(logModel([])));
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  it('shows a retry after a failed first load, and the retry loads the log', async () => {
    const services = fakeServices(logModel([wire('AM1')]));
    // Only the first call fails. The retry falls back to the default answer holding AM1, which is
    // why exactly two calls are expected.
    services.transactionApi.mockResolvedValueOnce(failure('cannot-connect'));
    await openLog(services);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByTestId('transaction-row-AM1')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(services.transactionApi).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('transaction-row-AM1')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('keeps the loaded log when a later load fails', async () => {
    const services = fakeServices(logModel([wire('AM1')]));
    const controller = await openLog(services);
    // Queued after openLog, whose own load has already used the default answer, so the failure
    // meets the second load while AM1 is on screen.
    services.transactionApi.mockResolvedValueOnce(failure('timeout'));
    await act(() => controller.getTransactionData());
    expect(screen.getByTestId('transaction-row-AM1')).toBeTruthy();
  });

  it('sends one load while one is running', async () => {
    const services = fakeServices();
    // The answer is held back, so the load begun by onInit is still running when the second is
    // requested, and that one must return without calling the service. It is resolved at the end
    // so the first load is not left waiting.
    const answer = later<Awaited<ReturnType<typeof services.transactionApi>>>();
    services.transactionApi.mockReturnValueOnce(answer.promise);
    const controller = new TransactionLogController(services);
    controller.onInit();
    void controller.getTransactionData();
    expect(services.transactionApi).toHaveBeenCalledTimes(1);
    answer.resolve(succeeded(logModel([])));
    await answer.promise;
  });
});

describe('the confirmation form of a row', () => {
  it.each([
    ['a waiting payment that asks for details', true, { status: 5, confirm: true }],
    ['a waiting payment that does not ask', false, { status: 5, confirm: false }],
    ['a success that says confirm', false, { status: 1, confirm: true }],
  ])('%s: form shown %p', async (_name, shown, change) => {
    await openLog(
      fakeServices(logModel([wire('AM1', { ...change, dynamic_inputs: [input('txn_hash')] })])),
    );
    await openRow('AM1');
    expect(row('AM1').queryByTestId('transaction-proceed') !== null).toBe(shown);
    // The opened row adds the currency: 12.5 with request_currency USDT reads 12.5 USDT, while
    // amountText leaves it out.
    expect(row('AM1').getByTestId('transaction-receive-amount')).toHaveTextContent('12.5 USDT');
  });

  it("sends each row's own texts to that row's address", async () => {
    const services = fakeServices(
      logModel([waiting('AM1', [input('txn_hash')]), waiting('AM2', [input('memo')])]),
    );
    await openLog(services);
    await openRow('AM1');
    fireEvent.changeText(row('AM1').getByTestId('transaction-input-txn_hash'), 'hash-of-a');
    // AM2 is opened and filled in before AM1 is sent. Texts kept in one list for the whole log
    // would be overwritten here, and AM1 would send the wrong field.
    await openRow('AM2');
    fireEvent.changeText(row('AM2').getByTestId('transaction-input-memo'), 'memo-of-b');

    // The first row still shows, and sends, only its own field.
    expect(row('AM1').queryByTestId('transaction-input-memo')).toBeNull();
    await act(async () => fireEvent.press(row('AM1').getByTestId('transaction-proceed')));
    expect(services.tatumConfirmApiProcess).toHaveBeenCalledTimes(1);
    // The slice compares only the body and the address and ignores further arguments.
    expect(services.tatumConfirmApiProcess.mock.calls[0].slice(0, 2)).toEqual([
      { txn_hash: 'hash-of-a' },
      confirmAt('AM1'),
    ]);
  });

  it('skips file inputs in what it sends, keeping the order of the fields', async () => {
    const services = fakeServices(
      logModel([waiting('AM1', [input('receipt', 'file'), input('txn_hash'), input('note')])]),
    );
    await openLog(services);
    await openRow('AM1');
    // The file field comes first and has text of its own. If names were paired with texts by a
    // position counted after dropping file fields, typed-in-file would be sent as txn_hash.
    fireEvent.changeText(row('AM1').getByTestId('transaction-input-receipt'), 'typed-in-file');
    fireEvent.changeText(row('AM1').getByTestId('transaction-input-txn_hash'), 'h');
    await act(async () => fireEvent.press(row('AM1').getByTestId('transaction-proceed')));
    // The untouched required field goes as "", unchecked.
    expect(services.tatumConfirmApiProcess.mock.calls[0][0]).toEqual({ txn_hash: 'h', note: '' });
  });

  it('gives empty fields again after the row was closed', async () => {
    await openLog(fakeServices(logModel([waiting('AM1', [input('txn_hash')])])));
    await openRow('AM1');
    fireEvent.changeText(row('AM1').getByTestId('transaction-input-txn_hash'), 'typed');
    // This second press closes the row and discards its texts, so the third press has to build
    // new, empty fields.
    await openRow('AM1');
    expect(row('AM1').queryByTestId('transaction-input-txn_hash')).toBeNull();
    await openRow('AM1');
    expect(row('AM1').getByTestId('transaction-input-txn_hash').props.value).toBe('');
  });

  // Only a whole number counts as a limit: 5 cuts eight letters to five, while 5.5 is not rounded
  // but, like none, sets no limit at all.
  it.each([
    ['5', 'abcdefgh', 'abcde'],
    ['5.5', 'abcdefgh', 'abcdefgh'],
    ['none', 'abcdefgh', 'abcdefgh'],
  ])('a limit of %p keeps %p as %p', async (max, typed, kept) => {
    await openLog(fakeServices(logModel([waiting('AM1', [input('txn_hash', 'text', max)])])));
    await openRow('AM1');
    fireEvent.changeText(row('AM1').getByTestId('transaction-input-txn_hash'), typed);
    expect(row('AM1').getByTestId('transaction-input-txn_hash').props.value).toBe(kept);
  });

  it('leaves the log for the success page once the server has the details', async () => {
    await openLog(fakeServices(logModel([waiting('AM1', [input('txn_hash')])])));
    await openRow('AM1');
    await act(async () => fireEvent.press(row('AM1').getByTestId('transaction-proceed')));
    // The dashboard and the log are both gone from the stack, so going back cannot return to a
    // form that was already sent.
    expect(stackNames()).toEqual(['/addMoneyCongratulationScreen']);
    expect(screen.getByTestId('congratulation-message')).toHaveTextContent(
      'appLAddMoneyCongratulationSubtitle',
    );
  });

  it('keeps the typed texts and the button after a failed confirmation', async () => {
    const services = fakeServices(logModel([waiting('AM1', [input('txn_hash')])]));
    const answer = later<Awaited<ReturnType<typeof services.tatumConfirmApiProcess>>>();
    // The confirmation is held open so that the row can be examined while the request is running,
    // before the refusal is delivered.
    services.tatumConfirmApiProcess.mockReturnValueOnce(answer.promise);
    await openLog(services);
    await openRow('AM1');
    fireEvent.changeText(row('AM1').getByTestId('transaction-input-txn_hash'), 'typed');
    await act(async () => fireEvent.press(row('AM1').getByTestId('transaction-proceed')));
    // While it runs the spinner stands in place of the button: one request at a time.
    expect(row('AM1').queryByTestId('transaction-proceed')).toBeNull();
    // A refusal is a definite answer, so the button returns for another try, unlike the unknown
    // outcomes in the next test.
    await act(async () => answer.resolve(failure('refused')));
    expect(row('AM1').getByTestId('transaction-proceed')).toBeTruthy();
    expect(row('AM1').getByTestId('transaction-input-txn_hash').props.value).toBe('typed');
    expect(stackNames()).toEqual(['/dashboardScreen', '/transactionsLogScreen']);
  });

  // In these cases the app cannot tell whether the server took the details, and sending again
  // could submit them twice. Each case gives the failure's kind and status and the cause that ends
  // the notice's test id.
  it.each(UNKNOWN_OUTCOMES)(
    'after %s the row says so in place of Proceed, sends nothing more and loads the log again',
    async (_name, kind, status, cause) => {
      const services = fakeServices(logModel([waiting('AM1', [input('txn_hash')])]));
      services.tatumConfirmApiProcess.mockResolvedValue(failure(kind, status));
      const controller = await openLog(services);
      await openRow('AM1');
      fireEvent.changeText(row('AM1').getByTestId('transaction-input-txn_hash'), 'typed');
      await act(async () => fireEvent.press(row('AM1').getByTestId('transaction-proceed')));

      // The reload keeps the row open, so the notice stays where Proceed was.
      expect(services.transactionApi).toHaveBeenCalledTimes(2);
      expect(row('AM1').getByTestId(`outcome-unknown-${cause}`)).toBeTruthy();
      expect(row('AM1').queryByTestId('transaction-proceed')).toBeNull();
      // This calls the controller directly, past the missing button. The count staying at one
      // shows that the controller itself holds back a second send for AM1, not just the view.
      await act(async () => {
        await controller.tatumConfirmProcess('AM1', confirmAt('AM1'), []);
      });
      expect(services.tatumConfirmApiProcess).toHaveBeenCalledTimes(1);
      expect(stackNames()).toEqual(['/dashboardScreen', '/transactionsLogScreen']);
    },
  );

  it('sends nothing to an address off the app server, so the sign-in stays there', async () => {
    await LocalStorage.saveToken('token-of-the-user');
    // With fetch replaced by a spy, any attempted request is counted, and its rejection keeps the
    // test off the network.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValue(new TypeError('no network in this test'));
    const services = {
      transactionApi: async () =>
        succeeded(
          logModel([
            wire('AM1', {
              status: 5,
              confirm: true,
              dynamic_inputs: [input('txn_hash')],
              confirm_url: 'https://elsewhere.example/api/v1/confirm/AM1',
            }),
          ]),
        ),
      tatumConfirmApiProcess: apiServices.tatumConfirmApiProcess,
    };
    await openLog(services as never);
    await openRow('AM1');
    fireEvent.changeText(row('AM1').getByTestId('transaction-input-txn_hash'), 'secret');
    await act(async () => fireEvent.press(row('AM1').getByTestId('transaction-proceed')));
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(row('AM1').getByTestId('transaction-input-txn_hash').props.value).toBe('secret');
    // The spy replaces a global, so it is put back for tests that run afterwards.
    fetchSpy.mockRestore();
  });
});
