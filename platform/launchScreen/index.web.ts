/// <reference lib="dom" />

/**
 * Removes the page's own splash (drawn by index.html before any script runs, under the app's root element) once
 * the app has drawn the same view over it.
 */
export function hideLaunchScreen(): void {
  document.getElementById('splash')?.remove();
}

/** Whether the page's own splash still shows the loading view. */
export function launchScreenShows(): boolean {
  return document.getElementById('splash') !== null;
}
