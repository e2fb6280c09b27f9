/*
 * Checks that secrets are masked in objects, addresses and free text, and that the logger applies
 * this to what it writes. The first group calls the redaction functions directly with small
 * inputs. The second sends sample card and customer answers through the logger into a captured
 * sink, both in the form they arrive in and as parsed models, because the two spell their keys
 * differently.
 */
import {
  cardDetailsZentiqAnswer,
  createCardInfoZentiqAnswer,
  zentiqCardCreateInfoAnswer,
} from '@/fixtures/answers';
import { CardDetailsModelZentiq } from '@/backend/model/zentiq-card/card-details-model-zentiq';
import { CreateCardInfoModelZentiq } from '@/backend/model/zentiq-card/create-card-info-model-zentiq';
import { ZentiqCardCreateInfo } from '@/backend/model/zentiq-card/zentiq-card-create-info';
import { logger, setLogSink } from '../logger';
import { isSecretKey, redactText, redactUrl, redactValue } from '../redact';

describe('redaction of log lines', () => {
  // Masking depends on the key, not on the value's type: the number 123456 under `code`, inside an
  // object in a list, becomes the string '***', while `credentials` and `name` pass through
  // unchanged.
  it('masks secret keys at any depth and keeps the rest', () => {
    expect(
      redactValue({
        credentials: 'demo@example.com',
        password: 'pw',
        data: { token: 't', user: { name: 'Demo' }, list: [{ code: 123456 }] },
        password_confirmation: 'pw',
      }),
    ).toEqual({
      credentials: 'demo@example.com',
      password: '***',
      data: { token: '***', user: { name: 'Demo' }, list: [{ code: '***' }] },
      password_confirmation: '***',
    });
  });

  // Names are judged by their words, not by any matching run of letters: 'otpCode' is secret
  // through its word 'code', but 'barcode' and 'tokenizer' merely contain such letters and stay
  // readable. A new secret key needs a row here in each spelling in which it can occur.
  it.each([
    // snake and kebab case
    ['token', true],
    ['access_token', true],
    ['password_confirmation', true],
    ['current_password', true],
    ['card_number', true],
    ['x-auth-token', true],
    ['ACCESS_TOKEN', true],
    // camel and Pascal case
    ['accessToken', true],
    ['refreshToken', true],
    ['cardNumber', true],
    ['passwordConfirmation', true],
    ['newPassword', true],
    ['otpCode', true],
    ['pinCode', true],
    ['clientSecret', true],
    ['cardCvv', true],
    ['APIToken', true],
    ['Authorization', true],
    ['cardnumber', true],
    // the card's secrets and the holder's identity, as the answers send them and as read
    ['real_pan', true],
    ['realPan', true],
    ['cvv', true],
    ['id_number', true],
    ['idNumber', true],
    ['date_of_birth', true],
    ['dateOfBirth', true],
    ['two_factor_secret', true],
    ['twoFactorSecret', true],
    ['ver_code', true],
    // names that only look alike
    ['credentials', false],
    ['email', false],
    ['firstname', false],
    ['description', false],
    ['opinion', false],
    ['barcode', false],
    ['tokenizer', false],
    ['numberOfCards', false],
    ['card', false],
    ['wait_time', false],
    ['masked_pan', false],
    ['maskedPan', false],
    ['id', false],
    ['id_type', false],
    ['date', false],
    ['card_exp_time', false],
    ['created_at', false],
  ])('%s is secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
    // Repeats the verdict through redactValue, so the key test and the masking cannot drift apart.
    expect(redactValue({ [key]: 'v' })).toEqual({ [key]: secret ? '***' : 'v' });
  });

  it('masks camel-case secrets in nested answers', () => {
    expect(
      redactValue({
        data: { accessToken: 'a', refreshToken: 'r', user: { displayName: 'Demo' } },
        payment: { cardNumber: '4111111111111111', expiry: '12/30' },
      }),
    ).toEqual({
      data: { accessToken: '***', refreshToken: '***', user: { displayName: 'Demo' } },
      payment: { cardNumber: '***', expiry: '12/30' },
    });
  });

  // Only the value is replaced; the parameter's name, its position and its neighbours stay, so
  // `token=abc&lang=en` turns into `token=***&lang=en`.
  it.each([
    ['https://x/api/v1/a?token=abc&lang=en', 'https://x/api/v1/a?token=***&lang=en'],
    ['https://x/api/v1/a?lang=en', 'https://x/api/v1/a?lang=en'],
    ['https://x/api/v1/a?accessToken=abc&lang=en', 'https://x/api/v1/a?accessToken=***&lang=en'],
    ['https://x/api/v1/a?lang=en&refresh-token=r', 'https://x/api/v1/a?lang=en&refresh-token=***'],
  ])('masks secret query values in %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  // Free text has no structure to walk, so the secrets are found by pattern. An unquoted number is
  // replaced by a quoted mask, which keeps the fragment valid JSON: `4111111111111111` becomes
  // `"***"`, while the amount 5 is untouched.
  it.each([
    [
      'authorization: Bearer abc.def {"password":"pw","name":"x"}',
      'authorization: Bearer *** {"password":"***","name":"x"}',
    ],
    [
      'refused {"accessToken":"a1","cardNumber":"4111111111111111","passwordConfirmation":"p"}',
      'refused {"accessToken":"***","cardNumber":"***","passwordConfirmation":"***"}',
    ],
    ['{"card_number": 4111111111111111, "amount": 5}', '{"card_number": "***", "amount": 5}'],
  ])('masks bearer tokens and JSON secrets inside free text: %s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('the log of the card and card customer answers', () => {
  const lines: string[] = [];
  beforeEach(() => {
    // Empties the array in place, so each row counts only its own lines.
    lines.length = 0;
    setLogSink((_, line) => lines.push(line));
  });
  // Leaves a sink that discards everything, so that later log lines do not pile up in this group's
  // array.
  afterEach(() => setLogSink(() => undefined));

  const details = cardDetailsZentiqAnswer();
  // Each row lists texts that must not occur in the log. The CVC is searched for with its quotes,
  // since a bare 123 could also turn up inside a longer number.
  it.each<[string, unknown, string[]]>([
    ['the card details answer', details, ['4111 1111 1111 1111', '"123"']],
    [
      'the card details as read',
      CardDetailsModelZentiq.fromJson(details),
      ['4111 1111 1111 1111', '"123"'],
    ],
    ['the stored card customer', zentiqCardCreateInfoAnswer, ['P1234567', '04/12/1990']],
    [
      'the stored card customer as read',
      ZentiqCardCreateInfo.fromJson(zentiqCardCreateInfoAnswer),
      ['P1234567', '04/12/1990'],
    ],
    [
      'the card customer of the issue page as read',
      CreateCardInfoModelZentiq.fromJson(createCardInfoZentiqAnswer),
      ['P1234567', '04/12/1990'],
    ],
  ])('%s holds no card number, CVC or identity', (_, value, secrets) => {
    logger('Cards').info(value);
    // The same record goes out twice on purpose: above as an object, masked key by key, and here
    // as JSON inside a sentence, which has to be masked as text.
    logger('Cards').error(`refused ${JSON.stringify(value)}`);
    // Without this count the search for secrets would also pass if nothing had been logged.
    expect(lines).toHaveLength(2);
    for (const secret of secrets) {
      // Comparing the filtered lines with an empty list makes a failure print the offending line.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
    // The rest of the record is still there to read.
    expect(lines.every((line) => line.includes('***'))).toBe(true);
  });
});
