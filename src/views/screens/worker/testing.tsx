import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { JobVacancy } from '../../../api/records';
import { switchGroup } from '../../../core/navigation/navigate';
import { SAO_PAULO } from '../../../platform/location-stand-in';
import { renderRouteSwitch } from '../../../testing/render-route-switch';
import { jobVacancyAnswer } from '../../../testing/records';
import type { StubServer } from '../../../testing/stub-server';

/** The nearby request the screen makes from the stand-in's position. */
export const NEARBY_PATH = `/job-vacancy/${SAO_PAULO.latitude}/${SAO_PAULO.longitude}`;

/** A nearby offer as the server sends it. */
export function offerAnswer(changes: Partial<Record<keyof JobVacancy, unknown>> = {}) {
  return { ...jobVacancyAnswer, distance: 1.5, ...changes };
}

export const hiringAnswer = (
  status_id: number,
  flags: { zarvo_cancel?: boolean; contractor_cancel?: boolean } = {},
) => ({
  id: 77,
  job_vacancy_id: jobVacancyAnswer.id,
  status_id,
  status: {
    id: status_id,
    name: ['', 'disponivel', 'selecionado', 'confirmado', 'cancelado'][status_id],
  },
  zarvo_cancel: false,
  contractor_cancel: false,
  ...flags,
});

/** Signs the worker's area in on its tab area, which opens on the offers. */
export async function openWorkerArea(stub: StubServer, offers: unknown[] | { status: number }) {
  stub.on('GET', NEARBY_PATH, Array.isArray(offers) ? { body: offers } : offers);
  // An opened offer reads itself by its id.
  if (Array.isArray(offers))
    for (const offer of offers as { id: number }[])
      stub.on('GET', `/job-vacancy/${offer.id}`, { body: offer });
  switchGroup('ZarvoApp', 'MenuZarvo');
  renderRouteSwitch();
}

/** Pulls the offer list down. */
export function pullToRefresh() {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}

export const nearbyRequests = (stub: StubServer) =>
  stub.requests.filter((request) => request.path === NEARBY_PATH).length;
