import {EDITIONS} from '@config/editions/catalogue';
import {bundleIdTable, configIn, editionsServing, environmentIn} from '@config/editions/editionLookup';
import {EnvType} from '@config/environments';

const EVERY_ID = [...new Set(EDITIONS.flatMap(edition => edition.rows.map(row => row.bundleId)))];

// what the app reads of the list for the id it runs: its record (with either fallback), its environment,
// and its place in each table
const answers = (editions: typeof EDITIONS, bundleId: string) => ({
  record: configIn(editions, bundleId, bundleId),
  customerTestRecord: configIn(editions, bundleId, 'com.trevalo.ondemanduatcustomer'),
  environment: environmentIn(editions, bundleId),
  keys: Object.values(EnvType).map(table =>
    Object.entries(bundleIdTable(editions, table))
      .filter(([, id]) => id === bundleId)
      .map(([key]) => key),
  ),
});

describe('the editions a build starts with', () => {
  it.each([...EVERY_ID, 'com.example.unknown'])('answer for %s as every edition does', bundleId => {
    const serving = editionsServing(EDITIONS, bundleId);
    expect(answers(serving, bundleId)).toEqual(answers(EDITIONS, bundleId));
    // JSON is how the browser build takes them in
    expect(answers(JSON.parse(JSON.stringify(serving)), bundleId)).toEqual(answers(EDITIONS, bundleId));
  });

  it.each([
    ['com.trevalo.ondemanddev', ['TrevaloOnDemand']],
    ['com.trevalo.dev', ['Trevalo']],
    ['com.trevalo.driverdev', ['TrevaloDriver']],
    ['com.trevalo.harbourlink', ['Harbourlink']],
    ['com.example.unknown', ['Trevalo', 'TrevaloOnDemand']],
  ])('for %s are %j alone', (bundleId, names) => {
    expect(editionsServing(EDITIONS, bundleId).map(edition => edition.name)).toEqual(names);
  });
});
