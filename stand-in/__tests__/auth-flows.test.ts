import { setUpStandIn } from '@/test-support/stand-in';

const standIn = setUpStandIn();

/** The parts of the answers that these tests read; each answer holds some of them. */
interface Body {
  message: { error: string[]; success: string[] };
  data: {
    token: string;
    status: boolean;
    user_info: Record<string, unknown>;
    /**
     * The status is true while the e-mail still has to be confirmed; otherwise it is false and the
     * token is an empty string.
     */
    authorization: { status: boolean; token: string };
    cards: { c_balance: { amount: string } };
    refer_users: unknown[];
  };
}

interface Answer {
  status: number;
  body: Body;
}

/**
 * Resolves for refusals as well, since fetch rejects on network failures and not on a 4xx status.
 * Without a token no authorization header is sent, which is how the 401 for a missing token is
 * reached.
 */
async function call(
  method: 'GET' | 'POST',
  p: string,
  options: { token?: string; body?: Record<string, unknown> } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {
    accept: 'application/json',
    'content-type': 'application/json',
  };
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  const response = await fetch(`${standIn.url}/api/v1${p}`, {
    method,
    headers,
    body: method === 'POST' ? JSON.stringify(options.body ?? {}) : undefined,
  });
  return { status: response.status, body: (await response.json()) as Body };
}

/**
 * The default password is the one the seeded accounts start with; the recovery test passes another
 * one after changing it.
 */
const signIn = (credentials: string, password = 'demo-password-1') =>
  call('POST', '/login?lang=en', { body: { credentials, password } });
const dashboard = (token: string) => call('GET', '/user/dashboard?lang=en', { token });
const envelope = (...texts: string[]) => ({ message: { error: texts } });

describe('sign-in', () => {
  // Signing in succeeds for all three accounts, and the difference shows afterwards: an open
  // second factor or an unconfirmed e-mail makes the dashboard answer 403, although the token
  // itself was issued.
  it.each([
    {
      email: 'demo@example.com',
      user: { email_verified: true, two_factor_status: false, two_factor_verified: false },
      mailStep: false,
      dashboard: 200,
    },
    {
      email: 'twofa@example.com',
      user: { email_verified: true, two_factor_status: true, two_factor_verified: false },
      mailStep: false,
      dashboard: 403,
    },
    {
      email: 'unverified@example.com',
      user: { email_verified: false },
      mailStep: true,
      dashboard: 403,
    },
  ])('$email gets its branch, and the token opens the dashboard: $dashboard', async (c) => {
    const { status, body } = await signIn(c.email);
    expect(status).toBe(200);
    expect(body.data.user_info).toMatchObject({ ...c.user, email: c.email });
    expect(body.data.token).toEqual(expect.any(String));
    expect(body.data.authorization.status).toBe(c.mailStep);
    // Compares two booleans so that one line covers both branches: without a mail step the token
    // must be empty, with one it must not be.
    expect(body.data.authorization.token === '').toBe(!c.mailStep);
    expect((await dashboard(body.data.token)).status).toBe(c.dashboard);
  });

  // Credentials that do not match give 400, while a field left out gives 422. A wrong password and
  // an unknown user get the same status.
  it.each([
    ['a wrong password', { credentials: 'demo@example.com', password: 'nope' }, 400],
    ['an unknown user', { credentials: 'nobody@example.com', password: 'demo-password-1' }, 400],
    ['a missing password', { credentials: 'demo@example.com' }, 422],
  ])('refuses %s with the error envelope', async (_name, body, status) => {
    const answer = await call('POST', '/login', { body });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ message: { error: [expect.any(String)] } });
  });

  it('completes the second factor with the fixed code', async () => {
    const token = (await signIn('twofa@example.com')).body.data.token;
    expect((await call('GET', '/authorize/google/2fa/status', { token })).body.data.status).toBe(
      true,
    );
    // A wrong code is refused without ending the session: the same token is used again below with
    // the right code.
    const wrong = await call('POST', '/authorize/google/2fa/verify', {
      token,
      body: { code: '000000' },
    });
    expect(wrong.status).toBe(400);
    const right = await call('POST', '/authorize/google/2fa/verify', {
      token,
      body: { code: '123456' },
    });
    expect(right.status).toBe(200);
    expect((await dashboard(token)).body.data.user_info.two_factor_verified).toBe(true);
  });

  it('confirms the e-mail of an unverified account with the issued code', async () => {
    const { data } = (await signIn('unverified@example.com')).body;
    const codes = await standIn.control.codes();
    // The control endpoint lists the issued codes by e-mail address, so a test can read a code
    // without a mailbox.
    expect(codes['unverified@example.com']).toEqual({ emailVerification: '123456' });
    // Two different tokens are needed here: the bearer token names the session, and the one in the
    // body belongs to the mail step. The code is sent as a number, unlike the string used for the
    // second factor.
    const confirm = await call('POST', '/authorize/mail/verify/code', {
      token: data.token,
      body: { token: data.authorization.token, code: 123456 },
    });
    expect(confirm.status).toBe(200);
    // The token from before the confirmation now opens the dashboard, so no new sign-in is needed.
    // The sign-in after it shows that the confirmation is stored on the account and not just in
    // the session.
    expect((await dashboard(data.token)).status).toBe(200);
    expect((await signIn('unverified@example.com')).body.data.user_info.email_verified).toBe(true);
  });
});

