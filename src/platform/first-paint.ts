/**
 * Runs `work` once the first frame has been drawn, in a task of its own so that it does not delay
 * the frame. The result cancels it.
 */
export function afterFirstContent(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
