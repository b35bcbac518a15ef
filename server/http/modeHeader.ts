import {AppModeValue} from '@core/enums';

/** The "x-trevy-mode" value of an app mode: "driver" for the driver mode, "user" for every other. */
export const modeHeader = (mode: string | null | undefined) =>
  mode === AppModeValue.Driver ? AppModeValue.Driver : AppModeValue.User;
