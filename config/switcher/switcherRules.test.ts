/*
 * Checks the rules for choosing an edition: entering a four-box code, then listing and searching
 * edition rows. The code cases replay edits from an empty entry and compare the joined code and
 * the focused box. The listing cases take their expected rows from the bundle id tables
 * themselves, so they follow those tables as editions change.
 */
import {DevBundleIds, ProdBundleIds, QABundleIds, UATBundleIds} from '@config/editions/bundleIdTables';
import {getDefaultConfig} from '@config/getConfigForBundleId';
import {editionRowsFor, searchEditionRows} from './editionRows';
import {
  changePilotCodeBox,
  clearPilotCodeBox,
  emptyPilotCode,
  pilotCodeOf,
  type PilotCodeEntry,
} from './pilotCode';

describe('pilot-code entry', () => {
  // Each step edits the entry the step before returned, so the cases check the state after the
  // last step.
  const typed = (...steps: Array<[number, string]>) =>
    steps.reduce<PilotCodeEntry>(
      (entry, [box, text]) => changePilotCodeBox(entry, box, text),
      emptyPilotCode(),
    );

  // Boxes count from 0: 'a' and then 'az' in box 0 leave 'Z' there and move the focus to box 1.
  it.each([
    ['typing moves right and upper-cases', typed([0, 'a'], [1, 'b']), 'AB', 2],
    [
      'typing into the last box keeps the focus there',
      typed([0, 'a'], [1, 'b'], [2, 'c'], [3, 'd']),
      'ABCD',
      3,
    ],
    ['a selected box takes the new character', typed([0, 'a'], [0, 'az']), 'Z', 1],
    ['an empty second box adds nothing', typed([0, 'x'], [2, 'y']), 'XY', 3],
    ['a change that empties a box moves left', typed([0, 'a'], [1, 'b'], [1, '']), 'A', 0],
  ])('%s', (_name, entry, code, focus) => {
    expect(pilotCodeOf(entry)).toBe(code);
    expect(entry.focus).toBe(focus);
  });

  it('backspace empties the box and keeps the focus in the first box', () => {
    expect(clearPilotCodeBox(typed([0, 'a'], [1, 'b']), 1)).toEqual({boxes: ['A', '', '', ''], focus: 0});
    expect(clearPilotCodeBox(typed([0, 'a']), 0)).toEqual({boxes: ['', '', '', ''], focus: 0});
  });
});

describe('edition rows', () => {
  it.each(['production', 'stage', 'demo'])('offers none in %s', env => {
    expect(editionRowsFor(env, 'odb')).toEqual([]);
  });

  it.each([
    ['uat', UATBundleIds],
    ['qa', QABundleIds],
  ])('offers the %s editions of the app type in force', (env, table) => {
    const rows = editionRowsFor(env, 'odb');
    // An empty list would pass both every() checks below, so the length is checked first.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(row => getDefaultConfig(row.bundleId).type === 'odb')).toBe(true);
    expect(rows.every(row => table[row.key] === row.bundleId)).toBe(true);
  });

  it('merges every table in development, a repeated key keeping its place with the later id', () => {
    const rows = editionRowsFor('dev', 'driver');
    // A Set keeps a key where it first came up, which is the order the merged rows must have.
    const keys = [...new Set([DevBundleIds, QABundleIds, UATBundleIds, ProdBundleIds].flatMap(Object.keys))];
    expect(rows.map(row => row.key)).toEqual(keys);
    // Production is merged last, so a key it shares with the development table must carry the
    // production id.
    const repeated = Object.keys(ProdBundleIds).find(key => key in DevBundleIds);
    if (repeated) expect(rows.find(row => row.key === repeated)?.bundleId).toBe(ProdBundleIds[repeated]);
  });

  it('searches keys whatever the case', () => {
    const rows = [
      {key: 'TrevaloOnDemand', bundleId: 'a'},
      {key: 'Harbourlink', bundleId: 'b'},
    ];
    expect(searchEditionRows(rows, 'HARBOUR')).toEqual([rows[1]]);
    expect(searchEditionRows(rows, '')).toEqual(rows);
    expect(searchEditionRows(rows, 'nothing')).toEqual([]);
  });
});
