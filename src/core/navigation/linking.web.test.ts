import { getPathFromState, type ParamListBase } from '@react-navigation/native';

import { groupScreens } from '../../views/screens/screen-tables';
import { groupLinking } from './linking.web';

const Screen = () => null;
const zarvo = groupLinking('ZarvoApp', {
  MenuZarvo: { component: Screen, tabs: ['Ofertas', 'Perfil'] },
  ContractorProfile: { component: Screen },
  NotificationsScreen: { component: Screen, comesAfter: 'ContractorProfile' },
  EarningsScreen: { component: Screen, comesAfter: 'NotificationsScreen' },
  TermsAndConditions: { component: Screen },
});
const fromPath = (path: string) => zarvo.getStateFromPath!(path, zarvo.config as never);
const toPath = (name: string, params?: object) =>
  getPathFromState(
    { index: 1, routes: [{ name: 'MenuZarvo' }, { name, params }] } as never,
    zarvo.config as never,
  );
const routesOf = (state: ReturnType<typeof fromPath>) =>
  state?.routes.map(({ name, params }) => ({ name, params }));

describe('web addresses of the worker area', () => {
  it('reopens a screen with plain params over the area first screen, ids as numbers', () => {
    expect(routesOf(fromPath('/zarvo/contractor-profile?userId=7'))).toEqual([
      { name: 'MenuZarvo', params: undefined },
      { name: 'ContractorProfile', params: { userId: 7 } },
    ]);
    expect(routesOf(fromPath('/zarvo/terms-and-conditions'))).toEqual([
      { name: 'MenuZarvo', params: undefined },
      { name: 'TermsAndConditions', params: undefined },
    ]);
  });

  it('names the open tab of the area first screen', () => {
    const state = fromPath('/zarvo/perfil');
    expect(routesOf(state)).toEqual([{ name: 'MenuZarvo', params: undefined }]);
    expect(state?.routes[0].state?.routes.map((tab) => tab.name)).toEqual(['Perfil']);
  });

  it('reopens a later step above the steps it comes after, so that Back goes through them', () => {
    expect(routesOf(fromPath('/zarvo/earnings'))?.map((route) => route.name)).toEqual([
      'MenuZarvo',
      'ContractorProfile',
      'NotificationsScreen',
      'EarningsScreen',
    ]);
    expect(fromPath('/zarvo/earnings')?.index).toBe(3);
  });

  it('gives every screen an address with its plain params', () => {
    expect(toPath('EarningsScreen')).toBe('/zarvo/earnings');
    expect(toPath('ContractorProfile', { userId: 7 })).toBe('/zarvo/contractor-profile?userId=7');
  });

  it('knows no address of another area', () => {
    expect(fromPath('/login')).toBeUndefined();
    expect(fromPath('/contractor/agenda')).toBeUndefined();
  });
});

it('gives the signed-out area the root address', () => {
  const auth = groupLinking('Auth', groupScreens.Auth);
  const state = auth.getStateFromPath!('/', auth.config as never) as
    { routes: { name: keyof ParamListBase }[] } | undefined;
  expect(state?.routes.map((route) => route.name)).toEqual(['Home']);
});
