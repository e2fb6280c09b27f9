import { makeAutoObservable, runInAction } from 'mobx';

import { LocalStorage } from '../backend/local-storage/local-storage';
import { logger } from '../platform/logger';
import { registry, type Lifecycle } from '../platform/registry';
import type { Language } from './language';
import { LanguageService } from './language-service';

const log = logger('LanguageController');

export type TextDirection = 'ltr' | 'rtl';

/** The downloaded language packs, the selected language and the translation of labels. */
export class LanguageController implements Lifecycle {
  selectedLanguage = '';
  defaultLanguage = '';
  languages: Language[] = [];
  isLoading = false;
  /** The last download failed; it is tried again when a connection returns. */
  loadFailed = false;

  constructor(private readonly service: () => LanguageService = () => new LanguageService()) {
    makeAutoObservable(this, { service: false } as never);
  }

  onInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    await this.fetchLanguages();
    this.getDefaultKey();
  }

  /** Never fails: a failed download keeps the previous list and drops the loading flag. */
  async fetchLanguages(): Promise<void> {
    this.isLoading = true;
    try {
      const languages = await this.service().fetchLanguages();
      runInAction(() => {
        this.languages = languages;
        this.loadFailed = false;
        this.isLoading = false;
      });
    } catch (error) {
      runInAction(() => {
        this.loadFailed = true;
        this.isLoading = false;
      });
      log.error(`Error fetching language data: ${error instanceof Error ? error.message : error}`);
    }
  }

  /** A download that failed is tried again (the connectivity watch calls this when online). */
  async retryIfFailed(): Promise<void> {
    if (!this.loadFailed || this.isLoading) return;
    await this.start();
  }

  /** Chooses the default language and takes the stored choice, if any. */
  getDefaultKey(): string {
    this.isLoading = true;
    const preferred = this.languages.find((language) => language.status) ?? this.languages[0];
    this.defaultLanguage = preferred?.code ?? '';
    this.selectedLanguage = LocalStorage.getSelectedLanguage() || this.defaultLanguage;
    this.isLoading = false;
    return this.defaultLanguage;
  }

  private get selectedPack(): Language | undefined {
    return (
      this.languages.find((language) => language.code === this.selectedLanguage) ??
      this.languages.find((language) => language.code === this.defaultLanguage)
    );
  }

  /** The selected language's text, else the English one, else the key itself. */
  getTranslation(key: string): string {
    const selected = this.selectedPack?.translateKeyValues[key];
    if (selected !== undefined && selected !== '') return selected;
    const english = this.languages.find((language) => language.code === 'en');
    return english?.translateKeyValues[key] ?? key;
  }

  get languageDirection(): TextDirection {
    return this.selectedPack?.dir === 'rtl' ? 'rtl' : 'ltr';
  }

  changeLanguage(code: string): void {
    this.selectedLanguage = code;
    void LocalStorage.saveSelectedLanguage(code);
  }
}

/** The app-wide language controller (registered for the whole run at its first use). */
export function languageSettingsController(): LanguageController {
  return registry.put(LanguageController, () => new LanguageController(), { permanent: true });
}

/** A label's translation, or the label itself before the languages are registered. */
export function translate(key: string): string {
  return registry.maybeFind(LanguageController)?.getTranslation(key) ?? key;
}
