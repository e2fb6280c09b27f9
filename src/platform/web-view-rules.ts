import { isTrustedAddress } from './server-config';

/**
 * Whether the in-app web view may open an address: https, or plain http to this device while the
 * app itself talks to a server on this device. Every other scheme (file, data, javascript, intent
 * ...) and every malformed or empty address is refused.
 */
export function isAllowedWebViewAddress(address: string): boolean {
  return address.trim() !== '' && isTrustedAddress(address);
}

function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a script message comes from the page the app opened: the sender's address (or origin)
 * must have that page's origin, and the page must be one the web view may open at all.
 */
export function isMessageFromOpenedPage(senderAddress: string, openedAddress: string): boolean {
  if (!isAllowedWebViewAddress(openedAddress)) return false;
  const opened = originOf(openedAddress);
  return opened !== undefined && originOf(senderAddress) === opened;
}

/** The name under which pages call the app: `window.jsHandler.callHandler(...)`. */
export const SCRIPT_HANDLER_NAME = 'jsHandler';

/** What the in-app web view tells its screen; every callback is optional. */
export interface WebViewPortProps {
  /** The page to open; one the address rule refuses is not opened. */
  url: string;
  onPageStart?: (url: string) => void;
  /**
   * A page has loaded, with its address; undefined when the web view cannot know it (a browser
   * frame showing a page of another origin).
   */
  onPageFinished?: (url: string | undefined) => void;
  /** Loading progress from 0 to 1. */
  onProgress?: (progress: number) => void;
  /**
   * Calls of the page's script handler, only from the page the app opened; the handler's result
   * is handed back to the page.
   */
  onScriptMessage?: (args: unknown[]) => unknown;
  testID?: string;
}
