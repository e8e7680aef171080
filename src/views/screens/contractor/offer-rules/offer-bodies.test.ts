import { jobVacancySchema } from '../../../../api/records';
import { jobVacancyAnswer } from '../../../../testing/records';
import {
  creationBody,
  editedPay,
  editorTitle,
  editorValues,
  exclusiveWithoutSquad,
  squadIdsFor,
  stripTags,
  updateBody,
} from './offer-bodies';

const vacancy = jobVacancySchema.parse({
  ...jobVacancyAnswer,
  start: '2030-05-05T21:00:00.000Z',
  end: '2030-05-06T03:00:00.000Z',
  squads: [{ id: 4, name: 'Equipe A' }],
});

describe('the squads of a vacancy', () => {
  it.each([
    ['exclusive with squads 4 and 9', true, [4, 9], [4, 9]],
    ['switched off again after choosing', false, [4, 9], []],
    ['never exclusive', false, [], []],
  ])('%s gives %p', (_case, exclusive, chosen, squadIds) => {
    expect(squadIdsFor(exclusive, chosen)).toEqual(squadIds);
  });

  it('refuses an exclusive vacancy without a squad only', () => {
    expect(exclusiveWithoutSquad(true, [])).toBe(true);
    expect(exclusiveWithoutSquad(true, [4])).toBe(false);
    expect(exclusiveWithoutSquad(false, [])).toBe(false);
  });
});

it('builds the creation body in its key order from the three steps', () => {
  const eventDate = {
    date: '2030-05-05T03:00:01.000Z',
    start: '2030-05-05T21:00:00.000Z',
    end: '2030-05-06T03:00:00.000Z',
  };
  const demand = { professionalTypeId: 2, jobQuantity: 1, jobValue: 1500 };
  const body = creationBody({ id: 9 }, eventDate, demand, 'Servir mesas', [4, 9]);
  expect(Object.entries(body)).toEqual([
    ['event_id', 9],
    ['professional_type_id', 2],
    ['quantity', 1],
    ['value', 1500],
    ['description', 'Servir mesas'],
    ['start', eventDate.start],
    ['end', eventDate.end],
    ['squad_ids', [4, 9]],
  ]);
});

describe('the editor', () => {
  it('titles the vacancy with its type and local start day', () => {
    expect(editorTitle(vacancy)).toBe('Garçom - 5 de Maio');
  });

  it.each([
    ['<p>Servir mesas</p>', 'Servir mesas'],
    ['Levar <b>crachá</b> e <br/>uniforme', 'Levar crachá e uniforme'],
    ['Texto 3 < 5 sem fim', 'Texto 3 '],
    ['Sem marcação', 'Sem marcação'],
  ])('strips the tags of %p', (stored, shown) => {
    expect(stripTags(stored)).toBe(shown);
  });

  it.each([
    ['untouched pay', 150, 150],
    ['R$1.500 typed', 'R$1.500', 1500],
    ['the same pay typed', 'R$150', 150],
    ['an emptied pay', '', undefined],
    ['R$0', 'R$0', undefined],
  ])('sends %s as %p', (_case, jobValue, pay) => {
    expect(editedPay(vacancy, jobValue)).toBe(pay);
  });

  it('sends an unchanged vacancy back in its key order, address inside the event', () => {
    const values = editorValues(vacancy);
    const address = {
      full_address: 'Av. Paulista, 1000 - São Paulo',
      lat: -23.5614,
      long: -46.6559,
    };
    const body = updateBody(vacancy, { ...values, address }, 150, [4]);
    expect(Object.keys(body)).toEqual([
      'eventId',
      'professional_type_id',
      'quantity',
      'description',
      'start',
      'end',
      'value',
      'event',
      'id',
      'squad_ids',
    ]);
    expect(body).toMatchObject({
      eventId: 9,
      description: 'Servir mesas',
      start: vacancy.start,
      end: vacancy.end,
      value: 150,
      id: 40,
      squad_ids: [4],
    });
    expect(body.event).toMatchObject({ id: 9, address });
  });

  it('moves both times to a new date, an earlier end to the day after', () => {
    const values = editorValues({
      ...vacancy,
      start: '2030-02-10T23:00:00.000Z', // 20:00 local
      end: '2030-02-11T06:00:00.000Z', // 03:00 local
    });
    const body = updateBody(vacancy, { ...values, jobDate: '2030-03-31T03:00:01.000Z' }, 150, []);
    expect(body.start).toBe('2030-03-31T23:00:00.000Z');
    expect(body.end).toBe('2030-04-01T06:00:00.000Z');
  });
});
