import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ContractorProfile, ZarvoProfile } from '../../api/records';

export type Profile = Partial<ZarvoProfile & ContractorProfile>;

export interface ProfileState {
  data: Profile;
  loading: boolean;
  error: boolean;
}

export const initialProfileState: ProfileState = { data: {}, loading: false, error: false };

type UserIdPayload = { userId?: number | string | null };
const withUserId = (userId?: number | string | null) => ({ payload: { userId } as UserIdPayload });

export const getZarvoProfile = createAction('GET_ZARVO_PROFILE', withUserId);
export const getContractorProfile = createAction('GET_CONTRACTOR_PROFILE', withUserId);
export const logout = createAction('LOGOUT');
export const successGetProfile = createAction<{ data: Profile; loading: false }>(
  'SUCCESS_GET_PROFILE',
);
export const failureGetProfile = createAction('FAILURE_GET_PROFILE');

/** The signed-in user's own profile; the only shared state of the app. */
export const userDuck = createReducer(initialProfileState, (builder) =>
  builder
    .addCase(successGetProfile, (_state, action) => ({
      data: action.payload.data,
      loading: false,
      error: false,
    }))
    .addCase(logout, () => initialProfileState),
);
