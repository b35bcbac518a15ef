import {registerGlyphs} from '@ui/icons/glyphs';

// The shift cards' own glyphs, on the kit's 24 by 24 grid.
registerGlyphs({
  'check-circle':
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.4 12.6-3.2-3.2-1.4 1.4 4.6 4.6 7.6-7.6-1.4-1.4z',
  car: 'M5 11l1.5-4.5A2 2 0 0 1 8.4 5h7.2a2 2 0 0 1 1.9 1.5L19 11v7h-2v-2H7v2H5zm2.2-1h9.6l-1-3H8.2zM7.5 14a1.2 1.2 0 1 0 0-2.4 1.2 1.2 0 0 0 0 2.4zm9 0a1.2 1.2 0 1 0 0-2.4 1.2 1.2 0 0 0 0 2.4z',
  table: 'M3 4h18v16H3zm2 2v3h6V6zm8 0v3h6V6zM5 11v3h6v-3zm8 0v3h6v-3zM5 16v2h6v-2zm8 0v2h6v-2z',
  repeat: 'M7 7h10v3l4-4-4-4v3H5v6h2zm10 10H7v-3l-4 4 4 4v-3h12v-6h-2z',
});
