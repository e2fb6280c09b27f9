/** What the history entry in front of the app carries. */
const MARKER = { appBack: true };

function hasMarker(): boolean {
  return (window.history.state as { appBack?: boolean } | null)?.appBack === true;
}

/**
 * In the browser, Escape and the back button both stand for the system back action. Escape is
 * heard in the capture phase, because text fields stop key events from bubbling. The back
 * button is caught by one history entry kept in front of the app: each press that reaches it
 * runs the action inside the app, and the entry is put back (at once, and again at the next
 * touch or key, for browsers that skip entries made without one), so the page is never left.
 */
export function subscribeBackAction(handler: () => boolean): () => void {
  const arm = () => {
    if (!hasMarker()) window.history.pushState(MARKER, '');
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && handler()) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
  const onPop = () => {
    handler();
    arm();
  };
  arm();
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('popstate', onPop);
  window.addEventListener('pointerdown', arm, true);
  return () => {
    window.removeEventListener('keydown', onKey, true);
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('pointerdown', arm, true);
  };
}
