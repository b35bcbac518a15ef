import type {IconDefinition} from '@fortawesome/free-solid-svg-icons';
import {faAt} from '@fortawesome/free-solid-svg-icons/faAt';
import {faLock} from '@fortawesome/free-solid-svg-icons/faLock';
import {faLongArrowAltRight} from '@fortawesome/free-solid-svg-icons/faLongArrowAltRight';
import {faTimes} from '@fortawesome/free-solid-svg-icons/faTimes';

/**
 * The glyphs the sign-in screens draw (their fields' accessories): a browser's start-up script holds these, and
 * the rest of the table comes with the first other glyph.
 */
export const startGlyphs: ReadonlyMap<string, IconDefinition> = new Map<string, IconDefinition>([
  ['at', faAt],
  ['lock', faLock],
  ['times', faTimes],
  ['close', faTimes],
  // the older set's name of the driver sign-in's arrow
  ['long-arrow-right', faLongArrowAltRight],
]);
