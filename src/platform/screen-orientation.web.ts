/**
 * A page cannot lock the screen's orientation (browsers allow it only in full screen), so the
 * browser build does not try: its layout is the phone's portrait one at any window size.
 */
export function lockPortrait(): Promise<boolean> {
  return Promise.resolve(false);
}
