import type { Locator, Page } from 'playwright-core';

import { brazilianConfig } from '../src/helpers/brazilian-config';

const DAY_MS = 86_400_000;
/** São Paulo's clock, 3 hours behind UTC: the agenda counts its days there. */
const SAO_PAULO_MS = -3 * 3_600_000;
export const inSaoPaulo = { timezoneId: 'America/Sao_Paulo', locale: 'pt-BR' };

/** The day `offset` days from today in São Paulo, read through its UTC fields. */
export const dayInSaoPaulo = (offset: number) =>
  new Date(Date.now() + SAO_PAULO_MS + offset * DAY_MS);

/** The list's title of the day `offset` days from today (in São Paulo, as the agenda counts). */
export function dayTitle(page: Page, offset: number) {
  const day = dayInSaoPaulo(offset);
  const month = brazilianConfig.monthNamesShort[day.getUTCMonth()];
  return page.getByText(new RegExp(`, ${month} ${day.getUTCDate()}$`, 'i')).first();
}

/** Whether the user sees the element: nothing covers its middle and no scroll hides it. */
export const inSight = (page: Page, offset: number) =>
  dayTitle(page, offset).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });

/**
 * Whether the user sees the element drawn: in sight, and no block around it transparent (the
 * browser still finds text, and hands clicks to it, under a transparent block).
 */
export const drawn = (element: Locator) =>
  element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit === null || !target.contains(hit)) return false;
    for (let block: Element | null = target; block; block = block.parentElement)
      if (Number(getComputedStyle(block).opacity) === 0) return false;
    return true;
  });

/** The names of the buttons drawn between the list's titles of day `offset` and the next day. */
export async function buttonsOfDay(page: Page, offset: number) {
  const top = await dayTitle(page, offset).evaluate(
    (title) => title.getBoundingClientRect().bottom,
  );
  const bottom = await dayTitle(page, offset + 1).evaluate(
    (title) => title.getBoundingClientRect().top,
  );
  const names: string[] = [];
  for (const button of await page.getByRole('button').all()) {
    const box = await button.boundingBox();
    if (box && box.y > top && box.y + box.height < bottom && (await drawn(button)))
      names.push((await button.textContent()) ?? '');
  }
  return names;
}
