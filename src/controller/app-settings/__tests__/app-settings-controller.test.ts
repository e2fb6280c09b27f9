/*
 * Runs `AppSettingsController` against a fake settings request and compares what ends up in the
 * key-value store with the answer given. The fixture answer, changed in places by `settingsWith`,
 * becomes a model; the controller copies its values into the store and keeps the model and the
 * language list itself. Later groups cover overlapping loads, registration as a single instance
 * and the retry after an offline start. The fake and the store are shared, so the fake and the
 * listed keys are reset before each test.
 */
import type { ApiResult } from '@/backend/backend-utils/api-result';
import { basicSettingAnswer } from '@/fixtures/answers';
import { BasicSettingModel } from '@/backend/model/common/basic-setting-model';
import { kvStore } from '@/platform/kv-store';
import { registry } from '@/platform/registry';
import { AppSettingsController } from '../app-settings-controller';
import { failure, fakeOperation, succeeded } from '@/test-support/results';

type Data = Record<string, unknown>;

/** The fixture answer with some of its "data" replaced, as the service hands it back. */
function settingsWith(data: Data = {}): ApiResult<BasicSettingModel> {
  // The replacement is shallow: a key in `data` takes the place of the whole entry, so a test that
  // changes one field of `basic_settings` has to spread in the others itself. Cloning keeps the
  // shared fixture apart from what is handed out.
  const base = structuredClone(basicSettingAnswer) as { data: Data };
  return succeeded(BasicSettingModel.fromJson({ ...base, data: { ...base.data, ...data } }));
}

/** No settings: the device was offline. */
const offline = () => failure<BasicSettingModel>('cannot-connect');

const basicSettingApi = fakeOperation<'basicSettingApi'>();
const newController = () => new AppSettingsController({ basicSettingApi });

/**
 * The keys cleared before each test and compared in the first one; a key missing here is neither.
 * `isRegistrationKey` holds a boolean, and `isLanguageSetByUser` is expected to hold the text '$',
 * not a flag.
 */
const STORED_KEYS = [
  'splashScreenImageKey',
  'onboardScreenImageKey',
  'onboardTitleKey',
  'onboardSubTitleKey',
  'appLogoKey',
  'appSiteLogoKey',
  'isRegistrationKey',
  'privacyPolicyLinkKey',
  'aboutUsLinkKey',
  'contactUsLinkKey',
  'baseCurrencyKey',
  'isLanguageSetByUser',
];

/**
 * Text is tried first, the boolean only when there is none. `??` lets an empty text or a stored
 * false through, and a key with no value gives undefined.
 */
const stored = (key: string) => kvStore.getString(key) ?? kvStore.getBool(key);

beforeEach(async () => {
  basicSettingApi.mockReset();
  for (const key of STORED_KEYS) await kvStore.remove(key);
});

