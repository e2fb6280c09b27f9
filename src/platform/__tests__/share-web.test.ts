/*
 * Runs the browser's sharing against a fake `navigator` and checks both the reported outcome and
 * what was really shared or copied. The cases follow the fallback chain: the share sheet first,
 * the clipboard when the sheet is absent or refuses, and `failed` when copying fails too. Closing
 * the sheet ends the chain, because the user chose not to share.
 */
import { copyText } from '../clipboard.web';
import { shareText } from '../share.web';

// The browser build pairs the browser's share with the browser's clipboard.
jest.mock('../clipboard', () => jest.requireActual('../clipboard.web'));

type NavigatorParts = { share?: (data: ShareData) => Promise<void>; clipboard?: object };

/**
 * Installs the fake and returns the live arrays it records into, so they can be read after the
 * call under test.
 */
function withNavigator(parts: NavigatorParts) {
  const writes: string[] = [];
  const shares: ShareData[] = [];
  const clipboard = {
    writeText: async (text: string) => {
      writes.push(text);
    },
  };
  // Stays undefined when no sheet is given, so the code under test sees a browser without sharing,
  // not a sheet that fails.
  const share = parts.share
    ? async (data: ShareData) => {
        shares.push(data);
        return parts.share!(data);
      }
    : undefined;
  // `configurable` lets the next test redefine the property and `afterEach` restore it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { clipboard: parts.clipboard ?? clipboard, share },
  });
  return { writes, shares };
}

/**
 * The error's `name` is what tells a closed sheet from a refused one.
 */
function refusal(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('sharing in the browser', () => {
  it.each([
    ['a share sheet', async (): Promise<void> => undefined, 'shared', 1, 0],
    [
      'a share sheet the user closes',
      async (): Promise<void> => Promise.reject(refusal('AbortError')),
      'dismissed',
      1,
      0,
    ],
    // Refused (no user gesture, not allowed): the text is copied instead.
    [
      'a share sheet that refuses',
      async (): Promise<void> => Promise.reject(refusal('NotAllowedError')),
      'copied',
      1,
      1,
    ],
    ['no share sheet', undefined, 'copied', 0, 1],
  ] as const)('%s', async (_case, share, outcome, shareCount, copyCount) => {
    const { writes, shares } = withNavigator({ share });
    expect(await shareText('https://x.example/r?refer=A')).toBe(outcome);
    expect(shares).toHaveLength(shareCount);
    // A count of 0 gives an empty array, so this also proves that nothing was copied.
    expect(writes).toEqual(Array(copyCount).fill('https://x.example/r?refer=A'));
  });

  it('reports a failure when neither sharing nor copying is possible', async () => {
    withNavigator({
      clipboard: { writeText: async () => Promise.reject(refusal('NotAllowedError')) },
    });
    expect(await copyText('x')).toBe(false);
    expect(await shareText('x')).toBe('failed');
  });
});
