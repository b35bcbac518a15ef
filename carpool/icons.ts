import {registerGlyphs} from '@ui/icons/glyphs';

// the carpool screens' own glyphs, drawn on a 24-unit square
registerGlyphs({
  lock: 'M7 10V7a5 5 0 0 1 10 0v3h1a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1zm2 0h6V7a3 3 0 0 0-6 0z',
  search: 'M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z',
  trash: 'M9 3h6l1 2h4v2H4V5h4zM6 9h12l-1 12H7z',
  pen: 'M15.5 3.5l5 5L9 20H4v-5zM14 7l-8 8v3h3l8-8z',
  plus: 'M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7z',
  copy: 'M8 2h12v14h-2V4H8zM4 6h12v16H4z',
  repeat: 'M7 7h10V4l4 4-4 4V9H9v3H7zm10 10H7v3l-4-4 4-4v3h8v-3h2z',
  'gas-pump': 'M4 3h10v18H4zm2 2v5h6V5zm9 3 3 3v8a1 1 0 0 0 2 0v-9l-3-3z',
});