describe('copying the basic settings into the store', () => {
  it('writes every value under its key, the addresses joined as the server expects', async () => {
    basicSettingApi.mockResolvedValue(
      settingsWith({
        app_image_paths: { base_url: 'https://a.test/', path_location: 'app', default_image: '' },
        image_paths: { base_path: 'https://b.test/', path_location: 'logo', default_image: '' },
      }),
    );
    const controller = newController();
    const model = await controller.getAppSettingsData();

    expect(model).toBe(controller.appSettingsModel);
    expect(Object.fromEntries(STORED_KEYS.map((key) => [key, stored(key)]))).toEqual({
      splashScreenImageKey: 'https://a.test/app/splash.jpg',
      onboardScreenImageKey: 'https://a.test/app/onboard-1.jpg',
      onboardTitleKey: 'Invest with confidence',
      onboardSubTitleKey: 'Grow your savings with plans that fit you and follow every profit.',
      // The logos take the logo path behind the app images' address base.
      appLogoKey: 'https://a.test/logo/site-fav.png',
      appSiteLogoKey: 'https://a.test/logo/site-logo.png',
      isRegistrationKey: true,
      privacyPolicyLinkKey: 'http://127.0.0.1:4310/stand-in-pages/privacy-policy',
      aboutUsLinkKey: 'http://127.0.0.1:4310/stand-in-pages/about-us',
      contactUsLinkKey: 'http://127.0.0.1:4310/stand-in-pages/contact-us',
      baseCurrencyKey: 'USD',
      isLanguageSetByUser: '$',
    });
    expect(controller.selectedLanguageCode).toBe('en');
    expect(controller.recaptchaStatus).toBe(false);
    expect(controller.settingsLanguages.map((l) => l.code)).toEqual(['en', 'ar']);
    expect(controller.isLoading).toBe(false);
  });

  it.each<[string, Data, Record<string, string>]>([
    [
      'an empty app picture folder',
      {
        app_image_paths: { base_url: 'https://a.test/', path_location: '', default_image: 'd.png' },
      },
      {
        splashScreenImageKey: 'https://a.test/d.png',
        onboardScreenImageKey: 'https://a.test/d.png',
        appLogoKey: 'https://a.test/stand-in-assets/images/logo/site-fav.png',
      },
    ],
    [
      'an empty logo folder',
      { image_paths: { base_path: 'https://b.test/', path_location: '', default_image: 'l.png' } },
      {
        splashScreenImageKey: 'http://127.0.0.1:4310/stand-in-assets/images/app/splash.jpg',
        appLogoKey: 'http://127.0.0.1:4310/l.png',
        appSiteLogoKey: 'http://127.0.0.1:4310/l.png',
      },
    ],
    [
      'empty file names',
      {
        splash_screen: { image: '', version: '1.0.0' },
        basic_settings: {
          ...(basicSettingAnswer as { data: { basic_settings: Data } }).data.basic_settings,
          site_fav: '',
        },
      },
      {
        splashScreenImageKey: 'http://127.0.0.1:4310/stand-in-assets/images/default/default.png',
        appLogoKey: 'http://127.0.0.1:4310/stand-in-assets/images/default/default.png',
        appSiteLogoKey: 'http://127.0.0.1:4310/stand-in-assets/images/logo/site-logo.png',
      },
    ],
  ])('stores the default picture for %s', async (_title, data, expected) => {
    basicSettingApi.mockResolvedValue(settingsWith(data));
    await newController().getAppSettingsData();
    for (const [key, address] of Object.entries(expected))
      expect([key, stored(key)]).toEqual([key, address]);
  });

  it('stores only the first onboarding page', async () => {
    const page = (title: string) => ({
      title,
      sub_title: 's',
      image: `${title}.png`,
      status: true,
    });
    basicSettingApi.mockResolvedValue(
      settingsWith({ onboard_screens: [page('one'), page('two')] }),
    );
    await newController().getAppSettingsData();
    // Storing each page in turn would leave 'two' here.
    expect(stored('onboardTitleKey')).toBe('one');
  });

  it('replaces the language list at each load instead of appending to it', async () => {
    basicSettingApi.mockResolvedValue(settingsWith());
    const controller = newController();
    await controller.getAppSettingsData();
    await controller.getAppSettingsData();
    // Appending would give four codes after two loads: en, ar, en, ar.
    expect(controller.settingsLanguages.map((l) => l.code)).toEqual(['en', 'ar']);
  });

  it('saves logos, links and currency when the answer has no onboarding page', async () => {
    // Stands for a value from an earlier load; with no page to copy it has to stay, and the
    // copying has to go on to the logos, links and currency.
    await kvStore.set('onboardTitleKey', 'earlier title');
    basicSettingApi.mockResolvedValue(settingsWith({ onboard_screens: [] }));
    const controller = newController();
    await controller.getAppSettingsData();
    expect(stored('onboardTitleKey')).toBe('earlier title');
    expect(stored('appLogoKey')).toBe(
      'http://127.0.0.1:4310/stand-in-assets/images/logo/site-fav.png',
    );
    expect(stored('contactUsLinkKey')).toBe('http://127.0.0.1:4310/stand-in-pages/contact-us');
    expect(stored('baseCurrencyKey')).toBe('USD');
    expect(stored('isLanguageSetByUser')).toBe('$');
    expect(controller.settingsLanguages).toHaveLength(2);
  });

  it('saves everything but the language code when the answer has no languages', async () => {
    basicSettingApi.mockResolvedValue(settingsWith({ languages: [] }));
    const controller = newController();
    await controller.getAppSettingsData();
    // With no language to choose from the code stays empty, and that must not stop the rest of the
    // copy.
    expect(controller.selectedLanguageCode).toBe('');
    expect(controller.settingsLanguages).toEqual([]);
    expect(stored('isLanguageSetByUser')).toBe('$');
    expect(stored('onboardTitleKey')).toBe('Invest with confidence');
  });

  it('keeps the last stored values and the last answer when nothing arrives', async () => {
    basicSettingApi.mockResolvedValueOnce(settingsWith()).mockResolvedValueOnce(offline());
    const controller = newController();
    const first = await controller.getAppSettingsData();
    // Marks the store after the good load: had the failed one written the old model again, 'USD'
    // would be back.
    await kvStore.set('baseCurrencyKey', 'kept');
    const second = await controller.getAppSettingsData();
    expect(second).toBe(first);
    expect(stored('baseCurrencyKey')).toBe('kept');
    expect(controller.isLoading).toBe(false);
  });
});

