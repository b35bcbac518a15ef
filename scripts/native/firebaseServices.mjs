// Writes the Firebase services file of a phone build from build settings, so no project's keys are committed.
// node scripts/native/firebaseServices.mjs android|ios <bundle id> <output file> [--strict]
import {existsSync, mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

/**
 * Two folders up from this script, so .env is found whatever folder the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const shared = ['FIREBASE_PROJECT_ID', 'FIREBASE_PROJECT_NUMBER', 'FIREBASE_STORAGE_BUCKET'];
/**
 * These lists decide which settings count as missing, and only names listed here reach the file
 * writers; a setting a writer newly reads must be added here too.
 */
export const FIREBASE_SETTINGS = {
  android: [...shared, 'FIREBASE_ANDROID_APP_ID', 'FIREBASE_ANDROID_API_KEY'],
  ios: [...shared, 'FIREBASE_IOS_APP_ID', 'FIREBASE_IOS_API_KEY'],
};

/** .env as react-native-config reads it (ENVFILE picks another file); the environment wins over it. */
export function readSettings(env = process.env) {
  const file = path.resolve(root, env.ENVFILE || '.env');
  const fromFile = {};
  if (existsSync(file)) {
    for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
      // Takes an optional `export` and strips surrounding quotes: `export A="x y"` gives A the
      // value `x y`. A line starting with # does not match and is skipped.
      const match = line.match(/^\s*(?:export\s+)?([\w.-]+)\s*=\s*['"]?(.*?)['"]?\s*$/);
      if (match) fromFile[match[1]] = match[2];
    }
  }
  // Empty environment variables are dropped before the merge, so an exported but blank setting
  // does not hide the value from the file.
  return {...fromFile, ...Object.fromEntries(Object.entries(env).filter(([, value]) => value))};
}

/**
 * Escapes in a single pass, so the & of an entity just written is not escaped again: `a<b&c`
 * becomes `a&lt;b&amp;c`.
 */
const xml = text =>
  String(text).replace(
    /[<>&'"]/g,
    c => ({'<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;'})[c],
  );

function androidFile(s, bundleId) {
  const file = {
    project_info: {
      project_number: s.FIREBASE_PROJECT_NUMBER,
      project_id: s.FIREBASE_PROJECT_ID,
      storage_bucket: s.FIREBASE_STORAGE_BUCKET,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: s.FIREBASE_ANDROID_APP_ID,
          android_client_info: {package_name: bundleId},
        },
        oauth_client: [],
        api_key: [{current_key: s.FIREBASE_ANDROID_API_KEY}],
        services: {appinvite_service: {other_platform_oauth_client: []}},
      },
    ],
    configuration_version: '1',
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/**
 * Strings and flags are kept apart because a plist writes a boolean as an element of its own,
 * `<true/>` or `<false/>`, not as text.
 */
function iosFile(s, bundleId) {
  const entries = [
    ['API_KEY', s.FIREBASE_IOS_API_KEY],
    ['GCM_SENDER_ID', s.FIREBASE_PROJECT_NUMBER],
    ['PLIST_VERSION', '1'],
    ['BUNDLE_ID', bundleId],
    ['PROJECT_ID', s.FIREBASE_PROJECT_ID],
    ['STORAGE_BUCKET', s.FIREBASE_STORAGE_BUCKET],
    ['GOOGLE_APP_ID', s.FIREBASE_IOS_APP_ID],
  ];
  const flags = [
    ['IS_ADS_ENABLED', false],
    ['IS_ANALYTICS_ENABLED', true],
    ['IS_APPINVITE_ENABLED', true],
    ['IS_GCM_ENABLED', true],
    ['IS_SIGNIN_ENABLED', true],
  ];
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    ...entries.map(([key, value]) => `\t<key>${key}</key>\n\t<string>${xml(value)}</string>`),
    ...flags.map(([key, value]) => `\t<key>${key}</key>\n\t<${value}/>`),
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
}

/**
 * The services file's text and the settings it lacks. A missing setting becomes a placeholder naming it, so
 * a debug build still starts and Firebase's own error names what is wrong.
 */
export function servicesFile(platform, bundleId, settings) {
  const names = FIREBASE_SETTINGS[platform];
  if (!names) throw new Error(`Unknown platform ${platform}: android or ios`);
  // Needs at least two dotted parts, each starting with a letter: `com.trevalo.driverdev` passes,
  // while `trevalo` or an absent id throws.
  if (!/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(bundleId ?? ''))
    throw new Error(`Not a bundle id: ${bundleId}`);
  // An empty string counts as missing, as a line like `FIREBASE_PROJECT_ID=` in the settings file
  // gives.
  const missing = names.filter(name => !settings[name]);
  // An unset FIREBASE_PROJECT_ID, for example, is written as `missing-FIREBASE_PROJECT_ID`.
  const filled = Object.fromEntries(names.map(name => [name, settings[name] || `missing-${name}`]));
  return {missing, text: (platform === 'android' ? androidFile : iosFile)(filled, bundleId)};
}

// Runs only when the script is started directly, so importing its functions writes nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // The first three arguments are read by position, so --strict goes after them.
  const [platform, bundleId, output] = process.argv.slice(2);
  const strict = process.argv.includes('--strict');
  try {
    if (!output)
      throw new Error('usage: firebaseServices.mjs android|ios <bundle id> <output file> [--strict]');
    const {missing, text} = servicesFile(platform, bundleId, readSettings());
    if (missing.length) {
      const message = `Firebase build settings not set: ${missing.join(', ')} (see .env.example)`;
      // Thrown before anything is written, so a strict run with missing settings leaves no
      // placeholder file behind.
      if (strict) throw new Error(message);
      console.warn(`warning: ${message}; push messages, analytics and remote configuration will not work`);
    }
    mkdirSync(path.dirname(output), {recursive: true});
    writeFileSync(output, text);
    console.log(`Wrote ${output} for ${bundleId}`);
  } catch (error) {
    console.error(`error: ${error.message}`);
    // The non-zero exit code lets the calling build step see the failure.
    process.exit(1);
  }
}
