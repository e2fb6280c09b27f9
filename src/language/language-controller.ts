import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LocalStorage } from '@/backend/local-storage/local-storage';
import { logger } from '@/platform/logger';
import { registry, type Lifecycle } from '@/platform/registry';
import type { Language } from './language';
import { LanguageService } from './language-service';
import { builtInText, type DisplayText, type TextKey } from './text-keys';

const log = logger('LanguageController');

export type TextDirection = 'ltr' | 'rtl';

/**
 * The pauses before the downloads that follow a failed one; after the last of them the packs are
 * asked for again only when a connection returns.
 */
export const LANGUAGE_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000];

/** The downloaded language packs, the selected language and the translation of labels. */
export class LanguageController implements Lifecycle {
  selectedLanguage = '';
  defaultLanguage = '';
  languages: Language[] = [];
  isLoading = false;
  /** The last download failed; it is tried again a few times and when a connection returns. */
  loadFailed = false;
  private _downloading = false;
  private _closed = false;
  private _retriesDone = 0;
  private _retryTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(private readonly service: () => LanguageService = () => new LanguageService()) {
    makeObservable<LanguageController, 'selectedPack'>(this, {
      selectedLanguage: observable,
      defaultLanguage: observable,
      languages: observableRef,
      isLoading: observable,
      loadFailed: observable,
      selectedPack: computed,
      languageDirection: computed,
      languageCode: computed,
      fetchLanguages: action,
      getDefaultKey: action,
      changeLanguage: action,
    });
  }

  onInit(): void {
    void this.start();
  }

  onClose(): void {
    this._closed = true;
    this.cancelRetry();
  }

  /** Downloads the packs and chooses the languages; a failure starts the retries. */
  async start(): Promise<void> {
    this._retriesDone = 0;
    await this.load(true);
  }

  private async load(reportFailure: boolean): Promise<void> {
    this._downloading = true;
    try {
      await this.fetchLanguages(reportFailure);
      this.getDefaultKey();
    } finally {
      this._downloading = false;
    }
    if (this.loadFailed) this.scheduleRetry();
  }

  /** Never fails: a failed download keeps the previous list and drops the loading flag. */
  async fetchLanguages(reportFailure = true): Promise<void> {
    this.isLoading = true;
    try {
      const languages = await this.service().fetchLanguages({ reportFailure });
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

  /** The next of the quiet retries, unless they are used up or the controller has closed. */
  private scheduleRetry(): void {
    const delay = LANGUAGE_RETRY_DELAYS_MS[this._retriesDone];
    if (this._closed || delay === undefined) return;
    this._retriesDone += 1;
    this.cancelRetry();
    this._retryTimer = setTimeout(() => {
      this._retryTimer = undefined;
      void this.load(false);
    }, delay);
  }

  private cancelRetry(): void {
    if (this._retryTimer !== undefined) clearTimeout(this._retryTimer);
    this._retryTimer = undefined;
  }

  /**
   * A download that failed is tried again at once, with a new round of retries after it (the
   * connectivity watch calls this when a connection returns). Nothing happens while a download
   * runs or once the packs have arrived.
   */
  async retryIfFailed(): Promise<void> {
    if (!this.loadFailed || this._downloading || this._closed) return;
    this.cancelRetry();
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

  /**
   * The selected language's text; when it is missing or "", the English pack's text; when that is
   * missing too, the app's own English text of an added key; else the key itself.
   */
  getTranslation(key: TextKey): string {
    const selected = this.selectedPack?.translateKeyValues[key];
    const english = this.languages.find((language) => language.code === 'en');
    if (selected !== undefined && selected !== '') return selected;
    return english?.translateKeyValues[key] ?? builtInText(key) ?? key;
  }

  /** What a widget shows for its text: a key translated, a raw text as it is. */
  displayText(text: DisplayText): string {
    return typeof text === 'string' ? this.getTranslation(text) : text.raw;
  }

  get languageDirection(): TextDirection {
    return this.selectedPack?.dir === 'rtl' ? 'rtl' : 'ltr';
  }

  /** The code of the language the screens are drawn in ("en" until the packs have loaded). */
  get languageCode(): string {
    return this.selectedPack?.code || 'en';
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

/** A text to show, also before the languages are registered (an added key's English, else the key). */
export function translate(text: DisplayText): string {
  const language = registry.maybeFind(LanguageController);
  if (language) return language.displayText(text);
  return typeof text === 'string' ? (builtInText(text) ?? text) : text.raw;
}
