import type { Page } from 'playwright-core';

// Run in the page as plain text: the test loader would rename the helpers it compiles.
const IN_PAGE = `(() => {
  const CONTROLS =
    'a[href], button, input, select, textarea, iframe, [tabindex="0"], [role="button"], ' +
    '[role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"]';
  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
  const scope = dialogs.at(-1) ?? document.body;
  // Wholly in sight: inside the window and every scrolling or clipping block around it.
  // Controls scrolled out of sight are read in their turn when scrolled to.
  function shown(element) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"]')) return false;
    if (getComputedStyle(element).visibility === 'hidden') return false;
    let sight = { top: 0, left: 0, bottom: innerHeight, right: innerWidth };
    for (let block = element.parentElement; block; block = block.parentElement) {
      const style = getComputedStyle(block);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = block.getBoundingClientRect();
      sight = {
        top: Math.max(sight.top, clip.top),
        left: Math.max(sight.left, clip.left),
        bottom: Math.min(sight.bottom, clip.bottom),
        right: Math.min(sight.right, clip.right),
      };
    }
    const slack = 1;
    return box.top >= sight.top - slack && box.left >= sight.left - slack &&
      box.bottom <= sight.bottom + slack && box.right <= sight.right + slack;
  }
  function name(element) {
    const text = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    return text.slice(0, 40) || element.tagName.toLowerCase();
  }
  // A control inside another is read with it.
  const controls = Array.from(scope.querySelectorAll(CONTROLS)).filter((element, index, all) =>
    shown(element) && !all.some((other) => other !== element && other.contains(element)));
  const breaks = [];
  for (let index = 1; index < controls.length; index++) {
    const before = controls[index - 1].getBoundingClientRect();
    const box = controls[index].getBoundingClientRect();
    // Above it and not in a column to its right, or on its line and to its left.
    const above = box.bottom <= before.top && box.left < before.right;
    const sameLine = box.top < before.bottom && box.bottom > before.top;
    if (above || (sameLine && box.right <= before.left)) {
      breaks.push('"' + name(controls[index]) + '" comes after "' + name(controls[index - 1]) + '"');
    }
  }
  return breaks;
})()`;

/**
 * Where the keyboard's (and a screen reader's) order of the controls goes against the screen:
 * a control that comes after another in the page but sits wholly above it (not in a column to
 * its right), or on the same line to its left. Only the controls in the window count, and only the open dialog's while one is.
 */
export const readingOrderBreaks = (page: Page): Promise<string[]> => page.evaluate(IN_PAGE);
