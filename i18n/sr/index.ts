/*
 * Gathers one language's seventeen JSON text files into a single default export, one property for
 * each namespace.
 */
import type {LanguageResources} from '../languages';
import common from './common.json';
import splash from './splash.json';
import home from './home.json';
import profile from './profile.json';
import driver from './driver.json';
import trip from './trip.json';
import about from './about.json';
import bookmarks from './bookmarks.json';
import auth from './auth.json';
import onboarding from './onboarding.json';
import referrals from './referrals.json';
import ride from './ride.json';
import notifications from './notifications.json';
import services from './services.json';
import settings from './settings.json';
import containers from './containers.json';
import components from './components.json';

/**
 * A property's name is the part before the colon in keys such as ride:hour, so renaming one here
 * would break those lookups; the annotation has the compiler check the object's shape.
 */
const resources: LanguageResources = {
  common,
  splash,
  home,
  profile,
  driver,
  trip,
  about,
  bookmarks,
  auth,
  onboarding,
  referrals,
  ride,
  notifications,
  services,
  settings,
  containers,
  components,
};

export default resources;
