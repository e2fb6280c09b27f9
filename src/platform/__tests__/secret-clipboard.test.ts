/*
 * Checks that a copied secret disappears from the clipboard after a minute or when the session
 * ends, without wiping anything the user copied since. SecretClipboard works on an in-memory
 * clipboard passed in as its port, and fake timers move the minute along. The last group tests
 * peekText against a mocked expo-clipboard, because its answer decides whether the comparison
 * before clearing is possible.
 */
import * as Clipboard from 'expo-clipboard';

import { peekText } from '../clipboard';
import { SecretClipboard, type ClipboardPort } from '../secret-clipboard';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));

/** A device clipboard in memory; `readable: false` is one the app may not read. */
function deviceClipboard(readable = true) {
  const held = { text: 'earlier text' };
  const copyText = jest.fn(async (text: string) => {
    held.text = text;
    return true;
  });
  const port: ClipboardPort = {
    copyText,
    peekText: async () => (readable ? held.text : undefined),
  };
  // Object.assign returns `held` itself, so reading or setting `board.text` in a test touches the
  // same field that copyText and peekText use. copyText is passed again to keep its mock type,
  // which the port's type hides.
  return Object.assign(held, port, { copyText });
}

// The fake clock has to be in place before a copy starts its timer, or advancing it would have no
// effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the clock run, then lets the clearing that fired finish. */
async function after(seconds: number): Promise<void> {
  // The async form also lets pending promises run, which the clearing needs because it awaits the
  // port.
  await jest.advanceTimersByTimeAsync(seconds * 1000);
}

describe('a secret copied to the clipboard', () => {
  it.each<[string, boolean, (board: { text: string }) => void, number, string]>([
    ['is still there just before a minute', true, () => undefined, 59.9, '4111 1111 1111 1111'],
    ['is gone after a minute', true, () => undefined, 60, ''],
    [
      'leaves what the user copied since in place',
      true,
      (board) => (board.text = 'my address'),
      60,
      'my address',
    ],
    // A clipboard that cannot be read may still hold it.
    ['is cleared from a clipboard that cannot be read', false, () => undefined, 60, ''],
  ])('%s', async (_, readable, meanwhile, seconds, left) => {
    const board = deviceClipboard(readable);
    const clipboard = new SecretClipboard(board);
    expect(await clipboard.copy('4111 1111 1111 1111')).toBe(true);
    meanwhile(board);
    await after(seconds);
    expect(board.text).toBe(left);
  });

  // The first copy is at 0 s and the second at 30 s. At 75 s the first deadline has passed and
  // '123' is still there; at 90 s, a minute after its own copy, it is cleared. The three recorded
  // writes show that the first timer wrote nothing.
  it('stays a minute from its own copy when another secret replaces it', async () => {
    const board = deviceClipboard();
    const clipboard = new SecretClipboard(board);
    await clipboard.copy('4111 1111 1111 1111');
    await after(30);
    await clipboard.copy('123');
    await after(45);
    expect(board.text).toBe('123');
    await after(15);
    expect(board.text).toBe('');
    expect(board.copyText.mock.calls).toEqual([['4111 1111 1111 1111'], ['123'], ['']]);
  });

  it('goes at once when the session ends, and the clock then clears nothing', async () => {
    const board = deviceClipboard();
    const clipboard = new SecretClipboard(board);
    await clipboard.copy('123');
    await clipboard.forget();
    expect(board.text).toBe('');
    board.text = 'copied after sign-out';
    await after(60);
    expect(board.text).toBe('copied after sign-out');
  });

  it('tries a refused clear again when the session ends', async () => {
    const board = deviceClipboard();
    const clipboard = new SecretClipboard(board);
    await clipboard.copy('4111 1111 1111 1111');
    // The one-time result replaces the mock's implementation for the next call, so the clear
    // reports false and the held text stays as it was.
    board.copyText.mockResolvedValueOnce(false);
    await after(60);
    expect(board.text).toBe('4111 1111 1111 1111');
    await clipboard.forget();
    expect(board.text).toBe('');
    // Once cleared, nothing is left to retry.
    board.text = 'copied after sign-out';
    await clipboard.forget();
    expect(board.text).toBe('copied after sign-out');
  });

  it('leaves the clipboard alone when nothing was copied, or the copy was refused', async () => {
    const board = deviceClipboard();
    // A refused copy must not be remembered as a secret, otherwise forget or the timer would wipe
    // text that the app never put there.
    board.copyText.mockResolvedValueOnce(false);
    const clipboard = new SecretClipboard(board);
    expect(await clipboard.copy('123')).toBe(false);
    await clipboard.forget();
    await after(60);
    expect(board.text).toBe('earlier text');
    expect(board.copyText).toHaveBeenCalledTimes(1);
  });
});

describe("the phone's clipboard, read to compare", () => {
  // Android gives an app that is not in front an empty text, whatever the clipboard holds.
  it.each([
    ['4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['', undefined],
  ])('%p reads as %p', async (given, read) => {
    // An empty answer counts as unread, not as a changed clipboard. Treated as a change, it would
    // leave the secret in place; as unread, it leads to the clearing tested above.
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue(given);
    expect(await peekText()).toBe(read);
  });

  it('reads as unread when the device refuses', async () => {
    jest.mocked(Clipboard.getStringAsync).mockRejectedValue(new Error('not allowed'));
    expect(await peekText()).toBeUndefined();
  });
});
