import en_home from './en/home.json';
import en_profile from './en/profile.json';
import en_driver from './en/driver.json';
import en_trip from './en/trip.json';
import en_about from './en/about.json';
import en_bookmarks from './en/bookmarks.json';
import en_onboarding from './en/onboarding.json';
import en_referrals from './en/referrals.json';
import en_ride from './en/ride.json';
import en_containers from './en/containers.json';
import en_sharedprofiles from './en/sharedprofiles.json';
import en_notifications from './en/notifications.json';
import en_components from './en/components.json';
import type {LanguageResources} from './languages';

/**
 * The English namespaces that neither the boot, the splash nor the sign-in draws: a browser loads them with the
 * first screen past the sign-in, or with the first piece of the start that asks for one (the maintenance notice).
 */
const englishDeferred: LanguageResources = {
  home: en_home,
  profile: en_profile,
  driver: en_driver,
  trip: en_trip,
  about: en_about,
  bookmarks: en_bookmarks,
  onboarding: en_onboarding,
  referrals: en_referrals,
  ride: en_ride,
  containers: en_containers,
  sharedprofiles: en_sharedprofiles,
  notifications: en_notifications,
  components: en_components,
};

export default englishDeferred;
