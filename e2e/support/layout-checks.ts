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

/**
 * Messages (snack bars) that something else is drawn over: every point of a grid over each shown
 * message must hit the message itself, not an element of the screen (a chart, a list) or of a
 * dialog (its backdrop dims whatever it covers). Messages still sliding in are measured where
 * they are.
 */
export async function messagesUnderOtherElements(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    // Hit testing skips what lets touches through (a chart, a backdrop's layers); for the time of
    // the check everything takes them, so the element found at a point is the one drawn on top.
    const everyElementHit = document.createElement('style');
    everyElementHit.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(everyElementHit);
    for (const message of Array.from(document.querySelectorAll('[data-testid="snack-message"]'))) {
      const box = message.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const covers = new Set<string>();
      for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9]) {
        for (const fy of [0.2, 0.5, 0.8]) {
          const x = box.left + fx * box.width;
          const y = box.top + fy * box.height;
          if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
          const top = document.elementFromPoint(x, y);
          if (top === null || message.contains(top)) continue;
          const owner = top.closest('[data-testid]');
          covers.add(
            `<${top.tagName.toLowerCase()}>${owner ? ` in [data-testid="${owner.getAttribute('data-testid')}"]` : ''}`,
          );
        }
      }
      const text = (message.textContent ?? '').trim().slice(0, 40);
      for (const cover of covers) found.push(`the message "${text}" is under ${cover}`);
    }
    everyElementHit.remove();
    return found;
  });
}

/**
 * Messages drawn over a main button of the screen: a shown button as wide as most of the window
 * (the screens' full-width buttons: Withdraw, Confirm, Submit ...), or one the caller names by its
 * test id.
 */
export async function messagesOverMainButtons(
  page: Page,
  mainButtonIds: readonly string[] = [],
): Promise<string[]> {
  return page.evaluate((named) => {
    const found: string[] = [];
    const shown = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        if (Number(style.opacity) === 0) return false;
      }
      return true;
    };
    const messages = Array.from(document.querySelectorAll('[data-testid="snack-message"]'));
    if (messages.length === 0) return found;
    const buttons = Array.from(document.querySelectorAll('[role="button"], button')).filter(
      (button) => {
        const box = button.getBoundingClientRect();
        const id = button.getAttribute('data-testid') ?? '';
        // A main button is wide and holds one label; a list row (also pressable) holds several.
        const labels = Array.from(button.querySelectorAll('[dir]')).filter(
          (node) => (node.textContent ?? '').trim() !== '' && node.querySelector('[dir]') === null,
        );
        // It is drawn as a button, filled or outlined across its width (a menu row is neither).
        const drawn = Array.from(button.children)
          .filter((child) => child.getBoundingClientRect().width >= 0.9 * box.width)
          .concat(button)
          .some((node) => {
            const style = getComputedStyle(node);
            const fill = style.backgroundColor;
            const filled = fill !== '' && fill !== 'transparent' && !/, 0\)$/.test(fill);
            return filled || parseFloat(style.borderTopWidth) > 0;
          });
        const wide = box.width >= 0.6 * window.innerWidth && labels.length === 1 && drawn;
        return box.height > 0 && (wide || named.includes(id)) && shown(button);
      },
    );
    for (const message of messages) {
      if (!shown(message)) continue;
      const m = message.getBoundingClientRect();
      for (const button of buttons) {
        if (message.contains(button)) continue;
        const b = button.getBoundingClientRect();
        const overlap =
          Math.min(m.right, b.right) - Math.max(m.left, b.left) > 1 &&
          Math.min(m.bottom, b.bottom) - Math.max(m.top, b.top) > 1;
        if (!overlap) continue;
        const id = button.getAttribute('data-testid');
        const text = (button.textContent ?? '').trim().slice(0, 30);
        found.push(
          `the message "${(message.textContent ?? '').trim().slice(0, 30)}" covers the button ${id ? `[data-testid="${id}"] ` : ''}"${text}"`,
        );
      }
    }
    return found;
  }, mainButtonIds);
}

/**
 * The labels of a row of tiles (the dashboard's shortcuts, the card actions), found by the tiles'
 * test id prefixes: each label's letters must lie inside its own tile with a clear gap (4 px) to
 * the next label on the same line. With `shrink` "never" no label may be scaled down; with
 * "together" the labels that are scaled down are all drawn at the same size.
 */
