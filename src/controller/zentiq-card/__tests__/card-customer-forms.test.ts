/*
 * Checks what the customer registration, customer update and card issue forms send, refuse to send
 * and keep. The controllers receive jest functions in place of the services, so a test reads the
 * fields, image names and image paths from the recorded call without rendering a screen.
 * navigation.clearAndPush is replaced by a spy, and a call to it with the dashboard route is the
 * sign of an accepted form. The last group passes one KeptCardForms from a closed controller to a
 * new one to show which contents survive. The date-of-birth helpers the forms rely on are tested
 * separately in between.
 */
import type { ApiResult } from '@/backend/backend-utils/api-result';
import { MyCardZentiqModel } from '@/backend/model/zentiq-card/my-card-zentiq-model';
import { ZentiqCardCreateInfo } from '@/backend/model/zentiq-card/zentiq-card-create-info';
import { ProfileModel } from '@/backend/model/profile/profile-model';
import { myCardZentiqAnswer, profileAnswer, zentiqCardCreateInfoAnswer } from '@/fixtures/answers';
import { ADDED_TEXTS } from '@/language/text-keys';
import { snackQueue } from '@/platform/snack-queue';
import { navigation } from '@/routes/navigation';
import { Routes } from '@/routes/route-names';
import { failure, later, succeeded, UNKNOWN_OUTCOMES } from '@/test-support/results';
import type { CustomerRecordData, MyCardsData, WireAnswer, WireRecord } from '@/test-support/wire';
import {
  formatDateOfBirth,
  isBirthDayAllowed,
  lastBirthDay,
  parseDateOfBirth,
} from '@/forms/date-of-birth';
import { CreateCustomerZentiqController } from '../create-customer-zentiq-controller';
import { KeptCardForms } from '../kept-card-forms';
import { UpdateCustomerZentiqController } from '../update-customer-zentiq-controller';
import { ZentiqIssueCardController, type IssueCardsSource } from '../zentiq-issue-card-controller';

/**
 * The accepted answer the send mocks give by default; a test that needs another outcome queues it
 * in front or passes its own mock.
 */
const done = succeeded({ message: { success: ['Done.'] }, data: null, type: 'success' });
const country = ProfileModel.fromJson(profileAnswer).data.countries[0];

let clearAndPush: jest.SpyInstance;
beforeEach(() => {
  // The queue is shared by the whole module, and the zero-rate test compares its full contents, so
  // messages left by an earlier test would make it fail.
  snackQueue.reset();
  clearAndPush = jest.spyOn(navigation, 'clearAndPush').mockImplementation(() => true);
});
// Spying again on a method that is still spied on returns the same spy with its old calls, which
// could upset the checks that no navigation took place.
afterEach(() => clearAndPush.mockRestore());

