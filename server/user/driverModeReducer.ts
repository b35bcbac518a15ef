import type {UnknownAction} from '@reduxjs/toolkit';
import {SET_DRIVER_MODE_START, type DriverMode, type SetDriverModeAction} from './driverModeActions';

// The value of the last "SET_DRIVER_MODE_START".
export const driverMode = (state: DriverMode = 'none', action: UnknownAction): DriverMode =>
  action.type === SET_DRIVER_MODE_START ? (action as SetDriverModeAction).payload : state;
