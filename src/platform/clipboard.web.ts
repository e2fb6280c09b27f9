/**
 * Puts a text on the browser's clipboard; false when the browser refused it. Pages without the
 * asynchronous clipboard (plain http on another host, older browsers) copy through a hidden field.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // try the hidden field
  }
  return copyThroughField(text);
}

function copyThroughField(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/**
 * The text on the browser's clipboard ('' where the page cannot read it); rejects when the
 * browser refuses (the user declined, or the page is not focused).
 */
export async function readText(): Promise<string> {
  if (typeof navigator === 'undefined' || !navigator.clipboard?.readText) return '';
  return navigator.clipboard.readText();
}

/**
 * The text on the browser's clipboard when the page may read it without asking (the user has
 * allowed it before); undefined otherwise, so that no permission prompt appears out of the blue.
 */
export async function peekText(): Promise<string | undefined> {
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.readText) return undefined;
    const permission = await navigator.permissions?.query({
      name: 'clipboard-read' as PermissionName,
    });
    if (permission?.state !== 'granted') return undefined;
    return await navigator.clipboard.readText();
  } catch {
    return undefined;
  }
}
