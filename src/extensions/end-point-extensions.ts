import { LocalStorage } from '@/backend/local-storage/local-storage';
import { restBase } from '@/platform/server-config';

/** The stored language code as it goes into an address ("null" when none is stored). */
export function languageParameter(): string {
  return LocalStorage.getSelectedLanguage() ?? 'null';
}

/** A query of texts, percent-encoded, in the order given. */
export function queryText(parameters: Record<string, string>): string {
  return new URLSearchParams(parameters).toString();
}

/** The REST base, the path, then the language stored at this moment and any further parameters. */
export function addBaseURl(path: string, parameters: Record<string, string> = {}): string {
  return `${restBase()}${path}?${queryText({ lang: languageParameter(), ...parameters })}`;
}

/** The REST base and the path, without a language. */
export function wholeURL(path: string): string {
  return `${restBase()}${path}`;
}
