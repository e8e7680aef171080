import type { RegisteredRoute } from '../../../core/navigation/navigate';
import { switchGroup } from '../../../core/navigation/navigate';
import type { AnyRouteParamList } from '../../../core/navigation/routes';
import { userAnswer } from '../../../testing/records';
import { renderRouteSwitch } from '../../../testing/render-route-switch';
import type { StubServer } from '../../../testing/stub-server';

export const squadAnswer = (id: number, name: string, description = `Descrição de ${name}`) => ({
  id,
  name,
  description,
  members: 2,
  contractor: { name: 'Eventos Aurora' },
});

export const membershipAnswer = (id: number, name: string, accepted: boolean | null) => ({
  id,
  squad_id: 4,
  accepted,
  removed: false,
  zarvo: { id: 100 + id, name, profile_img: '' },
});

/** The signed-in contractor's record, with or without the squad plan. */
export const answerUser = (stub: StubServer, squadPlan: boolean) =>
  stub.on('GET', '/user/', { body: { ...userAnswer, squad_plan: squadPlan } });

/** Opens the contractor's area on `route`. */
export function openContractorScreen<R extends RegisteredRoute>(
  route: R,
  params?: AnyRouteParamList[R],
) {
  switchGroup('ContractorApp', route, params as object | undefined);
  return renderRouteSwitch();
}

/** Opens a screen of one squad by its id, the server listing that squad. */
export function openSquad<R extends 'SquadMembersScreen' | 'InviteSquadMemberScreen2'>(
  stub: StubServer,
  route: R,
  squad: { id: number },
) {
  stub.on('GET', '/squad', { body: [squad] });
  return openContractorScreen(route, { squadId: squad.id } as AnyRouteParamList[R]);
}

export const requestsTo = (stub: StubServer, method: string, path: string) =>
  stub.requests.filter((request) => request.method === method && request.path === path);
