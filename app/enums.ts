/**
 * String values for the app's mode, including an explicit 'none'.
 */
export enum AppModeValue {
  User = 'user',
  Driver = 'driver',
  None = 'none',
}