export async function tileLabelsOffTheirTiles(
  page: Page,
  rows: readonly { prefix: string; shrink: 'never' | 'together' }[],
): Promise<string[]> {
  return page.evaluate((groups) => {
    const found: string[] = [];
    const GAP = 4;
    for (const { prefix, shrink } of groups) {
      const tiles = Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`)).filter(
        (tile) => tile.getBoundingClientRect().width > 0,
      );
      type Label = {
        id: string;
        text: string;
        left: number;
        right: number;
        top: number;
        bottom: number;
        size: number;
        scaled: boolean;
      };
      const labels: Label[] = [];
      for (const tile of tiles) {
        const id = tile.getAttribute('data-testid') ?? '';
        const texts = Array.from(tile.querySelectorAll('[dir]')).filter(
          (node) => (node.textContent ?? '').trim() !== '',
        );
        if (texts.length === 0) continue;
        const range = document.createRange();
        range.selectNodeContents(texts[texts.length - 1]);
        const ink = range.getBoundingClientRect();
        const element = texts[texts.length - 1];
        // The size drawn: the font size times every scale between the label and its tile.
        let factor = 1;
        for (let node: Element | null = element; node && node !== tile; node = node.parentElement) {
          const transform = getComputedStyle(node).transform;
          if (transform !== 'none') factor *= new DOMMatrix(transform).a;
        }
        const size = parseFloat(getComputedStyle(element).fontSize) * factor;
        const text = (element.textContent ?? '').trim();
        labels.push({
          id,
          text,
          left: ink.left,
          right: ink.right,
          top: ink.top,
          bottom: ink.bottom,
          size,
          scaled: factor < 0.999,
        });
        const box = tile.getBoundingClientRect();
        if (ink.left < box.left - 0.5 || ink.right > box.right + 0.5) {
          found.push(
            `"${text}" in [data-testid="${id}"] spans ${Math.round(ink.left)}..${Math.round(ink.right)} px, its tile ${Math.round(box.left)}..${Math.round(box.right)} px`,
          );
        }
        if (shrink === 'never' && factor < 0.999) {
          found.push(
            `"${text}" in [data-testid="${id}"] is shrunk to ${Math.round(factor * 100)} %`,
          );
        }
      }
      const sorted = labels.slice().sort((a, b) => a.left - b.left);
      for (let i = 1; i < sorted.length; i++) {
        const a = sorted[i - 1];
        const b = sorted[i];
        const sameLine = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
        if (sameLine && b.left - a.right < GAP) {
          found.push(`"${a.text}" and "${b.text}" are ${Math.round(b.left - a.right)} px apart`);
        }
      }
      if (shrink === 'together' && labels.some((label) => label.scaled)) {
        const sizes = labels.map((label) => label.size);
        if (Math.max.apply(null, sizes) - Math.min.apply(null, sizes) > 0.25) {
          found.push(
            `the labels of ${prefix}* are drawn at ${sizes.map((s) => s.toFixed(1)).join(', ')} px`,
          );
        }
      }
    }
    return found;
  }, rows);
}

/**
 * Texts of the app's own shown in English on a screen in another language: a text whose whole
 * content is the English pack's text for a key that the shown language's pack translates
 * otherwise. `kept` lists the English texts shown as they are on purpose.
 */
export async function untranslatedLabels(
  page: Page,
  packs: { english: Record<string, string>; shown: Record<string, string> },
  kept: readonly string[] = [],
): Promise<string[]> {
  return page.evaluate(
    ({ english, shown, kept: asIs }) => {
      const translated = new Map<string, string>();
      // No destructuring in code run in the page: the test's compiler would call helpers there.
      for (const key of Object.keys(english)) {
        const text = english[key];
        const other = shown[key];
        if (typeof other === 'string' && other.trim() !== '' && other.trim() !== text.trim()) {
          translated.set(text.trim(), key);
        }
      }
      const found: string[] = [];
      for (const element of Array.from(document.body.querySelectorAll('*'))) {
        const own = Array.from(element.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim();
        if (own === '' || asIs.includes(own)) continue;
        const key = translated.get(own);
        if (key === undefined) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.display === 'none') continue;
        found.push(`"${own}" is shown in English (its key ${key} is translated)`);
      }
      return found;
    },
    { english: packs.english, shown: packs.shown, kept },
  );
}
