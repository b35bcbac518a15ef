import '@ui/icons/registerIcons';
import {glyphs} from '@ui/icons/glyphs';

// the glyphs the map kit names: place kinds, the pins' and markers' defaults, the walk and the layers button
const MAP_KIT_GLYPHS = [
  'map-marker-alt',
  'parking',
  'briefcase',
  'home',
  'train',
  'plane',
  'coffee',
  'beer',
  'space-shuttle',
  'walking',
  'user',
  'layer-group',
];

describe('the icon set', () => {
  it.each(MAP_KIT_GLYPHS)('holds the glyph %p', name => {
    expect(glyphs.get(name)).toMatch(/^M[\d.]/);
  });
});
