/** A phone's launch screen gives way by itself once the app draws: nothing to do. */
export function hideLaunchScreen(): void {}

/** Whether a launch screen of the page's own still shows the loading view; a phone's is not the app's to keep. */
export function launchScreenShows(): boolean {
  return false;
}
