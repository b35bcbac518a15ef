/*
 * Runs checkResources.mjs in a Node process of its own and judges it by its exit status and what
 * it prints. Most tests build a small tree of JSON files in a temporary folder: English texts, a
 * Bulgarian record and its manifest, which agree with each other until a row changes something. A
 * row's change goes through seeded, which returns the files by path, then check writes them, runs
 * the script and returns the status and the fault lines. One table holds changes the script must
 * accept, the other changes it must report. The terms test builds its own tree because it reads
 * stdout, which check does not return.
 */
import {spawnSync} from 'node:child_process';
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';

/**
 * Built from this folder rather than the working directory, because check starts the script with
 * the temporary folder as its working directory.
 */
const script = path.join(__dirname, 'checkResources.mjs');

/**
 * A record nests to any depth, with a string at each leaf. Faults name a nested text by its dotted
 * path, so ok inside group is reported as group.ok.
 */
type Resource = {[key: string]: string | Resource};
/**
 * Maps a path relative to the temporary root to its content. The value is unknown because a row
 * may give an object, or raw text such as '{' that is not valid JSON.
 */
type Files = Record<string, unknown>;

/**
 * One object shared by all rows, so a row must not alter it. Its texts give the rules something to
 * act on: km has a single form for both numbers, Cancel and CANCEL differ in capitals alone,
 * withName begins with a blank, twice holds its placeholder two times, and skipped has no
 * Bulgarian counterpart.
 */
const english: Record<string, Resource> = {
  common: {
    greeting: 'Hello {{name}}',
    seat: '{{count}} seat',
    seat_plural: '{{count}} seats',
    km: 'km',
    km_plural: 'km',
    Cancel: 'Cancel',
    CANCEL: 'CANCEL',
    withName: ' with {{name}}',
    twice: 'Open {{app}} or install {{app}}',
    paragraphs: 'One.\n\nTwo.',
    left: 'You have [time] left',
    rich: '<0>TOS</0> and <1>Privacy Policy</1> apply.',
    notificationCentre: 'Notification Centre',
    driverReport: 'Driver report',
    skipped: 'Skipped',
    czech: 'Czech',
    info: 'Push notifications will always be sent regardless of SMS preference.',
    group: {ok: 'OK'},
  },
  home: {title: 'Home'},
};

/**
 * A function, so that each caller gets a new object it can change in place. It holds 17 texts, 16
 * at the top level plus group.ok, against 18 in English: skipped is the one left out. czech and
 * info stay in English on purpose, and the manifest accounts for both.
 */
const bulgarian = (): Resource => ({
  greeting: 'Здравей, {{name}}',
  seat: '{{count}} място',
  seat_plural: '{{count}} места',
  km: 'км',
  km_plural: 'км',
  Cancel: 'Отказ',
  CANCEL: 'ОТКАЗ',
  withName: ' с {{name}}',
  twice: 'Отворете {{app}} или инсталирайте {{app}}',
  paragraphs: 'Едно.\n\nДве.',
  left: 'Остава ви [time]',
  rich: 'Важат <0>TOS</0> и <1>Политиката</1>.',
  notificationCentre: 'Център за известия',
  driverReport: 'Доклад на шофьора',
  czech: 'Czech',
  info: 'Push notifications will always be sent.',
  group: {ok: 'ДОБРЕ'},
});

/**
 * Also built anew for each row. It must agree with bulgarian(): adding or removing a text there
 * means changing keys.common and perhaps lacking here, or the unchanged language no longer passes.
 * The fields set to undefined carry a type so that rows can assign them; JSON.stringify drops
 * them, so the written manifest has no such rule unless a row sets it.
 */
