import {registerGlyphs} from '@ui/icons/glyphs';

// The centre's own glyphs, on the kit's 24 by 24 grid.
registerGlyphs({
  lock: 'M7 10V7a5 5 0 0 1 10 0v3h1.5A1.5 1.5 0 0 1 20 11.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 20.5v-9A1.5 1.5 0 0 1 5.5 10zm2.5 0h5V7a2.5 2.5 0 0 0-5 0z',
  'times-circle':
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM8.5 6.7 6.7 8.5 10.2 12l-3.5 3.5 1.8 1.8 3.5-3.5 3.5 3.5 1.8-1.8-3.5-3.5 3.5-3.5-1.8-1.8-3.5 3.5z',
  'envelope-open': 'M12 2 2 8.5V21h20V8.5zm0 3 7.3 4.6L12 14.2 4.7 9.6z',
});
