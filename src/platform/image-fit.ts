/** A box a picture must fit in, in pixels. */
export interface FitBox {
  width: number;
  height: number;
}

/**
 * The size of a `width` x `height` picture scaled down, keeping its proportions, until it fits in
 * the box; undefined when it fits already (a picture is never scaled up). Sides are whole pixels,
 * at least 1.
 */
export function fitWithin(
  width: number,
  height: number,
  box: FitBox,
): { width: number; height: number } | undefined {
  if (!(width > 0) || !(height > 0)) return undefined;
  if (width <= box.width && height <= box.height) return undefined;
  const ratio = Math.min(box.width / width, box.height / height);
  return {
    width: Math.max(1, Math.min(box.width, Math.round(width * ratio))),
    height: Math.max(1, Math.min(box.height, Math.round(height * ratio))),
  };
}
