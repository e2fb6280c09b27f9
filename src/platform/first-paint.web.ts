/**
 * Past this time after it was asked for, the work runs even when no contentful paint has been
 * reported (a splash whose picture did not load paints none).
 */
const FIRST_CONTENT_WAIT_MS = 1500;

/**
 * Runs `work` once the page has drawn its first content (the browser's first contentful paint:
 * in the app, the splash picture), in a task of its own; at the latest FIRST_CONTENT_WAIT_MS
 * after the call. Work that would otherwise run while the first picture is on its way (fetching
 * and running a chunk of script) would hold its drawing up. The result cancels it.
 */
export function afterFirstContent(work: () => void): () => void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const run = (): void => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(fallback);
    setTimeout(work, 0);
  };
  const fallback = setTimeout(run, FIRST_CONTENT_WAIT_MS);
  if (typeof PerformanceObserver !== 'undefined') {
    try {
      observer = new PerformanceObserver((list) => {
        if (list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) run();
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      // A browser without paint timing: the fallback runs it.
    }
  }
  return () => {
    done = true;
    observer?.disconnect();
    clearTimeout(fallback);
  };
}
