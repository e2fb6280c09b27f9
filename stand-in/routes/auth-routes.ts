// Sign-in, registration, e-mail confirmation, second factor, password recovery and sign-out.
import type { FastifyInstance } from 'fastify';

import { answer, objectAt, successAnswer } from '../answers';
import {
  CODE_WAIT_SECONDS,
  FIXED_TWO_FACTOR_CODE,
  hashPassword,
  passwordMatches,
} from '../auth-state';
import { authenticate, type StandInContext } from '../context';
import {
  formValues,
  HttpError,
  isEmail,
  requireTexts,
  textValue,
  type JsonObject,
} from '../http-helpers';
import type { Account } from '../state';
import { addReferUser, patchUserInfo } from '../views';

const MIN_PASSWORD_LENGTH = 8;

/**
 * Registration passes no confirmation and so skips that comparison; the password reset passes one.
 * Problems are gathered first, so a seven-character password with a different confirmation gives
 * both messages in one 422.
 */
function checkNewPassword(password: string, confirmation?: string): void {
  const problems: string[] = [];
  if (password.length < MIN_PASSWORD_LENGTH) {
    problems.push(`The password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  if (confirmation !== undefined && confirmation !== password) {
    problems.push('The password confirmation does not match.');
  }
  if (problems.length > 0) throw new HttpError(422, problems);
}

/** Sign-in and registration answers share their records. */
function authBody(
  fixture: 'signInAnswer' | 'signUpAnswer',
  account: Account,
  token: string,
  mailToken: string | undefined,
  messages: string[],
): JsonObject {
  const body = answer(fixture);
  body.message = { success: messages };
  const data = objectAt(body, 'data');
  data.token = token;
  patchUserInfo(objectAt(data, 'user_info'), account, false);
  const authorization = objectAt(data, 'authorization');
  // Tells the app whether the e-mail address still has to be confirmed. The mail token is separate
  // from the session token above: the confirmation route wants both, and a sign-in with a
  // confirmed address gets false and an empty text.
  authorization.status = mailToken !== undefined;
  authorization.token = mailToken ?? '';
  return body;
}

/**
 * Used by the find, resend and verify steps of password recovery. The token it carries is a
 * recovery ticket for the next step, not a session.
 */
function recoveryBody(token: string, message: string): JsonObject {
  const body = answer('forgotPasswordCommonAnswer');
  body.message = { success: [message] };
  const data = objectAt(body, 'data');
  data.token = token;
  data.wait_time = CODE_WAIT_SECONDS;
  return body;
}

export function registerAuthRoutes(api: FastifyInstance, ctx: StandInContext): void {
  const { state, log } = ctx;
  const { auth } = state;

  // The code goes to the log, which is where a developer or test reads it. It is issued for an
  // address and a purpose, and codeMatches must later be given the same pair.
  const sendMailCode = (account: Account): void => {
    const code = auth.issueCode(account.email, 'emailVerification');
    log(`stand-in: e-mail confirmation code for ${account.email}: ${code}`);
  };

  api.post('/login', async (request) => {
    const { credentials, password } = requireTexts(formValues(request), [
      'credentials',
      'password',
    ]);
    const account = state.findByCredential(credentials);
    // An unknown user and a wrong password give the same answer. The undefined test has to come
    // first because the second half reads the account.
    if (account === undefined || !passwordMatches(password, account.credentials)) {
      throw new HttpError(400, ["Credentials didn't match."]);
    }
    // The password was right but the address is unconfirmed, so the session starts with scope
    // "mail". The code confirmation route raises that same session to "full", and no second
    // sign-in is needed.
    if (!account.emailVerified) {
      sendMailCode(account);
      const token = auth.openSession(account.id, 'mail');
      return authBody('signInAnswer', account, token, auth.mailTokenFor(account.id), [
        'Please verify your e-mail address. A code has been sent to it.',
      ]);
    }
    // With the second factor on, the token is handed out at once but its session stays at
    // "two-factor" until the authenticator code has been verified.
    const token = auth.openSession(account.id, account.twoFactorEnabled ? 'two-factor' : 'full');
    return authBody('signInAnswer', account, token, undefined, ['Login Successful!']);
  });

  // All checks run before addAccount, so a refused registration leaves no account behind and the
  // e-mail address stays free.
  api.post('/register', async (request) => {
    const values = formValues(request);
    const fields = requireTexts(values, ['firstname', 'lastname', 'email', 'password']);
    const email = fields.email.trim();
    if (!isEmail(email)) throw new HttpError(422, ['The email must be a valid email address.']);
    if (state.findByEmail(email)) throw new HttpError(422, ['The email has already been taken.']);
    checkNewPassword(fields.password);
    // A blank code counts as not given. A code that is given but unknown refuses the registration
    // instead of being dropped silently.
    const refer = (textValue(values, 'refer') ?? '').trim();
    const referrer = refer === '' ? undefined : state.findByReferCode(refer);
    if (refer !== '' && referrer === undefined) {
      throw new HttpError(422, ['The referral code is invalid.']);
    }
    // Names and address are trimmed, but the password is passed on with its spaces, matching
    // sign-in, which does not trim it either.
    const account = state.addAccount({
      firstname: fields.firstname.trim(),
      lastname: fields.lastname.trim(),
      username: state.newUsername(email),
      email,
      password: fields.password,
      emailVerified: false,
      kycStatus: 0,
      referCode: state.newReferCode(),
      withHistory: false,
    });
    if (referrer) addReferUser(referrer, account);
    sendMailCode(account);
    const token = auth.openSession(account.id, 'mail');
    return authBody('signUpAnswer', account, token, auth.mailTokenFor(account.id), [
      'Registration successful! Please check your e-mail for the code.',
    ]);
  });

  api.post('/authorize/mail/verify/code', async (request) => {
    // allowPending admits sessions that are not "full" yet. The usual caller here holds a "mail"
    // session, so this route could not do its work without it.
    const caller = authenticate(ctx, request, { allowPending: true });
    const { token, code } = requireTexts(formValues(request), ['token', 'code']);
    // The mail token must belong to the account of the session. An unknown token yields undefined,
    // which equals no account id, and is refused the same way.
    if (auth.mailTokens.get(token) !== caller.account.id) {
      throw new HttpError(400, ['Invalid or expired token.']);
    }
    if (caller.account.emailVerified) {
      throw new HttpError(400, ['Your e-mail address is already verified.']);
    }
    if (!auth.codeMatches(caller.account.email, 'emailVerification', code)) {
      throw new HttpError(400, ['The verification code is invalid.']);
    }
    caller.account.emailVerified = true;
    // The token is spent with the confirmation, so it cannot be used a second time.
    auth.mailTokens.delete(token);
    // Only a "mail" session is raised. One that waits for the authenticator code keeps its scope
    // and still has to pass that step.
    if (caller.session.scope === 'mail') caller.session.scope = 'full';
    return successAnswer(['Email verified successfully!']);
  });

  api.get('/authorize/mail/resend/code', async (request) => {
    const caller = authenticate(ctx, request, { allowPending: true });
    const token = textValue(request.query as JsonObject, 'token') ?? '';
    if (auth.mailTokens.get(token) !== caller.account.id || caller.account.emailVerified) {
      throw new HttpError(400, ['Invalid or expired token.']);
    }
    // Only the code is new; the mail token the app holds stays in use. Password recovery differs
    // here, as its resend replaces the token too.
    sendMailCode(caller.account);
    return successAnswer([`A new verification code has been sent to ${caller.account.email}.`]);
  });

  // Recovery runs through tickets: this step opens one at stage "code", resending swaps it for
  // another of that stage, verifying the code swaps it for one at stage "reset", and setting the
  // password uses that up.
  api.post('/password/forgot/find/user', async (request) => {
    const { credentials } = requireTexts(formValues(request), ['credentials']);
    const account = state.findByCredential(credentials);
    if (account === undefined) throw new HttpError(404, ["User doesn't exist."]);
    const code = auth.issueCode(account.email, 'passwordRecovery');
    log(`stand-in: password recovery code for ${account.email}: ${code}`);
    const token = auth.openRecovery(account.id, 'code');
    return recoveryBody(token, `A verification code has been sent to ${account.email}.`);
  });

  api.get('/password/forgot/resend/code', async (request) => {
    const token = textValue(request.query as JsonObject, 'token') ?? '';
    const ticket = auth.recoveryTickets.get(token);
    const account = ticket === undefined ? undefined : state.accounts.get(ticket.accountId);
    // The stage test keeps a ticket that has already passed the code check from being used here.
    // The account is tested too, since a ticket may name one that is no longer stored.
    if (ticket === undefined || ticket.stage !== 'code' || account === undefined) {
      throw new HttpError(400, ['Invalid or expired token.']);
    }
    // The old ticket goes before its replacement is opened, so the app must continue with the
    // token from this answer.
    auth.recoveryTickets.delete(token);
    const code = auth.issueCode(account.email, 'passwordRecovery');
    log(`stand-in: password recovery code for ${account.email}: ${code}`);
    const fresh = auth.openRecovery(account.id, 'code');
    return recoveryBody(fresh, `A new verification code has been sent to ${account.email}.`);
  });

  api.post('/password/forgot/verify/code', async (request) => {
    const { token, code } = requireTexts(formValues(request), ['token', 'code']);
    const ticket = auth.recoveryTickets.get(token);
    const account = ticket === undefined ? undefined : state.accounts.get(ticket.accountId);
    if (ticket === undefined || ticket.stage !== 'code' || account === undefined) {
      throw new HttpError(400, ['Invalid or expired token.']);
    }
    // A wrong code leaves the ticket in place, so the user can try again with the same token.
    if (!auth.codeMatches(account.email, 'passwordRecovery', code)) {
      throw new HttpError(400, ['The verification code is invalid.']);
    }
    // The ticket is exchanged, not upgraded: the token known before the code check never becomes
    // one that can set a password.
    auth.recoveryTickets.delete(token);
    const resetToken = auth.openRecovery(account.id, 'reset');
    return recoveryBody(resetToken, 'Verification successful. You can now set a new password.');
  });

  api.post('/password/forgot/reset', async (request) => {
    const fields = requireTexts(formValues(request), [
      'password',
      'password_confirmation',
      'token',
    ]);
    const ticket = auth.recoveryTickets.get(fields.token);
    const account = ticket === undefined ? undefined : state.accounts.get(ticket.accountId);
    // Only a ticket from the verify step has stage "reset", so the code cannot be skipped by
    // sending the first token here.
    if (ticket === undefined || ticket.stage !== 'reset' || account === undefined) {
      throw new HttpError(400, ['Invalid or expired token.']);
    }
    // Runs before the ticket is deleted, so a password that is too short or wrongly confirmed can
    // be corrected with the same token.
    checkNewPassword(fields.password, fields.password_confirmation);
    account.credentials = hashPassword(fields.password);
    auth.recoveryTickets.delete(fields.token);
    // A new password ends every sign-in made with the old one.
    auth.revokeSessionsOf(account.id);
    return successAnswer(['Password reset successful!']);
  });

  api.post('/user/logout', async (request) => {
    // Pending sessions are admitted so that a user can also leave halfway through signing in.
    const caller = authenticate(ctx, request, { allowPending: true });
    // Ends this one session; other sign-ins of the account go on.
    auth.sessions.delete(caller.token);
    return successAnswer(['Logout successful!']);
  });

  api.get('/authorize/google/2fa/status', async (request) => {
    const { account } = authenticate(ctx, request, { allowPending: true });
    const body = answer('googleTwoFaAnswer');
    const data = objectAt(body, 'data');
    data.status = account.twoFactorEnabled;
    // While the second factor is off, the fixture's own message stays.
    if (account.twoFactorEnabled) {
      data.message =
        'Two-factor authentication is on. Your authenticator app code is asked at every sign-in.';
    }
    return body;
  });

  api.post('/authorize/google/2fa/verify', async (request) => {
    const caller = authenticate(ctx, request, { allowPending: true });
    const { code } = requireTexts(formValues(request), ['code']);
    // The same code serves all accounts. Spaces around it are ignored, and a wrong code leaves the
    // session waiting, so another try is possible.
    if (code.trim() !== FIXED_TWO_FACTOR_CODE) {
      throw new HttpError(400, ['The verification code is invalid.']);
    }
    // A right code raises only a session that waits for it. From a "mail" session the call
    // succeeds as well, but the address must still be confirmed.
    if (caller.session.scope === 'two-factor') caller.session.scope = 'full';
    return successAnswer(['Two factor verified successfully!']);
  });
}
