import type {EnvType} from '@config/environments';
import type {ApplicationConfig, ApplicationSettings, HttpConfig} from '@config/types';

/** An edition's label in the bundle-id tables, such as "TrevaloOnDemandUAT"; shown and searched, never parsed. */
export type EditionKey = string;

/** One row of a bundle-id table: the table is named by its environment. */
export type BundleRow = {table: EnvType; key: EditionKey; bundleId: string};

/** The environments an edition keeps a record for; the demo id takes the production record. */
export type RecordEnvironment = 'Prod' | 'Stage' | 'UAT' | 'QA' | 'Dev';

/** A record written out in full; "local" stands for the development server on the developer's machine. */
export type LiteralRecord = Omit<ApplicationConfig, 'settings'> & {
  settings: Omit<ApplicationSettings, 'httpConfig'> & {httpConfig: HttpConfig | 'local'};
};

/** A test or development record made from the edition's production record. */
export type DerivedRecord = {
  derivedFrom: 'Prod';
  /** The environment's server ("https://" and host), or "local"; absent keeps the production server. */
  server?: string;
  /** Defaults to the server's own address. */
  universalLinkingUrl?: string;
  /** Test builds clear the store id unless they share the production app's. */
  keepIosAppId?: boolean;
};

export type EditionRecord = LiteralRecord | DerivedRecord;

/** One edition: its bundle ids in table order, and its records. Adding an edition is adding one of these. */
export type Edition = {
  /** Upper camel case, as in the record names "getConfigFor" + name + environment. */
  name: string;
  rows: BundleRow[];
  records: {Prod?: LiteralRecord} & Partial<Record<Exclude<RecordEnvironment, 'Prod'>, EditionRecord>>;
};
