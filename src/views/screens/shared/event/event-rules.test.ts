/*
 * Pins the event screen's rules for both sides: buttons, status texts, counts and title. The
 * current time is passed in as a number, so the edges around start and end are tested to the
 * millisecond without touching the clock.
 */
import { HiringStatus, type HiringsByStatus, hiringsByStatusSchema } from '../../../../api/records';
import { hiringRowAnswer } from '../../../../testing/records';
import { aVacancy, aZarvoHiring } from '../../../../testing/vacancies';
import {
  _getZarvoHiringStatus,
  _isCanceled,
  _renderWorkerBtns,
  _renderPartnerBtns,
  _squadList,
  canEdit,
  countConfirmeds,
  countSelecteds,
  eventTitle,
  offerStatusText,
} from './event-rules';

const { DISPONIVEL, SELECIONADO, CONFIRMADO, CANCELADO } = HiringStatus;
/**
 * These two must equal the sample vacancy's own start and end, or the boundary cases below would
 * test the wrong moments.
 */
const start = Date.parse('2030-03-09T21:00:00.000Z');
const end = Date.parse('2030-03-10T03:00:00.000Z');

describe('the contractor header and button', () => {
  // Both comparisons are strict, so they part at the start instant: editing needs start > now and
  // is already closed, while cancelling is disabled by now > start and is still open. One
  // millisecond later both are closed.
  it.each([
    ['an hour before the start', start - 3_600_000, true, false],
    ['exactly at the start', start, false, false],
    ['after the start', start + 1, false, true],
  ])('%s: edit %p, cancel disabled %p', (_name, now, edit, disabled) => {
    const vacancy = aVacancy();
    expect(canEdit(vacancy, now)).toBe(edit);
    expect(_renderPartnerBtns(vacancy, now)).toEqual({ label: 'CANCELAR OFERTA', disabled });
  });

  it('offers nothing on a cancelled vacancy', () => {
    // At start - 1 an active vacancy could be edited and cancelled, so the flag alone decides
    // here.
    const vacancy = aVacancy({ canceled: true });
    expect(canEdit(vacancy, start - 1)).toBe(false);
    expect(_renderPartnerBtns(vacancy, start - 1)).toEqual({
      label: 'OFERTA CANCELADA',
      disabled: true,
    });
  });
});

describe('the worker button', () => {
  const before = start - 1;
  const atEnd = end;
  const after = end + 1;
  const rated = { avaliation: { star: 4 } };
  // The button is chosen by the status record's name, not by status_id, so the sample hirings must
  // carry that name. Withdrawing stays possible at the end instant itself, since the rule is now
  // <= end; rating begins a millisecond later. A row with no action stands for a button drawn
  // disabled.
  it.each([
    ['interested', {}, aZarvoHiring(DISPONIVEL), before, 'CANCELAR INTERESSE', 'fire', 'withdraw'],
    [
      'selected',
      {},
      aZarvoHiring(SELECIONADO),
      before,
      'CONFIRMAR PARTICIPAÇÃO',
      'tint',
      'confirm',
    ],
    [
      'selected, places taken',
      { isFull: true },
      aZarvoHiring(SELECIONADO),
      before,
      'A VAGA FOI PRRENCHIDA POR OUTRA PESSOA',
      'tint',
      undefined,
    ],
    [
      'confirmed, before the end',
      {},
      aZarvoHiring(CONFIRMADO),
      before,
      'NÃO VOU PODER TRABALHAR',
      'fire',
      'withdraw',
    ],
    [
      'confirmed, at the end instant',
      {},
      aZarvoHiring(CONFIRMADO),
      atEnd,
      'NÃO VOU PODER TRABALHAR',
      'fire',
      'withdraw',
    ],
    ['confirmed, after the end', {}, aZarvoHiring(CONFIRMADO), after, 'AVALIAR', 'tint', 'rate'],
    [
      'confirmed and rated',
      {},
      aZarvoHiring(CONFIRMADO, rated),
      after,
      'VER AVALIAÇÃO',
      'tint',
      'rate',
    ],
  ])('%s', (_name, vacancy, hiring, now, label, tone, action) => {
    const button = _renderWorkerBtns(aVacancy({ ...vacancy, zarvo_hiring: hiring }), now);
    // Spreading an undefined action adds nothing, so that row expects just label and tone.
    expect(button).toEqual({ label, tone, ...(action && { action }) });
  });

  // The first row gets there by another path: no cancel flag is set, but its status name matches
  // none of the handled cases. The others stop at the cancellation check, before the status is
  // looked at.
  it.each([
    ['cancelled by the server', {}, aZarvoHiring(CANCELADO)],
    ['given up', {}, aZarvoHiring(CONFIRMADO, { zarvo_cancel: true })],
    ['cancelled by the contractor', {}, aZarvoHiring(SELECIONADO, { contractor_cancel: true })],
    ['on a cancelled vacancy', { canceled: true }, aZarvoHiring(SELECIONADO)],
  ])('none when %s', (_name, vacancy, hiring) => {
    expect(_renderWorkerBtns(aVacancy({ ...vacancy, zarvo_hiring: hiring }), start - 1)).toBe(
      undefined,
    );
  });
});

