import { UserController } from '../../api/user-controller';
import { SessionKeys } from '../session-keys';
import { SessionStore } from '../session-store';
import { createAppStore } from './index';
import { getZarvoProfile, initialProfileState, logout } from './user-duck';

jest.mock('../../api/user-controller');

const ok = (data: object) => ({ ok: true, status: 200, data });

/** A profile load whose answer the test releases by hand. */
function deferredLoads() {
  const pending: { resolve: (value: unknown) => void; reject: (error: Error) => void }[] = [];
  jest
    .mocked(UserController.prototype.getZarvoProfile)
    .mockImplementation(
      () => new Promise((resolve, reject) => pending.push({ resolve, reject }) as never) as never,
    );
  return pending;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('two quick loads give one success, with the second answer', async () => {
  const pending = deferredLoads();
  const store = createAppStore();
  const successes: unknown[] = [];
  store.subscribe(() => successes.push(store.getState().userDuck.data));
  store.dispatch(getZarvoProfile());
  store.dispatch(getZarvoProfile());
  // The workers fetch the services first: the loads start a tick after the dispatch.
  await flush();
  pending[1].resolve(ok({ id: 2, name: 'Segunda' }));
  pending[0].resolve(ok({ id: 1, name: 'Primeira' }));
  await flush();
  expect(store.getState().userDuck).toEqual({
    data: { id: 2, name: 'Segunda' },
    loading: false,
    error: false,
  });
  const loaded = successes.filter((data) => Object.keys(data as object).length > 0);
  expect(loaded).toEqual([{ id: 2, name: 'Segunda' }]);
});

it('a failed load changes nothing', async () => {
  const pending = deferredLoads();
  const store = createAppStore();
  store.dispatch(getZarvoProfile());
  await flush();
  pending[0].resolve(ok({ id: 7, name: 'Ana' }));
  await flush();
  const before = store.getState().userDuck;
  store.dispatch(getZarvoProfile());
  await flush();
  pending[1].reject(new Error('500'));
  await flush();
  expect(store.getState().userDuck).toBe(before);
  expect(before).toMatchObject({ loading: false, error: false });
});

it('sign-out empties the slice and the session, also with a load in flight', async () => {
  const pending = deferredLoads();
  await SessionStore.setItem(SessionKeys.accessToken, 'tok');
  await SessionStore.setItem(SessionKeys.profile, 'usr');
  const store = createAppStore();
  store.dispatch(getZarvoProfile());
  await flush();
  store.dispatch(logout());
  pending[0].resolve(ok({ id: 9, name: 'Usuário anterior' }));
  await flush();
  await flush();
  expect(store.getState().userDuck).toEqual(initialProfileState);
  expect(await SessionStore.getItem(SessionKeys.accessToken)).toBeUndefined();
  expect(await SessionStore.getItem(SessionKeys.profile)).toBeUndefined();
});
