import type {ImageSourcePropType} from 'react-native';
import {validateSolutionDates, type Solution} from '@core/utils/times';
import type {Customisations} from '@config/customisations/types';
import serviceArea from '@assets/customisations/ridepresentations/onboarding-01.png';
import serviceHubs from '@assets/customisations/ridepresentations/onboarding-02.png';
import serviceTimes from '@assets/customisations/ridepresentations/onboarding-03.png';
import bus from '@assets/customisations/ridepresentations/constraint_bus.png';
import route from '@assets/customisations/ridepresentations/constraint_route.png';
import comments from '@assets/customisations/ridepresentations/constraint_comments.png';
import mapMarked from '@assets/customisations/ridepresentations/constraint_map-marked.png';
import allowedArea from '@assets/customisations/ridepresentations/constraint_allowed_area.jpg';
import allowedAreaAlt from '@assets/customisations/ridepresentations/constraint_allowed_area_alt.png';
import timeInterval from '@assets/customisations/ridepresentations/constraint_time_interval.jpg';
import timeIntervalAlt from '@assets/customisations/ridepresentations/constraint_time_interval_alt.png';
import mandatoryAddress from '@assets/customisations/ridepresentations/constraint_mandatory_address.jpg';
import mandatoryAddressAlt from '@assets/customisations/ridepresentations/constraint_mandatory_address_alt.png';
import wheelchairAccessibility from '@assets/customisations/ridepresentations/constraint_wheelchair_accessibility.png';
import wheelchairAccessibilityAlt from '@assets/customisations/ridepresentations/constraint_wheelchair_accessibility_alt.png';

export type Slide = {message: string; image: string; label: string};

const PICTURES: Record<string, ImageSourcePropType> = {
  serviceArea,
  serviceHubs,
  serviceTimes,
  bus,
  route,
  comments,
  mapMarked,
  allowedArea,
  allowedAreaAlt,
  timeInterval,
  timeIntervalAlt,
  mandatoryAddress,
  mandatoryAddressAlt,
  wheelchairAccessibility,
  wheelchairAccessibilityAlt,
};

// a bracketed wording at the very start, up to the last closing bracket of the first line
const RUNNING_WORDING = /^\[(.+)\]/;

/** A message's wording at a moment: the bracketed part while a service window is open, the rest otherwise. */
export function presentationMessage(value: string, solutions: Solution[], moment: Date = new Date()): string {
  const match = RUNNING_WORDING.exec(value);
  if (!match) return value;
  return validateSolutionDates(moment, solutions).length === 0 ? match[1] : value.slice(match[0].length);
}

/** One slide per presentation message, with the picture and title at its position. */
export function presentationSlides(
  customisations: Customisations,
  solutions: Solution[],
  moment = new Date(),
): Slide[] {
  const at = (key: string, index: number) => customisations[key]?.[index]?.value ?? '';
  return (customisations.presentation_message ?? []).map(({value}, index) => ({
    message: presentationMessage(value, solutions, moment),
    image: at('presentation_image', index),
    label: at('presentation_title', index),
  }));
}

/** A slide's picture: a web address written in lower case, an asset by its name, or none. */
export function displayImageLookup(image: string): ImageSourcePropType | null {
  if (/^https?:\/\//.test(image)) return {uri: image};
  return Object.hasOwn(PICTURES, image) ? PICTURES[image] : null;
}
