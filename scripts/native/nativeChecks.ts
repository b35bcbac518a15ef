// What the native projects must hold; each check returns the problems it finds, named for the reader.
import {type NativeEdition, xcodeKey} from './editionList';
import {type PbxValue, type PlistValue, type XmlElement, findAll} from './parsers';

/**
 * Checked one way only: checkManifest reports a permission from this list that the manifest lacks,
 * but says nothing of one the manifest adds. A new permission the app depends on has to be added
 * here too, or its later loss goes unnoticed.
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.POST_NOTIFICATIONS',
];
export const IOS_USAGE_TEXTS = [
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSMotionUsageDescription',
];
/**
 * Compared with UIBackgroundModes in checkInfoPlist, again only for missing entries.
 */
export const IOS_BACKGROUND_MODES = ['location', 'fetch', 'remote-notification'];
/** Google API keys: "AIza" and 35 more characters. */
export const GOOGLE_KEY = /AIza[0-9A-Za-z_-]{35}/;

/**
 * An empty list means the check passed. Problems are collected rather than thrown, so one run can
 * name several of them.
 */
type Problems = string[];
/**
 * Keeps the order of wanted and ignores extras in present. With wanted ['location', 'fetch'],
 * present ['fetch'] and what 'UIBackgroundModes', the result is ['UIBackgroundModes lacks
 * location'].
 */
const missingFrom = (wanted: readonly string[], present: readonly string[], what: string) =>
  wanted.filter(item => !present.includes(item)).map(item => `${what} lacks ${item}`);

/** Every id of the tables stands once in both lists, with the display name and app type of its record. */
export function checkEditionLists(
  tableIds: readonly string[],
  editions: readonly NativeEdition[],
  androidList: {defaultBundleId: string; editions: Record<string, Omit<NativeEdition, 'bundleId'>>},
  xcode: Record<string, string>,
): Problems {
  const problems: Problems = [];
  // Keyed by bundle id for the lookups below; if two editions share an id, the later one wins.
  const byId = new Map(editions.map(edition => [edition.bundleId, edition]));
  // The same id may stand in several tables, so the set keeps a problem from being reported once
  // per table.
  for (const id of new Set(tableIds)) {
    const edition = byId.get(id);
    const android = androidList.editions[id];
    // The chain reports at most one of these three for an id. Without an edition there is nothing
    // to compare the Android entry with, so that case has to come first.
    if (!edition) problems.push(`${id} has no edition`);
    else if (!android) problems.push(`android/app/editions.json lacks ${id}`);
    else if (android.displayName !== edition.displayName || android.appType !== edition.appType)
      problems.push(`android/app/editions.json gives ${id} another display name or app type`);
    // The key is the suffix of the setting names in the xcconfig. It must equal what Xcode puts in
    // EDITION_KEY, or the build looks up names this check never saw.
    const key = xcodeKey(id);
    if (edition && xcode[`EDITION_DISPLAY_NAME_${key}`] !== edition.displayName)
      problems.push(`ios/Config/Editions.xcconfig gives ${id} no display name ${edition?.displayName}`);
    // Compared with undefined, not tested for truth: the setting has to be present, whatever its
    // text. An id without an edition is skipped, as it was already reported above.
    if (edition && xcode[`EDITION_ENTITLEMENTS_${key}`] === undefined)
      problems.push(`ios/Config/Editions.xcconfig gives ${id} no entitlements`);
  }
  // The loop above only walks the table ids, so an entry left in the Android list after its id was
  // dropped from the tables has to be looked for from the other side.
  Object.keys(androidList.editions)
    .filter(id => !tableIds.includes(id))
    .forEach(id => problems.push(`android/app/editions.json holds ${id}, which no table lists`));
  // A Gradle build without EDITION_BUNDLE_ID falls back to this id, so changing it in the list
  // changes what a plain build makes.
  if (androidList.defaultBundleId !== 'com.trevalo.ondemanddev')
    problems.push('the default edition is not com.trevalo.ondemanddev');
  return problems;
}

