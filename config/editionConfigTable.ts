/*
 * Builds a lookup from function names to functions that return an edition's configuration. A
 * literal record is copied as it stands; a derived one starts from a copy of the edition's Prod
 * record and then changes its server and app id as asked. The work is done when a function is
 * called, not when the table is built.
 */
import type {
  DerivedRecord,
  Edition,
  EditionRecord,
  LiteralRecord,
  RecordEnvironment,
} from '@config/editions/types';
import {getLocalHttpConfig, serverHttpConfig} from '@config/httpConfig';
import type {ApplicationConfig, ApplicationSettings} from '@config/types';

export type RecordFunction = () => ApplicationConfig;

function isDerived(record: EditionRecord): record is DerivedRecord {
  return 'derivedFrom' in record;
}

// A fresh deep copy every time: callers may change what they get without touching the data or later calls.
function fromLiteral(literal: LiteralRecord): ApplicationConfig {
  // httpConfig is kept out of the JSON copy because it may be the word 'local', which is resolved
  // at each call.
  const {httpConfig, ...settings} = literal.settings;
  const copy: Omit<ApplicationConfig, 'settings'> & {settings: Omit<ApplicationSettings, 'httpConfig'>} =
    JSON.parse(JSON.stringify({...literal, settings}));
  return {
    ...copy,
    settings: {...copy.settings, httpConfig: httpConfig === 'local' ? getLocalHttpConfig() : {...httpConfig}},
  };
}

/**
 * For Kestrel's Dev record this gives the production settings with the local httpConfig and an
 * empty iosAppId.
 */
function fromProduction(edition: Edition, derived: DerivedRecord): ApplicationConfig {
  const production = edition.records.Prod;
  if (!production) throw new Error(`${edition.name} derives a record but has no production record`);
  const record = fromLiteral(production);
  const {server, universalLinkingUrl, keepIosAppId} = derived;
  // Without a server the production httpConfig stays.
  if (server === 'local') record.settings.httpConfig = getLocalHttpConfig();
  else if (server) record.settings.httpConfig = serverHttpConfig(server, universalLinkingUrl);
  if (!keepIosAppId) record.settings.iosAppId = '';
  return record;
}

/**
 * 'Kestrel' and 'Dev' give getConfigForKestrelDev.
 */
export const recordFunctionName = (edition: string, environment: RecordEnvironment) =>
  `getConfigFor${edition}${environment}`;

/** One function per edition and environment of `editions`, named "getConfigFor" + edition + environment. */
export function editionConfigTable(editions: readonly Edition[]): Readonly<Record<string, RecordFunction>> {
  return Object.fromEntries(
    editions.flatMap(edition =>
      (Object.entries(edition.records) as Array<[RecordEnvironment, EditionRecord]>).map(
        ([environment, record]) => [
          recordFunctionName(edition.name, environment),
          () => (isDerived(record) ? fromProduction(edition, record) : fromLiteral(record)),
        ],
      ),
    ),
  );
}
