/* eslint-disable @typescript-eslint/no-redeclare -- the reader and its record type share a name */
/** Thrown when a language pack is not of the documented shape; names the key, never a value. */
class LanguagePackError extends Error {
  constructor(key: string, what: string) {
    super(`language pack: "${key}" is not ${what}`);
    this.name = 'LanguagePackError';
  }
}

function textAt(source: Record<string, unknown>, key: string): string {
  const value = source[key];
  if (typeof value !== 'string') throw new LanguagePackError(key, 'a text');
  return value;
}

/** The pack's texts by key: an object whose every value is a text. */
function textTable(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new LanguagePackError('translate_key_values', 'an object');
  }
  const table: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) {
    if (typeof text !== 'string') throw new LanguagePackError('translate_key_values', 'all texts');
    table[key] = text;
  }
  return table;
}

/** One downloadable language pack. */
export interface Language {
  name: string;
  code: string;
  /** "rtl" for a right-to-left language; anything else is left-to-right. */
  dir: string;
  /** May become the default language. */
  status: boolean;
  translateKeyValues: Record<string, string>;
}

export const Language = {
  fromJson(value: unknown): Language {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new LanguagePackError('', 'an object');
    }
    const source = value as Record<string, unknown>;
    if (typeof source.status !== 'boolean') throw new LanguagePackError('status', 'a flag');
    return {
      name: textAt(source, 'name'),
      code: textAt(source, 'code'),
      dir: textAt(source, 'dir'),
      status: source.status,
      translateKeyValues: textTable(source.translate_key_values),
    };
  },
  toJson(language: Language): Record<string, unknown> {
    return {
      name: language.name,
      code: language.code,
      dir: language.dir,
      status: language.status,
      translate_key_values: language.translateKeyValues,
    };
  },
};
