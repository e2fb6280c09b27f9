/*
 * Checks how labels are looked up and how language packs are downloaded, chosen and retried. The
 * first blocks build a LanguageController around a stub service and await start, which loads the
 * packs and then picks the default and the stored language. The retry block mostly registers the
 * controller instead, so that onInit starts the download, and moves a fake clock through the
 * pauses. The last block runs the real LanguageService over a spied fetch. The tests share the
 * key-value store and the spy on fetch.
 */
import { kvStore } from '@/platform/kv-store';
import { registry } from '@/platform/registry';
import { snackQueue } from '@/platform/snack-queue';
import type { Language } from '../language';
import { LanguageController, translate } from '../language-controller';
import { LANGUAGE_LOAD_FAILED, LanguageService } from '../language-service';
import { raw, type DisplayText, type TextKey } from '../text-keys';

/**
 * Spreads extra last, so a test can override any default, such as status or dir.
 */
const pack = (
  code: string,
  texts: Record<string, string>,
  extra: Partial<Language> = {},
): Language => ({
  name: code.toUpperCase(),
  code,
  dir: 'ltr',
  status: true,
  translateKeyValues: texts,
  ...extra,
});

/**
 * The "" for appLClose matters: English is the second step of the look-up and is joined with ??,
 * so its "" is shown rather than the key.
 */
const english = pack('en', {
  appLSignIn: 'Sign in',
  appLSignUp: 'Sign up',
  appLYes: 'Yes',
  appLClose: '',
});
/**
 * Here "" has the opposite effect: in the selected pack it counts as missing, so appLSignUp falls
 * through to English.
 */
const french = pack('fr', { appLSignIn: 'Se connecter', appLSignUp: '' });

async function controllerWith(packs: Language[] | Error, stored?: string) {
  // Must be stored before start, because getDefaultKey reads the stored choice once, right after
  // the download.
  if (stored !== undefined) await kvStore.set('selectedLanguage', stored);
  const service = {
    fetchLanguages: async () => {
      if (packs instanceof Error) throw packs;
      return packs;
    },
  } as unknown as LanguageService;
  const controller = new LanguageController(() => service);
  await controller.start();
  return controller;
}

beforeEach(async () => {
  // A code left by an earlier test would win over the default language in the cases that store
  // nothing.
  await kvStore.remove('selectedLanguage');
});

