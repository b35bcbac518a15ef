import {extraGlyphs, registerGlyphs} from '@ui/icons/glyphs';

// Loaded once by the root module, before the first screen.
registerGlyphs(extraGlyphs);
