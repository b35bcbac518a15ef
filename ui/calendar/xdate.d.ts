// The date library under the calendar ships no types; the calendar's parts module types what the app reads.
declare module 'xdate';
