import { copyText, peekText } from './clipboard';

/** What the secret clipboard needs of the device's clipboard. */
export interface ClipboardPort {
  copyText(text: string): Promise<boolean>;
  /** The clipboard's text, or undefined when it cannot be read without asking the user. */
  peekText(): Promise<string | undefined>;
}

/** How long a copied card number or CVC may stay on the clipboard. */
const SECRET_CLIP_SECONDS = 60;

/**
 * Copies a secret (a card's number or CVC) to the clipboard and takes it off again: after
 * `SECRET_CLIP_SECONDS`, and at once when the session ends (sign-out, or a 401). It is taken off
 * only while the clipboard still holds it, so whatever the user copied since stays; a clipboard
 * that cannot be read may still hold it, and is cleared. Android's clipboard library has no way
 * to mark the clip as sensitive, so the system's clipboard preview may show it meanwhile.
 */
export class SecretClipboard {
  /** The secret put on the clipboard and its timer (none once only a retry waits for it). */
  private held: { text: string; timer?: ReturnType<typeof setTimeout> } | undefined;

  constructor(
    private readonly clipboard: ClipboardPort = { copyText, peekText },
    private readonly seconds = SECRET_CLIP_SECONDS,
  ) {}

  /** Copies the secret; false when the device refused it. A later copy starts the time again. */
  async copy(text: string): Promise<boolean> {
    const copied = await this.clipboard.copyText(text);
    if (!copied) return false;
    this.release();
    const timer = setTimeout(() => void this.forget(), this.seconds * 1000);
    this.held = { text, timer };
    return true;
  }

  /**
   * Takes the copied secret off the clipboard, if it is still there. A clear the device refused
   * is tried again at the next call (the session's end), unless something was copied meanwhile.
   */
  async forget(): Promise<void> {
    const held = this.held;
    this.release();
    if (held === undefined) return;
    const current = await this.clipboard.peekText();
    if (current !== undefined && current !== held.text) return;
    const cleared = await this.clipboard.copyText('');
    if (!cleared && this.held === undefined) this.held = { text: held.text };
  }

  private release(): void {
    if (this.held?.timer !== undefined) clearTimeout(this.held.timer);
    this.held = undefined;
  }
}

/** The app's one secret clipboard. */
export const secretClipboard = new SecretClipboard();
