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
      // A field faded out with its view (a calendar's typing mode behind its grid) is not seen.
      let faded = false;
      for (let node: Element | null = field; node && !faded; node = node.parentElement) {
        faded = Number(getComputedStyle(node).opacity) === 0;
      }
      if (faded) continue;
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

/**
 * Texts that reach outside the box drawn around them: the visible part of every text (after the
 * boxes that cut their overflow on purpose, such as a one-line label ending in an ellipsis) must
 * lie inside the nearest element that draws a background or a border around it (a badge, a card,
 * a button). "December" spilling out of its date badge is one.
 */
export async function textsOutsideTheirBox(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const drawsBox = (style: CSSStyleDeclaration) => {
      const background = style.backgroundColor;
      const filled =
        background !== '' && background !== 'transparent' && !/, 0\)$/.test(background);
      const bordered = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) =>
          parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
          style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
      );
      return filled || bordered;
    };
    const clips = (style: CSSStyleDeclaration) => style.overflowX !== 'visible';
    const hidden = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return true;
        if (Number(style.opacity) === 0) return true;
      }
      return false;
    };
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!ownText || hidden(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      const ink = range.getBoundingClientRect();
      let left = ink.left;
      let right = ink.right;
      let top = ink.top;
      let bottom = ink.bottom;
      let box: Element | null = null;
      for (
        let node: Element | null = element;
        node && node !== document.body;
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        const rect = node.getBoundingClientRect();
        if (drawsBox(style) && node !== element) {
          box = node;
          break;
        }
        if (clips(style)) {
          left = Math.max(left, rect.left);
          right = Math.min(right, rect.right);
          top = Math.max(top, rect.top);
          bottom = Math.min(bottom, rect.bottom);
        }
      }
      if (box === null || right - left < 1 || bottom - top < 1) continue;
      const frame = box.getBoundingClientRect();
      if (left < frame.left - 1 || right > frame.right + 1) {
        const owner = element.closest('[data-testid]');
        const id = owner ? ` in [data-testid="${owner.getAttribute('data-testid')}"]` : '';
        const text = (element.textContent ?? '').trim().slice(0, 40);
        found.push(
          `"${text}"${id} spans ${Math.round(left)}..${Math.round(right)} px, its box ${Math.round(frame.left)}..${Math.round(frame.right)} px`,
        );
      }
    }
    return found;
  });
}

/**
 * Lines that hold a label and figures ("Limit 10.00 USD - 1000.00 USD", "Rate 1.0 USD - 1.5 EUR",
 * "Maximum $1000.00"), read by the boxes of their characters as drawn: each number stands left of
 * its currency code, the figures of a range follow each other from left to right, and the label
 * stands on the reading side of them (the left in a left-to-right language, the right in a
 * right-to-left one). Only parts drawn on the same line are compared.
 */
export async function figuresOutOfOrder(page: Page, dir: 'ltr' | 'rtl'): Promise<string[]> {
  return page.evaluate((appDir) => {
    const found: string[] = [];
    type Box = { left: number; right: number; top: number; bottom: number };
    const boxOf = (node: Text, start: number, end: number): Box | undefined => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      const rect = range.getBoundingClientRect();
      return rect.width === 0 ? undefined : rect;
    };
    const sameLine = (a: Box, b: Box) => Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    // A figure: a currency symbol before a number, or a number with a code of capitals after it.
    // Digits inside a word (an id such as "AM58213647", an address) are no figure.
    const FIGURE =
      /(?<![\p{L}\p{N}.])([$€£]?)(\d+(?:\.\d+)?)(?![\p{L}\p{N}])(?:( )([A-Z]{3,5})\b)?/gu;
    // The hidden face of a flip card: turned away (mirrored) behind a face that hides its back.
    const facesAway = (element: Element): boolean => {
      let matrix = new DOMMatrix();
      let hidesBack = false;
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.backfaceVisibility === 'hidden') hidesBack = true;
        if (style.transform !== 'none') matrix = new DOMMatrix(style.transform).multiply(matrix);
      }
      return hidesBack && matrix.m11 < 0;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      const text = node.data;
      const element = node.parentElement;
      if (!element || !/\d/.test(text)) continue;
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      if (facesAway(element)) continue;
      const owner = element.closest('[data-testid]');
      const where = `"${text
        .replace(/[\u2066-\u2069]/g, '')
        .trim()
        .slice(0, 50)}"${owner ? ` in [data-testid="${owner.getAttribute('data-testid')}"]` : ''}`;
      const figures: Box[] = [];
      const figureStarts: number[] = [];
      for (const match of text.matchAll(FIGURE)) {
        const start = match.index;
        const numberStart = start + match[1].length;
        const numberEnd = numberStart + match[2].length;
        const number = boxOf(node, numberStart, numberEnd);
        if (!number) continue;
        if (match[1] !== '') {
          const symbol = boxOf(node, start, numberStart);
          if (symbol && sameLine(symbol, number) && symbol.left > number.left) {
            found.push(`${where}: "${match[1]}" is drawn after ${match[2]}`);
          }
        }
        if (match[4] !== undefined) {
          const codeStart = numberEnd + 1;
          const code = boxOf(node, codeStart, codeStart + match[4].length);
          if (code && sameLine(code, number) && code.left < number.left) {
            found.push(`${where}: the code ${match[4]} is drawn before ${match[2]}`);
          }
        }
        const previous = figures.at(-1);
        if (previous && sameLine(previous, number) && number.left < previous.left) {
          found.push(`${where}: ${match[0]} is drawn before the figure that precedes it`);
        }
        figures.push(number);
        figureStarts.push(start);
      }
      // The label: the words before the first figure, on a line of one row (a paragraph that
      // wraps is not a label line).
      const whole = document.createRange();
      whole.selectNodeContents(node);
      const rows = new Set(Array.from(whole.getClientRects()).map((rect) => Math.round(rect.top)));
      if (rows.size > 1) continue;
      const firstFigure = figureStarts[0] ?? -1;
      const labelText = text.slice(0, firstFigure);
      const labelEnd = labelText.replace(/[\s\u2066-\u2069:]+$/, '').length;
      const labelStart = labelText.length - labelText.trimStart().length;
      // In a right-to-left language only a label in its own script counts: a Latin text such as
      // an English date reads left to right by itself.
      const labelLetter = appDir === 'rtl' ? /\p{Script=Arabic}/u : /\p{L}/u;
      if (firstFigure < 0 || labelEnd <= labelStart || !labelLetter.test(labelText)) continue;
      const label = boxOf(node, labelStart, labelEnd);
      if (!label) continue;
      for (const figure of figures) {
        if (!sameLine(label, figure)) continue;
        const labelFirst =
          appDir === 'rtl' ? label.left >= figure.right - 1 : label.right <= figure.left + 1;
        if (!labelFirst) {
          found.push(`${where}: the label is not on the reading side of its figures`);
          break;
        }
      }
    }
    return found;
  }, dir);
}
