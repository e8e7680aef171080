import type { ZarvoHiring } from '../../../../api/records';
import { hiringAnswer } from '../testing';
import { _renderBtn, feeText, statusRow } from './offer-actions';

const END = '2030-03-10T06:00:00Z';
const beforeEnd = Date.parse(END) - 1;
const hiring = (status_id: number, flags: Partial<ZarvoHiring> = {}): ZarvoHiring => ({
  ...hiringAnswer(status_id),
  ...flags,
});

describe('the action button', () => {
  it.each([
    ['no hiring', undefined, beforeEnd, 'CONFIRMAR INTERESSE', 'tint'],
    ['interested', hiring(1), beforeEnd, 'CANCELAR INTERESSE', 'fire'],
    ['selected', hiring(2), beforeEnd, 'CONFIRMAR PARTICIPAÇÃO', 'tint'],
    ['confirmed, before the end', hiring(3), beforeEnd, 'NÃO VOU PODER TRABALHAR', 'fire'],
    ['confirmed, at the end', hiring(3), Date.parse(END), 'NÃO VOU PODER TRABALHAR', 'fire'],
    ['confirmed, after the end', hiring(3), Date.parse(END) + 1, undefined],
    ['cancelled status', hiring(4), beforeEnd, undefined],
    ['given up by the worker', hiring(2, { zarvo_cancel: true }), beforeEnd, undefined],
    ['cancelled by the contractor', hiring(3, { contractor_cancel: true }), beforeEnd, undefined],
  ] as const)('%s: %s', (...[, current, now, title, color]) => {
    const look = _renderBtn(current, END, now);
    expect(look && { title: look.title, color: look.color }).toEqual(title && { title, color });
  });
});

describe('the status row', () => {
  it.each([
    [hiring(2), { cancelled: false, text: 'selecionado' }],
    [hiring(3, { contractor_cancel: true }), { cancelled: true, text: 'Cancelada' }],
    [hiring(1, { zarvo_cancel: true }), { cancelled: true, text: 'Cancelada' }],
  ])('%#', (current, row) => expect(statusRow(current)).toEqual(row));
});

it.each([
  [150, 'R$30.00 (20% de R$150)'],
  [155, 'R$31.00 (20% de R$155)'],
  [99.5, 'R$19.90 (20% de R$99.5)'],
])('the fee of a pay of %p reads %s', (value, text) => {
  expect(feeText({ value })).toBe(text);
});
