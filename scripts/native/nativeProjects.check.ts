// The native check of `npm test`: reads the Android and iOS projects as files (no SDK or Xcode), then has the
// React Native command line list the native dependencies and build both JavaScript bundles.
import assert from 'node:assert/strict';
import {execFileSync, spawn} from 'node:child_process';
import {existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {describe, it} from 'node:test';
import {
  DemoBundleIds,
  DevBundleIds,
  ProdBundleIds,
  QABundleIds,
  StageBundleIds,
  UATBundleIds,
} from '@config/editions/bundleIdTables';
import {servicesFile} from './firebaseServices.mjs';
import {
  ANDROID_LIST,
  DEFAULT_BUNDLE_ID,
  XCODE_LIST,
  androidEditionList,
  nativeEditions,
  xcodeEditionList,
} from './editionList';
import {
  GOOGLE_KEY,
  checkEditionLists,
  checkEntitlements,
  checkGradle,
  checkInfoPlist,
  checkManifest,
  checkXcodeProject,
  languageCodes,
  nativePlatforms,
} from './nativeChecks';
import {parsePbxproj, parsePlist, parseXcconfig, parseXml} from './parsers';

/**
 * This script sits two folders below the project root. Paths are built from here, so the checks do
 * not depend on the folder they are started from.
 */
const root = path.resolve(__dirname, '..', '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const cli = path.join(root, 'node_modules', '.bin', 'react-native');

/**
 * Ids are flattened from all six tables and may repeat; checkEditionLists removes the repeats.
 */
const tableIds = [
  DevBundleIds,
  StageBundleIds,
  UATBundleIds,
  DemoBundleIds,
  QABundleIds,
  ProdBundleIds,
].flatMap(table => Object.values(table));
const editions = nativeEditions();
const xcconfig = (name: string) => parseXcconfig(read(`ios/Config/${name}`));
/**
 * Parsed once while the module loads, so a missing file stops the run before any test starts. The
 * keys are bare file names because checkXcodeProject looks them up by the path in the project's
 * file reference.
 */
const xcconfigs = Object.fromEntries(
  ['Debug.xcconfig', 'Release.xcconfig', 'Trevalo.xcconfig', 'Editions.xcconfig'].map(name => [
    name,
    xcconfig(name),
  ]),
);
/**
 * A function, so each caller gets freshly parsed trees. The order main, debug, network
 * configuration is that of checkManifest's parameters, and as const keeps it a tuple that can be
 * spread into them.
 */
const manifest = () =>
  [
    parseXml(read('android/app/src/main/AndroidManifest.xml')),
    parseXml(read('android/app/src/debug/AndroidManifest.xml')),
    parseXml(read('android/app/src/debug/res/xml/network_security_config.xml')),
  ] as const;
const gradle = () => ({
  root: read('android/build.gradle'),
  app: read('android/app/build.gradle'),
  settings: read('android/settings.gradle'),
});
const infoPlist = () => parsePlist(read('ios/Trevalo/Info.plist'));
/**
 * Read at load time too: a change in the language module that languageCodes cannot follow throws
 * here, before the tests are registered.
 */
const languages = languageCodes(read('i18n/languages.ts'));

describe('the edition list', () => {
  it('is what config/editions/ makes', () => {
    // The whole text is compared, so a hand edit or a difference in spacing fails as well as a
    // wrong value. Both lists are generated and should be changed through the script named in the
    // message.
    assert.equal(
      read(ANDROID_LIST),
      androidEditionList(editions),
      `${ANDROID_LIST} is stale: run scripts/native/writeEditionList.ts`,
    );
    assert.equal(
      read(XCODE_LIST),
      xcodeEditionList(editions),
      `${XCODE_LIST} is stale: run scripts/native/writeEditionList.ts`,
    );
  });

  it('gives every bundle id of the tables one build with its display name', () => {
    assert.deepEqual(
      checkEditionLists(
        tableIds,
        editions,
        JSON.parse(read(ANDROID_LIST)),
        xcconfigs['Editions.xcconfig'].settings,
      ),
      [],
    );
  });

  it('notices an id the tables gain or lose', () => {
    const list = JSON.parse(read(ANDROID_LIST));
    // The empty Xcode settings make every known edition report a missing name too, so this looks
    // for one message among many instead of comparing the whole list.
    const problems = checkEditionLists([...tableIds, 'com.trevalo.newcustomer'], editions, list, {});
    assert.ok(problems.includes('com.trevalo.newcustomer has no edition'));
    // Removes one entry from the parsed copy only; the file stays as it is.
    delete list.editions['com.trevalo.harbourlink'];
    const fewer = checkEditionLists(tableIds, editions, list, xcconfigs['Editions.xcconfig'].settings);
    // An exact match: the edition still exists and its Xcode settings are intact, so the missing
    // Android entry must be the one problem reported.
    assert.deepEqual(fewer, ['android/app/editions.json lacks com.trevalo.harbourlink']);
  });
});

describe('the Android project', () => {
  it('builds one edition picked by EDITION_BUNDLE_ID with the libraries set up', () => {
    assert.deepEqual(checkGradle(gradle()), []);
  });

  it('declares the permissions, keeps backups off and exports only the launcher and links', () => {
    assert.deepEqual(checkManifest(...manifest()), []);
  });

  // Each row holds the fault's name, a change to the manifest text and the problem expected. If
  // the text no longer contains what a change replaces, replace returns it unaltered, the problem
  // does not appear and the test fails, so an outdated row is noticed.
  const faults: Array<[string, (text: string) => string, string]> = [
    [
      'a missing permission',
      t => t.replace(/\s*<uses-permission android:name="android.permission.POST_NOTIFICATIONS" \/>/, ''),
      'AndroidManifest.xml lacks android.permission.POST_NOTIFICATIONS',
    ],
    [
      'an exported component',
      t =>
        t.replace('</application>', '<service android:name=".Leak" android:exported="true" /></application>'),
      '.Leak is exported',
    ],
    [
      'backups left on',
      t => t.replace('android:allowBackup="false"', 'android:allowBackup="true"'),
      'backups are not off',
    ],
  ];
  for (const [fault, change, problem] of faults) {
    it(`names ${fault}`, () => {
      // The main manifest is skipped, since the changed text is parsed in its place.
      const [, debug, network] = manifest();
      assert.ok(
        checkManifest(
          parseXml(change(read('android/app/src/main/AndroidManifest.xml'))),
          debug,
          network,
        ).includes(problem),
      );
    });
  }

  it('names clear text beyond loopback and an edition id taken from elsewhere', () => {
    const [main, debug] = manifest();
    // One allowed loopback host is swapped for an outside one inside a config that permits clear
    // text, so checkManifest must name the new host.
    const network = parseXml(
      read('android/app/src/debug/res/xml/network_security_config.xml').replace(
        '10.0.2.2',
        'api.example.com',
      ),
    );
    assert.ok(
      checkManifest(main, debug, network).includes('debug builds allow clear text to api.example.com'),
    );
    const files = gradle();
    // Only the app script of the copy differs. With a literal id the line no longer matches the
    // anchored applicationId pattern.
    const fixed = {
      ...files,
      app: files.app.replace('applicationId editionBundleId', 'applicationId "com.trevalo"'),
    };
    assert.ok(checkGradle(fixed).includes('applicationId is not the edition id'));
  });
});

describe('the iOS project', () => {
  it('holds the usage texts, background modes, 23 languages and the template transport rules', () => {
    // Pins the count apart from the plist: if a language were dropped from both the module and
    // Info.plist, the comparison below would still agree.
    assert.equal(languages.length, 23);
    assert.deepEqual(checkInfoPlist(infoPlist(), languages), []);
  });

  it("claims each edition's link host and push messages", () => {
    const entitlements = (name: string) => parsePlist(read(`ios/Trevalo/${name}.entitlements`));
    // The order is that of checkEntitlements: first the file with the link host, then the one
    // without.
    assert.deepEqual(checkEntitlements(entitlements('Trevalo'), entitlements('TrevaloLocal')), []);
  });

  it('takes the bundle id, name and entitlements from the edition and checks the id first', () => {
    assert.deepEqual(
      checkXcodeProject(
        DEFAULT_BUNDLE_ID,
        parsePbxproj(read('ios/Trevalo.xcodeproj/project.pbxproj')),
        xcconfigs,
      ),
      [],
    );
  });

  it('names a missing usage text, arbitrary loads and a fixed bundle id', () => {
    // The key goes together with its string, because a plist dictionary is read as pairs and a
    // lone value would break it. In the second replacement $1 puts the key and its spacing back
    // and only the boolean changes.
    const plist = read('ios/Trevalo/Info.plist')
      .replace(/<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>/, '')
      .replace(/(<key>NSAllowsArbitraryLoads<\/key>\s*)<false\/>/, '$1<true/>');
    const problems = checkInfoPlist(parsePlist(plist), languages);
    assert.ok(problems.includes('Info.plist lacks the usage text NSCameraUsageDescription'));
    assert.ok(problems.includes('arbitrary loads are allowed'));
    // A string pattern replaces just the first match. The expected message names Debug, so this
    // relies on the app's Debug configuration being the first in the file with that line.
    const project = read('ios/Trevalo.xcodeproj/project.pbxproj').replace(
      'PRODUCT_BUNDLE_IDENTIFIER = "$(EDITION_ID)";',
      'PRODUCT_BUNDLE_IDENTIFIER = com.trevalo.ondemand;',
    );
    assert.ok(
      checkXcodeProject(DEFAULT_BUNDLE_ID, parsePbxproj(project), xcconfigs).includes(
        'Debug: PRODUCT_BUNDLE_IDENTIFIER is not EDITION_BUNDLE_ID',
      ),
    );
  });
});

describe('the Firebase services files', () => {
  // Made-up values for both platforms. The & and < in the iOS key are characters XML must escape,
  // so they show whether the plist is written correctly.
  const settings = {
    FIREBASE_PROJECT_ID: 'trevalo-test',
    FIREBASE_PROJECT_NUMBER: '123456789012',
    FIREBASE_STORAGE_BUCKET: 'trevalo-test.appspot.com',
    FIREBASE_ANDROID_APP_ID: '1:123456789012:android:0123456789abcdef',
    FIREBASE_ANDROID_API_KEY: 'android-key',
    FIREBASE_IOS_APP_ID: '1:123456789012:ios:0123456789abcdef',
    FIREBASE_IOS_API_KEY: 'ios-key&<',
  };

  it('are made for the edition id from the build settings', () => {
    // The text is parsed rather than searched, which also proves that it is valid JSON.
    const android = JSON.parse(servicesFile('android', 'com.trevalo.harbourlink', settings).text);
    assert.equal(android.client[0].client_info.android_client_info.package_name, 'com.trevalo.harbourlink');
    assert.equal(android.client[0].api_key[0].current_key, 'android-key');
    // Read back with the project's own plist parser: the key has to come out as ios-key&< again,
    // so escaping and unescaping are tested together.
    const ios = parsePlist(servicesFile('ios', 'com.trevalo.harbourlink', settings).text);
    assert.deepEqual(
      [(ios as Record<string, unknown>).BUNDLE_ID, (ios as Record<string, unknown>).API_KEY],
      ['com.trevalo.harbourlink', 'ios-key&<'],
    );
  });

  it('name the settings they lack and refuse a bundle id that is not one', () => {
    const {missing, text} = servicesFile('ios', 'com.trevalo.ondemanddev', {
      FIREBASE_PROJECT_ID: 'trevalo-test',
    });
    // Only the project id was given, so the other four iOS settings are listed, and no Android
    // ones. deepEqual also fixes their order.
    assert.deepEqual(missing, [
      'FIREBASE_PROJECT_NUMBER',
      'FIREBASE_STORAGE_BUCKET',
      'FIREBASE_IOS_APP_ID',
      'FIREBASE_IOS_API_KEY',
    ]);
    // Missing settings do not stop the text from being made; each leaves a visible marker with its
    // name in it.
    assert.match(text, /missing-FIREBASE_IOS_API_KEY/);
    // A malformed id is handled differently from a missing setting: it throws, even though the
    // settings here are complete.
    assert.throws(() => servicesFile('android', 'com.trevalo/../x', settings), /Not a bundle id/);
  });
});

describe('the edition fonts', () => {
  // Fonts are looked for in assets/<edition>/fonts. Entries of assets without such a folder add
  // nothing, and other files beside the fonts are left out.
  const fontFiles = readdirSync(path.join(root, 'assets')).flatMap(edition => {
    const folder = path.join(root, 'assets', edition, 'fonts');
    return existsSync(folder) ? readdirSync(folder).filter(name => /\.(ttf|otf)$/.test(name)) : [];
  });
  // Takes each single-quoted string inside a fontFamily block of the theme sources. The block is
  // read up to the first closing brace, so a nested object would cut it short.
  const themeFamilies = readdirSync(path.join(root, 'themes', 'customers')).flatMap(file =>
    [...read(`themes/customers/${file}`).matchAll(/fontFamily:\s*\{([^}]*)\}/g)].flatMap(([, body]) =>
      [...body.matchAll(/'([^']+)'/g)].map(([, family]) => family),
    ),
  );

  it('have a file for every family a theme names', () => {
    // Without this the loop below would pass on an empty list, for instance after the themes
    // changed how they write fontFamily.
    assert.ok(themeFamilies.length > 0);
    // The family has to equal the file name without its extension, letter case included: a theme
    // naming 'Foo-Bold' needs Foo-Bold.ttf or Foo-Bold.otf.
    for (const family of themeFamilies)
      assert.ok(
        fontFiles.some(file => file.replace(/\.(ttf|otf)$/, '') === family),
        `no font file for ${family}`,
      );
  });

  it('are copied into the Android assets and bundled and declared on iOS', () => {
    assert.match(gradle().app, /include "\*\/fonts\/\*\.ttf"/);
    assert.match(gradle().app, /assets\.srcDirs \+= editionFontsDir/);
    // Without the key the list is empty, and the first font file is then named as undeclared.
    const declared = (infoPlist() as {UIAppFonts?: string[]}).UIAppFonts ?? [];
    const project = read('ios/Trevalo.xcodeproj/project.pbxproj');
    for (const file of fontFiles) {
      assert.ok(declared.includes(file), `${file} is not in UIAppFonts`);
      // The comma matters: it marks an entry in a list of files, as in the resources phase, while
      // the build file's own definition has the same comment followed by an equals sign.
      assert.ok(project.includes(`/* ${file} in Resources */,`), `${file} is not an iOS resource`);
    }
  });
});

describe('committed files', () => {
  it('hold no real-looking Google API key', () => {
    // Lists tracked files and new ones git does not ignore, so a key is found before its file is
    // added. With -z the paths are separated by NUL and not quoted, which keeps unusual names
    // intact. The filter drops the empty piece after the last NUL, files deleted but still in the
    // index, and directories such as submodules.
    const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
    })
      .toString()
      .split('\0')
      .filter(file => file && existsSync(path.join(root, file)) && statSync(path.join(root, file)).isFile());
    // latin1 turns each byte into one character, so binary files can be searched as well.
    // GOOGLE_KEY has no g flag and so keeps no position between calls to test; with one, matches
    // could be skipped.
    const withKeys = files.filter(file => GOOGLE_KEY.test(readFileSync(path.join(root, file), 'latin1')));
    assert.deepEqual(withKeys, []);
    // Proves the pattern still finds a key of 4 + 35 characters. It is put together at run time
    // because this source file is among those searched and must not contain a match itself.
    assert.ok(GOOGLE_KEY.test(`key=${'AIza'}${'x'.repeat(35)}`));
  });
});