describe('the registration form', () => {
  function form() {
    // The rest parameter gives the mock's recorded calls an open argument list; without it
    // TypeScript would type them as empty and reject the destructuring of calls[0].
    const api = jest.fn(async (..._: unknown[]) => done);
    const controller = new CreateCustomerZentiqController({ zentiqCreateCustomerApi: api });
    return { controller, api };
  }

  it('sends the untouched form as twelve text parts with "id_type" and "country" empty and no file', async () => {
    const { controller, api } = form();
    await controller.customerCreateProcess();
    const [fields, names, paths] = api.mock.calls[0];
    // Compared as entries because toEqual on two objects ignores key order, and the order of the
    // parts is what is being checked.
    expect(Object.entries(fields as object)).toEqual([
      ['first_name', ''],
      ['last_name', ''],
      ['email', ''],
      ['date_of_birth', ''],
      ['id_type', ''],
      ['id_number', ''],
      ['house_number', ''],
      ['country', ''],
      ['city', ''],
      ['state', ''],
      ['zip_code', ''],
      ['address_line_1', ''],
    ]);
    expect([names, paths]).toEqual([[], []]);
    expect(clearAndPush).toHaveBeenCalledWith(Routes.dashboardScreen);
  });

  it('sends the values as typed, the chosen type and country, and the images in the order of first pick', async () => {
    const { controller, api } = form();
    // The surrounding spaces are deliberate: the expected field still has them, so the form must
    // not trim what was typed.
    controller.firstNameController.setText(' Dana ');
    controller.addressController.setText('1 Main St');
    controller.chooseIdType('Bank Verification Number');
    controller.chooseCountry(country);
    // Months count from zero in the Date constructor, so 2 is March and the field reads
    // 03/05/1990, month first.
    controller.setDateOfBirth(new Date(1990, 2, 5));
    controller.updateImageData('id_front_image', 'blob:front-1');
    controller.updateImageData('user_image', 'blob:photo');
    // A second pick for the same field replaces the path but keeps its place. Picking front-1,
    // photo, front-2 gives the names id_front_image, user_image and the paths front-2, photo, and
    // the two lists must stay aligned by index.
    controller.updateImageData('id_front_image', 'blob:front-2');
    await controller.customerCreateProcess();
    const [fields, names, paths] = api.mock.calls[0] as [WireRecord, string[], string[]];
    expect(fields).toMatchObject({
      first_name: ' Dana ',
      id_type: 'bvn',
      country: country.iso2,
      date_of_birth: '03/05/1990',
      address_line_1: '1 Main St',
    });
    // The form holds two values for one choice: the name shown in the drop-down and the code sent
    // to the server, here "Bank Verification Number" against "bvn".
    expect([controller.idTypeName, controller.countryName]).toEqual([
      'Bank Verification Number',
      country.name,
    ]);
    expect(names).toEqual(['id_front_image', 'user_image']);
    expect(paths).toEqual(['blob:front-2', 'blob:photo']);
  });

  it.each(UNKNOWN_OUTCOMES)(
    'keeps everything after a refusal; after %s offers no second send',
    async (_, kind, status, cause) => {
      const { controller, api } = form();
      // The first send is refused and the second ends with an unknown outcome, so one controller
      // passes through both states in turn.
      api.mockResolvedValueOnce(failure('refused')).mockResolvedValueOnce(failure(kind, status));
      controller.firstNameController.setText('Dana');
      controller.updateImageData('user_image', 'blob:photo');
      await controller.customerCreateProcess();
      expect(controller.firstNameController.text).toBe('Dana');
      expect(controller.getImagePath('user_image')).toBe('blob:photo');
      // A refusal is a definite no, so nothing blocks another send. This must stay undefined for
      // the second call below to reach the mock.
      expect(controller.outcomeUnknown).toBeUndefined();

      await controller.customerCreateProcess();
      expect(controller.outcomeUnknown).toBe(cause);
      // The third call makes no request: the second may have registered the customer already, and
      // repeating it could do so twice. Hence two calls in total.
      await controller.customerCreateProcess();
      expect(api).toHaveBeenCalledTimes(2);
      expect(clearAndPush).not.toHaveBeenCalled();
    },
  );

  it('sends once under a double tap', async () => {
    const { controller, api } = form();
    // A promise the test settles itself keeps the first send in flight while the second tap
    // arrives.
    const answer = later<typeof done>();
    api.mockReturnValueOnce(answer.promise);
    const first = controller.customerCreateProcess();
    void controller.customerCreateProcess();
    // Read before anything is awaited, so the flag has to rise synchronously with the first tap.
    expect(controller.isCustomerCreateLoading).toBe(true);
    answer.resolve(done);
    await first;
    expect(api).toHaveBeenCalledTimes(1);
  });
});

