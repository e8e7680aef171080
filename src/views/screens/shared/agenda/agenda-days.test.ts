/*
 * Pins the rules that turn a list of vacancies into the calendar's day lists and marks. The
 * window's sixty keys are counted in UTC from a fixed `base`, while each vacancy is filed by its
 * start in São Paulo, so the cases sit where the two clocks disagree and at both ends of the
 * window. The merge into an earlier calendar is checked by identity as well as by content, because
 * an unchanged day must hand back the very same list.
 */
import { aVacancy } from '../../../../testing/vacancies';
import { _updateEvents, agendaWindowKeys, dayMarks, groupByAgendaDay } from './agenda-days';

// 12:00 UTC on 10 March 2030: the window runs from 13 February to 13 April.
const base = Date.UTC(2030, 2, 10, 12);
/**
 * The id is 1 unless given, so two calls with the same start build separate records that read the
 * same.
 */
const startingAt = (start: string, id = 1) => aVacancy({ id, start });

describe('the agenda window', () => {
  it('is sixty UTC days, 25 back and 34 ahead', () => {
    const keys = agendaWindowKeys(base);
    expect(keys).toHaveLength(60);
    expect([keys[0], keys[25], keys[59]]).toEqual(['2030-02-13', '2030-03-10', '2030-04-13']);
  });

  it('takes its days in UTC, also late in the evening in São Paulo', () => {
    // 22:30 on 9 March in São Paulo is already 10 March in UTC.
    expect(agendaWindowKeys(Date.UTC(2030, 2, 10, 1, 30))[25]).toBe('2030-03-10');
  });
});

describe('grouping vacancies by day', () => {
  it.each([
    ['00:30 in São Paulo goes to the previous day', '2030-03-10T03:30:00.000Z', '2030-03-09'],
    ['01:30 in São Paulo stays on its day', '2030-03-10T04:30:00.000Z', '2030-03-10'],
    [
      '21:00 in São Paulo is its day though UTC is past midnight',
      '2030-03-11T00:00:00.000Z',
      '2030-03-10',
    ],
    ['the first day of the window', '2030-02-13T15:00:00.000Z', '2030-02-13'],
    ['the last day of the window', '2030-04-13T15:00:00.000Z', '2030-04-13'],
  ])('%s', (_name, start, day) => {
    // The São Paulo cases show that the day turns at one in the morning there, not at midnight:
    // 00:30 is still filed under the 9th and 01:30 under the 10th.
    const days = groupByAgendaDay([startingAt(start)], base);
    expect(days.get(day)).toHaveLength(1);
    // Flattening all days proves the vacancy was filed once and under no second day.
    expect([...days.values()].flat()).toHaveLength(1);
  });

  it.each([
    ['26 days ago', '2030-02-12T15:00:00.000Z'],
    ['35 days ahead', '2030-04-14T15:00:00.000Z'],
  ])('leaves out a vacancy %s', (_name, start) => {
    const days = groupByAgendaDay([startingAt(start)], base);
    // All sixty keys exist even when nothing falls on them; a start without a key is dropped.
    expect(days.size).toBe(60);
    expect([...days.values()].flat()).toHaveLength(0);
  });

  it('keeps list order within a day', () => {
    const later = startingAt('2030-03-12T23:00:00.000Z', 1);
    const earlier = startingAt('2030-03-12T12:00:00.000Z', 2);
    expect(groupByAgendaDay([later, earlier], base).get('2030-03-12')).toEqual([later, earlier]);
  });
});

describe('_updateEvents', () => {
  const old = { '2029-12-01': [startingAt('2029-12-01T15:00:00.000Z')] };

  it('replaces the sixty window days and keeps the days outside', () => {
    const job = startingAt('2030-03-12T15:00:00.000Z');
    // The job sits under 11 March in the old calendar but starts on the 12th, so the 11th must end
    // up empty.
    const events = _updateEvents({ ...old, '2030-03-11': [job] }, [job], base);
    expect(events['2029-12-01']).toBe(old['2029-12-01']);
    expect(events['2030-03-11']).toEqual([]);
    expect(events['2030-03-12']).toEqual([job]);
    // Sixty window days plus the one kept from December.
    expect(Object.keys(events)).toHaveLength(61);
  });

  it('leaves the calendar as it was without a list', () => {
    expect(_updateEvents(old, undefined, base)).toBe(old);
  });

  it('keeps the old list of a day whose vacancies read the same', () => {
    const first = _updateEvents({}, [startingAt('2030-03-12T15:00:00.000Z')], base);
    // A new record with equal content: `toBe` below can pass just because the lists are compared
    // by their JSON text.
    const again = _updateEvents(first, [startingAt('2030-03-12T15:00:00.000Z')], base);
    const changed = _updateEvents(
      first,
      [aVacancy({ start: '2030-03-12T15:00:00.000Z', value: 9 })],
      base,
    );
    expect(again['2030-03-12']).toBe(first['2030-03-12']);
    expect(changed['2030-03-12']).not.toBe(first['2030-03-12']);
  });
});

describe('the calendar marks', () => {
  const events = { '2026-12-20': [aVacancy()], '2026-12-21': [] };

  it.each([
    [
      'a day with jobs',
      '2026-12-22',
      '2026-12-20',
      { marked: true, accessibilityLabel: 'com vagas' },
    ],
    [
      'the chosen day with jobs',
      '2026-12-20',
      '2026-12-20',
      { marked: true, selected: true, accessibilityLabel: 'selecionado, com vagas' },
    ],
    [
      'the chosen day without jobs',
      '2026-12-21',
      '2026-12-21',
      { marked: false, selected: true, accessibilityLabel: 'selecionado, sem vagas' },
    ],
  ])('say in Portuguese what %s holds', (_, selected, day, mark) => {
    // The chosen day gets a mark even without an entry in `events`, as the 22nd does in the first
    // case.
    expect(dayMarks(events, selected)[day]).toEqual(mark);
  });

  it('leave days without jobs unmarked', () => {
    expect(dayMarks(events, '2026-12-20')['2026-12-21']).toBeUndefined();
  });
});
