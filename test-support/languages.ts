/*
 * Builds a real language controller on a fake service that answers with packs held in memory.
 */
import { LanguageController } from '@/language/language-controller';
import type { Language } from '@/language/language';
import type { LanguageService } from '@/language/language-service';
import { registry } from '@/platform/registry';

/** Registers the app-wide language controller with the given packs, already loaded. */
export async function registerLanguages(packs: Language[] = []): Promise<LanguageController> {
  // A controller from an earlier call would still hold the service made for that call's packs.
  registry.delete(LanguageController);
  // Only `fetchLanguages` exists behind the cast; calling another service method would throw.
  const service = { fetchLanguages: async () => packs } as unknown as LanguageService;
  const controller = registry.put(LanguageController, () => new LanguageController(() => service), {
    permanent: true,
  });
  await controller.start();
  return controller;
}
