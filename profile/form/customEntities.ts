import dayjs from '@core/dates/dayjs';
import type {CustomEntities, CustomEntity} from '@server/user/profileForm';

export type CustomEntityType = 'enum' | 'multi' | 'text' | 'number' | 'date' | 'datetime';
export type CustomEntityValue = string | number | boolean | string[] | null | undefined;

export type {CustomEntities, CustomEntity} from '@server/user/profileForm';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(item => typeof item === 'string');

/** The entities' map as the profile holds it; anything that is not a map of records reads as none. */
export function readCustomEntities(raw: unknown): CustomEntities {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return {};
  return Object.fromEntries(
    Object.entries(raw).filter(
      ([, entity]) => entity && typeof entity === 'object' && !Array.isArray(entity),
    ),
  ) as CustomEntities;
}

const SCALAR_VALUE: Record<string, (value: unknown) => boolean> = {
  enum: value => value == null || typeof value === 'string' || isTextList(value),
  multi: value => value == null || isTextList(value),
  text: value => value == null || typeof value === 'string' || typeof value === 'number',
  number: value => value == null || typeof value === 'string' || typeof value === 'number',
  date: value => value == null || typeof value === 'string' || typeof value === 'number',
  datetime: value => value == null || typeof value === 'string' || typeof value === 'number',
};

/** Whether the form can draw a control for the entity; what it cannot draw it sends back untouched. */
export function isShowable(entity: CustomEntity): boolean {
  if (!isTextList(entity.visibility) || !entity.visibility.includes('userProfile')) return false;
  if (typeof entity.order !== 'number' || typeof entity.name !== 'string') return false;
  const valueFits = SCALAR_VALUE[entity.type];
  if (!valueFits?.(entity.value)) return false;
  if (entity.type === 'enum' || entity.type === 'multi')
    return isTextList(entity.options) && entity.options.length > 0;
  return true;
}

/** The entities the form shows, by `order`; equal orders keep the map's order. */
export function shownEntities(entities: CustomEntities): Array<[string, CustomEntity]> {
  return Object.entries(entities)
    .filter(([, entity]) => isShowable(entity))
    .sort(([, a], [, b]) => (a.order as number) - (b.order as number));
}

/** Only shown fields count: one the user cannot see must never hold the save back. */
export function blocksSave(entities: CustomEntities): boolean {
  return shownEntities(entities).some(
    ([, entity]) => entity.mandatory === true && (entity.value === null || entity.value === ''),
  );
}

const isMissing = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  value === false ||
  (Array.isArray(value) && value.length === 0);

/** The ids of the shown mandatory entities left without an answer, in map order. */
export function missingEntities(entities: CustomEntities): string[] {
  const shown = new Set(shownEntities(entities).map(([id]) => id));
  return Object.entries(entities)
    .filter(([id, entity]) => shown.has(id) && entity.mandatory === true && isMissing(entity.value))
    .map(([id]) => id);
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;

/** A stored date: an ISO text (a date alone is local midnight) or milliseconds; null when not a real date. */
export function parseEntityDate(value: unknown): Date | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string' || value === '') return null;
  const prefix = DATE_PREFIX.exec(value);
  if (prefix) {
    // a calendar day that does not exist (30 February) must not roll over into the next month
    const [year, month, day] = prefix.slice(1).map(Number);
    const check = new Date(Date.UTC(year, month - 1, day));
    if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  }
  const dateOnly = DATE_ONLY.exec(value);
  const parsed = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : dayjs(value).toDate();
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** Dates as they are saved: "YYYY-MM-DD" (the local day) or the UTC ISO text; "" when not a date. */
export function normaliseEntityDates(entities: CustomEntities): CustomEntities {
  return Object.fromEntries(
    Object.entries(entities).map(([id, entity]) => {
      const isDate = entity.type === 'date' || entity.type === 'datetime';
      if (!isDate || !SCALAR_VALUE[entity.type](entity.value)) return [id, entity];
      const parsed = parseEntityDate(entity.value);
      const value = !parsed
        ? ''
        : entity.type === 'date'
          ? dayjs(parsed).format('YYYY-MM-DD')
          : parsed.toISOString();
      return [id, {...entity, value}];
    }),
  );
}

/** Replaces one entity's value; an id the map does not hold changes nothing. */
export function withEntityValue(
  entities: CustomEntities,
  id: string,
  value: CustomEntityValue,
): CustomEntities {
  const entity = entities[id];
  return entity ? {...entities, [id]: {...entity, value}} : entities;
}
