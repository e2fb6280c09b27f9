/* eslint-disable @typescript-eslint/no-redeclare -- the reader and its record type share a name */
import { z } from 'zod/mini';

const languageSchema = z.object({
  name: z.string(),
  code: z.string(),
  dir: z.string(),
  status: z.boolean(),
  translate_key_values: z.record(z.string(), z.string()),
});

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
    const parsed = languageSchema.parse(value);
    return {
      name: parsed.name,
      code: parsed.code,
      dir: parsed.dir,
      status: parsed.status,
      translateKeyValues: parsed.translate_key_values,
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