const manifest = () => ({
  language: 'bg',
  script: 'Cyrl',
  digits: '0-9',
  namespaces: ['common'],
  keys: {common: 17},
  lacking: {common: ['skipped']},
  equalToEnglish: {common: ['czech']},
  fixedTexts: {common: {info: 'Push notifications will always be sent.'}},
  sameSpelt: [] as string[],
  pluralPairs: {common: ['seat', 'km']},
  pairsWithOneText: {common: ['km']} as Record<string, string[]> | null,
  exceptions: {} as Record<string, Record<string, string[]>>,
  address: undefined as {usual: string; formal: string[]; informal: string[]} | undefined,
  restrictedMarks: undefined as
    {mark: string; name: string; allowedIn?: Record<string, string[]>}[] | undefined,
  spaceBefore: undefined as {marks: string; rule: string; noBreakIn?: Record<string, string[]>} | undefined,
  barredInCapitals: undefined as string | undefined,
  terms: undefined as {english: string[]; words: string[]}[] | undefined,
});

// Bulgarian pronouns of address, enough for the rows below.
const address = (usual: string) => ({usual, formal: ['Вие', 'Вас', 'ви'], informal: ['ти', 'теб', 'твой']});
/**
 * Shared between rows, so those that need allowedIn spread it into a new object instead of adding
 * the field here.
 */
const ellipsis = {mark: '…', name: 'the ellipsis character'};

/**
 * Writes the files to a temporary folder of their own, runs the script over it and returns its
 * exit status with the lines of stderr. The folder is new for each call, so no row sees another's
 * files.
 */
function check(files: Files) {
  const root = mkdtempSync(path.join(tmpdir(), 'texts-'));
  try {
    // The row's files come last, so a row that names an English path replaces the default content.
    const all: Files = {
      'en/common.json': english.common,
      'en/home.json': english.home,
      ...files,
    };
    Object.entries(all).forEach(([file, content]) => {
      // A path whose content is undefined is not written at all. Without this, JSON.stringify
      // would return undefined and writeFileSync would throw.
      if (content === undefined) return;
      // The recursive option creates missing parents and also accepts a folder that exists
      // already, as when en/home.json follows en/common.json.
      mkdirSync(path.dirname(path.join(root, file)), {recursive: true});
      // Strings go out as they are, which lets a row write broken JSON. Objects keep their
      // insertion order when serialised, and the row on key order depends on that.
      writeFileSync(path.join(root, file), typeof content === 'string' ? content : JSON.stringify(content));
    });
    // Uses the Node binary that runs the tests, without a shell. The encoding makes stdout and
    // stderr strings; otherwise they would be Buffers and the trim below would fail.
    const run = spawnSync(process.execPath, [script, root], {encoding: 'utf8', cwd: root});
    // An empty stderr splits into one empty string, so the filter is what turns a silent run into
    // [] rather than [''].
    return {status: run.status, faults: run.stderr.trim().split('\n').filter(Boolean)};
  } finally {
    // Runs even when a write or the script's start throws, so no folder stays behind.
    rmSync(root, {recursive: true, force: true});
  }
}

/** The fixture language with one change to its record or manifest. */
function seeded(change: (record: Resource, m: ReturnType<typeof manifest>) => void): Files {
  const record = bulgarian();
  const m = manifest();
  // The change works in place and its return value is ignored, which is why rows can be a bare
  // assignment, a delete or a push. Giving the parameter a new object would have no effect on the
  // files. The tables below call seeded while the tests are being collected, before the first one
  // runs.
  change(record, m);
  return {'bg/common.json': record, 'manifests/bg.json': m};
}

