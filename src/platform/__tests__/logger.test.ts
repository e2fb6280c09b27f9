import { logger, setLogSink } from '../logger';

const dev = globalThis as unknown as { __DEV__: boolean };

describe('developer log', () => {
  const lines: string[] = [];
  const wasDev = dev.__DEV__;

  beforeEach(() => {
    lines.length = 0;
    setLogSink((_level, line) => lines.push(line));
  });
  afterEach(() => {
    dev.__DEV__ = wasDev;
    setLogSink(() => undefined);
  });

  it('prints tagged lines with secrets masked in debug builds', () => {
    dev.__DEV__ = true;
    logger('ApiMethod').error({ password: 'hunter2', email: 'a@b.c' });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('[ApiMethod]');
    expect(lines[0]).toContain('a@b.c');
    expect(lines[0]).not.toContain('hunter2');
  });

  it('prints nothing in release builds', () => {
    dev.__DEV__ = false;
    logger('ApiServices').info('hello');
    logger('ApiServices').error('boom');
    expect(lines).toEqual([]);
  });
});
