import type { Page } from 'playwright-core';

/**
 * What reaches past the window's width on the page: the document itself, every shown element
 * whose box ends past the right edge or starts before the left one, and every vertical scroller
 * whose content is wider than it or that has been slid sideways.
 *
 * Not counted: elements that are not shown (display none, hidden, fully transparent, zero-sized)
 * and elements inside an ancestor that cuts off its overflow on purpose (a box with hidden
 * overflow that is not a vertical scroller, such as a one-line label that scales down). A
 * vertical scroller hiding its sideways overflow does not excuse what it cuts off: that is the
 * page running off the screen.
 */
export async function overflowingElements(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > width + 0.5) {
      found.push(`the document is ${root.scrollWidth} px wide (window ${width} px)`);
    }

    const describe = (element: Element): string => {
      const owner = element.closest('[data-testid]');
      const id = owner ? ` in [data-testid="${owner.getAttribute('data-testid')}"]` : '';
      const text = (element.textContent ?? '').trim().slice(0, 40);
      const value = element instanceof HTMLInputElement ? ` value "${element.value}"` : '';
      return `<${element.tagName.toLowerCase()}>${id}${value}${text ? ` "${text}"` : ''}`;
    };
    const isScroller = (style: CSSStyleDeclaration) =>
      style.overflowY === 'auto' || style.overflowY === 'scroll';
    const notShown = (element: Element): boolean => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return true;
        if (Number(style.opacity) === 0) return true;
      }
      return false;
    };
    const clippedOnPurpose = (element: Element): boolean => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (node === document.body || node === root) return false;
        const style = getComputedStyle(node);
        if (style.overflowX !== 'visible' && !isScroller(style)) return true;
      }
      return false;
    };

    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (isScroller(style) && !notShown(element)) {
        if (element.scrollWidth > element.clientWidth + 1) {
          found.push(
            `scroller ${describe(element)} holds ${element.scrollWidth} px in ${element.clientWidth} px`,
          );
        }
        if (Math.abs(element.scrollLeft) > 0.5) {
          found.push(`scroller ${describe(element)} is slid sideways by ${element.scrollLeft} px`);
        }
      }
      if (box.right <= width + 0.5 && box.left >= -0.5) continue;
      if (notShown(element) || clippedOnPurpose(element)) continue;
      found.push(`${describe(element)} spans ${Math.round(box.left)}..${Math.round(box.right)} px`);
    }
    return found;
  });
}

/**
 * The text fields whose placeholder and typed text do not start from the reading side of the
 * app's language (the right in a right-to-left language), whatever the letters they hold.
 */
export async function fieldsOffSide(page: Page, dir: 'ltr' | 'rtl'): Promise<string[]> {
  return page.evaluate((appDir) => {
    const side = appDir === 'rtl' ? 'right' : 'left';
    const found: string[] = [];
    for (const field of Array.from(document.querySelectorAll('input[placeholder], textarea'))) {
      const style = getComputedStyle(field);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      let align = style.textAlign;
      if (align === 'start') align = style.direction === 'rtl' ? 'right' : 'left';
      if (align === 'end') align = style.direction === 'rtl' ? 'left' : 'right';
      if (align !== side) {
        const id = field.getAttribute('data-testid') ?? field.getAttribute('placeholder');
        found.push(`field "${id}" starts on the ${align}`);
      }
    }
    return found;
  }, dir);
}
