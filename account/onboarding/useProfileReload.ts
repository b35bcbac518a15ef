import {useCallback, useRef} from 'react';
import {useStore} from 'react-redux';
import {useAppDispatch} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {Profile} from '@server/api/Profile';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {selectUserProfile} from '@server/user/userSelectors';
import {setUserProfile} from '@server/user/userSlice';
import type {UserProfile} from '@server/user/types';

/**
 * Reloads the profile (a read only: it never asks the server to mail). One reload at a time across the
 * gate's poll and app-state changes; an answer is laid over the stored profile, so fields held only here
 * stay.
 */
export function useProfileReload() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const services = useServiceFactory();
  const running = useRef(false);

  return useCallback(
    async (onFailure: (error: unknown) => void) => {
      if (running.current) return;
      running.current = true;
      try {
        const answer = await Profile.getProfile<UserProfile>(services);
        const stored = selectUserProfile(store.getState());
        // a sign-out meanwhile: the answer is no longer anyone's
        if (answer && stored) dispatch(setUserProfile({...stored, ...answer}));
      } catch (error) {
        onFailure(error);
      } finally {
        running.current = false;
      }
    },
    [dispatch, services, store],
  );
}