describe('sign-out', () => {
  it('revokes the token: the next bearer request gets 401 with the envelope', async () => {
    const token = (await signIn('demo@example.com')).body.data.token;
    expect((await call('POST', '/user/logout', { token })).status).toBe(200);
    const after = await dashboard(token);
    expect(after).toEqual({ status: 401, body: envelope('Unauthenticated.') });
    // The token is already revoked, so a second logout is refused like any other request with it.
    expect((await call('POST', '/user/logout', { token })).status).toBe(401);
  });

  it('answers 401 to a bearer endpoint without a token', async () => {
    expect(await call('GET', '/user/profile/info')).toEqual({
      status: 401,
      body: envelope('Unauthenticated.'),
    });
  });
});

describe('sign-up', () => {
  it('creates an account that confirms its e-mail and reaches the dashboard', async () => {
    const form = {
      firstname: 'Nia',
      lastname: 'New',
      email: 'nia@example.com',
      password: 'long-enough-1',
      refer: 'DEMO2024',
    };
    const signUp = await call('POST', '/register', { body: form });
    expect(signUp.status).toBe(200);
    const { data } = signUp.body;
    expect(data.authorization.status).toBe(true);
    expect(data.user_info).toMatchObject({ email: 'nia@example.com', email_verified: false });
    // Sending the same form again is refused because the address is now taken.
    expect((await call('POST', '/register', { body: form })).status).toBe(422);

    const resend = await call(
      'GET',
      `/authorize/mail/resend/code?token=${data.authorization.token}`,
      {
        token: data.token,
      },
    );
    expect(resend.status).toBe(200);
    // The mail token from the sign-up still works after a resend, whereas in password recovery a
    // resend replaces the token.
    await call('POST', '/authorize/mail/verify/code', {
      token: data.token,
      body: { token: data.authorization.token, code: 123456 },
    });
    const board = await dashboard(data.token);
    expect(board.status).toBe(200);
    expect(board.body.data.cards.c_balance.amount).toBe('0.00000000');

    // The referral code in the form leads to the demo account, whose list must now hold the new
    // user.
    const referrer = await call('GET', '/user/my-status/refer-data', { token: 'demo-token' });
    expect(referrer.body.data.refer_users).toContainEqual(
      expect.objectContaining({ email: 'nia@example.com' }),
    );
  });
});

describe('password recovery', () => {
  it('threads the tokens through find, resend, verify and reset', async () => {
    // This session is opened before the reset so that the last line can show that changing the
    // password ends it.
    const session = (await signIn('demo@example.com')).body.data.token;
    const found = await call('POST', '/password/forgot/find/user', {
      body: { credentials: 'demo@example.com' },
    });
    expect(found.status).toBe(200);
    const resent = await call('GET', `/password/forgot/resend/code?token=${found.body.data.token}`);
    expect(resent.status).toBe(200);
    // The code is right, but the resend has replaced the token, so the first one is refused.
    const stale = await call('POST', '/password/forgot/verify/code', {
      body: { token: found.body.data.token, code: '123456' },
    });
    expect(stale.status).toBe(400);
    expect(
      (
        await call('POST', '/password/forgot/verify/code', {
          body: { token: resent.body.data.token, code: '654321' },
        })
      ).status,
    ).toBe(400);
    // The failed attempt with 654321 did not use up the token. A successful check hands out a
    // further token, and that one is what the reset takes.
    const verified = await call('POST', '/password/forgot/verify/code', {
      body: { token: resent.body.data.token, code: '123456' },
    });
    expect(verified.status).toBe(200);

    // The mismatch leaves the token usable, as the next request repeats it with matching
    // passwords.
    const mismatch = await call('POST', '/password/forgot/reset', {
      body: {
        password: 'new-password-1',
        password_confirmation: 'other',
        token: verified.body.data.token,
      },
    });
    expect(mismatch.status).toBe(422);
    const reset = await call('POST', '/password/forgot/reset', {
      body: {
        password: 'new-password-1',
        password_confirmation: 'new-password-1',
        token: verified.body.data.token,
      },
    });
    expect(reset.status).toBe(200);

    expect((await signIn('demo@example.com')).status).toBe(400);
    expect((await signIn('demo@example.com', 'new-password-1')).status).toBe(200);
    expect((await dashboard(session)).status).toBe(401);
  });

  it('refuses an address it does not know', async () => {
    const answer = await call('POST', '/password/forgot/find/user', {
      body: { credentials: 'nobody@example.com' },
    });
    // An unknown address gives 404 here, while sign-in answers 400 for it.
    expect(answer.status).toBe(404);
  });
});
