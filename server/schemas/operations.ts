import * as z from 'zod/mini';
import {authProviderSchema} from './authSchemas';
import {customisationsSchema, serviceSettingsSchema} from './configSchemas';
import {userProfileSchema} from './userSchemas';
import {operation, type OperationSchema} from './operationTable';
import {recordListOf} from './recordList';

// Loose schemas: fields the app does not read pass through unchanged; lists keep their valid records.
/** The operations of the start: the boot, the sign-in, the profile, customisations and service settings. */
export const START_OPERATION_SCHEMAS: OperationSchema[] = [
  operation('GET', 'auth/providers', () => z.nullish(recordListOf(authProviderSchema()))),
  operation('GET', 'users/myprofile', () => z.nullish(userProfileSchema())),
  operation('GET', 'networks/:id/customisations', () => z.nullish(customisationsSchema())),
  operation('GET', 'networks/products/:id/customisations', () => z.nullish(customisationsSchema())),
  operation('GET', 'on-demand/service/settings', () => z.nullish(serviceSettingsSchema())),
  operation('GET', 'fixed-route/service/settings', () => z.nullish(serviceSettingsSchema())),
];

type Request = {method?: string; url?: string};
type Entry = {method: string; segments: string[]; schema: () => z.ZodMiniType};

const segmentsOf = (url: string) =>
  url
    .split(/[?#]/)[0]
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '')
    .split('/')
    .filter(Boolean);

const matches = (pattern: string[], segments: string[]) => {
  if (segments.length < pattern.length) return false;
  const tail = segments.slice(segments.length - pattern.length);
  return pattern.every((part, index) => part.startsWith(':') || part === tail[index]);
};

// longer patterns first, so "networks/products/:id/customisations" wins over "networks/:id/customisations";
// each schema is built once, as its operation's first request leaves or on its first reply
const lookupTable = (operations: OperationSchema[]): Entry[] =>
  operations
    .map(({method, path, payload}) => {
      let built: z.ZodMiniType | undefined;
      return {method, segments: path.split('/'), schema: () => (built ??= payload())};
    })
    .sort((a, b) => b.segments.length - a.segments.length);

const find = (table: Entry[], {method = 'get', url = ''}: Request) => {
  const segments = segmentsOf(url);
  return table.find(entry => entry.method === method.toUpperCase() && matches(entry.segments, segments));
};

const startTable = lookupTable(START_OPERATION_SCHEMAS);
let featureTable: Promise<Entry[]> | undefined;

// the features' schemas stay out of the start; a failed load is tried again by the next reply
const loadFeatureTable = () =>
  (featureTable ??= import('./featureOperations').then(
    module => lookupTable(module.FEATURE_OPERATION_SCHEMAS),
    (error: unknown) => {
      featureTable = undefined;
      throw error;
    },
  ));

/**
 * Readies a request's schema while the request is out, so it is there when the reply lands: a start
 * operation's is built in a task after the request has left, a feature's starts loading.
 */
export function prepareReplyCheck(request: Request) {
  const entry = find(startTable, request);
  if (entry) setTimeout(entry.schema, 0);
  else loadFeatureTable().catch(() => undefined);
}

/** The payload schema of a request's operation, if a table has one. */
export async function operationSchemaFor(request: Request): Promise<z.ZodMiniType | undefined> {
  return (find(startTable, request) ?? find(await loadFeatureTable(), request))?.schema();
}
