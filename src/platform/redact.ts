/** Masks secrets in what goes to the developer log. */

const SECRET_KEY =
  /(^|_|-)(token|password|code|otp|secret|pin|authorization|cvv|cvc)($|_|-)|card_?number/i;
const MASK = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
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
      /("(?:[^"]*(?:token|password|code|otp|secret|pin|authorization)[^"]*)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\s]+)/gi,
      `$1"${MASK}"`,
    );
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
