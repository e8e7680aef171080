import {
  createListenerMiddleware,
  type Dispatch,
  type ListenerEffectAPI,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { DebugLog } from '../debug-log';
import { loadProfileServices } from './profile-services';
import {
  failureGetProfile,
  getContractorProfile,
  getZarvoProfile,
  logout,
  type Profile,
  successGetProfile,
} from './user-duck';

export const profileWorkers = createListenerMiddleware();

/** Counts sign-outs, so that a load can tell one happened while it was in flight. */
let signOuts = 0;

type Api = ListenerEffectAPI<unknown, Dispatch<UnknownAction>>;

/**
 * Latest wins: a newer request of the same kind cancels this one, and so does a
 * sign-out, so that a load in flight never refills the profile of a user who left.
 */
async function loadProfile(load: () => Promise<Profile | undefined>, api: Api) {
  api.cancelActiveListeners();
  const startedIn = signOuts;
  const signedOutMeanwhile = () => signOuts !== startedIn;
  try {
    const data = await api.pause(load());
    if (signedOutMeanwhile()) return;
    api.dispatch(successGetProfile({ data: data ?? {}, loading: false }));
  } catch (error) {
    if (api.signal.aborted || signedOutMeanwhile()) return;
    DebugLog.warn('profile not loaded', error);
    api.dispatch(failureGetProfile());
  }
}

profileWorkers.startListening({
  actionCreator: getZarvoProfile,
  effect: (action, api) =>
    loadProfile(async () => {
      const { UserController, bodyOrTell, notices } = await loadProfileServices();
      const outcome = await new UserController().getZarvoProfile(action.payload.userId);
      return bodyOrTell(outcome, notices.somethingWrong, notices.profileConnectionError);
    }, api),
});

profileWorkers.startListening({
  actionCreator: getContractorProfile,
  // Always the signed-in contractor: the id is not used.
  effect: (_action, api) =>
    loadProfile(async () => {
      const { UserController, bodyOrTell, notices } = await loadProfileServices();
      const outcome = await new UserController().getProfile();
      return bodyOrTell(outcome, notices.somethingWrong, notices.profileConnectionError);
    }, api),
});

profileWorkers.startListening({
  actionCreator: logout,
  effect: async (_action, api) => {
    signOuts += 1;
    api.cancelActiveListeners();
    try {
      const { AuthController } = await loadProfileServices();
      await new AuthController().logout();
    } catch (error) {
      DebugLog.error('session not cleared', error);
    }
  },
});
