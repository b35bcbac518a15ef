export const BOOKMARK_RESET = 'BOOKMARK_RESET';

/** Empties the bookmarks. */
export const resetBookmarks = () => ({type: BOOKMARK_RESET}) as const;
