/** A phone's launch screen gives way by itself once the app draws: nothing to do. */
export function hideLaunchScreen(): void {}
