import { CustomColor } from '@/utils/custom-color';

/** The mark, as the web build writes it: `data-brand-label` on the element. */
export const BRAND_LABEL_ATTRIBUTE = 'data-brand-label';

const same = (a: string | undefined, b: string) => a?.toUpperCase() === b.toUpperCase();

/**
 * Props that mark an element whose labels are white on the brand orange: the brand's own look,
 * 3.09:1, kept as designed, which the browser tests' contrast check passes over (every other text
 * is held to 4.5:1). Empty for any other pair of colours, so only that pair is ever marked.
 */
export function brandLabelMark(fill: unknown, textColor: unknown): Record<string, unknown> {
  const marked =
    typeof fill === 'string' &&
    typeof textColor === 'string' &&
    same(fill, CustomColor.primaryColor) &&
    (same(textColor, CustomColor.white) || same(textColor, CustomColor.lightBackground));
  return marked ? { dataSet: { brandLabel: 'white-on-orange' } } : {};
}
