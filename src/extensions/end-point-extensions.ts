import { LocalStorage } from '../backend/local-storage/local-storage';
import { restBase } from '../platform/server-config';

/** The stored language code as it goes into an address ("null" when none is stored). */
export function languageParameter(): string {
  return encodeURIComponent(LocalStorage.getSelectedLanguage() ?? 'null');
}

/** The REST base, the path, then the language stored at this moment. */
export function addBaseURl(path: string): string {
  return `${restBase()}${path}?lang=${languageParameter()}`;
}

/** The REST base and the path, without a language. */
export function wholeURL(path: string): string {
  return `${restBase()}${path}`;
}
