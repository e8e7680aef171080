import DateTimePicker from '@react-native-community/datetimepicker';
import { act, screen, userEvent } from '@testing-library/react-native';

import type { JobVacancy } from '../../../../api/records';
import { openAboveTabs, openContractorArea } from '../../../../testing/contractor-area';
import type { StubServer } from '../../../../testing/stub-server';
import { serveVacancy } from '../../../../testing/vacancies';
import { type Lists, hiringsPath } from '../hiring/testing';

/** The editor of `vacancy`, opened above the tab bar with its squads, types and hiring lists. */
export async function openEditor(stub: StubServer, vacancy: JobVacancy, lists: Lists = {}) {
  stub.on('GET', '/squad', { body: [{ id: 4, name: 'Garçons VIP' }] });
  stub.on('GET', '/professional-type', { body: [{ id: 2, type: 'Garçom' }] });
  stub.on('GET', hiringsPath(vacancy), {
    body: { disponivel: [], selecionado: [], confirmado: [], ...lists },
  });
  await openContractorArea(stub);
  await openAboveTabs('EditOfferScreen', { jobVacancyId: serveVacancy(stub, vacancy) });
  await screen.findByText('Informações da vaga');
}

export const updatesSent = (stub: StubServer) =>
  stub.requests.filter((r) => r.method === 'PUT' && r.path === '/job-vacancy');

export const pressSave = () => userEvent.press(screen.getByRole('button', { name: 'Salvar' }));

/** Opens a picker field, turns its wheel to `date` and confirms, as the phone's sheet does. */
export async function pickIn(field: RegExp, date: Date) {
  await userEvent.press(screen.getByRole('button', { name: field }));
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ nativeEvent: {} }, date));
  await userEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
}