describe('the date of birth', () => {
  it.each([
    [new Date(1990, 2, 5), '03/05/1990'],
    [new Date(1930, 0, 1), '01/01/1930'],
    [new Date(2001, 11, 31), '12/31/2001'],
  ])('%s is written %s and read back', (date, text) => {
    expect(formatDateOfBirth(date)).toBe(text);
    // Comparing instants requires the parsed date to be midnight in the device's time zone.
    // Midnight in UTC would differ wherever the zone has an offset.
    expect(parseDateOfBirth(text)?.getTime()).toBe(date.getTime());
  });

  it('reads a stored "yyyy-MM-dd" text as its day, so the calendar opens there', () => {
    // The built-in Date parser reads this form as UTC midnight, which west of Greenwich falls on
    // 11 April. The expected value is the local 12 April, since month 3 is April.
    expect(parseDateOfBirth('1990-04-12')?.getTime()).toBe(new Date(1990, 3, 12).getTime());
  });

  // Two of these lack the leading zeros. Two others name days that do not exist and that the Date
  // constructor would roll over silently: 30 February 1990 would become 2 March, and month 13
  // would become January 1991.
  it.each(['', '1990-4-12', '02/30/1990', '13/01/1990', '3/5/1990'])('%j is no day', (text) => {
    expect(parseDateOfBirth(text)).toBeUndefined();
  });

  // Late on 4 January 2027 in the device's calendar.
  const now = new Date(2027, 0, 4, 23, 30);
  it('offers no day after today', () => {
    // The time of day is dropped: 23:30 on the 4th gives 00:00 on the 4th.
    expect(lastBirthDay(now).getTime()).toBe(new Date(2027, 0, 4).getTime());
  });

  // The range runs from 1 January 1930 to today, both included, and is judged by day, not by
  // instant. With now at 23:30, 23:59 on the same day is later than now yet allowed, while
  // midnight half an hour after now belongs to the 5th and is refused.
  it.each([
    [new Date(2027, 0, 4, 23, 59), true],
    [new Date(2027, 0, 4, 0, 0), true],
    [new Date(1930, 0, 1), true],
    [new Date(1990, 2, 5), true],
    [new Date(2027, 0, 5, 0, 0), false],
    [new Date(2100, 0, 1), false],
    [new Date(1929, 11, 31), false],
  ])('%s may be a date of birth: %p', (date, allowed) => {
    expect(isBirthDayAllowed(date, now)).toBe(allowed);
  });

  it('refuses a day after today and keeps what the field held', () => {
    const controller = new CreateCustomerZentiqController({ zentiqCreateCustomerApi: jest.fn() });
    controller.setDateOfBirth(new Date(1990, 2, 5));
    // setDateOfBirth is given no "now", so the test works from the real clock. setDate carries
    // over the end of a month or year.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    controller.setDateOfBirth(tomorrow);
    expect(controller.dateOfBirthController.text).toBe('03/05/1990');
  });
});

