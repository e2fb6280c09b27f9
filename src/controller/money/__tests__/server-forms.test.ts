/*
 * Checks the controllers behind forms whose fields the server describes, for money out and for
 * manual add money, without rendering a screen. formAnswer builds the JSON that the real models
 * parse; amount, alias and wallet type come from a flow controller handed to the form controller.
 * A form has to be loaded before its inputs are filled, since they are addressed by field
 * position. The upload tests pass the submitted arguments through formParts to see the order of
 * the parts. The later tests cover select fields, a failed load, and when a submit may be sent
 * again.
 */
import { commonSuccessAnswer } from '@/fixtures/answers/common-success-model';
import { dynamicInputWithdrawAnswer } from '@/fixtures/answers/dynamic-input-withdraw-model';
import { failure, fakeOperation, later, succeeded } from '@/test-support/results';
import type { ApiResult } from '@/backend/backend-utils/api-result';
import { DynamicInputWithdrawModel } from '@/backend/model/categories/dynamic-input-withdraw-model';
import { AddMoneyManualGetModel } from '@/backend/model/categories/add-money-manual-get-model';
import { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { fieldEntries } from '@/backend/backend-utils/api-method';
import { formParts } from '@/backend/services/service-call';
import { navigation } from '@/routes/navigation';
import { AddMoneyController } from '../add-money-controller';
import {
  AddMoneyManualController,
  type AddMoneyManualServices,
} from '../add-money-manual-controller';
import { MoneyOutController } from '../money-out-controller';
import {
  MoneyOutManualController,
  type MoneyOutFormServices,
} from '../money-out-manual-controller';
import * as outcome from '../money-outcome';

/**
 * The parts of a field that the tests vary. Options are unknown because the server may list
 * numbers and booleans next to texts.
 */
type Field = { type: string; name: string; options?: unknown[]; max?: string };

/**
 * No field is required, so a form can be submitted with inputs left empty. The same shape is
 * parsed by both the money-out and the add-money model.
 */
function formAnswer(fields: Field[]) {
  return {
    message: { success: ['fields'] },
    data: {
      gateway: { desc: '<p>desc</p>' },
      input_fields: fields.map((field) => ({
        type: field.type,
        label: `Label ${field.name}`,
        name: field.name,
        required: false,
        validation: {
          max: field.max ?? '0',
          mimes: [],
          min: '0',
          options: field.options ?? [],
          required: false,
        },
      })),
      currency: { alias: 'bank-eur-manual' },
    },
    type: 'success',
  };
}

const SENT = CommonSuccessModel.fromJson(commonSuccessAnswer);

/**
 * Null makes the load fail, whereas an empty list is a successful load of a form without fields.
 * The submit succeeds unless a test replaces its answer.
 */
function moneyOutServices(fields: Field[] | null): jest.Mocked<MoneyOutFormServices> {
  return {
    withdrawDynamicApi: fakeOperation<'withdrawDynamicApi'>().mockResolvedValue(
      fields === null
        ? failure()
        : succeeded(DynamicInputWithdrawModel.fromJson(formAnswer(fields))),
    ),
    withdrawSubmitApi: fakeOperation<'withdrawSubmitApi'>().mockResolvedValue(succeeded(SENT)),
  };
}

/** A money-out flow at 125.5 from the profit balance through the bank payout. */
function moneyOutFlow(): MoneyOutController {
  // The info call is a bare mock because the flow is never loaded: the selections that a load
  // would make are assigned by hand below.
  const flow = new MoneyOutController({ withdrawInfoApi: jest.fn() });
  // Typed as "125.50" but expected in the upload as "125.5", which shows that the number is sent
  // and not the text on the pad.
  for (const key of '125.50') flow.pad.tap(flow.pad.keyboardItems.indexOf(key as '1'));
  flow.selectedAlias = 'money-out-bank-payout-usd-manual';
  flow.selectedGatewayAlias = 'money-out-bank-payout';
  flow.walletTypeValue = 'p_balance';
  return flow;
}

/**
 * Returns after the load, when there is a text controller for each field. Its index is the field's
 * position in the list, file fields included.
 */
async function moneyOutForm(fields: Field[]) {
  const api = moneyOutServices(fields);
  const form = new MoneyOutManualController(api, moneyOutFlow());
  await form.withdrawDynamicApi();
  return { api, form };
}

/** The text parts and file parts in the order the upload carries them. */
function uploaded(api: jest.Mocked<MoneyOutFormServices>) {
  // Reads the first submit's arguments and runs them through the real formParts. The texts come
  // back as a list of pairs, because comparing lists checks the order, which comparing plain
  // objects would not. File names and paths are parallel lists and are joined by index.
  const [fixed, inputs, names, paths] = api.withdrawSubmitApi.mock.calls[0];
  const parts = formParts(fixed, inputs, names, paths);
  return {
    texts: fieldEntries(parts.fields),
    files: parts.fieldNames.map((name, i) => [name, parts.filePaths[i]]),
  };
}

let clearAndPush: jest.SpyInstance;

beforeEach(() => {
  clearAndPush = jest.spyOn(navigation, 'clearAndPush').mockReturnValue(true);
});

// Also undoes the spy that the unknown-outcome test puts on the reload function.
afterEach(() => jest.restoreAllMocks());

describe('the upload of a server-described form', () => {
  it('sends the fixed parts first, then every field that is not exactly "file", in field order', async () => {
    const { api, form } = await moneyOutForm([
      { type: 'text', name: 'holder' },
      { type: 'file', name: 'statement' },
      { type: 'select', name: 'speed', options: ['Standard', 'Express'] },
      { type: 'textarea', name: 'note' },
      { type: 'file_upload', name: 'extra' },
      { type: 'date', name: 'birthday' },
    ]);
    // Index 3 is the note: the file and select fields before it take up positions 1 and 2.
    form.textControllers[0].setText('Ann Lee');
    form.textControllers[3].setText('by Friday');
    await form.moneyOutSubmitProcess();
    expect(uploaded(api).texts).toEqual([
      ['amount', '125.5'],
      ['payment_gateway', 'money-out-bank-payout'],
      ['wallet_type', 'p_balance'],
      ['holder', 'Ann Lee'],
      ['speed', 'Standard'],
      // A "textarea" is a text input.
      ['note', 'by Friday'],
      // A type with "file" in it that is not exactly "file" still sends its (empty) text.
      ['extra', ''],
      // A type of no known kind shows nothing and sends an empty text.
      ['birthday', ''],
    ]);
    // No photo was picked for the statement, so it is missing from the files, and as a field of
    // type "file" it has no text part either.
    expect(uploaded(api).files).toEqual([]);
  });

  it('keeps the field order when a field is named like a whole number', async () => {
    // A plain JavaScript object lists keys that look like whole numbers first, so collecting the
    // inputs in one would move "1" ahead of "holder".
    const { api, form } = await moneyOutForm([
      { type: 'text', name: 'holder' },
      { type: 'text', name: '1' },
    ]);
    form.textControllers[0].setText('Ann Lee');
    form.textControllers[1].setText('first line');
    await form.moneyOutSubmitProcess();
    // The slice skips the three fixed parts: amount, payment gateway and wallet type.
    expect(uploaded(api).texts.slice(3)).toEqual([
      ['holder', 'Ann Lee'],
      ['1', 'first line'],
    ]);
  });

  it('keeps the fixed parts over fields of the same name; a repeated field name keeps its place', async () => {
    const { api, form } = await moneyOutForm([
      { type: 'text', name: 'bank' },
      { type: 'text', name: 'amount' },
      { type: 'text', name: 'wallet_type' },
      { type: 'text', name: 'bank' },
      { type: 'text', name: 'iban' },
    ]);
    // The typed 999 and c_balance lose to the flow's 125.5 and p_balance, so a server field cannot
    // change what the user chose earlier. "bank" stays in its first position but carries the later
    // text.
    ['First Bank', '999', 'c_balance', 'Second Bank', 'DE00'].forEach((text, i) =>
      form.textControllers[i].setText(text),
    );
    await form.moneyOutSubmitProcess();
    expect(uploaded(api).texts).toEqual([
      ['amount', '125.5'],
      ['payment_gateway', 'money-out-bank-payout'],
      ['wallet_type', 'p_balance'],
      ['bank', 'Second Bank'],
      ['iban', 'DE00'],
    ]);
  });

  it('sends the photos in the order of the first pick for each field, a later pick in place', async () => {
    const { api, form } = await moneyOutForm([
      { type: 'file', name: 'front' },
      { type: 'file', name: 'back' },
      { type: 'file', name: 'never_picked' },
    ]);
    // "back" is picked first and so stays first, although its path is replaced after "front" was
    // picked. The field that never got a photo sends nothing.
    form.updateImageData('back', 'file:///back-1.jpg');
    form.updateImageData('front', 'file:///front-1.jpg');
    form.updateImageData('back', 'file:///back-2.jpg');
    await form.moneyOutSubmitProcess();
    expect(uploaded(api).files).toEqual([
      ['back', 'file:///back-2.jpg'],
      ['front', 'file:///front-1.jpg'],
    ]);
  });

  it('sends the manual add-money amount as the number typed and the alias first', async () => {
    const flow = new AddMoneyController();
    flow.onInit();
    for (const key of '40.') flow.pad.tap(flow.pad.keyboardItems.indexOf(key as '1'));
    // The chosen alias is sent as the fixed part "currency". The form below also has a field of
    // that name, filled with "USD", and the fixed part has to win.
    flow.selectedAlias = 'bank-eur-manual';
    const answer = AddMoneyManualGetModel.fromJson(
      formAnswer([
        { type: 'text', name: 'currency' },
        { type: 'text', name: 'sender' },
        { type: 'file', name: 'receipt' },
      ]),
    );
    const api: jest.Mocked<AddMoneyManualServices> = {
      addMoneyManualGetApi: fakeOperation<'addMoneyManualGetApi'>().mockResolvedValue(
        succeeded(answer),
      ),
      addMoneyManualConfirmApi: fakeOperation<'addMoneyManualConfirmApi'>().mockResolvedValue(
        succeeded(SENT),
      ),
    };
    const form = new AddMoneyManualController(api, flow);
    await form.getAddMoneyManual();
    form.textControllers[0].setText('USD');
    form.textControllers[1].setText('Ann');
    form.updateImageData('receipt', 'file:///receipt.jpg');
    await form.addMoneyManualSubmitProcess();
    const [fixed, inputs, names, paths] = api.addMoneyManualConfirmApi.mock.calls[0];
    // "40." is sent as "40", and the server field "currency" does not appear a second time.
    expect(fieldEntries(formParts(fixed, inputs, names, paths).fields)).toEqual([
      ['amount', '40'],
      ['currency', 'bank-eur-manual'],
      ['sender', 'Ann'],
    ]);
    // Each file's field name and path sit at the same index in two separate lists.
    expect([names, paths]).toEqual([['receipt'], ['file:///receipt.jpg']]);
    expect(clearAndPush).toHaveBeenCalledWith('/addMoneyCongratulationScreen');
  });
});

describe('the fields of a server-described form', () => {
  it('gives each select field its own options and choice', async () => {
    const { form } = await moneyOutForm([
      { type: 'select', name: 'speed', options: ['Standard', 'Express'] },
      { type: 'text', name: 'holder' },
      { type: 'select', name: 'kind', options: [1, 'Savings', true] },
      { type: 'select', name: 'none' },
    ]);
    // Options are keyed by field position, so the second select is found at 2 and not at 1. Values
    // that are not texts are turned into texts: 1 becomes "1" and true becomes "true".
    expect(form.selectOptions.get(0)).toEqual(['Standard', 'Express']);
    expect(form.selectOptions.get(2)).toEqual(['1', 'Savings', 'true']);
    // The first option is preselected and copied into the field's text, which is what gets sent. A
    // select without options starts with an empty text.
    expect(form.textControllers.map((text) => text.text)).toEqual(['Standard', '', '1', '']);

    // A choice has to update both the selected option and the text of that field; the other select
    // must keep its own.
    form.selectOption(2, 'Savings');
    expect(form.selectedOptions.get(0)?.get()).toBe('Standard');
    expect(form.selectedOptions.get(2)?.get()).toBe('Savings');
    expect(form.textControllers.map((text) => text.text)).toEqual(['Standard', '', 'Savings', '']);
    form.selectOption(0, 'Express');
    expect(form.selectedOptions.get(2)?.get()).toBe('Savings');
    expect(form.textControllers[0].text).toBe('Express');
  });

  it('loads the form of the currency chosen on the money-out screen', async () => {
    const api = moneyOutServices([]);
    const form = new MoneyOutManualController(api, moneyOutFlow());
    await form.withdrawDynamicApi();
    // The form is requested by the alias of the currency, not by the shorter alias of the gateway,
    // which goes into the submit instead.
    expect(api.withdrawDynamicApi).toHaveBeenCalledWith(
      'money-out-bank-payout-usd-manual',
      expect.anything(),
    );
  });

  it('marks a failed load for a retry, and a retry builds the form', async () => {
    const api = moneyOutServices(null);
    const form = new MoneyOutManualController(api, moneyOutFlow());
    await form.withdrawDynamicApi();
    // The loading flag has to drop on a failure too; otherwise the user would see a spinner and no
    // retry.
    expect([form.isLoading, form.loadFailed, form.formModel]).toEqual([false, true, undefined]);
    api.withdrawDynamicApi.mockResolvedValue(
      succeeded(DynamicInputWithdrawModel.fromJson(dynamicInputWithdrawAnswer)),
    );
    // The retry runs the load again on the same controller and must clear the failure mark once an
    // answer arrives.
    await form.loadForm();
    expect([form.isLoading, form.loadFailed]).toEqual([false, false]);
    expect(form.fields.map((field) => field.name)).toEqual([
      'account_holder',
      'iban',
      'bank_statement',
      'payout_speed',
      'account_type',
    ]);
  });
});

describe('the confirm of a server-described form', () => {
  it('sends one request however often it is pressed while one runs', async () => {
    const { api, form } = await moneyOutForm([{ type: 'text', name: 'holder' }]);
    const answer = later<ApiResult<CommonSuccessModel>>();
    api.withdrawSubmitApi.mockReturnValue(answer.promise);
    // The first submit is left unawaited so that the next two start while it is still open.
    const first = form.moneyOutSubmitProcess();
    void form.moneyOutSubmitProcess();
    void form.moneyOutSubmitProcess();
    // The flag is already true with no await in between, so it has to be set synchronously; a
    // later call could otherwise slip in before it.
    expect(form.isUpdateLoading).toBe(true);
    answer.resolve(succeeded(SENT));
    await first;
    expect(api.withdrawSubmitApi).toHaveBeenCalledTimes(1);
    expect(clearAndPush).toHaveBeenCalledWith('/moneyOutCongratulationScreen');
  });

  // In each of these cases the server may have carried out the payout although no usable answer
  // came back. The expected cause records which kind it was: a time-out becomes "no-answer" and a
  // failed connection "connection-lost".
  it.each([
    ['a time-out', failure<CommonSuccessModel>('timeout'), 'no-answer'],
    ['a lost connection', failure<CommonSuccessModel>('cannot-connect'), 'connection-lost'],
    ['a 200 whose body is not JSON', failure<CommonSuccessModel>('unreadable', 200), 'unreadable'],
    [
      'an answer that is not a success envelope',
      failure<CommonSuccessModel>('unreadable'),
      'unreadable',
    ],
  ])(
    'after %s says the outcome is unknown, reloads, and sends nothing again',
    async (_, result, cause) => {
      // Replaced by a function that does nothing, since the test needs to know only that the
      // reload was asked for once.
      const reload = jest.spyOn(outcome, 'reloadAfterUnknownOutcome').mockImplementation(() => {});
      const { api, form } = await moneyOutForm([]);
      // Set for all calls and not just the first, so the single call counted below is due to the
      // controller's block and not to a different second answer.
      api.withdrawSubmitApi.mockResolvedValue(result);
      expect(await form.moneyOutSubmitProcess()).toBeUndefined();
      expect([form.outcomeUnknown, form.isUpdateLoading]).toEqual([cause, false]);
      expect(reload).toHaveBeenCalledTimes(1);
      // A second confirm must send nothing while the outcome is unknown, because it could pay out
      // twice.
      await form.moneyOutSubmitProcess();
      expect(api.withdrawSubmitApi).toHaveBeenCalledTimes(1);
      expect(clearAndPush).not.toHaveBeenCalled();
    },
  );

  it('offers another try after a 502 page that is not JSON: the server did not act', async () => {
    const { api, form } = await moneyOutForm([]);
    // The kind is "unreadable" as in the table above; the status makes the difference. With 200 or
    // without a status the outcome counts as unknown, with 502 it does not, so the second press
    // sends again.
    api.withdrawSubmitApi.mockResolvedValueOnce(failure('unreadable', 502));
    await form.moneyOutSubmitProcess();
    expect(form.outcomeUnknown).toBeUndefined();
    await form.moneyOutSubmitProcess();
    expect(api.withdrawSubmitApi).toHaveBeenCalledTimes(2);
  });

  it('keeps everything after a refusal, for another try', async () => {
    const { api, form } = await moneyOutForm([{ type: 'text', name: 'holder' }]);
    form.textControllers[0].setText('Ann');
    // Refused once, then the default success: the typed text survives the refusal, and the user
    // can confirm again without filling in the form anew.
    api.withdrawSubmitApi.mockResolvedValueOnce(failure('refused'));
    await form.moneyOutSubmitProcess();
    expect([form.outcomeUnknown, form.textControllers[0].text]).toEqual([undefined, 'Ann']);
    await form.moneyOutSubmitProcess();
    expect(api.withdrawSubmitApi).toHaveBeenCalledTimes(2);
    // Only the second, accepted submit leaves the form.
    expect(clearAndPush).toHaveBeenCalledTimes(1);
  });
});
