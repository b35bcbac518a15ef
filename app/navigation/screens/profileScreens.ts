import type React from 'react';
import {lazyScreen} from '@routes/lazyScreen';
import type {HomeRoute} from '@routes/routeNames';

/** The profile screens of the home stack, loaded when first opened. */
export const PROFILE_SCREENS: Partial<Record<HomeRoute, () => React.ComponentType>> = {
  ModalCreateSharedProfileScene: lazyScreen(
    () => import('@profile/shared/CreateSharedProfileScene'),
    m => m.CreateSharedProfileScene,
  ),
};
