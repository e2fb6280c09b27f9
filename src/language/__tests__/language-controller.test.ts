import { kvStore } from '../../platform/kv-store';
import { registry } from '../../platform/registry';
import { snackQueue } from '../../platform/snack-queue';
import type { Language } from '../language';
import { LanguageController } from '../language-controller';
import { LANGUAGE_LOAD_FAILED, LanguageService } from '../language-service';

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

const english = pack('en', { appLSignIn: 'Sign in', appLBlank: '', appLOnlyEnglish: 'English' });
const french = pack('fr', { appLSignIn: 'Se connecter', appLOnlyEnglish: '', appLBlank: '' });

async function controllerWith(packs: Language[] | Error, stored?: string) {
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
  registry.reset();
  snackQueue.reset();
  await kvStore.remove('selectedLanguage');
});

describe('translation and its fall-backs', () => {
  it.each([
    ['the selected pack has the text', [english, french], 'fr', 'appLSignIn', 'Se connecter'],
    ['the selected text is empty: English', [english, french], 'fr', 'appLOnlyEnglish', 'English'],
    ['no pack holds the key: the key', [english, french], 'fr', 'appLNowhere', 'appLNowhere'],
    ['a label that is no key is unchanged', [english, french], 'fr', 'Confirm', 'Confirm'],
    ['English itself holds "" for the key', [english, french], 'fr', 'appLBlank', ''],
    ['a stored code without pack: the default', [english, french], 'de', 'appLSignIn', 'Sign in'],
    ['no English pack: the key', [french], 'fr', 'appLOnlyEnglish', 'appLOnlyEnglish'],
    ['no packs at all: the key', [], 'fr', 'appLSignIn', 'appLSignIn'],
  ])('%s', async (_case, packs, stored, key, expected) => {
    const controller = await controllerWith(packs, stored);
    expect(controller.getTranslation(key)).toBe(expected);
  });
});

describe('the default and the selected language', () => {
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
    expect(controller.selectedLanguage).toBe(selected);
    expect(controller.isLoading).toBe(false);
  });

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
    await controller.start();
    expect(controller.isLoading).toBe(false);
    expect(controller.loadFailed).toBe(true);
    expect(controller.getTranslation('appLSignIn')).toBe('appLSignIn');

    fail = false;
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
    await controller.retryIfFailed();
    expect(fetchLanguages).toHaveBeenCalledTimes(1);
  });
});

describe('the language download', () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  afterAll(() => fetchSpy.mockRestore());

  const answer = (status: number, body: string) =>
    new Response(body, { status, headers: { 'content-type': 'application/json' } });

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
    expect(packs.map((p) => p.code)).toEqual(['en', 'ar']);
    expect(snackQueue.messages).toEqual([]);
  });
});
