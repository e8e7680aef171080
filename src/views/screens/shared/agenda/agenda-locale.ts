import LocaleConfig from 'xdate';

import { brazilianConfig } from '../../../../helpers';

/**
 * The calendar speaks Portuguese: the "br" locale from our own month and day names. A call,
 * not a bare import, so that the web build's tree shaking keeps it.
 */
export function setUpCalendarLocale(): void {
  LocaleConfig.locales.br = {
    monthNames: [...brazilianConfig.monthNames],
    monthNamesShort: [...brazilianConfig.monthNamesShort],
    dayNames: [...brazilianConfig.dayNames],
    dayNamesShort: [...brazilianConfig.dayNamesShort],
    today: 'Hoje',
  };
  LocaleConfig.defaultLocale = 'br';
}
