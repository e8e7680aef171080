/*
 * Pins what the agenda cards' buttons show for a vacancy and its hiring. Table rows override
 * fields of the sample vacancy, and the rules are called directly, without rendering. An empty
 * override therefore relies on the sample being neither full nor cancelled.
 */
import { HiringStatus } from '../../../../api/records';
import { aVacancy, aZarvoHiring } from '../../../../testing/vacancies';
import { contractorCardButton, isLostOpportunity, workerCardButton } from './card-rules';

const { DISPONIVEL, SELECIONADO, CONFIRMADO, CANCELADO } = HiringStatus;

describe('the worker card button', () => {
  // The last three columns are label, onFire and disabled. onFire follows the cancel flags and a
  // full vacancy, not the status, so a CANCELADO status alone reads 'CANCELADO' with onFire false.
  // The unknown status sets both status_id and status, because the record's id wins over the plain
  // code.
  it.each([
    ['interested', {}, aZarvoHiring(DISPONIVEL), 'aguardando seleção', false, true],
    ['selected', {}, aZarvoHiring(SELECIONADO), 'CONFIRMAR', false, false],
    [
      'selected on a full vacancy',
      { isFull: true },
      aZarvoHiring(SELECIONADO),
      'VER MAIS',
      true,
      false,
    ],
    ['confirmed', {}, aZarvoHiring(CONFIRMADO), 'VER MAIS', false, false],
    ['cancelled by the server', {}, aZarvoHiring(CANCELADO), 'CANCELADO', false, false],
    ['given up', {}, aZarvoHiring(CONFIRMADO, { zarvo_cancel: true }), 'CANCELADO', true, false],
    [
      'given up while selected',
      {},
      aZarvoHiring(SELECIONADO, { zarvo_cancel: true }),
      'CANCELADO',
      true,
      false,
    ],
    [
      'cancelled by the contractor',
      {},
      aZarvoHiring(CONFIRMADO, { contractor_cancel: true }),
      'CANCELADO',
      true,
      false,
    ],
    [
      'on a cancelled vacancy',
      { canceled: true },
      aZarvoHiring(SELECIONADO),
      'CANCELADO',
      true,
      false,
    ],
    [
      'with an unknown status',
      {},
      aZarvoHiring(CONFIRMADO, { status_id: 7, status: { id: 7, name: 'x' } }),
      '',
      false,
      false,
    ],
  ])('%s', (_name, vacancy, hiring, label, onFire, disabled) => {
    expect(workerCardButton(aVacancy({ ...vacancy, zarvo_hiring: hiring }))).toEqual({
      label,
      onFire,
      disabled,
    });
  });

  // With status null, the lookup falls through to status_id, which still yields 'CONFIRMAR'.
  it('reads the status code when the server sent no status record', () => {
    const hiring = { ...aZarvoHiring(SELECIONADO), status: null };
    expect(workerCardButton(aVacancy({ zarvo_hiring: hiring })).label).toBe('CONFIRMAR');
  });
});

// Both conditions must hold: a free place or a confirmed hiring makes it false.
it.each([
  [SELECIONADO, true, true],
  [SELECIONADO, false, false],
  [CONFIRMADO, true, false],
])(
  'a hiring of status %p on a vacancy full %p is a lost opportunity: %p',
  (status, isFull, lost) => {
    expect(isLostOpportunity(aVacancy({ isFull, zarvo_hiring: aZarvoHiring(status) }))).toBe(lost);
  },
);

describe('the contractor card button', () => {
  // Spread below so that the override changes the event's canceled flag and keeps its other
  // fields.
  const event = aVacancy().event;
  it.each([
    ['an active vacancy', {}, 'VER MAIS', false],
    ['a cancelled vacancy', { canceled: true }, 'CANCELADA', true],
    ['a vacancy of a cancelled event', { event: { ...event, canceled: true } }, 'CANCELADA', true],
  ])('%s', (_name, vacancy, label, canceled) => {
    expect(contractorCardButton(aVacancy(vacancy))).toEqual({ label, canceled });
  });
});
