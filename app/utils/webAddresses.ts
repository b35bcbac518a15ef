/** A web address scheme, plain or secure, with its "://", anywhere in a text and in any case. */
export const isHttpRegEx = /https?:\/\//i;