describe('translation and its fall-backs', () => {
  const frenchCode = pack('fr', { appLEnterSixDigitCode: 'Saisissez les 6 chiffres.' });
  const englishCode = pack('en', { appLEnterSixDigitCode: 'Type the six digits.' });
  // Each row gives the packs, the stored code, the key and the expected label. For example, with
  // "de" stored and no such pack, selectedPack falls back to the default "en" and gives "Sign in".
  // For appLSignUp with the French pack alone, "" is skipped, there is no English pack and no
  // built-in text, so the key comes back.
  it.each<[string, Language[], string, TextKey, string]>([
    ['the selected pack has the text', [english, french], 'fr', 'appLSignIn', 'Se connecter'],
    ['the selected text is "": English', [english, french], 'fr', 'appLSignUp', 'Sign up'],
    ['the selected pack lacks the key: English', [english, french], 'fr', 'appLYes', 'Yes'],
    ['English itself holds "" for the key', [english, french], 'fr', 'appLClose', ''],
    ['no pack holds the key: the key', [english, french], 'fr', 'appLCancel', 'appLCancel'],
    ['a stored code without pack: the default', [english, french], 'de', 'appLSignIn', 'Sign in'],
    ['no English pack: the key', [french], 'fr', 'appLSignUp', 'appLSignUp'],
    ['no packs at all: the key', [], 'fr', 'appLSignIn', 'appLSignIn'],
    [
      'an added key in the selected pack',
      [englishCode, frenchCode],
      'fr',
      'appLEnterSixDigitCode',
      'Saisissez les 6 chiffres.',
    ],
    [
      'an added key in the English pack only',
      [englishCode, french],
      'fr',
      'appLEnterSixDigitCode',
      'Type the six digits.',
    ],
    [
      'an added key in no pack: its built-in English',
      [english, french],
      'fr',
      'appLEnterSixDigitCode',
      'Enter the 6-digit code.',
    ],
    ['an added key, no packs at all', [], 'fr', 'appLEnterSixDigitCode', 'Enter the 6-digit code.'],
    ['a label looked up like a key, in no pack', [english, french], 'fr', 'Confirm', 'Confirm'],
    [
      'a label looked up like a key, in a pack',
      [english, pack('fr', { Confirm: 'Confirmer' })],
      'fr',
      'Confirm',
      'Confirmer',
    ],
  ])('%s', async (_case, packs, stored, key, expected) => {
    const controller = await controllerWith(packs, stored);
    expect(controller.getTranslation(key)).toBe(expected);
    // A plain string given to displayText goes through getTranslation, so both calls must agree.
    expect(controller.displayText(key)).toBe(expected);
  });

  it('shows a raw text as it is, also when a pack holds it as a key', async () => {
    const controller = await controllerWith([english, french], 'fr');
    // The English and French packs both translate this key; the raw wrapper is an object, not a
    // string, so displayText returns its content without a look-up.
    expect(controller.displayText(raw('appLSignIn'))).toBe('appLSignIn');
    expect(controller.displayText(raw(''))).toBe('');
  });

  // No controller is registered here, so translate can use only the built-in English, then the
  // key.
  it.each<[string, DisplayText, string]>([
    ['a pack key: the key', 'appLSignIn', 'appLSignIn'],
    ['an added key: its English', 'appLEnterSixDigitCode', 'Enter the 6-digit code.'],
    ['a raw text: as it is', raw('Server error'), 'Server error'],
  ])('before the languages are registered, %s', (_case, text, expected) => {
    expect(translate(text)).toBe(expected);
  });

  // The directives do the compile-time part: each is itself an error once the line below it
  // compiles. The expectations pin what happens at run time, where an unknown key comes back
  // unchanged.
  it('refuses a misspelt key and a plain text at compile time', async () => {
    const controller = await controllerWith([english]);
    // @ts-expect-error "appLSignln" is not a key
    expect(controller.getTranslation('appLSignln')).toBe('appLSignln');
    // The string annotation is needed: without it the constant would have the literal type
    // "appLSignIn", which is a valid key, and the call below would compile.
    const serverMessage: string = 'appLSignIn';
    // @ts-expect-error a text that is not a key must be marked raw
    expect(controller.displayText(serverMessage)).toBe('Sign in');
  });
});

describe('the default and the selected language', () => {
  // The packs hold no texts, since only code and status decide the default: the first pack with
  // status true wins, else the first of the list. With fr false and de true, "de" is chosen
  // although fr comes first.
  const fr = pack('fr', {}, { status: false });
  const de = pack('de', {}, { status: true });
  const en = pack('en', {}, { status: true });
  it.each([
    ['the first language that may be the default', [fr, de, en], undefined, 'de', 'de'],
    [
      'every status false: the first of the list',
      [fr, { ...de, status: false }],
      undefined,
      'fr',
      'fr',
    ],
    ['a stored choice is kept as it is', [fr, de, en], 'xx', 'de', 'xx'],
    ['no languages: nothing chosen', [], undefined, '', ''],
  ])('%s', async (_case, packs, stored, defaultCode, selected) => {
    const controller = await controllerWith(packs, stored);
    expect(controller.defaultLanguage).toBe(defaultCode);
    // The stored "xx" stays selected although no pack has that code; only the look-up of texts
    // falls back to the default.
    expect(controller.selectedLanguage).toBe(selected);
    expect(controller.isLoading).toBe(false);
  });

  // The comparison is exact, so "RTL" in capitals counts as left-to-right.
  it.each([
    ['rtl', 'rtl'],
    ['RTL', 'ltr'],
    ['ltr', 'ltr'],
  ] as const)('a pack with dir %s lays out %s', async (dir, expected) => {
    const controller = await controllerWith([english, pack('ar', {}, { dir })], 'ar');
    expect(controller.languageDirection).toBe(expected);
  });

  it('stores a changed language and translates with it at once', async () => {
    const controller = await controllerWith([english, french]);
    controller.changeLanguage('fr');
    expect(controller.getTranslation('appLSignIn')).toBe('Se connecter');
    // Read without waiting, as changeLanguage does not await the save: the new code has to be
    // readable as soon as the call returns.
    expect(kvStore.getString('selectedLanguage')).toBe('fr');
  });
});

