import { normalizeDate } from './offer-times';
import { PAST_DATE, payFromText, stepOne, stepThree, stepTwoOutcome } from './offer-rules';

// Jest runs in São Paulo time (UTC-3): local 12:00 on 10 May 2019.
const NOW = new Date('2019-05-10T15:00:00.000Z');
const at = (localTime: string) => new Date(`${localTime}-03:00`).toISOString();

describe('stepOne', () => {
  const complete = {
    jobDate: NOW.toISOString(),
    jobStart: at('2019-05-10T18:00:00'),
    jobEnd: at('2019-05-10T23:00:00'),
    fullAddress: 'Av. Paulista, 900',
  };

  it.each([
    [
      'the untouched screen',
      { jobDate: NOW.toISOString(), jobStart: null, jobEnd: null, fullAddress: '' },
      'Selecione uma hora de ínicio',
    ],
    ['no end picked', { ...complete, jobEnd: null }, 'Selecione uma hora de término'],
    ['no place picked', { ...complete, fullAddress: '' }, 'O endereço é necessário'],
    ['a place left absent', { ...complete, fullAddress: undefined }, 'O endereço é necessário'],
    [
      'a start earlier than now today',
      { ...complete, jobStart: at('2019-05-10T11:59:00') },
      PAST_DATE,
    ],
    ['a day before today', { ...complete, jobDate: at('2019-05-09T00:00:01') }, PAST_DATE],
    ['no date at all', { ...complete, jobDate: undefined }, 'A data do evento é necessária'],
    ['no start key at all', { ...complete, jobStart: undefined }, 'A data de inicio é necessária'],
    ['no end key at all', { ...complete, jobEnd: undefined }, 'A data de término é necesária'],
    ['a later start today', complete, undefined],
    ['today picked explicitly', { ...complete, jobDate: at('2019-05-10T00:00:01') }, undefined],
    // The start is judged on the chosen day, whatever day the time was picked on.
    [
      'a start picked on an earlier day, date tomorrow',
      { ...complete, jobDate: at('2019-05-11T00:00:01'), jobStart: at('2019-05-01T08:00:00') },
      undefined,
    ],
  ])('%s', (_case, values, message) => {
    expect(stepOne(values, NOW)).toBe(message);
  });
});

describe('normalizeDate', () => {
  it.each([
    [
      '22:00 to 02:00 ends the next day',
      '2019-05-10T22:00:00',
      '2019-05-10T02:00:00',
      '2019-05-10T22:00:00',
      '2019-05-11T02:00:00',
    ],
    [
      '14:00 to 14:00 ends 24 hours later',
      '2019-05-10T14:00:00',
      '2019-05-10T14:00:00',
      '2019-05-10T14:00:00',
      '2019-05-11T14:00:00',
    ],
    [
      'times picked in February land on the chosen day',
      '2019-02-28T09:00:00',
      '2019-02-28T17:00:00',
      '2019-05-10T09:00:00',
      '2019-05-10T17:00:00',
    ],
  ])('%s', (_case, start, end, expectedStart, expectedEnd) => {
    expect(normalizeDate(at('2019-05-10T00:00:01'), at(start), at(end))).toEqual({
      start: at(expectedStart),
      end: at(expectedEnd),
    });
  });

  it('sends a start at 21:30 on 10 May 2019 as the next day in UTC', () => {
    const { start } = normalizeDate(
      at('2019-05-10T00:00:01'),
      at('2019-05-10T21:30:00'),
      at('2019-05-10T23:00:00'),
    );
    expect(start).toBe('2019-05-11T00:30:00.000Z');
  });

  it('moves both times to 31 March, an earlier end to 1 April', () => {
    const moved = normalizeDate(
      at('2020-03-31T00:00:01'),
      at('2020-02-10T20:00:00'),
      at('2020-02-10T03:00:00'),
    );
    expect(moved).toEqual({ start: at('2020-03-31T20:00:00'), end: at('2020-04-01T03:00:00') });
  });
});

describe('pay', () => {
  it.each([
    ['R$80', 80],
    ['R$1.500', 1500],
    ['R$1.000.000', 1000000],
    ['R$0', 0],
  ])('%s gives %p', (text, reais) => {
    expect(payFromText(text)).toBe(reais);
  });

  it('finds no number in an empty text', () => {
    expect(payFromText('')).toBeNaN();
  });
});

describe('stepTwoOutcome', () => {
  it.each([
    [
      'untouched: the type comes first',
      { professionalTypeId: null, jobQuantity: 1, jobValue: '' },
      { message: 'Selecione o tipo de profissional' },
    ],
    [
      'type chosen, pay empty',
      { professionalTypeId: 3, jobQuantity: 1, jobValue: '' },
      { message: 'Informe o valor que cada profissional receberá' },
    ],
    [
      'type chosen, pay R$0',
      { professionalTypeId: 3, jobQuantity: 1, jobValue: 'R$0' },
      { message: 'Informe o valor que cada profissional receberá' },
    ],
    [
      'the untouched quantity gives 1',
      { professionalTypeId: 3, jobQuantity: 1, jobValue: 'R$1.500' },
      { demand: { professionalTypeId: 3, jobQuantity: 1, jobValue: 1500 } },
    ],
    [
      'a quantity of 200',
      { professionalTypeId: 3, jobQuantity: 200, jobValue: 'R$80' },
      { demand: { professionalTypeId: 3, jobQuantity: 200, jobValue: 80 } },
    ],
  ])('%s', (_case, values, outcome) => {
    expect(stepTwoOutcome(values)).toEqual(outcome);
  });
});

describe('stepThree', () => {
  it.each([
    ['empty', '', 'A descrição da vaga é obrigatória.'],
    ['missing', undefined, 'A descrição da vaga é obrigatória.'],
    ['of 10001 characters', 'x'.repeat(10001), 'A descrição deve ter no máximo 10000 caractéres. '],
    ['of 10000 characters', 'x'.repeat(10000), undefined],
    ['written', 'Montagem do estande', undefined],
  ])('a description %s gives %p', (_case, jobDescription, message) => {
    expect(stepThree({ jobDescription })).toBe(message);
  });
});
