/*
 * Checks which day the agenda opens on, first through `agendaFirstDay` alone and then through the
 * whole screen for both roles. The two instants are chosen so that UTC and São Paulo disagree in
 * one and agree in the other.
 */
import { screen } from '@testing-library/react-native';

import { switchGroup } from '../../../../core/navigation/navigate';
import { renderRouteSwitch } from '../../../../testing/render-route-switch';
import { userAnswer } from '../../../../testing/records';
import { fixClockAt } from '../../../../testing/fixed-clock';
import { setUpServiceStub } from '../../../../testing/service-harness';
import { agendaFirstDay } from './agenda-days';

const { stub } = setUpServiceStub();

afterEach(() => jest.useRealTimers());

const hours = [
  // 21:30 on Saturday 9 March in São Paulo is already 00:30 on the 10th in UTC.
  ['21:30', '2030-03-10T00:30:00.000Z', '2030-03-09', 'Sábado 9 Março 2030'],
  // 02:00 on Sunday 10 March in São Paulo, 05:00 in UTC: both zones on the same day.
  ['02:00', '2030-03-10T05:00:00.000Z', '2030-03-10', 'Domingo 10 Março 2030'],
] as const;

describe.each(hours)('the agenda at %s in São Paulo', (_hour, instant, day, dayLabel) => {
  it('starts on that day there', () => {
    expect(agendaFirstDay(Date.parse(instant))).toBe(day);
  });

  it.each([
    ['worker', 'usr', '/job-vacancy/confirmed'],
    ['contractor', 'adm', '/job-vacancy'],
  ] as const)('of a %s selects that day', async (_role, profile, path) => {
    // The clock is set before rendering because the calendar reads today once, when it is first
    // drawn.
    fixClockAt(instant);
    stub.on('GET', '/user/', { body: { ...userAnswer, profile } });
    stub.on('GET', path, { body: [] });
    switchGroup('ContractorApp', 'AgendaScreen');
    renderRouteSwitch();
    // The label appears after both answers have arrived, hence the waiting query. The empty list
    // is what makes it end in "sem vagas".
    const [selected] = await screen.findAllByLabelText(/selecionado/);
    expect(selected.props.accessibilityLabel.trim()).toBe(`${dayLabel} selecionado, sem vagas`);
  });
});
