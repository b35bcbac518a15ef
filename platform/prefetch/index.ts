/**
 * Has the files a sign-in loads fetched ahead, once the sign-in page is drawn and idle; the function returned
 * cancels what has not started. A phone's bundle holds every module already: nothing to fetch.
 */
export function prefetchSignedInLoads(): () => void {
  return () => {};
}
