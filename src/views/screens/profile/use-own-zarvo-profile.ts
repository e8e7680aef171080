import { addListener } from '@reduxjs/toolkit';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useProfileStore } from '../../../core/store';
import { failureGetProfile, type Profile } from '../../../core/store/user-duck';
import type { LoadState } from '../../hooks/use-load';

/** How long the view waits before it shows a changed profile from the store. */
export const STORE_FOLLOW_MS = 1000;

const hasRecord = (profile: Profile) => profile.id !== undefined;

/** Calls `onFailure(true)` whenever the store's profile request fails. */
export function useProfileFailure(onFailure: (failed: true) => void) {
  const dispatch = useDispatch();
  useEffect(
    () =>
      dispatch(
        addListener({ actionCreator: failureGetProfile, effect: () => onFailure(true) }),
      ) as unknown as () => void,
    [dispatch, onFailure],
  );
}

/**
 * The signed-in worker's profile as the store holds it: asked for at every focus, shown
 * 1,000 ms after the store's slice changes by value. Fails only while nothing is shown yet.
 */
export function useOwnZarvoProfile(): LoadState<Profile> {
  const { requestZarvoProfile: slice, getZarvoProfile } = useProfileStore();
  const [data, setData] = useState(hasRecord(slice.data) ? slice.data : undefined);
  const [failed, setFailed] = useState(false);
  const seen = useRef(JSON.stringify(slice));

  const ask = useCallback(() => {
    setFailed(false);
    getZarvoProfile();
  }, [getZarvoProfile]);
  useFocusEffect(ask);

  useProfileFailure(setFailed);

  // A reload that brings an equal slice neither shows nor cancels anything.
  const following = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    const value = JSON.stringify(slice);
    if (value === seen.current) return;
    seen.current = value;
    clearTimeout(following.current);
    following.current = setTimeout(() => {
      setFailed(false);
      setData((shown) => ({ ...shown, ...slice.data }));
    }, STORE_FOLLOW_MS);
  }, [slice]);
  useEffect(() => () => clearTimeout(following.current), []);

  return {
    data,
    loading: data === undefined && !failed,
    error: failed && data === undefined,
    reload: ask,
  };
}
