/** Glyphs of the app's icon set: path data on a 24 by 24 grid, filled in the icon's colour. */
export type Glyph = string;

/** The glyph that marks a position where an edition draws no vehicle of its own. */
export const LOCATION_CIRCLE_GLYPH = 'dot-circle';

export const glyphs = new Map<string, Glyph>([
  ['bars', 'M3 5h18v2.5H3zM3 10.75h18v2.5H3zM3 16.5h18V19H3z'],
  [
    'times',
    'M5.6 3.8 12 10.2l6.4-6.4 1.8 1.8-6.4 6.4 6.4 6.4-1.8 1.8-6.4-6.4-6.4 6.4-1.8-1.8 6.4-6.4-6.4-6.4z',
  ],
  ['arrow-left', 'M10.6 4.6 12.4 6.4 7.3 11H20v2.5H7.3l5.1 4.6-1.8 1.8L2.7 12.2z'],
  [
    'bell',
    'M12 2a1.5 1.5 0 0 1 1.5 1.5v.7A6.5 6.5 0 0 1 18.5 10.6V16l2 2v1h-17v-1l2-2v-5.4a6.5 6.5 0 0 1 5-6.4v-.7A1.5 1.5 0 0 1 12 2zm-2.2 18h4.4a2.2 2.2 0 0 1-4.4 0z',
  ],
  ['check', 'M9 16.2 4.8 12l-1.8 1.8L9 19.8 21 7.8 19.2 6z'],
  ['chevron-down', 'M5.4 8.2 12 14.8l6.6-6.6 1.8 1.8L12 18.4 3.6 10z'],
  ['chevron-up', 'M5.4 15.8 12 9.2l6.6 6.6 1.8-1.8L12 5.6 3.6 14z'],
  [
    'car',
    'M5 11l1.6-4.6A2 2 0 0 1 8.5 5h7a2 2 0 0 1 1.9 1.4L19 11a2 2 0 0 1 2 2v5h-2v1.5a1.5 1.5 0 0 1-3 0V18H8v1.5a1.5 1.5 0 0 1-3 0V18H3v-5a2 2 0 0 1 2-2zm2.2 0h9.6l-1.1-3.5H8.3zM6.5 13a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm11 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z',
  ],
  [
    'bus',
    'M6 2h12a2 2 0 0 1 2 2v13a2 2 0 0 1-1 1.7V20.5a1.5 1.5 0 0 1-3 0V19H8v1.5a1.5 1.5 0 0 1-3 0v-1.8A2 2 0 0 1 4 17V4a2 2 0 0 1 2-2zm0 3v6h12V5zm1.5 8.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm9 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z',
  ],
  [
    'users',
    'M8 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zm8.5 1.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM1 19c0-3.3 3.1-6 7-6s7 2.7 7 6v1H1zm15-5.5c3.6 0 7 2 7 5.5v1h-6v-1c0-2-.8-3.9-2.3-5.2.4-.2.9-.3 1.3-.3z',
  ],
  ['road', 'M9.5 3h2v4h1V3h2l5 18h-7v-4h-1v4h-7zm2 7v4h1v-4z'],
  [
    'trophy',
    'M6 3h12v2h3v3a4 4 0 0 1-4 4h-.5A5 5 0 0 1 13 15v3h4v3H7v-3h4v-3a5 5 0 0 1-3.5-3H7a4 4 0 0 1-4-4V5h3zm-1 4v1a2 2 0 0 0 1.6 2L6 7zm13 0-.6 3A2 2 0 0 0 19 8V7z',
  ],
  ['circle', 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20z'],
  ['star', 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z'],
  [
    'bug',
    'M8 4.5 9.4 3l2 2h1.2l2-2L16 4.5l-1.6 1.6A5 5 0 0 1 17 9H7a5 5 0 0 1 2.6-2.9zM6 11h12v3a6 6 0 0 1-.4 2H20v2h-3.3A6 6 0 0 1 12 21a6 6 0 0 1-4.7-3H4v-2h2.4A6 6 0 0 1 6 14zM4 9h2v2H4zm14 0h2v2h-2z',
  ],
  [
    'hourglass',
    'M6 2h12v2h-1v3.5L13.5 12l3.5 4.5V20h1v2H6v-2h1v-3.5l3.5-4.5L7 7.5V4H6zm3 2v2.8l3 3.9 3-3.9V4zm3 9.3-3 3.9V20h6v-2.8z',
  ],
  [
    'credit-card',
    'M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm-0 3v2.5h16V7zm0 5.5V18h16v-5.5zm2 2h5v2H6z',
  ],
  // a position: a ring with a dot at its centre
  [
    LOCATION_CIRCLE_GLYPH,
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2.5a7.5 7.5 0 1 0 0 15 7.5 7.5 0 0 0 0-15zM12 8a4 4 0 1 1 0 8 4 4 0 0 1 0-8z',
  ],
]);

/** Glyphs added to the set at load, before the first screen: screens name them like the others. */
export const extraGlyphs: Record<string, Glyph> = {
  'accessible-icon':
    'M13 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM9 7h6l-1.5 5H17l2.5 7-1.9.7-2-5.7H11l1-4H9.7L8.5 12.5 6.8 11.6zm-2 5.5.9 1.8A4 4 0 1 0 13.7 19l1.7 1A6 6 0 1 1 7 12.5z',
  coffee:
    'M3 8h14v3h1.5a3.5 3.5 0 0 1 0 7H16.4A6 6 0 0 1 11 21H9a6 6 0 0 1-6-6zm14 5v3h1.5a1.5 1.5 0 0 0 0-3zM6 2h2v4H6zm4 0h2v4h-2z',
  'step-forward': 'M5 4l10 8-10 8zm11 0h3v16h-3z',
  user: 'M12 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10zM3 21c0-4.4 4-7 9-7s9 2.6 9 7v1H3z',
  'exclamation-circle': 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.3 5v7h2.6V7zm0 8.6v2.6h2.6v-2.6z',
  // a verified, refused and warning state of a field
  'check-circle':
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM10.2 14.92 7.68 12.4 6.6 13.48 10.2 17.08 17.4 9.88 16.32 8.8z',
  'times-circle':
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM7.9 8.8 11.1 12 7.9 15.2 8.8 16.1 12 12.9 15.2 16.1 16.1 15.2 12.9 12 16.1 8.8 15.2 7.9 12 11.1 8.8 7.9z',
  'exclamation-triangle':
    'M23 21 1 21 12 2zM10.8 15 13.2 15 13.2 8 10.8 8zM10.8 19 13.2 19 13.2 16.5 10.8 16.5z',
};

export function registerGlyphs(added: Record<string, Glyph>) {
  Object.entries(added).forEach(([name, path]) => glyphs.set(name, path));
}

// ---------- the map kit's glyphs: place kinds, pin defaults and the layers button ----------
export const mapGlyphs: Record<string, Glyph> = {
  'map-marker-alt':
    'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  parking:
    'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm4 4v10h2.5v-3H13a3.5 3.5 0 0 0 0-7zm2.5 2.2H13a1.3 1.3 0 0 1 0 2.6h-1.5z',
  briefcase:
    'M9 3h6a2 2 0 0 1 2 2v1h3a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h3V5a2 2 0 0 1 2-2zm0 3h6V5H9z',
  home: 'M12 3l10 9h-3v9h-5v-6h-4v6H5v-9H2z',
  train:
    'M7 2h10a3 3 0 0 1 3 3v10a3 3 0 0 1-2.2 2.9L20 21h-2.5l-2-3h-7l-2 3H4l2.2-3.1A3 3 0 0 1 4 15V5a3 3 0 0 1 3-3zM6 6v5h12V6zm2 8a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm8 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z',
  plane: 'M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z',
  beer: 'M4 4h12v3h2a3 3 0 0 1 3 3v5a3 3 0 0 1-3 3h-2v2a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1zm12 5v7h2a1 1 0 0 0 1-1v-5a1 1 0 0 0-1-1z',
  'space-shuttle':
    'M2 10l3-1h6l9 2.2a1 1 0 0 1 0 1.6L11 15H5l-3-1v-1.2L4 12l-2-.8zm5-4h3l2 3H7zm0 12h5l-2 3H7z',
  walking:
    'M13.5 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM9.8 8.3 13 7.6l2.2 3.6 3 1.2-.8 1.8-3.6-1.5-1-1.6-.9 3.9 2.6 2.6V22h-2v-3.6l-2.2-2.2L9.6 22H7.5l2.6-9.8-1.6.7V16h-2v-4.4z',
  'layer-group':
    'M12 2l10 5-10 5L2 7zm-7.8 8.1L12 14l7.8-3.9L22 11.2l-10 5-10-5zm0 4L12 18l7.8-3.9 2.2 1.1-10 5-10-5z',
};
registerGlyphs(mapGlyphs);
