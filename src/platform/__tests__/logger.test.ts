/*
 * Checks what the developer log hands to its sink: tagged lines with secrets masked in debug
 * builds, and nothing in release builds. The tests collect the lines in a shared array and set
 * `__DEV__` themselves before logging.
 */
import { logger, setLogSink } from '../logger';

const dev = globalThis as unknown as { __DEV__: boolean };

describe('developer log', () => {
  const lines: string[] = [];
  const wasDev = dev.__DEV__;

  beforeEach(() => {
    lines.length = 0;
    setLogSink((_level, line) => lines.push(line));
  });
  // The flag is global and the sink outlives a test, so both are put back for whatever runs next.
  afterEach(() => {
    dev.__DEV__ = wasDev;
    setLogSink(() => undefined);
  });

  it('prints tagged lines with secrets masked in debug builds', () => {
    dev.__DEV__ = true;
    logger('ApiMethod').error({ password: 'hunter2', email: 'a@b.c' });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('[ApiMethod]');
    // The address must survive: masking hides the secret field, not the whole line.
    expect(lines[0]).toContain('a@b.c');
    expect(lines[0]).not.toContain('hunter2');
  });

  // The same two secrets appear as object fields, as JSON inside an error message, and as a query
  // parameter and bearer token.
  it.each([
    ['an object', { accessToken: 'tok-123', cardNumber: '4111111111111111', name: 'Demo' }],
    ['an error', new Error('refused {"refreshToken":"tok-123","cardNumber":"4111111111111111"}')],
    ['a text', 'GET https://x/api/v1/a?accessToken=tok-123 Bearer 4111111111111111'],
  ])('masks camel-case secrets in %s', (_, value) => {
    dev.__DEV__ = true;
    logger('ApiMethod').info(value);
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain('tok-123');
    expect(lines[0]).not.toContain('4111111111111111');
  });

  it('prints nothing in release builds', () => {
    dev.__DEV__ = false;
    logger('ApiServices').info('hello');
    logger('ApiServices').error('boom');
    expect(lines).toEqual([]);
  });
});