describe('the loading flag', () => {
  it('stays raised until the last of two overlapping loads has ended', async () => {
    const ends: ((answer: ApiResult<BasicSettingModel>) => void)[] = [];
    // Each call leaves its resolver in `ends`, in call order, so the test can end the loads one by
    // one. `ends[0]` is there in time only because the controller sends its request before its
    // first pause.
    basicSettingApi.mockImplementation(() => new Promise((resolve) => ends.push(resolve)));
    const controller = newController();
    const first = controller.getAppSettingsData();
    const second = controller.getAppSettingsData();
    expect(controller.isLoading).toBe(true);
    ends[0](offline());
    await first;
    // One of two loads has ended. A flag simply lowered at the end of any load would be false
    // already; it has to stay up while the number running goes from two to one, and fall at zero.
    expect(controller.isLoading).toBe(true);
    ends[1](settingsWith());
    await second;
    expect(controller.isLoading).toBe(false);
  });

  it('is one instance for the run: registering it again starts no second load', () => {
    basicSettingApi.mockResolvedValue(settingsWith());
    const make = newController;
    const first = registry.put(AppSettingsController, make, { permanent: true });
    const again = registry.put(AppSettingsController, make, { permanent: true });
    expect(again).toBe(first);
    // Nothing here calls `getAppSettingsData`: the load counted was started by registering, within
    // the first `put` itself, as nothing has been awaited yet.
    expect(basicSettingApi).toHaveBeenCalledTimes(1);
  });
});

describe('a returning connection', () => {
  it('loads the settings that an offline start could not fetch', async () => {
    basicSettingApi.mockResolvedValueOnce(offline()).mockResolvedValue(settingsWith());
    // Needs a registry without this class: as the test above shows, `put` hands back an instance
    // already there, and then no load would start.
    const controller = registry.put(AppSettingsController, newController, {
      permanent: true,
    });
    // The start's load finds no connection.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(basicSettingApi).toHaveBeenCalledTimes(1);
    expect(stored('onboardTitleKey')).toBeUndefined();

    await controller.retryIfMissing();
    expect(basicSettingApi).toHaveBeenCalledTimes(2);
    expect(stored('onboardTitleKey')).toBe('Invest with confidence');
    expect(stored('appLogoKey')).toBe(
      'http://127.0.0.1:4310/stand-in-assets/images/logo/site-fav.png',
    );
    expect(controller.isLoading).toBe(false);
  });

  it('asks nothing once the settings have arrived, nor while a load runs', async () => {
    let finish: (answer: ApiResult<BasicSettingModel>) => void = () => undefined;
    basicSettingApi.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const controller = newController();
    const running = controller.getAppSettingsData();
    // Has to return without waiting for the running load; waiting would hang the test, as `finish`
    // is called only afterwards.
    await controller.retryIfMissing();
    expect(basicSettingApi).toHaveBeenCalledTimes(1);

    finish(settingsWith());
    await running;
    await controller.retryIfMissing();
    // The same count for another reason: no load is running now, but the settings have arrived.
    expect(basicSettingApi).toHaveBeenCalledTimes(1);
  });
});
