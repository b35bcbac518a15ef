import type {LanguageResources} from '../languages';
import common from './common.json';
import containers from './containers.json';
import driver from './driver.json';
import bookmarks from './bookmarks.json';
import ride from './ride.json';
import notifications from './notifications.json';

/** American English: only the texts that differ from English. */
const resources: LanguageResources = {common, containers, driver, bookmarks, ride, notifications};

export default resources;
