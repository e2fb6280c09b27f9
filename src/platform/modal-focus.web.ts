const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusables(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0,
  );
}

/**
 * Keeps the keyboard and the screen reader inside `panel` while it is shown: the rest of the
 * screen it lies over (the siblings of `layer`, the element holding the panel and its scrim) is
 * made inert, so Tab cannot reach it and a screen reader does not read it; Tab past the panel's
 * last control comes back to its first, Shift+Tab before the first goes to the last. Focus moves
 * into the panel at once and returns to where it was when the hold ends. Dialogs opened above the
 * panel lie outside the screen and keep their own focus. Returns the release.
 */
export function holdFocusWithin(panel: unknown, layer: unknown): () => void {
  if (!(panel instanceof HTMLElement) || !(layer instanceof HTMLElement)) return () => undefined;
  const screen = layer.parentElement;
  const behind = screen
    ? Array.from(screen.children).filter(
        (element): element is HTMLElement =>
          element !== layer && element instanceof HTMLElement && !element.inert,
      )
    : [];
  // Inert takes the screen out of the tab order; aria-hidden says so to every reader of the tree.
  for (const element of behind) {
    element.inert = true;
    element.setAttribute('aria-hidden', 'true');
  }

  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  focusables(panel)[0]?.focus();

  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const active = document.activeElement;
    const inPanel = active instanceof Node && panel.contains(active);
    const onScreen = !active || active === document.body || (screen?.contains(active) ?? false);
    // Focus in a dialog above the panel is that dialog's own.
    if (!inPanel && !onScreen) return;
    const controls = focusables(panel);
    if (controls.length === 0) return;
    const first = controls[0];
    const last = controls[controls.length - 1];
    let next: HTMLElement | undefined;
    if (!inPanel) next = event.shiftKey ? last : first;
    else if (event.shiftKey && active === first) next = last;
    else if (!event.shiftKey && active === last) next = first;
    if (next) {
      event.preventDefault();
      next.focus();
    }
  };
  window.addEventListener('keydown', onKey, true);

  return () => {
    window.removeEventListener('keydown', onKey, true);
    for (const element of behind) {
      element.inert = false;
      element.removeAttribute('aria-hidden');
    }
    if (before?.isConnected) before.focus();
  };
}
