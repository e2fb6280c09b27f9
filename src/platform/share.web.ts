import { copyText } from './clipboard';

/** How an offer to share ended: shared, closed by the user, copied instead, or not possible. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/**
 * Offers the browser's share sheet with a text. A browser without one (most desktop browsers,
 * headless ones) or one that refuses the text puts the text on the clipboard instead.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share;
  if (typeof share === 'function') {
    try {
      await share.call(navigator, { text });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      // not allowed here: copy instead
    }
  }
  return (await copyText(text)) ? 'copied' : 'failed';
}
