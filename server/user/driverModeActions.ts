export const SET_DRIVER_MODE_START = 'SET_DRIVER_MODE_START';

export type DriverMode = 'odb-driver' | 'fr-driver' | 'none';

export type SetDriverModeAction = {type: typeof SET_DRIVER_MODE_START; payload: DriverMode};

/** The root key `driverMode` takes the value at once; the driver-mode middleware then stores it. */
export const setDriverMode = (mode: DriverMode): SetDriverModeAction => ({
  type: SET_DRIVER_MODE_START,
  payload: mode,
});
