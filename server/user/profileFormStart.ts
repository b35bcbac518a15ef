/*
 * Turns a stored profile into the values the profile form starts with, putting a usable value in
 * place of each absent one. Loosely typed profile fields go through a runtime check or a cast on
 * the way. The result type omits the form's mode, saving state and callbacks, so the caller has to
 * supply those.
 */
import {
  DEFAULT_COUNTRY_CODE,
  DEFAULT_COUNTRY_DIAL_CODE,
  type AvailableNetwork,
  type Concession,
  type ProfileCluster,
  type ProfileFormProps,
} from './profileForm';
import type {UserProfile} from './types';

type StartingValues = Omit<
  ProfileFormProps,
  'mode' | 'isSaving' | 'setPrimaryButtonLoading' | 'onUpdateProfile' | 'closeEditProfile'
>;

/**
 * Null, undefined or anything else that is not an array becomes an empty list; the items are cast
 * to T unchecked.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The form's starting values from the stored profile; the phone country falls back to the network's. */
export function formStartingValues(
  profile: UserProfile,
  networkSettings: {mobileCountryCode?: string; mobileCountryDialCode?: string} | null | undefined,
): StartingValues {
  const accessibility = profile.accessibilityRequirements ?? {};
  const preferences = profile.preferences ?? {};
  // With `||` an empty country or dial code falls through to the network's, then to the default,
  // each code on its own. With `??` an empty string or false is kept: a stored `optInSMS` of false
  // stays false, and an absent one becomes true.
  return {
    availableNetworks: list<AvailableNetwork>(profile.availableNetworks),
    canSwitchNetworks: profile.canSwitchNetworks === true,
    userManagement: typeof profile.management === 'string' ? profile.management : null,
    initialNetworkId: profile.network?.networkId ?? null,
    initialFirstName: profile.firstname ?? '',
    initialLastName: profile.lastname ?? '',
    initialMobileNumber: profile.mobile ?? '',
    initialMobileCountryCode:
      profile.mobileCountryCode || networkSettings?.mobileCountryCode || DEFAULT_COUNTRY_CODE,
    initialMobileCountryDialCode:
      profile.mobileCountryDialCode || networkSettings?.mobileCountryDialCode || DEFAULT_COUNTRY_DIAL_CODE,
    initialProfileImage: profile.profile_picture ?? '',
    initialClusters: list<ProfileCluster>(profile.clusters),
    initialAccessibilityRequirement: accessibility.accessibilityRequirement ?? '',
    initialWheelchair: accessibility.wheelchair ?? false,
    initialConcession: (profile.concession as Concession | null | undefined) ?? null,
    initialAlwaysSendSMS: preferences.alwaysSendSMS ?? false,
    initialOptInSMS: preferences.optInSMS ?? true,
  };
}