describe('the resource check', () => {
  it('passes the app’s own texts', () => {
    const run = spawnSync(process.execPath, [script], {encoding: 'utf8'});
    // Compared before the status, so that a failing run shows the faults themselves and not just a
    // 1.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it('passes a language that matches its manifest, and one without a manifest that holds part of English', () => {
    // The baseline for both tables: with no change there must be no fault, so what a row reports
    // comes from its own change.
    expect(check(seeded(() => {}))).toEqual({status: 0, faults: []});
    // French holds two of the English texts and has no manifest, so the 16 others may be missing
    // without a fault.
    expect(check({'fr/common.json': {greeting: 'Bonjour {{name}}', group: {ok: "D'ACCORD"}}})).toEqual({
      status: 0,
      faults: [],
    });
  });

  // Each row departs from a rule and sets whatever lets the departure through. Several departures
  // return in the second table without that entry, where they must be reported.
  it.each<[string, Files]>([
    [
      'a one-blank text',
      seeded((r, m) => {
        // A single blank breaks two rules, being a blank text and having outer blanks that English
        // lacks, so Cancel goes into both exception lists.
        r.Cancel = ' ';
        m.exceptions.oneBlank = {common: ['Cancel']};
        m.exceptions.outerBlanks = {common: ['Cancel']};
      }),
    ],
    [
      'outer blanks unlike English',
      seeded((r, m) => ((r.withName = 'с {{name}}'), (m.exceptions.outerBlanks = {common: ['withName']}))),
    ],
    [
      'line breaks unlike English',
      seeded((r, m) => ((r.paragraphs = 'Едно. Две.'), (m.exceptions.lineBreaks = {common: ['paragraphs']}))),
    ],
    [
      'capitals dropped',
      seeded((r, m) => ((r.CANCEL = 'Отказ'), (m.exceptions.capitalsDropped = {common: ['CANCEL']}))),
    ],
    [
      'a pair held as its bare key',
      seeded((r, m) => {
        // Removing one text touches several parts of the manifest: the count falls from 17 to 16,
        // seat_plural becomes a lacking key, and seat leaves the listed pairs. The bareKeyPairs
        // entry then allows seat to stand without its twin.
        delete r.seat_plural;
        m.keys.common = 16;
        m.lacking.common.push('seat_plural');
        m.pluralPairs.common = ['km'];
        m.exceptions.bareKeyPairs = {common: ['seat']};
      }),
    ],
    ['a same-spelt word', seeded((r, m) => ((r.Cancel = 'Cancel'), m.sameSpelt.push('Cancel')))],
    [
      'an informal text it lists',
      seeded((r, m) => {
        r.greeting = 'Здравей, {{name}}, как си ти';
        m.address = address('formal');
        // The greeting holds the informal "ти" while the usual form is formal. The text left, with
        // "ви", already fits the formal form and needs no entry.
        m.exceptions.informal = {common: ['greeting']};
      }),
    ],
    [
      'a text it lets mix both forms',
      seeded((r, m) => {
        r.greeting = 'Здравей, {{name}}: ти и Вие';
        m.address = address('formal');
        m.exceptions.informal = {common: ['greeting']};
        // Being listed as informal does not cover a text that holds both "ти" and "Вие"; the
        // second table has the same text without this entry and expects a fault.
        m.exceptions.mixedAddress = {common: ['greeting']};
      }),
    ],
    [
      'a mark where it allows one',
      seeded((r, m) => {
        r.Cancel = 'Отказ…';
        m.restrictedMarks = [{...ellipsis, allowedIn: {common: ['Cancel']}}];
      }),
    ],
    [
      'the spaces a French-like rule wants, and its exceptions',
      seeded((r, m) => {
        // Three texts show three outcomes under one required rule: a plain space is enough here,
        // notificationCentre has the no-break space that noBreakIn asks for, and greeting has no
        // space before its colon but is excepted.
        r.driverReport = 'Доклад ?';
        r.notificationCentre = 'Център\u00A0!';
        r.greeting = 'Здравей:{{name}}';
        m.spaceBefore = {marks: '?!:', rule: 'required', noBreakIn: {common: ['notificationCentre']}};
        m.exceptions.spaceBefore = {common: ['greeting']};
      }),
    ],
    [
      'a barred letter in a capital text it lists',
      seeded((r, m) => {
        r.CANCEL = 'ОТКАЗß';
        m.barredInCapitals = 'ß';
        // CANCEL is not listed under capitalsDropped, so the row also needs the small "ß" not to
        // make the text count as one that lost its capitals.
        m.exceptions.barredInCapitals = {common: ['CANCEL']};
      }),
    ],
    [
      'a rules file whose language has no texts yet',
      {...seeded(() => {}), 'manifests/fr.rules.json': {language: 'fr', restrictedMarks: [ellipsis]}},
    ],
    [
      'in English held in place a mark the language bars',
      seeded((_, m) => (m.restrictedMarks = [{mark: 'C', name: 'a capital C'}])),
    ],
  ])('accepts %s the manifest names', (_, files) => {
    // Compares the whole list, so one unrelated fault fails the row. A row must therefore keep
    // counts and lists in step with its change.
    expect(check(files)).toEqual({status: 0, faults: []});
  });

  // The third column is the part of a fault line that must appear: the file, then the key, then
  // the reason, often cut short. A fault about the manifest's own content starts with the
  // manifest's path instead.
  it.each<[string, Files, string]>([
    // every language
    [
      'a renamed placeholder',
      seeded(r => (r.greeting = 'Здравей, {{nom}}')),
      'bg/common.json: greeting: placeholders [{{nom}}] differ from English [{{name}}]',
    ],
    [
      'a placeholder held once where English holds it twice',
      seeded(r => (r.twice = 'Отворете или инсталирайте {{app}}')),
      'bg/common.json: twice: placeholders [{{app}}] differ from English [{{app}}, {{app}}]',
    ],
    ['a lost tag', seeded(r => (r.rich = 'Важат <0>TOS</0> и Политиката.')), 'bg/common.json: rich: tags'],
    [
      'a translated bracketed word',
      seeded(r => (r.left = 'Остава ви [време]')),
      'bg/common.json: left: bracketed words',
    ],
    ['a key English lacks', seeded(r => (r.hello = 'Здрасти')), 'bg/common.json: hello: key not in English'],
    [
      'a key inside a group English lacks',
      seeded(r => ((r.group as Resource).ko = 'Не')),
      'bg/common.json: group.ko: key not in English',
    ],
    [
      'a group where English has a text',
      seeded(r => (r.greeting = {a: 'б'})),
      'bg/common.json: greeting: a group where English has a text',
    ],
    [
      'a text where English has a group',
      seeded(r => (r.group = 'Група')),
      'bg/common.json: group: a text where English has a group',
    ],
    [
      'keys out of English’s order',
      seeded(r => {
        // Moves greeting from first to last. The record is emptied and refilled in place because
        // seeded writes that same object, and the order of insertion becomes the order in the
        // file.
        const {greeting, ...rest} = r;
        Object.keys(r).forEach(key => delete r[key]);
        Object.assign(r, rest, {greeting});
      }),
      'bg/common.json: greeting: out of English’s key order',
    ],
    [
      'a pair without its twin',
      seeded(r => delete r.seat_plural),
      'bg/common.json: seat: plural pair lacks seat_plural',
    ],
    [
      'a twin without its key',
      seeded(r => delete r.seat),
      'bg/common.json: seat_plural: plural pair lacks seat',
    ],
    [
      'another plural suffix',
      seeded(r => (r.seat_few = '{{count}} места')),
      'bg/common.json: seat_few: plural suffix other than "_plural"',
    ],
    ['an empty text', seeded(r => (r.Cancel = '')), 'bg/common.json: Cancel: empty text'],
    ['a blank text', seeded(r => (r.Cancel = ' ')), 'bg/common.json: Cancel: blank text'],
    [
      'a lost leading blank',
      seeded(r => (r.withName = 'с {{name}}')),
      'bg/common.json: withName: leading or trailing blanks differ',
    ],
    [
      'an added trailing blank',
      seeded(r => (r.Cancel = 'Отказ ')),
      'bg/common.json: Cancel: leading or trailing blanks differ',
    ],
    [
      'a lost line break',
      seeded(r => (r.paragraphs = 'Едно.\nДве.')),
      'bg/common.json: paragraphs: line breaks differ',
    ],
    [
      'capitals dropped',
      seeded(r => (r.CANCEL = 'Отказ')),
      'bg/common.json: CANCEL: English is in capitals, this text is not',
    ],
    [
      'capitals dropped in a group',
      seeded(r => ((r.group as Resource).ok = 'Добре')),
      'bg/common.json: group.ok: English is in capitals',
    ],
    // against the manifest
    [
      'a key count unlike the manifest',
      seeded((_, m) => (m.keys.common = 18)),
      'bg/common.json: *: holds 17 keys, the manifest says 18',
    ],
    [
      'a lacking key that is present',
      seeded(r => (r.skipped = 'Пропуснато')),
      'bg/common.json: skipped: listed as lacking, yet present',
    ],
    [
      'a missing key not listed as lacking',
      seeded(r => delete r.left),
      'bg/common.json: left: missing, and not listed as lacking',
    ],
    [
      'a listed English text that differs',
      seeded(r => (r.czech = 'Чешки')),
      'bg/common.json: czech: listed as equal to English, but differs',
    ],
    [
      'an untranslated text',
      seeded(r => (r.Cancel = 'Cancel')),
      'bg/common.json: Cancel: same as English but not listed as such',
    ],
    [
      'a fixed text that differs',
      seeded(r => (r.info = 'Push известията се изпращат винаги.')),
      'bg/common.json: info: the manifest fixes this text',
    ],
    [
      'a text in another script',
      seeded(r => (r.Cancel = 'Otkaz')),
      'bg/common.json: Cancel: no letter of the Cyrl script',
    ],
    [
      'digits of another system',
      seeded(r => (r.greeting = 'Здравей, {{name}} ٣')),
      'bg/common.json: greeting: digit ٣ outside 0-9',
    ],
    [
      'a pair the manifest does not list',
      seeded((_, m) => (m.pluralPairs.common = ['km'])),
      'bg/common.json: seat: plural pair not in the manifest',
    ],
    [
      'a listed pair not held',
      seeded((r, m) => {
        // Both km texts go and the manifest agrees, with 17 - 2 = 15 keys and both listed as
        // lacking. pluralPairs still names km, and that is the mismatch under test.
        delete r.km;
        delete r.km_plural;
        m.keys.common = 15;
        m.lacking.common.push('km', 'km_plural');
      }),
      'bg/common.json: km: plural pair in the manifest, not held',
    ],
    [
      'a pair with one text where two are due',
      seeded(r => (r.seat_plural = '{{count}} място')),
      'bg/common.json: seat: both plural forms hold one text',
    ],
    [
      'a pair with two texts where one is due',
      seeded(r => (r.km_plural = 'километра')),
      'bg/common.json: km: the manifest says both forms hold one text',
    ],
    [
      'two options of a menu that read alike',
      seeded(r => (r.driverReport = 'Отказ')),
      'bg/common.json: Cancel: reads "Отказ" like common:driverReport in the driver service menu',
    ],
    [
      'a menu option read in English through its fallback',
      seeded((r, m) => {
        // With driverReport gone, the menu shows its English text, "Driver report", which
        // notificationCentre now holds too. The fault names driverReport although the Bulgarian
        // file has no such key. Count and lacking list are adjusted so that the absence itself is
        // allowed.
        delete r.driverReport;
        r.notificationCentre = 'Driver report';
        m.keys.common = 16;
        m.lacking.common.push('driverReport');
      }),
      'bg/common.json: driverReport: reads "Driver report" like common:notificationCentre in the driver service menu',
    ],
    // language rules
    [
      'an informal text in a formal language',
      seeded((r, m) => ((r.greeting = 'Здравей, {{name}}, как си ти'), (m.address = address('formal')))),
      'bg/common.json: greeting: addresses the user in the informal form',
    ],
    [
      'a formal text in an informal language',
      seeded((_, m) => (m.address = address('informal'))),
      'bg/common.json: left: addresses the user in the formal form',
    ],
    [
      'a listed informal text that mixes in the formal form',
      seeded((r, m) => {
        r.greeting = 'Здравей, {{name}}: ти и Вие';
        m.address = address('formal');
        m.exceptions.informal = {common: ['greeting']};
      }),
      'bg/common.json: greeting: mixes the formal and the informal form of address',
    ],
    [
      'the ellipsis character',
      seeded((r, m) => ((r.Cancel = 'Отказ…'), (m.restrictedMarks = [ellipsis]))),
      'bg/common.json: Cancel: holds the ellipsis character "…"',
    ],
    [
      'an en dash outside the texts allowed one',
      seeded((r, m) => {
        // Keeps the empty line between the paragraphs, so the dash is the sole departure. The
        // allowance names Cancel and must not reach other texts.
        r.paragraphs = 'Едно – две.\n\nДве.';
        m.restrictedMarks = [{mark: '–', name: 'an en dash', allowedIn: {common: ['Cancel']}}];
      }),
      'bg/common.json: paragraphs: holds an en dash "–"',
    ],
    [
      'a typographic apostrophe',
      seeded((r, m) => {
        r.driverReport = 'Доклад’а';
        m.restrictedMarks = [{mark: '’', name: 'a typographic apostrophe'}];
      }),
      'bg/common.json: driverReport: holds a typographic apostrophe',
    ],
    [
      'guillemets',
      seeded((r, m) => {
        r.driverReport = '«Доклад»';
        // Bars the opening mark alone; the closing one in the text is not listed.
        m.restrictedMarks = [{mark: '«', name: 'a guillemet'}];
      }),
      'bg/common.json: driverReport: holds a guillemet "«"',
    ],
    [
      'a space before a question mark',
      seeded((r, m) => ((r.driverReport = 'Доклад ?'), (m.spaceBefore = {marks: '?!:', rule: 'none'}))),
      'bg/common.json: driverReport: space before "?"',
    ],
    [
      'a no-break space before a colon',
      seeded((r, m) => ((r.driverReport = 'Доклад\u00A0:'), (m.spaceBefore = {marks: '?!:', rule: 'none'}))),
      'bg/common.json: driverReport: space before ":"',
    ],
    [
      'no space before "!" where the rule wants one',
      seeded((r, m) => ((r.driverReport = 'Доклад!'), (m.spaceBefore = {marks: '?!:', rule: 'required'}))),
      'bg/common.json: driverReport: "!" wants a space before it',
    ],
    [
      'a plain space where a no-break space is due',
      seeded((r, m) => {
        // The same text passes in the first table, where the required rule accepts a plain space.
        // Here noBreakIn names driverReport, so nothing but a no-break space will do.
        r.driverReport = 'Доклад ?';
        m.spaceBefore = {marks: '?!:', rule: 'required', noBreakIn: {common: ['driverReport']}};
      }),
      'bg/common.json: driverReport: "?" wants a no-break space before it',
    ],
    [
      'a barred letter in a capital text',
      seeded((r, m) => ((r.CANCEL = 'ОТКАЗß'), (m.barredInCapitals = 'ßẞ'))),
      'bg/common.json: CANCEL: "ß" in a text in capitals',
    ],
    [
      'a rule of the rules file',
      {
        ...seeded(r => (r.Cancel = 'Отказ…')),
        'manifests/bg.rules.json': {language: 'bg', restrictedMarks: [ellipsis]},
      },
      'bg/common.json: Cancel: holds the ellipsis character',
    ],
    [
      'a rules file naming a key English lacks',
      {...seeded(() => {}), 'manifests/bg.rules.json': {exceptions: {informal: {common: ['nope']}}}},
      'manifests/bg.rules.json: exceptions.informal.common: nope is not an English key',
    ],
    [
      'a mark allowance naming a key English lacks',
      seeded((_, m) => (m.restrictedMarks = [{...ellipsis, allowedIn: {common: ['nope']}}])),
      'manifests/bg.json: restrictedMarks.the ellipsis character.common: nope is not an English key',
    ],
    // the manifest itself
    [
      'a manifest naming a key English lacks',
      seeded((_, m) => m.equalToEnglish.common.push('nope')),
      'manifests/bg.json: equalToEnglish.common: nope is not an English key',
    ],
    [
      'an exception naming a key English lacks',
      seeded((_, m) => (m.exceptions.informal = {common: ['nope']})),
      'manifests/bg.json: exceptions.informal.common: nope is not an English key',
    ],
    [
      'a manifest naming a pair English lacks',
      seeded((_, m) => m.pluralPairs.common.push('greeting')),
      'manifests/bg.json: pluralPairs.common: greeting is not an English key',
    ],
    [
      'a namespace of the manifest without a record',
      seeded((_, m) => m.namespaces.push('home')),
      'bg: home: namespace in the manifest, no record',
    ],
    [
      'a record the manifest does not list',
      {...seeded(() => {}), 'bg/home.json': {title: 'Начало'}},
      'bg/home.json: home: namespace not in the manifest',
    ],
    [
      'a manifest without texts',
      {'manifests/hr.json': {...manifest(), language: 'hr'}},
      'manifests/hr.json: hr: no folder of texts',
    ],
    ['a namespace English lacks', {'fr/rides.json': {}}, 'fr/rides.json: namespace not in English'],
    ['a file that is not JSON', {'fr/common.json': '{'}, 'fr/common.json: not valid JSON'],
    [
      'a manifest that is not JSON',
      {...seeded(() => {}), 'manifests/bg.json': '{'},
      'manifests/bg.json: not valid JSON',
    ],
  ])('catches %s', (_, files, fault) => {
    const {status, faults} = check(files);
    // Node also exits with 1 when a script throws, so the status alone would not tell a reported
    // fault from a crash; the expected text below does.
    expect(status).toBe(1);
    // Other faults may stand beside the expected one. Deleting left, for example, leaves 16 texts
    // while the manifest still says 17.
    expect(faults.some(line => line.includes(fault))).toBe(true);
  });

  // Terms are advice, not faults: the findings go to stdout and the status stays 0.
  it('reports texts that lack a word of the terms table without failing', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'texts-'));
    try {
      const record = bulgarian();
      const m = {...manifest(), terms: [{english: ['report'], words: ['доклад']}]};
      // English has "Driver report", which holds the term "report". The usual Bulgarian text
      // begins with "Доклад"; this one uses another word, so the term goes unmatched.
      record.driverReport = 'Отчет на шофьора';
      for (const [file, content] of Object.entries({
        'en/common.json': english.common,
        'en/home.json': english.home,
        'bg/common.json': record,
        'manifests/bg.json': m,
      })) {
        mkdirSync(path.dirname(path.join(root, file)), {recursive: true});
        writeFileSync(path.join(root, file), JSON.stringify(content));
      }
      // The flag asks for each finding by name, with the English term and the words that would
      // have satisfied it.
      const run = spawnSync(process.execPath, [script, root, '--terms'], {encoding: 'utf8', cwd: root});
      expect(run.status).toBe(0);
      expect(run.stdout).toContain(
        'bg/common.json: driverReport: English has "report", the text none of "доклад"',
      );
      // The second run uses the same files without the flag, so it has to come before the folder
      // is removed.
      const quiet = spawnSync(process.execPath, [script, root], {encoding: 'utf8', cwd: root});
      // The count is 1 because driverReport is the one English text in the tree that contains
      // "report".
      expect(quiet.stdout).toContain('1 texts lack a word of their terms table');
    } finally {
      rmSync(root, {recursive: true, force: true});
    }
  });
});
