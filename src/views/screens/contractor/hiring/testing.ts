import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { serveVacancy } from '../../../../testing/vacancies';

import type { JobVacancy } from '../../../../api/records';
import { navigationRef, switchGroup } from '../../../../core/navigation/navigate';
import { hiringRowAnswer } from '../../../../testing/records';
import { renderRouteSwitch } from '../../../../testing/render-route-switch';
import type { StubServer } from '../../../../testing/stub-server';
import { pressDialogButton } from '../../../components/dialogs/testing';

export { inHours } from '../../../../testing/vacancies';

/** A hiring row as the server sends it; ids follow `hir_id` unless given. */
export function aRow(hirId: number, more: Record<string, unknown> = {}) {
  return { ...hiringRowAnswer, hir_id: hirId, id: hirId, zarvo_id: hirId, ...more };
}

export type Lists = { disponivel?: object[]; selecionado?: object[]; confirmado?: object[] };

export const hiringsPath = (vacancy: JobVacancy) => `/hiring/job-vacancy/${vacancy.id}`;

/** Opens the contractor's event screen with these lists and taps the row whose title starts so. */
export async function openFromEvent(
  stub: StubServer,
  vacancy: JobVacancy,
  lists: Lists,
  row: RegExp,
) {
  stub.on('GET', hiringsPath(vacancy), {
    body: { disponivel: [], selecionado: [], confirmado: [], ...lists },
  });
  switchGroup('ContractorApp', 'EventScreen', { jobVacancyId: serveVacancy(stub, vacancy) });
  renderRouteSwitch();
  await userEvent.press(await screen.findByRole('button', { name: row }));
}

/** Presses a dialog button the way a tap does, letting the screen settle. */
export const inDialog = (label: string) => act(async () => pressDialogButton(label));

export const hiringsLoads = (stub: StubServer, vacancy: JobVacancy) =>
  stub.requests.filter((request) => request.path === hiringsPath(vacancy)).length;

export async function waitForRoute(name: string) {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
}
