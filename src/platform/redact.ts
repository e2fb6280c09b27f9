/** Masks secrets in what goes to the developer log. */

/**
 * The secret keys: every field of a request or an answer that holds a credential, a card's
 * secrets or the holder's identity, in snake case. A key is secret when its words hold one of
 * these as a run ("access_token", "accessToken", "x-auth-token" hold "token"; "realPan" is
 * "real_pan"), whatever its case or separators.
 */
const SECRET_KEYS = [
  // credentials
  'token',
  'password',
  'secret',
  'authorization',
  'code',
  'otp',
  'pin',
  // the card's secrets
  'real_pan',
  'card_number',
  'cardnumber',
  'cvv',
  'cvc',
  // the holder's identity
  'id_number',
  'date_of_birth',
] as const;

const SECRET_KEY_WORDS: readonly (readonly string[])[] = SECRET_KEYS.map((key) => key.split('_'));
/** A key inside free text is secret when it merely contains a secret key, joined up. */
const SECRET_IN_TEXT = new RegExp(SECRET_KEYS.map((key) => key.replace(/_/g, '_?')).join('|'), 'i');
const MASK = '***';

/**
 * The lower-case words of a key written in snake, kebab, camel or Pascal case
 * ("accessToken", "ACCESS_TOKEN", "x-auth-token", "APIToken" all end in the word "token").
 */
function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[\s_.-]+/)
    .filter((word) => word !== '');
}

export function isSecretKey(key: string): boolean {
  const words = keyWords(key);
  return SECRET_KEY_WORDS.some((run) =>
    words.some((_, start) => run.every((word, i) => words[start + i] === word)),
  );
}

/** A deep copy of a JSON-like value with the values of secret keys masked. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 20) return MASK;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      out[key] = isSecretKey(key) ? MASK : redactValue(item, depth + 1);
    }
    return out;
  }
  return value;
}

/** An address with the values of secret query parameters masked. */
export function redactUrl(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, sep: string, key: string) =>
    isSecretKey(decodeURIComponentSafe(key)) ? `${sep}${key}=${MASK}` : whole,
  );
}

/** Masks bearer tokens and JSON-looking secret fields inside free text such as error messages. */
export function redactText(text: string): string {
  return redactUrl(text)
    .replace(/(Bearer\s+)[^\s"',]+/gi, `$1${MASK}`)
    .replace(
      /("([^"\\]*)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\s]+)/g,
      (whole, field: string, key: string) =>
        isSecretKey(key) || SECRET_IN_TEXT.test(key) ? `${field}"${MASK}"` : whole,
    );
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
