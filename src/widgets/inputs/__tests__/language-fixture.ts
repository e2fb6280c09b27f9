/*
 * Gives tests a language controller that knows one fixed English pack, so that labels can be
 * looked up by their English text. The pack is handed out by a small fake service, and the
 * controller is registered and started before it is returned.
 */
import { LanguageController } from '@/language/language-controller';
import type { Language } from '@/language/language';
import type { LanguageService } from '@/language/language-service';
import { registry } from '@/platform/registry';

/** An English pack with the few labels the shared elements show. */
export const englishPack: Language = {
  name: 'English',
  code: 'en',
  dir: 'ltr',
  status: true,
  translateKeyValues: {
    appLPleaseFillOutTheField: 'Please fill out the field',
    appLSelectCountry: 'Select country',
    appLAgreeWith: 'Agree with',
    appLAgreedWithTerms: 'terms and conditions',
    appLFromGallery: 'From gallery',
    appLFromCamera: 'From camera',
    appLPassword: 'Password',
    appLFirstName: 'First name',
    appLUploadImage: 'Upload image',
    appLClose: 'Close',
    appLCountry: 'Country',
  },
};

/** Registers the app-wide language controller with the English pack loaded. */
export async function registerEnglish(): Promise<LanguageController> {
  // Only fetchLanguages is supplied, hence the cast through unknown; a controller that called
  // another service method would fail here.
  const service = { fetchLanguages: async () => [englishPack] } as unknown as LanguageService;
  const controller = registry.put(LanguageController, () => new LanguageController(() => service), {
    permanent: true,
  });
  // Callers must await this function before rendering, or labels may be read before the pack has
  // arrived.
  await controller.start();
  return controller;
}
