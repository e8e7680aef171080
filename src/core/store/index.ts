import { bindActionCreators, configureStore } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { profileWorkers } from './profile-workers';
import { getContractorProfile, getZarvoProfile, logout, userDuck } from './user-duck';

export function createAppStore() {
  return configureStore({
    reducer: { userDuck },
    middleware: (getDefault) => getDefault().prepend(profileWorkers.middleware),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppState = ReturnType<AppStore['getState']>;

/** What a screen gets from the store: the profile slice and the three requests. */
export function useProfileStore() {
  const requestZarvoProfile = useSelector((state: AppState) => state.userDuck);
  const dispatch = useDispatch();
  const actions = useMemo(
    () => bindActionCreators({ getZarvoProfile, getContractorProfile, logout }, dispatch),
    [dispatch],
  );
  return { requestZarvoProfile, ...actions };
}