describe('the React Native command line', () => {
  it('links every dependency that ships native code on the platforms it ships', () => {
    // The configuration describes every dependency and can be long. Node's default limit of 1 MiB
    // would make the call throw; this allows 64 MiB.
    const config = JSON.parse(
      execFileSync(cli, ['config'], {cwd: root, maxBuffer: 64 * 1024 * 1024}).toString(),
    );
    assert.equal(config.project.android?.packageName, 'com.trevalo');
    assert.ok(config.project.ios?.xcodeProject, 'no Xcode project found');
    const {dependencies} = JSON.parse(read('package.json')) as {dependencies: Record<string, string>};
    // react-native itself is the host, not a linked dependency
    const unlinked = Object.keys(dependencies)
      .filter(name => name !== 'react-native')
      .flatMap(name => {
        const folder = path.join(root, 'node_modules', name);
        // What a package ships is judged by its folder and compared with what the command line
        // found. A package with both platforms but linked only on iOS gives one entry, "name
        // (android)".
        return nativePlatforms(readdirSync(folder))
          .filter(platform => !config.dependencies[name]?.platforms?.[platform])
          .map(platform => `${name} (${platform})`);
      });
    assert.deepEqual(unlinked, []);
  });
});

/** Runs the command line to its end; resolves with its exit code and output. */
function runCli(args: string[]): Promise<{status: number | null; output: string}> {
  // Resolves on a failing exit code too, leaving the judgement to the caller, who then has the
  // output to show. spawn does not block, which is what lets the two bundle tests overlap.
  return new Promise(resolve => {
    const child = spawn(cli, args, {cwd: root, stdio: ['ignore', 'pipe', 'pipe']});
    // Both streams go into one text in the order their chunks arrive, so errors appear near the
    // progress lines around them.
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    // close comes after both streams have ended, whereas exit may come while output is still
    // pending. The status is null if a signal ended the process.
    child.on('close', status => resolve({status, output}));
  });
}