/**
 * Returns a list of none or one so that checkGradle can spread the results into a single array in
 * the order of its rules.
 */
const has = (text: string, pattern: RegExp, problem: string): Problems =>
  pattern.test(text) ? [] : [problem];

/** One build per edition id: applicationId and the name come from the list, an id outside it fails by name. */
export function checkGradle(files: {root: string; app: string; settings: string}): Problems {
  const {root, app, settings} = files;
  // The rules match the script's text, not its meaning: other quotes, spacing or argument order in
  // Gradle fail a rule although the build may behave the same, so change the pattern with the
  // script. The applicationId pattern is anchored to a whole line, so a suffix or a literal id
  // does not match. The last rule is reversed and reports productFlavors when it is found.
  return [
    ...has(settings, /autolinkLibrariesFromCommand\(\)/, 'settings.gradle does not autolink'),
    ...has(
      root,
      /classpath\("com\.google\.gms:google-services:[\d.]+"\)/,
      'build.gradle lacks the google-services plugin',
    ),
    ...has(
      app,
      /apply from: project\(':react-native-config'\)\.projectDir\.getPath\(\) \+ "\/dotenv\.gradle"/,
      'app/build.gradle does not read .env',
    ),
    ...has(
      app,
      /def editionBundleId = buildSetting\("EDITION_BUNDLE_ID"\) \?: editionList\.defaultBundleId/,
      'the edition is not picked by EDITION_BUNDLE_ID',
    ),
    ...has(
      app,
      /new JsonSlurper\(\)\.parse\(file\("editions\.json"\)\)/,
      'app/build.gradle does not read editions.json',
    ),
    ...has(
      app,
      /if \(edition == null\) \{\s*throw new GradleException\("EDITION_BUNDLE_ID \$\{editionBundleId\} is not/,
      'an unknown edition id does not fail the build by name',
    ),
    ...has(app, /^\s*applicationId editionBundleId$/m, 'applicationId is not the edition id'),
    ...has(
      app,
      /resValue "string", "app_name", edition\.displayName/,
      'the app name is not the edition display name',
    ),
    ...has(
      app,
      /auth0Scheme: "\$\{editionBundleId\}\.auth0"/,
      'the sign-in callback scheme is not per bundle id',
    ),
    ...has(
      app,
      /backgroundGeolocationLicense: buildSetting\("BACKGROUND_GEOLOCATION_LICENSE"\)/,
      'the location licence is not a build setting',
    ),
    ...has(
      app,
      /apply plugin: "com\.google\.gms\.google-services"/,
      'app/build.gradle does not apply google-services',
    ),
    ...has(app, /firebaseServices\.mjs/, 'the services file is not made from build settings'),
    ...has(app, /sentry\.gradle\.kts/, 'app/build.gradle does not apply the error-report plugin'),
    ...has(
      app,
      /shouldSentryAutoUploadGeneral = \{ ->\s*System\.getenv\("SENTRY_AUTH_TOKEN"\)/,
      'error-report uploads do not stay off without a token',
    ),
    ...has(app, /\/app\.gradle"/, 'app/build.gradle does not apply the background-location script'),
    ...(/productFlavors/.test(app) ? ['app/build.gradle declares flavours beside the edition setting'] : []),
  ];
}

const androidName = (element: XmlElement) => element.attributes['android:name'];
/**
 * In an Android manifest the category sits inside an intent-filter, so this needs findAll to look
 * deeper than direct children.
 */
const isLauncher = (element: XmlElement) =>
  findAll(element, 'category').some(category => androidName(category) === 'android.intent.category.LAUNCHER');
/**
 * All three conditions must hold within the same intent-filter. A component with auto-verify in
 * one filter and the https scheme in another does not count as a link.
 */
const isLink = (element: XmlElement) =>
  findAll(element, 'intent-filter').some(
    filter =>
      filter.attributes['android:autoVerify'] === 'true' &&
      findAll(filter, 'category').some(
        category => androidName(category) === 'android.intent.category.BROWSABLE',
      ) &&
      findAll(filter, 'data').some(data => data.attributes['android:scheme'] === 'https'),
  );

/** Permissions, backups off, no clear text outside debug loopback, only the launcher and links exported. */
export function checkManifest(main: XmlElement, debug: XmlElement, networkConfig: XmlElement): Problems {
  const problems = missingFrom(
    ANDROID_PERMISSIONS,
    findAll(main, 'uses-permission').map(androidName),
    'AndroidManifest.xml',
  );
  // Without an application element both tests below see undefined and report. An absent attribute
  // is reported as well, which matters for allowBackup because Android takes it as true when it is
  // not given.
  const [application] = findAll(main, 'application');
  if (application?.attributes['android:allowBackup'] !== 'false') problems.push('backups are not off');
  if (application?.attributes['android:usesCleartextTraffic'] !== 'false')
    problems.push('the release manifest allows clear text');
  // Gathered once for the three checks that follow: exported components, the presence of a link
  // and the link hosts.
  const components = ['activity', 'activity-alias', 'service', 'receiver', 'provider'].flatMap(name =>
    findAll(main, name),
  );
  // A component is named only if exported is literally "true" and it is neither launcher nor link.
  // A service .Leak with exported="true" and no filters gives ".Leak is exported".
  components
    .filter(component => component.attributes['android:exported'] === 'true')
    .filter(component => !isLauncher(component) && !isLink(component))
    .forEach(component => problems.push(`${androidName(component)} is exported`));
  if (!components.some(isLink)) problems.push('no app-link intent filter with auto-verify');
  // A data element may carry only a scheme or a path, so its host is undefined and is filtered out
  // before the comparison.
  const linkHosts = components
    .filter(isLink)
    .flatMap(c => findAll(c, 'data').map(d => d.attributes['android:host']))
    .filter(Boolean);
  // In single quotes this is the manifest's own placeholder text, not a JavaScript template. The
  // source manifest is read before Gradle fills it in, so a host written out here would be one
  // fixed host for all editions.
  if (!linkHosts.includes('${appLinkHost}')) problems.push("the app-link host is not the edition's");
  // The value has to be the placeholder that app/build.gradle fills from
  // BACKGROUND_GEOLOCATION_LICENSE; checkGradle looks for that other half, and the two names must
  // stay equal.
  if (
    !findAll(main, 'meta-data').some(
      m =>
        androidName(m) === 'com.transistorsoft.locationmanager.license' &&
        m.attributes['android:value'] === '${backgroundGeolocationLicense}',
    )
  )
    problems.push('the location licence is not a placeholder');
  // Android reads the network configuration only if the manifest points to it, so the checks of
  // networkConfig below mean something for debug builds only while this reference stands.
  if (
    findAll(debug, 'application')[0]?.attributes['android:networkSecurityConfig'] !==
    '@xml/network_security_config'
  )
    problems.push('debug builds have no network security configuration');
  // The attributes of this file have no android: prefix, unlike those of the manifest. A missing
  // base-config is reported too.
  const base = findAll(networkConfig, 'base-config')[0];
  if (base?.attributes.cleartextTrafficPermitted !== 'false')
    problems.push('the debug network configuration allows clear text everywhere');
  findAll(networkConfig, 'domain-config')
    .filter(config => config.attributes.cleartextTrafficPermitted === 'true')
    .flatMap(config => findAll(config, 'domain').map(domain => domain.text.trim()))
    .filter(domain => !['localhost', '127.0.0.1', '10.0.2.2'].includes(domain))
    .forEach(domain => problems.push(`debug builds allow clear text to ${domain}`));
  return problems;
}

/**
 * A missing value, a scalar or an array becomes an empty record, so a lookup in a malformed plist
 * gives undefined and ends as a named problem instead of a TypeError.
 */
const asDict = (value: PlistValue | undefined) =>
  (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as Record<string, PlistValue>;
/**
 * Anything but an array counts as empty, so missingFrom then names each wanted item.
 */
const asList = (value: PlistValue | undefined) => (Array.isArray(value) ? value.map(String) : []);

/** Usage texts, modes, languages, the sign-in scheme, the licence placeholder and the template's transport rules. */
export function checkInfoPlist(plist: PlistValue, languages: readonly string[]): Problems {
  const info = asDict(plist);
  // A text that is only spaces counts as missing, like an absent key or a value that is no string.
  const problems = IOS_USAGE_TEXTS.filter(
    key => typeof info[key] !== 'string' || !(info[key] as string).trim(),
  ).map(key => `Info.plist lacks the usage text ${key}`);
  problems.push(...missingFrom(IOS_BACKGROUND_MODES, asList(info.UIBackgroundModes), 'UIBackgroundModes'));
  const localizations = asList(info.CFBundleLocalizations);
  problems.push(...missingFrom(languages, localizations, 'CFBundleLocalizations'));
  // missingFrom finds only absent codes; the count finds the surplus. With 23 languages wanted and
  // 24 listed, nothing is missing but 24 differs from 23, so an extra or repeated code is still
  // reported.
  if (localizations.length !== languages.length) problems.push('CFBundleLocalizations lists other languages');
  // The $(...) texts here and below are unexpanded Xcode build settings. The source plist must
  // hold the reference, since a written-out value would be the same for every edition.
  if (info.CFBundleIdentifier !== '$(PRODUCT_BUNDLE_IDENTIFIER)')
    problems.push('the bundle id is not the build setting');
  if (info.CFBundleDisplayName !== '$(EDITION_DISPLAY_NAME)')
    problems.push("the display name is not the edition's");
  if (info.TSLocationManagerLicense !== '$(BACKGROUND_GEOLOCATION_LICENSE)')
    problems.push('the location licence is not a build setting');
  // CFBundleURLTypes is an array of dictionaries, each with its own scheme list, so the lists are
  // flattened and the scheme may stand in any of them.
  const schemes = (Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : []).flatMap(type =>
    asList(asDict(type).CFBundleURLSchemes),
  );
  if (!schemes.includes('$(PRODUCT_BUNDLE_IDENTIFIER).auth0'))
    problems.push('no sign-in callback scheme per bundle id');
  const transport = asDict(info.NSAppTransportSecurity);
  // Strict comparison with the boolean: leaving the key out is a problem, just like setting it to
  // true. The local-networking key is held to true in the same way.
  if (transport.NSAllowsArbitraryLoads !== false) problems.push('arbitrary loads are allowed');
  if (transport.NSAllowsLocalNetworking !== true) problems.push('the local-networking exception is gone');
  // Any truthy value is reported, and an empty object is truthy, so the key has to be absent
  // rather than emptied.
  if (transport.NSExceptionDomains) problems.push('Info.plist holds exception domains');
  return problems;
}

/**
 * The first file serves editions with a link host and must claim it; the second serves those
 * without one and must claim no domain. Both need the push setting. The order of the arguments
 * therefore matters.
 */
export function checkEntitlements(linked: PlistValue, local: PlistValue): Problems {
  const problems: Problems = [];
  const domains = asList(asDict(linked)['com.apple.developer.associated-domains']);
  if (!domains.includes('applinks:$(EDITION_LINK_HOST)'))
    problems.push("no associated domain for the edition's link host");
  if (asDict(local)['com.apple.developer.associated-domains'])
    problems.push('editions without a link host claim a domain');
  // The number in the message follows the argument order: 1 is linked, 2 is local.
  [linked, local].forEach((value, index) => {
    if (asDict(value)['aps-environment'] !== '$(APS_ENVIRONMENT)')
      problems.push(`entitlements ${index + 1} lack push messages`);
  });
  return problems;
}

type PbxObject = Record<string, PbxValue>;

/** The app target takes its id, entitlements and name from the edition settings and checks the id first. */
export function checkXcodeProject(
  defaultBundleId: string,
  project: PbxValue,
  xcconfigs: Record<string, {settings: Record<string, string>; includes: string[]}>,
): Problems {
  // A project file is one flat table of objects keyed by id, and objects refer to each other by
  // these ids. Reaching a build phase or configuration therefore takes a lookup through object,
  // which gives an empty record for an unknown id.
  const objects = asPbx(asPbx(project).objects);
  const object = (id: PbxValue) => asPbx(objects[String(id)]);
  const problems: Problems = [];
  const targets = Object.values(objects)
    .map(asPbx)
    .filter(o => o.isa === 'PBXNativeTarget');
  const app = targets.find(target => target.name === 'Trevalo');
  // Everything below is read from this target, so the check stops here with one problem instead of
  // a trail of follow-on ones.
  if (!app) return ['the Xcode project has no Trevalo target'];
  const phases = (app.buildPhases as PbxValue[]).map(object);
  // Standard phases such as the compile step often carry no name, so their type stands in for it.
  const names = phases.map(phase => String(phase.name ?? phase.isa));
  // Xcode runs the phases in the listed order by default, so the edition check has to be first to
  // stop a build before other phases do work for an unknown id.
  if (names[0] !== 'Check edition') problems.push('the first build phase does not check the edition');
  // An id without settings leaves EDITION_DISPLAY_NAME empty, which the shell's -z test catches;
  // exit 1 then fails the build. Both parts are needed, as a test that does not exit would let the
  // build go on.
  const check = String(phases[0]?.shellScript ?? '');
  if (!/-z "\$EDITION_DISPLAY_NAME"/.test(check) || !/exit 1/.test(check))
    problems.push('an unknown edition id does not fail the Xcode build');
  // Finds a phase by its exact name and gives an empty text if there is none, so a renamed or
  // removed phase fails the patterns below and is reported.
  const script = (name: string) => String(phases.find(phase => phase.name === name)?.shellScript ?? '');
  if (!/sentry-xcode\.sh/.test(script('Bundle React Native code and images')))
    problems.push('the bundle phase does not report to error reports');
  for (const name of ['Bundle React Native code and images', 'Upload Debug Symbols to Sentry'])
    if (
      !/if \[ -z "\$SENTRY_AUTH_TOKEN" \]; then export SENTRY_DISABLE_AUTO_UPLOAD=true; fi/.test(script(name))
    )
      problems.push(`${name}: uploads do not stay off without a token`);
  if (
    !/firebaseServices\.mjs" ios "\$PRODUCT_BUNDLE_IDENTIFIER"/.test(script('Write Firebase services file'))
  )
    problems.push('the Firebase services file is not made from build settings');
  // Two lookups: the target refers to a configuration list, and the list holds the ids of the
  // configurations.
  const configurations = (object(app.buildConfigurationList).buildConfigurations as PbxValue[]).map(object);
  for (const configuration of configurations) {
    const settings = asPbx(configuration.buildSettings);
    const name = String(configuration.name);
    if (settings.PRODUCT_BUNDLE_IDENTIFIER !== '$(EDITION_ID)')
      problems.push(`${name}: PRODUCT_BUNDLE_IDENTIFIER is not EDITION_BUNDLE_ID`);
    if (settings.CODE_SIGN_ENTITLEMENTS !== '$(EDITION_ENTITLEMENTS)')
      problems.push(`${name}: the entitlements are not the edition's`);
    // The reference leads to a file object whose path must equal a key of xcconfigs, such as
    // Debug.xcconfig. A path with a folder in front would not be found.
    const base = String(object(configuration.baseConfigurationReference).path ?? '');
    const xcconfig = xcconfigs[base];
    if (!xcconfig) problems.push(`${name}: based on ${base || 'nothing'}, not the edition settings`);
    else
      for (const include of ['Editions.xcconfig', 'Trevalo.xcconfig', '../tmp.xcconfig'])
        if (!xcconfig.includes.includes(include)) problems.push(`${base} does not include ${include}`);
  }
  const common = xcconfigs['Trevalo.xcconfig']?.settings ?? {};
  // Only ${defaultBundleId} is filled in by JavaScript; $( ) stays as Xcode syntax. For
  // com.trevalo.ondemanddev the expected text is
  // $(EDITION_BUNDLE_ID:default=com.trevalo.ondemanddev), and Xcode uses the default when the
  // setting is empty.
  if (common.EDITION_ID !== `$(EDITION_BUNDLE_ID:default=${defaultBundleId})`)
    problems.push(`Xcode does not build ${defaultBundleId} when EDITION_BUNDLE_ID is blank`);
  // The operator replaces characters an identifier cannot hold with underscores, since dots are
  // not allowed in setting names: com.trevalo.ondemanddev becomes com_trevalo_ondemanddev.
  if (common.EDITION_KEY !== '$(EDITION_ID:c99extidentifier)')
    problems.push('the edition settings are not looked up by bundle id');
  // Xcode expands the inner reference first. LINK_HOST must read
  // $(EDITION_LINK_HOST_$(EDITION_KEY)), which for the key com_trevalo_harbourlink picks
  // EDITION_LINK_HOST_com_trevalo_harbourlink.
  for (const setting of ['DISPLAY_NAME', 'APP_TYPE', 'LINK_HOST', 'ENTITLEMENTS'])
    if (common[`EDITION_${setting}`] !== `$(EDITION_${setting}_$(EDITION_KEY))`)
      problems.push(`EDITION_${setting} is not the edition's`);
  return problems;
}

/**
 * The counterpart of asDict for project values: a missing or wrongly shaped one becomes an empty
 * record, so chained lookups do not throw.
 */
function asPbx(value: PbxValue | undefined): PbxObject {
  return (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as PbxObject;
}

/** The packages that ship native code: an android/ or ios/ folder or a podspec at their root. */
export function nativePlatforms(entries: readonly string[]): Array<'android' | 'ios'> {
  // A package may count for both platforms or for neither. ['ios', 'Foo.podspec'] still gives
  // 'ios' once, and a package of plain JavaScript gives an empty list.
  return [
    ...(entries.includes('android') ? (['android'] as const) : []),
    ...(entries.includes('ios') || entries.some(entry => entry.endsWith('.podspec'))
      ? (['ios'] as const)
      : []),
  ];
}

/** The 23 language codes of i18n/languages.ts, read from its text (the module itself needs React Native). */
export function languageCodes(source: string): string[] {
  // Maps each constant's name to its code. Only single-quoted one-line exports ending in a
  // semicolon match, so a change of style in that module makes the lookup below throw.
  const constants = Object.fromEntries(
    [...source.matchAll(/export const (\w+) = '([^']+)';/g)].map(([, name, code]) => [name, code]),
  );
  const list = source.match(/export const LANGUAGES = \[([\s\S]*?)\] as const;/);
  if (!list) throw new Error('i18n/languages.ts has no LANGUAGES list');
  // The list holds constant names, not codes. A trailing comma leaves an empty piece, which is
  // dropped; the order of the list is kept.
  return list[1]
    .split(',')
    .map(name => name.trim())
    .filter(Boolean)
    .map(name => {
      // Throws instead of skipping, so an unread entry cannot quietly shorten the list that
      // Info.plist is compared with.
      if (!constants[name]) throw new Error(`i18n/languages.ts: ${name} is not a language constant`);
      return constants[name];
    });
}
