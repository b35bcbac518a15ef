/*
 * Checks that the patterns the app formats dates with print the right text when only the set-up
 * module has been loaded. The patterns are gathered by scanning the source tree as text and adding
 * the TIME_FORMAT values, all while the describe body runs, because it.each needs its table before
 * the first test starts. Each pattern is looked up in a table of expected texts and formatted for
 * one fixed instant in a fresh module registry, so a plugin the set-up lacks shows as wrong text.
 */
import {readdirSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {TIME_FORMAT} from '@core/constants';
import type dayjsType from './dayjs';

const ROOT = path.resolve(__dirname, '../..');
/**
 * Matched against the bare folder name at every depth, so a nested folder called scripts or dist
 * is skipped like the one at the root.
 */
const NOT_APP = new Set([
  '.e2e-dist',
  '.git',
  '.jest-cache',
  'android',
  'bench',
  'coverage',
  'devserver',
  'dist',
  'dist-bench',
  'e2e',
  'ios',
  'node_modules',
  'scripts',
]);

function appSources(dir = ROOT): string[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return NOT_APP.has(entry.name) ? [] : appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// a text made only of the date library's pattern letters and separators, with at least one letter
const PATTERN =
  /^(?:\[[^\]]*\]|Y{2,4}|M{1,4}|Do|D{1,2}|d{1,4}|H{1,2}|h{1,2}|m{1,2}|s{1,2}|SSS|A|a|Z{1,2}|LTS|LT|L{1,4}|[\s,.:/\-T])+$/;
/**
 * PATTERN alone would also accept quoted separators such as ', ' or '/', which print nothing of
 * the date and have no entry in PRINTED.
 */
const HAS_LETTER = /[A-Za-z]/;

/**
 * Every pattern the app's code formats with: the quoted patterns on a line that formats or names a format,
 * and those of the names passed to `.format(…)` in the same file.
 */
function patternsInCode(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of appSources()) {
    const source = readFileSync(file, 'utf8');
    // A dotted argument counts by its last part: `.format(FORMATS.short)` gives short, so a line
    // `short: 'HH:mm'` in that file is scanned even though it never says format.
    const passed = [...source.matchAll(/\.format\(\s*([A-Za-z_][\w.]*)\s*\)/g)].map(
      match => match[1].split('.').pop() ?? '',
    );
    const namesOne = (line: string) => passed.some(name => new RegExp(`\\b${name}\\b`).test(line));
    for (const line of source.split('\n')) {
      if (!/format/i.test(line) && !namesOne(line)) continue;
      for (const [, text] of line.matchAll(/'([^'\n]+)'/g)) {
        // A pattern used in several files keeps one entry with the path of the last file read; the
        // path serves only the error message of the test.
        if (PATTERN.test(text) && HAS_LETTER.test(text)) found.set(text, path.relative(ROOT, file));
      }
    }
  }
  return found;
}

// 29 December 2026, a Tuesday, at 17:05:09.123 UTC (the tests run in UTC), in English
const INSTANT = '2026-12-29T17:05:09.123Z';
const PRINTED: Record<string, string> = {
  A: 'PM',
  a: 'pm',
  D: '29',
  DD: '29',
  'D MMMM YYYY': '29 December 2026',
  'DD-MM-YY-HH': '29-12-26-17',
  'DD-MM-YYYY': '29-12-2026',
  'DD.MM.YY': '29.12.26',
  'DD/MM/YYYY HH:mm': '29/12/2026 17:05',
  'DD/MM/YYYY': '29/12/2026',
  'HH:mm': '17:05',
  'hh:mm': '05:05',
  'h:mm A': '5:05 PM',
  'h:mm a': '5:05 pm',
  LLL: 'December 29, 2026 5:05 PM',
  LT: '5:05 PM',
  MMM: 'Dec',
  'MMM Do': 'Dec 29th',
  'MMMM Do': 'December 29th',
  'YYYY-MM-DD': '2026-12-29',
  'YYYY-MM-DD-HH:mm': '2026-12-29-17:05',
  'YYYY-MM-DDTHH:mm:ss.SSS': '2026-12-29T17:05:09.123',
  Z: '+00:00',
  ddd: 'Tue',
  'ddd D': 'Tue 29',
  'ddd Do MMMM': 'Tue 29th December',
  'ddd Do, MMMM': 'Tue 29th, December',
  dddd: 'Tuesday',
  'dddd D MMMM YYYY': 'Tuesday 29 December 2026',
  'dddd MMMM Do': 'Tuesday December 29th',
  'dddd YYYY': 'Tuesday 2026',
  'dddd, D MMMM': 'Tuesday, 29 December',
  'dddd, Do MMMM': 'Tuesday, 29th December',
  'dddd, Do MMMM YYYY': 'Tuesday, 29th December 2026',
  'dddd, MMM D': 'Tuesday, Dec 29',
  'dddd, MMM Do': 'Tuesday, Dec 29th',
  'dddd, MMMM D': 'Tuesday, December 29',
  'dddd, MMMM Do': 'Tuesday, December 29th',
  'dddd, MMMM Do YYYY': 'Tuesday, December 29th 2026',
};

// the set-up module alone, in a module graph of its own: no other module has extended the library first
async function freshDayjs(): Promise<typeof dayjsType> {
  let loaded: typeof dayjsType | undefined;
  await jest.isolateModulesAsync(async () => {
    loaded = (await import('./dayjs')).default;
  });
  if (!loaded) throw new Error('the date set-up did not load');
  return loaded;
}

describe('the date library as the app sets it up', () => {
  const inCode = patternsInCode();
  const patterns = [...new Set([...inCode.keys(), ...Object.values(TIME_FORMAT)])].sort();

  it('finds the patterns the code formats with, the localized and ordinal ones too', () => {
    // A scan that found too little would only make the table below shorter and still pass, so a
    // few known patterns are required here.
    expect(patterns).toEqual(expect.arrayContaining(['LLL', 'LT', 'dddd, MMMM Do', 'YYYY-MM-DD']));
  });

  it.each(patterns)('prints %s in full from a fresh start', async pattern => {
    const expected = PRINTED[pattern];
    // The thrown text names the pattern and where it is used; a comparison with undefined would
    // not.
    if (expected === undefined) {
      throw new Error(`${pattern} (in ${inCode.get(pattern) ?? 'TIME_FORMAT'}) needs its printed form here`);
    }
    expect((await freshDayjs()).utc(INSTANT).format(pattern)).toBe(expected);
  });

  it('parses strictly, reads a zone and words a span from a fresh start', async () => {
    const dayjs = await freshDayjs();
    expect(dayjs('2026-12-29', 'YYYY-MM-DD', true).isValid()).toBe(true);
    expect(dayjs('29/12/2026', 'YYYY-MM-DD', true).isValid()).toBe(false);
    expect(dayjs(INSTANT).tz('Europe/London').format('HH:mm')).toBe('17:05');
    // Sydney keeps summer time in December, so 17:05 UTC plus eleven hours is 04:05 on the next
    // day.
    expect(dayjs(INSTANT).tz('Australia/Sydney').format('HH:mm Z')).toBe('04:05 +11:00');
    expect(dayjs(INSTANT).from(dayjs(INSTANT).add(2, 'day'))).toBe('2 days ago');
  });
});