// both bundles build at once: each takes a core or two for a minute or more
describe('the phone bundles', {concurrency: true}, () => {
  for (const platform of ['android', 'ios']) {
    it(`builds the ${platform} bundle`, async () => {
      // Each platform gets its own folder, so builds running at the same time do not write over
      // each other's bundle or assets.
      const out = mkdtempSync(path.join(tmpdir(), `trevalo-${platform}-`));
      try {
        const bundle = path.join(out, `index.${platform}.bundle`);
        const result = await runCli([
          'bundle',
          '--platform',
          platform,
          '--dev',
          'false',
          '--minify',
          'false',
          '--entry-file',
          'index.js',
          '--bundle-output',
          bundle,
          '--assets-dest',
          path.join(out, 'assets'),
          '--max-workers',
          '4',
        ]);
        // Checked before the bundle is read, with the command's output as the message, so a failed
        // build shows its own error rather than a missing file.
        assert.equal(result.status, 0, result.output);
        // Reading throws if the command reported success without writing a bundle.
        // registerComponent is the React Native call that registers an app's root component.
        assert.match(readFileSync(bundle, 'utf8'), /registerComponent/);
      } finally {
        // Runs after a failed assertion as well, so no bundle is left in the temporary folder.
        rmSync(out, {recursive: true, force: true});
      }
    });
  }
});