describe('a failed download', () => {
  it('drops the loading flag, keeps keys as labels and loads again on retry', async () => {
    let fail = true;
    const service = {
      fetchLanguages: async () => {
        if (fail) throw new Error(LANGUAGE_LOAD_FAILED);
        return [english];
      },
    } as unknown as LanguageService;
    const controller = new LanguageController(() => service);
    // Resolves although the download throws, because fetchLanguages catches the error and records
    // it in loadFailed.
    await controller.start();
    expect(controller.isLoading).toBe(false);
    expect(controller.loadFailed).toBe(true);
    expect(controller.getTranslation('appLSignIn')).toBe('appLSignIn');

    fail = false;
    // The failed start has armed a one-second timer on the real clock; retryIfFailed cancels it
    // and downloads at once.
    await controller.retryIfFailed();
    expect(controller.loadFailed).toBe(false);
    expect(controller.selectedLanguage).toBe('en');
    expect(controller.getTranslation('appLSignIn')).toBe('Sign in');
  });

  it('is not repeated after a download that succeeded', async () => {
    const fetchLanguages = jest.fn(async () => [english]);
    const controller = new LanguageController(
      () => ({ fetchLanguages }) as unknown as LanguageService,
    );
    await controller.start();
    // Returns at once because loadFailed is false, so the count stays at one.
    await controller.retryIfFailed();
    expect(fetchLanguages).toHaveBeenCalledTimes(1);
  });
});

describe('retrying a failed download', () => {
  // The fake clock also drives Date.now, which is what lets startFailing record exact moments.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /**
   * A controller whose downloads fail the given number of times and then succeed; it records the
   * moment of every download, in milliseconds after the start.
   */
  async function startFailing(failures: number) {
    const started = Date.now();
    const moments: number[] = [];
    const service = {
      fetchLanguages: async () => {
        moments.push(Date.now() - started);
        // The current call is already in moments, so with failures 3 the calls 1 to 3 throw and
        // the fourth succeeds. Infinity makes every call fail.
        if (moments.length <= failures) throw new Error(LANGUAGE_LOAD_FAILED);
        return [english];
      },
    } as unknown as LanguageService;
    const controller = registry.put(
      LanguageController,
      () => new LanguageController(() => service),
      {
        permanent: true,
      },
    );
    // Advancing by zero lets the pending promises settle, so the first failure is recorded and its
    // retry timer armed before the test goes on.
    await jest.advanceTimersByTimeAsync(0);
    return { controller, moments };
  }

  it('tries again after 1, 2, 4 and 8 seconds until a download succeeds', async () => {
    const { controller, moments } = await startFailing(3);
    expect(controller.getTranslation('appLSignIn')).toBe('appLSignIn');
    await jest.advanceTimersByTimeAsync(999);
    expect(moments).toEqual([0]);
    await jest.advanceTimersByTimeAsync(60_000);
    // Each pause counts from the failure before it: 0 + 1000, 1000 + 2000, 3000 + 4000. The fourth
    // try succeeds, so the 8-second pause is not used.
    expect(moments).toEqual([0, 1000, 3000, 7000]);
    expect(controller.loadFailed).toBe(false);
    expect(controller.isLoading).toBe(false);
    expect(controller.selectedLanguage).toBe('en');
    expect(controller.getTranslation('appLSignIn')).toBe('Sign in');
  });

  it('gives up after the last try, and starts again when a connection returns', async () => {
    const { controller, moments } = await startFailing(Infinity);
    await jest.advanceTimersByTimeAsync(60_000);
    // The last pause ends at 7000 + 8000 = 15000. After that failure the delay list has no entry
    // left, so no timer is armed.
    expect(moments).toEqual([0, 1000, 3000, 7000, 15000]);
    expect(jest.getTimerCount()).toBe(0);
    expect(controller.isLoading).toBe(false);

    await controller.retryIfFailed();
    await jest.advanceTimersByTimeAsync(60_000);
    // The clock stands at 60000 when the retry begins; the first five moments are cut off, and the
    // new round repeats the same pauses from there.
    expect(moments.slice(5)).toEqual([60000, 61000, 63000, 67000, 75000]);
  });

  it('a returning connection tries at once and begins a new round of pauses', async () => {
    const { controller, moments } = await startFailing(2);
    await jest.advanceTimersByTimeAsync(500);
    await controller.retryIfFailed();
    // The retry resets the count of pauses used. Without that, the next pause would be 2 seconds
    // and the third try would come at 2500.
    await jest.advanceTimersByTimeAsync(60_000);
    // The pending try at 1 s is replaced by the one at 0.5 s; the next comes 1 s after that.
    expect(moments).toEqual([0, 500, 1500]);
    expect(controller.getTranslation('appLSignIn')).toBe('Sign in');
  });

  it('starts no second download while one runs', async () => {
    // Receives the resolve function of the second download, so the test decides when that download
    // ends.
    let finish: (packs: Language[]) => void = () => undefined;
    const fetchLanguages = jest
      .fn()
      .mockRejectedValueOnce(new Error(LANGUAGE_LOAD_FAILED))
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const controller = registry.put(
      LanguageController,
      () => new LanguageController(() => ({ fetchLanguages }) as unknown as LanguageService),
      { permanent: true },
    );
    await jest.advanceTimersByTimeAsync(1000);
    expect(fetchLanguages).toHaveBeenCalledTimes(2);
    // loadFailed is still true from the first try, so it is the running download alone that makes
    // this call return without a fetch.
    await controller.retryIfFailed();
    expect(fetchLanguages).toHaveBeenCalledTimes(2);
    finish([english]);
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.getTranslation('appLSignIn')).toBe('Sign in');
  });

  it('clears its pending try when the controller closes', async () => {
    const { moments } = await startFailing(Infinity);
    // Closing has to clear the timer armed by the first failure, or a download would still run one
    // second later.
    registry.delete(LanguageController);
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(moments).toEqual([0]);
  });

  // Uses the real service, because it is the one that shows the message. Only start passes
  // reportFailure true; the timed retries pass false, so five failed fetches leave one message and
  // a new round adds a second.
  it('tells the user once per round, not at every quiet retry', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValue(new TypeError('fetch failed'));
    try {
      const controller = registry.put(LanguageController, () => new LanguageController(), {
        permanent: true,
      });
      await jest.advanceTimersByTimeAsync(60_000);
      expect(fetchSpy).toHaveBeenCalledTimes(5);
      expect(snackQueue.messages.map((m) => m.message)).toEqual([LANGUAGE_LOAD_FAILED]);
      await controller.retryIfFailed();
      expect(snackQueue.messages).toHaveLength(2);
    } finally {
      // Reset, not restored: the last block installs its spy on the same fetch while the tests are
      // being collected, and restoring here would detach it.
      fetchSpy.mockReset();
    }
  });
});

