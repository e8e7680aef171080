import type { Page } from 'playwright-core';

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