describe('the update form', () => {
  function form() {
    // The record stays on its way until a test resolves it, which makes the time before loading
    // observable. Repeated calls to edit return this same promise.
    const record = later<ApiResult<ZentiqCardCreateInfo>>();
    const edit = jest.fn(() => record.promise);
    const update = jest.fn(async (..._: unknown[]) => done);
    const controller = new UpdateCustomerZentiqController({
      zentiqEditCustomerApi: edit,
      zentiqUpdateCustomerApi: update,
    } as never);
    return { controller, record, edit, update };
  }
  const storedRecord = () => succeeded(ZentiqCardCreateInfo.fromJson(zentiqCardCreateInfoAnswer));

  it('cannot be sent while the stored record is on its way', async () => {
    const { controller, record, update } = form();
    controller.updateImageData('user_image', 'blob:before');
    const loading = controller.getZentiqCardCreateInfo();
    // Images picked before the record loads are forgotten.
    expect(controller.getImagePath('user_image')).toBeUndefined();
    expect(controller.canSubmit).toBe(false);
    // Calls the process directly although canSubmit is false, to show that the method refuses by
    // itself and does not depend on a disabled button.
    await controller.updateCustomerKyc();
    expect(update).not.toHaveBeenCalled();

    record.resolve(storedRecord());
    await loading;
    expect(controller.canSubmit).toBe(true);
    await controller.updateCustomerKyc();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('cannot be sent when the record failed to load (it would blank the stored identity), until a reload brings it', async () => {
    const { controller, record, edit, update } = form();
    const loading = controller.getZentiqCardCreateInfo();
    record.resolve(failure('unreadable'));
    await loading;
    expect([controller.loadFailed, controller.canSubmit]).toEqual([true, false]);
    await controller.updateCustomerKyc();
    expect(update).not.toHaveBeenCalled();

    // The shared promise has already settled with the failure and would deliver it again, so the
    // reload needs an answer of its own.
    edit.mockImplementationOnce(async () => storedRecord());
    await controller.getZentiqCardCreateInfo();
    expect([controller.loadFailed, controller.canSubmit]).toEqual([false, true]);
    await controller.updateCustomerKyc();
    expect(update).toHaveBeenCalledTimes(1);
    // The stored number arriving in the request shows that the send carries the reloaded record
    // and not blank fields.
    expect(update.mock.calls[0][0]).toMatchObject({ id_number: 'P1234567' });
  });

  it('fills the form from the record and sends the ten fields in order, without the e-mail', async () => {
    const { controller, record, update } = form();
    const loading = controller.getZentiqCardCreateInfo();
    record.resolve(storedRecord());
    await loading;
    // The record brings a single value for the type, so name and slug are equal until the user
    // picks a type from the list.
    expect([controller.idTypeName, controller.idTypeSlug]).toEqual(['passport', 'passport']);
    expect(controller.emailController.text).toBe('demo@example.com');
    expect(controller.dateOfBirthController.text).toBe('04/12/1990');
    // The record holds the code; the drop-down shows the profile's name for it.
    expect(controller.shownCountry([{ ...country, iso2: 'US', name: 'United States' }])).toBe(
      'United States',
    );
    // With no profile countries to search, the stored code itself is shown instead of an empty
    // field.
    expect(controller.shownCountry([])).toBe('US');
    await controller.updateCustomerKyc();
    const [fields, names] = update.mock.calls[0] as [WireRecord, string[]];
    // "country" is missing too, because none was picked here; it joins the fields once the user
    // chooses one, as the next test shows.
    expect(Object.keys(fields)).toEqual([
      'first_name',
      'last_name',
      'date_of_birth',
      'id_type',
      'id_number',
      'house_number',
      'state',
      'zip_code',
      'address_line_1',
      'city',
    ]);
    expect(fields.id_type).toBe('passport');
    expect(names).toEqual([]);
    expect(clearAndPush).toHaveBeenCalledWith(Routes.dashboardScreen);
  });

  it('sends a country picked there, and a type chosen there', async () => {
    const { controller, record, update } = form();
    const loading = controller.getZentiqCardCreateInfo();
    record.resolve(storedRecord());
    await loading;
    controller.chooseCountry(country);
    controller.chooseIdType('Bank Verification Number');
    controller.updateImageData('id_back_image', 'blob:back');
    await controller.updateCustomerKyc();
    const [fields, names, paths] = update.mock.calls[0] as [WireRecord, string[], string[]];
    expect(fields).toMatchObject({ country: country.iso2, id_type: 'bvn' });
    expect(controller.shownCountry([country])).toBe(country.name);
    // An image goes out when it was picked in this form; the pictures already on record are not
    // sent again.
    expect([names, paths]).toEqual([['id_back_image'], ['blob:back']]);
  });

  it('rejects a record whose "house_number" is null', () => {
    // The fixture is shared between tests, so the change is made on a deep copy.
    const json = structuredClone(zentiqCardCreateInfoAnswer) as WireAnswer<CustomerRecordData>;
    json.data.card_customer.house_number = null;
    expect(() => ZentiqCardCreateInfo.fromJson(json)).toThrow();
    // A second clean copy, so that the null house number above cannot be what makes this one
    // throw. Here the key is absent altogether rather than null.
    const noUpload = structuredClone(zentiqCardCreateInfoAnswer) as WireAnswer<CustomerRecordData>;
    delete noUpload.data.card_customer.user_image;
    expect(() => ZentiqCardCreateInfo.fromJson(noUpload)).toThrow();
  });
});

describe('the issue form', () => {
  // The callback runs after the fixed rates are set and before the model is parsed, so a test can
  // override a rate or empty a list and have the controller see it from the start.
  function form(change: (data: MyCardsData) => void = () => undefined) {
    const json = structuredClone(myCardZentiqAnswer) as WireAnswer<MyCardsData>;
    // Round rates keep the expected figures easy to work out by hand: 1 and 2 for the card
    // currencies, 1 and 1.1 for the wallets, and a fee of 4 for the second card currency.
    json.data.supported_currency[0].rate = '1';
    json.data.supported_currency[1].rate = '2';
    json.data.supported_currency[1].fees.zentiq_universal_card_issues_fee = '4';
    json.data.user_wallet[0].currency.rate = '1';
    json.data.user_wallet[1].currency.rate = '1.1';
    change(json.data);
    const cards: IssueCardsSource = {
      zentiqCardModel: MyCardZentiqModel.fromJson(json),
      isLoading: false,
      getZentiqCardData: jest.fn(async () => undefined),
    };
    const api = jest.fn(async (..._: unknown[]) => done);
    const controller = new ZentiqIssueCardController({ zentiqIssueCardApi: api }, cards);
    return { controller, api, cards };
  }

  it('takes the fee from the chosen card currency and labels every figure with its code', () => {
    const { controller } = form();
    // Nothing has been chosen yet, so this also pins the starting selection: USD for both card and
    // wallet, 1 / 1 = 1.00.
    expect(controller.figures?.figures?.rateText).toBe('1 USD - 1.00 USD');
    controller.chooseTier('Universal');
    controller.chooseCardCurrency('EUR');
    controller.chooseWallet('EUR');
    const figures = controller.figures?.figures;
    // The wallet's rate is divided by the card currency's rate: 1.1 / 2 = 0.55. The fee of 4 in
    // card currency then costs 4 x 0.55 = 2.2 in wallet currency. Both codes are EUR here, but the
    // two rates come from separate lists and differ.
    expect([figures?.rateText, figures?.feeText, figures?.totalText]).toEqual([
      '1 EUR - 0.55 EUR',
      '4.0 EUR',
      '2.2 EUR',
    ]);
  });

  it('sends the body in order with the tier and network in lower case', async () => {
    const { controller, api } = form();
    controller.cardHolderController.setText('Dana Example');
    controller.chooseTier('Platinum');
    controller.chooseNetwork('MasterCard');
    controller.chooseWallet('EUR');
    await controller.issueCardProcess();
    // No card currency was chosen, yet the body carries USD, the starting selection. Entries are
    // compared so that the order counts as well.
    expect(Object.entries(api.mock.calls[0][0] as WireRecord)).toEqual([
      ['card_name', 'Dana Example'],
      ['card_type', 'platinum'],
      ['provider', 'mastercard'],
      ['card_currency', 'USD'],
      ['from_currency', 'EUR'],
    ]);
    expect(clearAndPush).toHaveBeenCalledWith(Routes.dashboardScreen);
  });

  it('refuses a card currency whose rate is zero with its message, and sends nothing', async () => {
    // The card currency's rate is the divisor of the exchange rate, so zero leaves no usable
    // figure. The form has to stop before the request and tell the user why.
    const { controller, api } = form((data) => (data.supported_currency[0].rate = '0'));
    controller.chooseTier('Universal');
    await controller.issueCardProcess();
    expect(api).not.toHaveBeenCalled();
    expect(snackQueue.messages.map((m) => m.message)).toEqual([ADDED_TEXTS.appLCardRateUnusable]);
  });

  // One list is emptied at a time, which ties each state to its own cause.
  it.each([
    ['no wallet', (data: MyCardsData) => (data.user_wallet = []), 'no-wallet'],
    ['no card currency', (data: MyCardsData) => (data.supported_currency = []), 'no-currency'],
  ])('shows a message in place of the form for a user with %s', (_, change, state) => {
    expect(form(change).controller.formState).toBe(state);
  });

  it.each(UNKNOWN_OUTCOMES)(
    'after %s reloads the cards and offers no second Confirm; one request per tap',
    async (_, kind, status, cause) => {
      const { controller, api, cards } = form();
      const answer = later<typeof done>();
      api.mockReturnValueOnce(answer.promise);
      controller.chooseTier('Universal');
      const first = controller.issueCardProcess();
      // The second tap comes while the first request is still open and must not start another.
      void controller.issueCardProcess();
      answer.resolve(failure(kind, status));
      await first;
      expect(controller.outcomeUnknown).toBe(cause);
      // The card may have been issued in spite of the failed answer, so the list is fetched again
      // to show what the server now holds.
      expect(cards.getZentiqCardData).toHaveBeenCalled();
      await controller.issueCardProcess();
      expect(api).toHaveBeenCalledTimes(1);
      expect(clearAndPush).not.toHaveBeenCalled();
    },
  );
});

describe('the forms kept while the card hub lives', () => {
  // onInit is called by hand because no screen mounts the controller; it is the step at which a
  // reopened form takes over what was kept.
  const registration = (kept: KeptCardForms, api = jest.fn(async (..._: unknown[]) => done)) => {
    const controller = new CreateCustomerZentiqController({ zentiqCreateCustomerApi: api }, kept);
    controller.onInit();
    return controller;
  };
  // Follows the same steps as registration, with the fixture's rates and wallets left as they are,
  // since these tests look at choices and not at amounts.
  const issue = (kept: KeptCardForms, api = jest.fn(async (..._: unknown[]) => done)) => {
    const cards: IssueCardsSource = {
      zentiqCardModel: MyCardZentiqModel.fromJson(myCardZentiqAnswer),
      isLoading: false,
      getZentiqCardData: jest.fn(async () => undefined),
    };
    const controller = new ZentiqIssueCardController({ zentiqIssueCardApi: api }, cards, kept);
    controller.onInit();
    return controller;
  };
  // The last name is left out on purpose: after reopening it must still be empty, so a restore
  // that mixes up fields would show.
  const fill = (form: CreateCustomerZentiqController) => {
    form.firstNameController.setText('Nadia');
    form.idNumberController.setText('A1234567');
    form.addressController.setText('Rainbow Street');
    form.setDateOfBirth(new Date(1990, 2, 5));
    form.chooseIdType('Passport');
    form.chooseCountry(country);
    form.updateImageData('id_front_image', 'blob:front');
    form.updateImageData('user_image', 'blob:photo');
  };

  it('shows the registration form as it was left when it is opened again', () => {
    const kept = new KeptCardForms();
    const first = registration(kept);
    fill(first);
    // The contents pass through the shared holder: the first controller closes, then a second one
    // starts with the same kept object.
    first.onClose();
    const again = registration(kept);
    expect(again.customerFields()).toMatchObject({
      first_name: 'Nadia',
      id_number: 'A1234567',
      address_line_1: 'Rainbow Street',
      date_of_birth: '03/05/1990',
      id_type: 'passport',
      country: country.iso2,
      last_name: '',
    });
    expect([again.idTypeName, again.countryName]).toEqual(['Passport', country.name]);
    // Names and paths are compared together because an image restored under the wrong field would
    // be uploaded as the wrong document.
    expect([again.imageFieldNames, again.imagePaths]).toEqual([
      ['id_front_image', 'user_image'],
      ['blob:front', 'blob:photo'],
    ]);
  });

  it('shows the issue form with its holder and choices when it is opened again', () => {
    const kept = new KeptCardForms();
    const first = issue(kept);
    first.cardHolderController.setText('Nadia Haddad');
    first.chooseTier('Platinum');
    first.chooseNetwork('MasterCard');
    first.chooseCardCurrency('EUR');
    first.chooseWallet('EUR');
    first.onClose();
    // The reopened controller is asked for its body with nothing set on it, so these values can
    // come from the kept form alone.
    expect(issue(kept).issueBody()).toEqual({
      card_name: 'Nadia Haddad',
      card_type: 'platinum',
      provider: 'mastercard',
      card_currency: 'EUR',
      from_currency: 'EUR',
    });
  });

  it('starts empty with a new hub, as after a sign-out', () => {
    // Three separate holders are used in this test, so anything that reappears would have to come
    // from state shared outside them.
    const first = registration(new KeptCardForms());
    fill(first);
    first.onClose();
    const card = issue(new KeptCardForms());
    const fresh = registration(new KeptCardForms());
    expect(Object.values(fresh.customerFields()).every((value) => value === '')).toBe(true);
    // The type's shown name falls back to the prompt "Select Type", while the value to be sent is
    // empty, as checked above.
    expect([fresh.imagePaths, fresh.idTypeName, card.cardHolderController.text]).toEqual([
      [],
      'Select Type',
      '',
    ]);
  });

  it('forgets an accepted registration, and keeps one the server refused', async () => {
    const kept = new KeptCardForms();
    const refused = registration(
      kept,
      jest.fn(async () => failure('refused')),
    );
    fill(refused);
    await refused.customerCreateProcess();
    refused.onClose();
    const accepted = registration(kept);
    // The refused form came back filled, so the send below goes out with restored contents.
    expect(accepted.firstNameController.text).toBe('Nadia');
    await accepted.customerCreateProcess();
    // Closing comes after the acceptance and must not put the sent form back into the holder.
    accepted.onClose();
    expect(registration(kept).firstNameController.text).toBe('');
  });

  it.each(UNKNOWN_OUTCOMES)(
    'does not offer a form again after %s, when the send may have gone through',
    async (_, kind, status) => {
      const kept = new KeptCardForms();
      const sent = registration(
        kept,
        jest.fn(async () => failure(kind, status)),
      );
      fill(sent);
      await sent.customerCreateProcess();
      sent.onClose();
      const again = registration(kept);
      // The warning is not carried over either: the new form starts empty and can be sent, unlike
      // the controller that met the unknown outcome.
      expect([again.firstNameController.text, again.outcomeUnknown]).toEqual(['', undefined]);

      const issueApi = jest.fn(async (..._: unknown[]) => failure(kind, status));
      // Uses the same holder as the registration above, so both forms are checked against one card
      // hub.
      const card = issue(kept, issueApi);
      card.cardHolderController.setText('Nadia Haddad');
      card.chooseTier('Platinum');
      card.chooseNetwork('MasterCard');
      card.chooseCardCurrency('EUR');
      card.chooseWallet('EUR');
      await card.issueCardProcess();
      // Confirms the form was complete enough to be sent, so the empty holder name below results
      // from the unknown outcome and not from a send that was held back.
      expect(issueApi).toHaveBeenCalledTimes(1);
      card.onClose();
      expect(issue(kept).cardHolderController.text).toBe('');
    },
  );
});