describe('the language download', () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  afterAll(() => fetchSpy.mockRestore());

  const answer = (status: number, body: string) =>
    new Response(body, { status, headers: { 'content-type': 'application/json' } });

  // The four cases fail at different points: the status check, the shape check, JSON.parse and the
  // request itself. All end in the same catch, which shows one fixed message and throws the error
  // on.
  it.each([
    ['a status other than 200', () => Promise.resolve(answer(500, '{}'))],
    ['a body of another shape', () => Promise.resolve(answer(200, '{"data":{}}'))],
    ['a body that is no JSON', () => Promise.resolve(answer(200, '<html>'))],
    ['no connection', () => Promise.reject(new TypeError('fetch failed'))],
  ])('shows "Failed to load language data" on %s', async (_case, respond) => {
    fetchSpy.mockImplementationOnce(respond as typeof fetch);
    await expect(new LanguageService().fetchLanguages()).rejects.toBeDefined();
    expect(snackQueue.messages.map((m) => m.message)).toEqual([LANGUAGE_LOAD_FAILED]);
  });

  it('reads the packs in the server order', async () => {
    const body = JSON.stringify({
      data: {
        languages: [
          { name: 'English', code: 'en', dir: 'ltr', status: true, translate_key_values: {} },
          { name: 'Arabic', code: 'ar', dir: 'rtl', status: false, translate_key_values: {} },
        ],
      },
    });
    fetchSpy.mockImplementationOnce(() => Promise.resolve(answer(200, body)));
    const packs = await new LanguageService().fetchLanguages();
    // The order has to survive, since the first pack with status true becomes the default; Arabic
    // is kept although its status is false.
    expect(packs.map((p) => p.code)).toEqual(['en', 'ar']);
    expect(snackQueue.messages).toEqual([]);
  });
});
