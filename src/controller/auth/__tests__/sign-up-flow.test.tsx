/*
 * Runs the sign-up form and the e-mail code step against a real navigation stack and the device
 * store, with the server calls mocked. The helpers register and confirm build the stack their
 * screen sits on, run the controller inside act and return the mock and the controller; the tests
 * then read route names, stored values and the loading flag. Store and stack are shared, so the
 * tests rely on the reset in beforeEach.
 */
import { act } from '@testing-library/react-native';

import { commonSuccessAnswer, signUpAnswer } from '@/fixtures/answers';
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { SignUpModel } from '@/backend/model/auth/sign-up-model';
import { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { kvStore } from '@/platform/kv-store';
import { failure, fakeOperation, succeeded } from '@/test-support/results';
import { SignUpController } from '../sign-up-controller';
import { SignUpOtpVerificationController } from '../sign-up-otp-verification-controller';
import { freshApp, renderStack, stackNames } from '@/test-support/navigator';

/**
 * A null gives the route a placeholder screen. Pushing a name absent from this map is an error, so
 * a new route opened by either controller must be added here.
 */
const routes = {
  '/welcomeScreen': null,
  '/signUpScreen': null,
  '/signUpOtpScreen': null,
  '/signUpCongratulationScreen': null,
  '/dashboardScreen': null,
};

/**
 * A status of true asks for the e-mail code, false lets the user straight in. The fixture is
 * cloned because writing to it directly would change it for later tests.
 */
function signUpModel(status: boolean): SignUpModel {
  const json = structuredClone(signUpAnswer) as { data: { authorization: { status: boolean } } };
  json.data.authorization.status = status;
  return SignUpModel.fromJson(json);
}

function successModel(texts: string[]): CommonSuccessModel {
  return CommonSuccessModel.fromJson({ ...commonSuccessAnswer, message: { success: texts } });
}

beforeEach(async () => {
  await freshApp();
});

describe('registration', () => {
  // An undefined model makes the mocked call answer with a failure; with fill false the inputs
  // stay empty.
  async function register(model: SignUpModel | undefined, fill = true) {
    await renderStack(routes, ['/welcomeScreen', '/signUpScreen']);
    const api = fakeOperation<'signUpApi'>().mockResolvedValue(
      model === undefined ? failure() : succeeded(model),
    );
    const controller = new SignUpController({ signUpApi: api });
    if (fill) {
      controller.firstNameController.setText('Ada');
      controller.lastNameController.setText('Lovelace');
      controller.emailController.setText('ada@example.com');
      controller.passwordController.setText('analytical-1');
    }
    await act(async () => {
      await controller.signUpProcess();
    });
    return { api, controller };
  }

  it('opens the code screen when the server asks for the e-mail code', async () => {
    // Sets the signed-in flag as an earlier session would, so the false expected below shows that
    // signUpProcess clears it, not that it was never set.
    void LocalStorage.isLoginSuccess();
    const model = signUpModel(true);
    await register(model);
    expect(stackNames()).toEqual(['/welcomeScreen', '/signUpScreen', '/signUpOtpScreen']);
    expect(LocalStorage.getToken()).toBe(model.data.token);
    expect(LocalStorage.getMailToken()).toBe(model.data.authorization.token);
    expect(LocalStorage.getEmail()).toBe('ada@example.com');
    // Not signed in until the e-mail is confirmed, whatever an earlier session left.
    expect(LocalStorage.isLoggedIn()).toBe(false);
  });

  it('opens the dashboard alone when no e-mail code is needed, leaving the flag unwritten', async () => {
    await register(signUpModel(false));
    expect(stackNames()).toEqual(['/dashboardScreen']);
    expect(kvStore.has('isLoggedInKey')).toBe(false);
  });

  it('sends every input as typed, empty ones included, in the fixed order', async () => {
    const { api } = await register(undefined, false);
    const body = api.mock.calls[0][0];
    // Object.keys follows insertion order, so this pins the order in which signUpProcess writes
    // the body.
    expect(Object.keys(body)).toEqual(['firstname', 'lastname', 'email', 'password', 'refer']);
    expect(Object.values(body)).toEqual(['', '', '', '', '']);
    expect(stackNames()).toEqual(['/welcomeScreen', '/signUpScreen']);
  });

  it('keeps the terms box unticked at first', () => {
    expect(
      new SignUpController({ signUpApi: fakeOperation<'signUpApi'>() }).termsNotAccepted.get(),
    ).toBe(true);
  });
});

describe('e-mail confirmation', () => {
  async function confirm(code: string, answer: CommonSuccessModel | undefined) {
    await renderStack(routes, ['/welcomeScreen', '/signUpScreen', '/signUpOtpScreen']);
    // Stored before the process runs, because the controller sends this token along with the code.
    void LocalStorage.saveMailToken('mail-token-1');
    const api = fakeOperation<'emailVerificationApi'>().mockResolvedValue(
      answer === undefined ? failure() : succeeded(answer),
    );
    const controller = new SignUpOtpVerificationController({
      emailVerificationApi: api,
      signUpResendOtpApi: fakeOperation<'signUpResendOtpApi'>(),
    });
    controller.otpController.setText(code);
    await act(async () => {
      await controller.emailVerificationProcess();
    });
    return { api, controller };
  }

  it('sends the code as a whole number with the mail token, so leading zeros are lost', async () => {
    const { api } = await confirm('012345', successModel(['Email verified.']));
    // The six-digit check works on the text and the conversion comes after it, so '012345' passes
    // with its zero and leaves as 12345.
    expect(api).toHaveBeenCalledWith({ token: 'mail-token-1', code: 12345 }, expect.anything());
  });

  it.each([
    ['its success text', ['Email verified.'], 'Email verified.'],
    // The server has confirmed the address whatever its success list holds.
    ['an empty success list', [], ''],
  ])(
    'after an answer with %s signs the user in, removes the used mail token and opens the congratulation screen',
    async (_case, texts, stored) => {
      const { controller } = await confirm('123456', successModel(texts));
      expect(controller.isLoading).toBe(false);
      // A missing key reads as an empty string, so the empty-list case accepts either no stored
      // text or an empty one.
      expect(kvStore.getString('isSuccessKey') ?? '').toBe(stored);
      expect(LocalStorage.isLoggedIn()).toBe(true);
      expect(kvStore.has('mailTokenKey')).toBe(false);
      expect(stackNames()).toEqual([
        '/welcomeScreen',
        '/signUpScreen',
        '/signUpOtpScreen',
        '/signUpCongratulationScreen',
      ]);
    },
  );

  it.each([['a refused code', '123456', undefined]])(
    'stays on the code screen after %s',
    async (_case, code, answer) => {
      const { controller } = await confirm(code, answer);
      expect(controller.isLoading).toBe(false);
      expect(LocalStorage.isLoggedIn()).toBe(false);
      expect(kvStore.has('isSuccessKey')).toBe(false);
      // The mail token must survive a refusal, since the next attempt has to send it again.
      expect(LocalStorage.getMailToken()).toBe('mail-token-1');
      expect(stackNames().at(-1)).toBe('/signUpOtpScreen');
    },
  );

  // The codes break the six-digit rule by five digits, a letter, seven digits and a leading space.
  // '12a456' and ' 23456' are six characters long, so a length check alone would let them through.
  it.each(['12345', '12a456', '1234567', ' 23456'])(
    'sends nothing for the code %j',
    async (code) => {
      const { api, controller } = await confirm(code, successModel(['ok']));
      expect(api).not.toHaveBeenCalled();
      expect(controller.isLoading).toBe(false);
    },
  );

  it('asks for a new code without touching the loading flag', async () => {
    const resend = fakeOperation<'signUpResendOtpApi'>().mockResolvedValue(
      succeeded(successModel(['A new code was sent.'])),
    );
    const controller = new SignUpOtpVerificationController({
      emailVerificationApi: fakeOperation<'emailVerificationApi'>(),
      signUpResendOtpApi: resend,
    });
    // Not awaited yet, so the flag is read while the request is still under way.
    const pending = controller.signUpResendOtpProcess();
    expect(controller.isLoading).toBe(false);
    await pending;
    expect(resend).toHaveBeenCalledTimes(1);
    expect(controller.commonSuccessModel?.message.success).toEqual(['A new code was sent.']);
  });
});
