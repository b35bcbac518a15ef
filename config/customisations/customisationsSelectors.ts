/*
 * Turns the network customisation map in the store into single values, lists and grouped objects.
 * The createSelector selectors recompute only when that map changes, or the key for the by-key
 * ones, so the objects and arrays they return keep their identity across unrelated store updates.
 * The about selector gathers its fields in one go through the helpers for trips, socials and
 * services, which are plain functions of the map and know nothing of the store.
 */
import {createSelector} from '@reduxjs/toolkit';
import {first, selectNetworkCustomisations, valuesOf, type CustomisationsRoot} from './customisationsBase';
import type {
  AboutCustomisations,
  Customisations,
  ServiceDetail,
  SocialLink,
  TripCustomisations,
} from './types';

export {
  selectCustomisations,
  selectNetworkCustomisations,
  selectProductCustomisations,
  selectSSOLoginCustomisations,
} from './customisationsBase';

export const customisationsStore = selectNetworkCustomisations;

/**
 * Passes the second argument through as an input, so the key takes part in the memoisation.
 */
const keyOf = (_state: CustomisationsRoot, key: string) => key;
export const allValuesForKey = createSelector([selectNetworkCustomisations, keyOf], valuesOf);
export const firstValueForKey = createSelector([selectNetworkCustomisations, keyOf], first);
/**
 * An absent key and an empty list both give null, since at(-1) on an empty array is undefined.
 */
export const lastValueForKey = createSelector(
  [selectNetworkCustomisations, keyOf],
  (map, key) => valuesOf(map, key)?.at(-1)?.value ?? null,
);

export const customisationsSelectors = {allValuesForKey, firstValueForKey, lastValueForKey};

/**
 * An absent key gives an empty array, so list fields such as rewardsMessage are never null.
 */
const all = (map: Customisations, key: string) => (valuesOf(map, key) ?? []).map(entry => entry.value);

export const hasRidePresentationCustomisations = (state: CustomisationsRoot) =>
  (valuesOf(selectNetworkCustomisations(state), 'presentation_message')?.length ?? 0) > 0;

const tripOf = (map: Customisations): TripCustomisations => ({
  tripIsFixedRouteOdbMatch: first(map, 'trip_covered_by_fixed_route_odb_match'),
  tripIsFixedRouteNoOdbMatch: first(map, 'trip_covered_by_fixed_route_no_odb_match'),
  tripFixedRouteServiceName: first(map, 'trip_fixed_route_service_type'),
});

export const tripCustomisationsSelector = createSelector([selectNetworkCustomisations], tripOf);

const SOCIALS: Array<[SocialLink['analyticTarget'], string]> = [
  ['facebook', 'facebook_link'],
  ['instagram', 'instagram_link'],
  ['twitter', 'twitter_link'],
];

const socialsOf = (map: Customisations): SocialLink[] =>
  SOCIALS.flatMap(([analyticTarget, key]) => {
    // A null or empty link adds nothing, so the list holds only targets that have one; 'facebook'
    // gets the icon 'facebook-square'.
    const link = first(map, key);
    return link ? [{analyticTarget, iconName: `${analyticTarget}-square`, link}] : [];
  });

const SERVICE_FIELDS: Array<[string, keyof Omit<ServiceDetail, 'serviceName'>]> = [
  ['service_description', 'serviceDescription'],
  ['service_area', 'serviceArea'],
  ['service_telephone', 'serviceTelephone'],
  ['service_times', 'serviceTimes'],
  ['service_website', 'serviceWebsite'],
];

/**
 * An ordinal becomes an array index below; a negative or fractional one would make a stray
 * property instead of an element.
 */
const isPosition = (ordinal: unknown): ordinal is number =>
  Number.isInteger(ordinal) && (ordinal as number) >= 0;

/**
 * Names create the entries and the other keys fill them in. With names at ordinals 0 and 2 the
 * array has length 3 and a hole at 1; of two names with one ordinal, the later stays.
 */
const serviceDetailsOf = (map: Customisations): Array<ServiceDetail | undefined> => {
  const details: Array<ServiceDetail | undefined> = [];
  (valuesOf(map, 'service_name') ?? []).forEach(({value, ordinal}) => {
    if (!isPosition(ordinal)) return;
    details[ordinal] = {
      serviceName: value,
      serviceDescription: null,
      serviceArea: null,
      serviceTelephone: null,
      serviceTimes: null,
      serviceWebsite: null,
    };
  });
  // Runs after the names because it only fills existing entries: a service_area with ordinal 1 is
  // dropped when no name holds 1.
  SERVICE_FIELDS.forEach(([key, field]) =>
    (valuesOf(map, key) ?? []).forEach(({value, ordinal}) => {
      const entry = isPosition(ordinal) ? details[ordinal] : undefined;
      if (entry) entry[field] = value;
    }),
  );
  return details;
};

export const customisationsSelector = createSelector(
  [selectNetworkCustomisations],
  (map): AboutCustomisations => ({
    aboutTitle: first(map, 'about_title'),
    aboutBackgroundImage: first(map, 'about_bg_image'),
    aboutPortraitImage: first(map, 'about_portrait_image'),
    aboutDescriptionText: first(map, 'about_description_text'),
    aboutPartnersImage: first(map, 'about_partners_image'),
    aboutTrevaloWebsiteUrl: first(map, 'about_trevalo_website_link'),
    feedbackEmail: first(map, 'feedback_email'),
    feedbackSubject: first(map, 'feedback_subject'),
    helpdeskEmail: first(map, 'help_desk_email'),
    helpdeskSubject: first(map, 'help_desk_subject'),
    helpdeskPhone: first(map, 'help_desk_phone'),
    privacyPolicyUrl: first(map, 'policy_link'),
    termsUrl: first(map, 'terms_link'),
    rewardsLinkUrl: first(map, 'rewards_link_url'),
    rewardsLinkTitle: first(map, 'rewards_link_title'),
    rewardsHeader: first(map, 'rewards_header'),
    rewardsImage: first(map, 'rewards_image'),
    rewardsMessage: all(map, 'rewards_message'),
    rewardsTitle: all(map, 'rewards_title'),
    ...tripOf(map),
    termsAndConditionsText: first(map, 'terms_and_conditions_text'),
    socials: socialsOf(map),
    serviceDetails: serviceDetailsOf(map),
  }),
);
