import type React from 'react';
import type {HomeRoute} from '@routes/routeNames';
import {lazyScreen} from '@routes/lazyScreen';

/** The carpool screens of the home stack, loaded when first opened. */
export const CARPOOL_SCREENS: Partial<Record<HomeRoute, () => React.ComponentType>> = {
  CarpoolDriverCarListScene: lazyScreen(
    () => import('@carpool/vehicles/CarpoolDriverCarListScene'),
    m => m.CarpoolDriverCarListScene,
  ),
  DriverInfoScene: lazyScreen(
    () => import('@carpool/vehicles/DriverInfoScene'),
    m => m.DriverInfoScene,
  ),
  ScheduleScene: lazyScreen(
    () => import('@carpool/schedule/ScheduleScene'),
    m => m.ScheduleScene,
  ),
  InviteUsersScene: lazyScreen(
    () => import('@carpool/invite/InviteUsersScene'),
    m => m.InviteUsersScene,
  ),
  CarpoolingMatchesListScene: lazyScreen(
    () => import('@carpool/matches/CarpoolingMatchesListScene'),
    m => m.CarpoolingMatchesListScene,
  ),
  CarpoolingMatchDetailsScene: lazyScreen(
    () => import('@carpool/matches/CarpoolingMatchDetailsScene'),
    m => m.CarpoolingMatchDetailsScene,
  ),
  CarpoolingMatchedRidesListScene: lazyScreen(
    () => import('@carpool/matches/CarpoolingMatchedRidesListScene'),
    m => m.CarpoolingMatchedRidesListScene,
  ),
  RideInvitationScene: lazyScreen(
    () => import('@carpool/invite/RideInvitationScene'),
    m => m.RideInvitationScene,
  ),
  MemberProfileScene: lazyScreen(
    () => import('@carpool/member/MemberProfileScene'),
    m => m.MemberProfileScene,
  ),
  RecurrenceScene: lazyScreen(
    () => import('@carpool/RecurrenceScene'),
    m => m.RecurrenceScene,
  ),
};
