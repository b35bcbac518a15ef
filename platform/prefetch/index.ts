/**
 * Has the files a sign-in loads fetched ahead, once the sign-in page is drawn and idle; the function returned
 * cancels what has not started. A phone's bundle holds every module already: nothing to fetch.
 */
export function prefetchSignedInLoads(): () => void {
  return () => {};
}

/**
 * Has every language's texts and date locale fetched once the start is drawn (`startDrawn` settles) and the page
 * idle. A phone's bundle holds every language: nothing to fetch.
 */
export function prefetchLanguages(_startDrawn: Promise<unknown>): () => void {
  return () => {};
}
