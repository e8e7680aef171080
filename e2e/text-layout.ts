import type { Page } from 'playwright-core';

/**
 * What a person reading the page would call broken text: a text cut by its own box (an ellipsis,
 * a clamp, a box too small), a text cut by a box around it that hides overflow, or two texts drawn
 * over each other. Only the top layer counts: with a dialog open, the page under it is covered.
 */
export async function textLayoutFaults(page: Page): Promise<string[]> {
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = (fn) => fn');
  return page.evaluate(() => {
    // A little slack for fonts whose glyphs reach a pixel past their line.
    const SLACK = 2;
    const faults: string[] = [];
    const quote = (element: Element) =>
      JSON.stringify((element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 48));
    const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter((modal) =>
      modal.checkVisibility(),
    );
    const layer = modals.at(-1) ?? document.body;

    // A text is the nearest non-inline box around a text node; nested texts are inline.
    const texts = new Set<HTMLElement>();
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Icon fonts draw their glyphs from the private use areas; they are pictures, not text.
      if (!/[^\s\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/u.test(node.textContent ?? '')) continue;
      // So are letters drawn as a mark, which screen readers skip.
      if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
      let box = node.parentElement;
      while (box && getComputedStyle(box).display === 'inline') box = box.parentElement;
      // Text straight in the page (a font probe) is no screen's.
      if (box && box !== document.body) texts.add(box);
    }

    const linesOf = (element: HTMLElement) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    };
    const inside = (rect: DOMRect, outer: DOMRect) =>
      rect.left >= outer.left - SLACK &&
      rect.right <= outer.right + SLACK &&
      rect.top >= outer.top - SLACK &&
      rect.bottom <= outer.bottom + SLACK;
    const apart = (a: DOMRect, b: DOMRect) =>
      a.right <= b.left + SLACK ||
      b.right <= a.left + SLACK ||
      a.bottom <= b.top + SLACK ||
      b.bottom <= a.top + SLACK;

    const clip = (line: DOMRect, frame: DOMRect) => {
      const left = Math.max(line.left, frame.left);
      const top = Math.max(line.top, frame.top);
      return new DOMRect(
        left,
        top,
        Math.min(line.right, frame.right) - left,
        Math.min(line.bottom, frame.bottom) - top,
      );
    };
    const same = (a: DOMRect[], b: DOMRect[]) =>
      a.length === b.length &&
      a.every(
        (line, index) =>
          Math.abs(line.left - b[index].left) <= SLACK &&
          Math.abs(line.top - b[index].top) <= SLACK,
      );
    const opaque = (element: Element) =>
      element instanceof HTMLImageElement ||
      !/rgba\(.*, 0\)|transparent/.test(getComputedStyle(element).backgroundColor);
    // Under something opaque drawn above it, such as a day's title stuck to the top of a list.
    const covered = (element: HTMLElement, lines: DOMRect[]) => {
      const first = lines[0];
      const stack = document.elementsFromPoint(
        first.left + first.width / 2,
        first.top + first.height / 2,
      );
      for (const above of stack) {
        if (above === element || above.contains(element)) return false;
        if (element.contains(above) || !opaque(above)) continue;
        const frame = above.getBoundingClientRect();
        if (lines.every((line) => inside(line, frame))) return true;
      }
      return false;
    };

    const screen = new DOMRect(
      0,
      0,
      document.documentElement.clientWidth,
      document.documentElement.clientHeight,
    );
    const shown: { element: HTMLElement; lines: DOMRect[]; scroller?: Element; stuck: boolean }[] =
      [];
    for (const element of texts) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const lines = linesOf(element);
      if (lines.length === 0) continue;
      // Boxes that clip: a scrolling one only hides what is scrolled away, a hiding one cuts
      // what it does not show of the rest.
      let seen = lines;
      let cutBy: Element | undefined;
      let scroller: Element | undefined;
      let stuck = false;
      for (let outer = element.parentElement; outer && seen.length; outer = outer.parentElement) {
        const style = getComputedStyle(outer);
        if (!scroller && style.position === 'sticky') stuck = true;
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = outer.getBoundingClientRect();
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) {
          scroller ??= outer;
          seen = seen.filter((line) => !apart(line, frame)).map((line) => clip(line, frame));
        } else if (seen.every((line) => apart(line, frame))) seen = [];
        else if (seen.some((line) => !inside(line, frame))) cutBy ??= outer;
      }
      if (seen.length === 0 || covered(element, seen)) continue;
      if (cutBy) faults.push(`${quote(element)} is cut by a box around it`);
      else if (seen.some((line) => !inside(line, screen)))
        faults.push(`${quote(element)} runs off the screen`);
      else if (
        element.scrollWidth > element.clientWidth + SLACK ||
        element.scrollHeight > element.clientHeight + SLACK
      )
        faults.push(`${quote(element)} does not fit its box`);
      shown.push({ element, lines: seen, scroller, stuck });
    }

    for (let i = 0; i < shown.length; i++)
      for (let j = i + 1; j < shown.length; j++) {
        const a = shown[i];
        const b = shown[j];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        // A list scrolls under a bar that floats over it, or under a title stuck to its top:
        // not a fault of the layout.
        if (a.scroller !== b.scroller || a.stuck || b.stuck) continue;
        // A map's pins stand where their places are: close places put their labels on each other.
        if (a.element.closest('.leaflet-marker-pane') && b.element.closest('.leaflet-marker-pane'))
          continue;
        // Two copies of one label in one place cross-fade, as the tabs of a tab bar do.
        if (a.element.textContent === b.element.textContent && same(a.lines, b.lines)) continue;
        if (a.lines.some((line) => b.lines.some((other) => !apart(line, other))))
          faults.push(`${quote(a.element)} overlaps ${quote(b.element)}`);
      }
    return faults;
  });
}