describe('the worker status', () => {
  const event = aVacancy().event;
  // Text and flag are decided separately. A cancelled vacancy still shows the hiring's status
  // name, 'selecionado', while the flag is true. A cancelled event leaves both untouched, because
  // the worker's rule reads the vacancy's own flag.
  it.each([
    ['given up', {}, aZarvoHiring(CONFIRMADO, { zarvo_cancel: true }), 'Você cancelou', true],
    [
      'cancelled by the contractor',
      {},
      aZarvoHiring(CONFIRMADO, { contractor_cancel: true }),
      'O contratante cancelou',
      true,
    ],
    [
      'selected, places taken',
      { isFull: true },
      aZarvoHiring(SELECIONADO),
      'Quase lá... Alguém confirmou antes de você 😔',
      false,
    ],
    [
      'confirmed on a full vacancy',
      { isFull: true },
      aZarvoHiring(CONFIRMADO),
      'confirmado',
      false,
    ],
    ['on a cancelled vacancy', { canceled: true }, aZarvoHiring(SELECIONADO), 'selecionado', true],
    [
      'on a cancelled event only',
      { event: { ...event, canceled: true } },
      aZarvoHiring(DISPONIVEL),
      'disponivel',
      false,
    ],
  ])('%s', (_name, vacancy, hiring, text, canceled) => {
    const record = aVacancy({ ...vacancy, zarvo_hiring: hiring });
    expect(_getZarvoHiringStatus(record)).toBe(text);
    expect(_isCanceled(record)).toBe(canceled);
  });
});

// Covers the joins: nothing for an empty list, no separator for one name, and " e " before the
// last of several.
it.each([
  [[], ''],
  [['A'], "'A'"],
  [['A', 'B'], "'A' e 'B'"],
  [['A', 'B', 'C'], "'A', 'B' e 'C'"],
])('_squadList of %j', (names, text) => {
  expect(_squadList(names.map((name) => ({ name })))).toBe(text);
});

it('counts the confirmations and selections that neither side cancelled', () => {
  // Rows under selecionado also carry the CONFIRMADO code, which does no harm: counting goes by
  // the list a row is in.
  const row = (more: object) => ({ ...hiringRowAnswer, hir_status_id: CONFIRMADO, ...more });
  const hirings: HiringsByStatus = hiringsByStatusSchema.parse({
    confirmado: [
      row({}),
      row({ hir_zarvo_cancel: true }),
      row({ hir_contractor_cancel: true }),
      row({}),
    ],
    selecionado: [row({}), row({ hir_contractor_cancel: true }), row({ hir_zarvo_cancel: true })],
    disponivel: [],
  });
  // Four rows, of which one is cancelled by each side, leave 2; the three selected rows leave 1 in
  // the same way.
  expect(countConfirmeds(hirings)).toBe(2);
  expect(countSelecteds(hirings)).toBe(1);
});

// Cancellation is checked before the end, so the last row reads as cancelled although it has also
// ended.
it.each([
  ['on', {}, false, 'A oferta está ativa.'],
  ['ended', {}, true, 'Esta oferta já terminou.'],
  ['cancelled before its end', { canceled: true }, false, 'Você cancelou esta oferta.'],
  ['cancelled and ended', { canceled: true }, true, 'Você cancelou esta oferta.'],
])('the offer status of a vacancy %s', (_case, vacancy, ended, text) => {
  expect(offerStatusText(aVacancy(vacancy), ended)).toBe(text);
});

// The day and month come as padded text and are turned into numbers: '09' becomes 9, and '03'
// picks entry 2 of the month names.
it.each([
  ['the day in the phone’s zone, without a leading zero', {}, '9 de Março'],
  ['a morning start', { start: '2030-03-05T12:00:00.000Z' }, '5 de Março'],
  ['"Cancelada" for a cancelled vacancy', { canceled: true }, 'Cancelada'],
])('the title: %s', (_name, vacancy, title) => {
  expect(eventTitle(aVacancy(vacancy))).toBe(title);
});
