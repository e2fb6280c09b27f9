/**
 * The server's address: one setting, `EXPO_PUBLIC_SERVER_URL`, inlined by Expo at build time.
 * The REST base is that address followed by "/api/v1".
 */
export const DEFAULT_SERVER_URL = 'http://127.0.0.1:4310';

export type ServerUrlCheck = { ok: true; serverUrl: string } | { ok: false; message: string };

export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** https, or plain http to this machine only (development against the stand-in). */
export function checkServerUrl(raw: string | undefined): ServerUrlCheck {
  const text = (raw ?? '').trim() || DEFAULT_SERVER_URL;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { ok: false, message: `The server address "${text}" is not a valid address.` };
  }
  const secure = url.protocol === 'https:';
  const localPlain = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !localPlain) {
    return {
      ok: false,
      message: `The server address "${text}" is refused: only https addresses (or http on this device for development) are allowed.`,
    };
  }
  return { ok: true, serverUrl: text.replace(/\/+$/, '') };
}

let check = checkServerUrl(process.env.EXPO_PUBLIC_SERVER_URL);

export function serverUrlCheck(): ServerUrlCheck {
  return check;
}

/** The REST base; empty when the configured address was refused (no request is then sent). */
export function restBase(): string {
  return check.ok ? `${check.serverUrl}/api/v1` : '';
}

export function serverOrigin(): string | undefined {
  return check.ok ? new URL(check.serverUrl).origin : undefined;
}

/**
 * Whether an absolute address may receive the user's credentials or be trusted as a link or an
 * image: https, or plain http to this device while the app itself talks to a server on this
 * device (development against the stand-in).
 */
export function isTrustedAddress(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return true;
    return url.protocol === 'http:' && isLoopbackHost(url.hostname) && developmentServer();
  } catch {
    return false;
  }
}

function developmentServer(): boolean {
  return check.ok && isLoopbackHost(new URL(check.serverUrl).hostname);
}

/** Points the app at another server (tests start their own stand-in on a free port). */
export function setServerUrlForTests(raw: string): void {
  check = checkServerUrl(raw);
}
