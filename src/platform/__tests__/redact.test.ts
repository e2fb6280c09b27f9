import { redactText, redactUrl, redactValue } from '../redact';

describe('redaction of log lines', () => {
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

  it.each([
    ['https://x/api/v1/a?token=abc&lang=en', 'https://x/api/v1/a?token=***&lang=en'],
    ['https://x/api/v1/a?lang=en', 'https://x/api/v1/a?lang=en'],
  ])('masks secret query values in %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  it('masks bearer tokens and JSON secrets inside free text', () => {
    expect(redactText('authorization: Bearer abc.def {"password":"pw","name":"x"}')).toBe(
      'authorization: Bearer *** {"password":"***","name":"x"}',
    );
  });
});
