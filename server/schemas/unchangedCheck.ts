import * as z from 'zod/mini';

type Check = (value: unknown) => boolean;

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

// plain data as JSON gives it: zod's copy of any other object could differ from the object itself
const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  // zod leaves an own "__proto__" out of its copy
  return (prototype === Object.prototype || prototype === null) && !hasOwn(value, '__proto__');
};

// leaves whose check answers exactly as zod does, so a union of them keeps zod's choice of option
const leafCheck = (def: z.core.$ZodTypes['_zod']['def']): Check | undefined => {
  switch (def.type) {
    case 'string':
      return value => typeof value === 'string';
    case 'number':
      return value => typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return value => typeof value === 'boolean';
    case 'null':
      return value => value === null;
    case 'unknown':
    case 'any':
      return () => true;
    default:
      return undefined;
  }
};

const internalsOf = (schema: z.core.$ZodType) => (schema as z.core.$ZodTypes)._zod;

// refinements, formats and coercion are zod's to run
const checksMore = ({traits, def}: ReturnType<typeof internalsOf>) =>
  traits.has('$ZodCheck') || Boolean(def.checks?.length) || ('coerce' in def && def.coerce === true);

const exactLeafCheck = (schema: z.core.$ZodType) => {
  const internals = internalsOf(schema);
  return checksMore(internals) ? undefined : leafCheck(internals.def);
};

// by index, so a hole counts as the undefined that zod reads there
const everyItem = (list: unknown[], check: Check) => {
  for (let index = 0; index < list.length; index++) if (!check(list[index])) return false;
  return true;
};

function checkOf(schema: z.core.$ZodType): Check | undefined {
  const internals = internalsOf(schema);
  const {def} = internals;
  if (checksMore(internals)) return;
  const leaf = leafCheck(def);
  if (leaf) return leaf;
  switch (def.type) {
    case 'optional': {
      // an exact optional refuses a present undefined; a defaulted inner fills it in
      if (internals.traits.has('$ZodExactOptional') || internals.optin !== 'optional') return;
      const inner = checkOf(def.innerType);
      return inner && (value => value === undefined || inner(value));
    }
    case 'nullable': {
      const inner = checkOf(def.innerType);
      return inner && (value => value === null || inner(value));
    }
    case 'union': {
      const options = def.options.map(exactLeafCheck);
      if (def.inclusive === false || options.some(option => !option)) return;
      const exact = options as Check[];
      return value => exact.some(option => option(value));
    }
    case 'array': {
      const element = checkOf(def.element);
      return element && (value => Array.isArray(value) && everyItem(value, element));
    }
    case 'object':
      return objectCheck(def);
    default:
      return undefined;
  }
}

// only a loose object keeps the fields it does not declare, as the record itself does
function objectCheck(def: z.core.$ZodObjectDef): Check | undefined {
  if (def.catchall?._zod.def.type !== 'unknown' || def.catchall._zod.def.checks?.length) return;
  const keys = Object.keys(def.shape);
  if (keys.includes('__proto__') || Object.getOwnPropertySymbols(def.shape).length) return;
  const fields: Array<{key: string; check: Check; omissible: boolean; takesUndefined: boolean}> = [];
  for (const key of keys) {
    const field = def.shape[key];
    const check = checkOf(field);
    if (!check) return;
    const omissible = field._zod.optin === 'optional' && field._zod.optout === 'optional';
    fields.push({key, check, omissible, takesUndefined: check(undefined)});
  }
  return (value: unknown) => {
    if (!isPlainRecord(value)) return false;
    for (const {key, check, omissible, takesUndefined} of fields) {
      const field = value[key];
      // an absent field reads as undefined: an optional one may be absent, any other must be there
      if (field === undefined ? !omissible && !(takesUndefined && key in value) : !check(field)) return false;
    }
    return true;
  };
}

/**
 * A check that a value passes `schema` and that zod's parse would give back a record with the same
 * fields and values, so the value itself can stand for the parse; `undefined` where the schema may change
 * what it parses (defaults, transforms, stripped fields) or checks more than its types.
 */
export function unchangedCheckOf<T extends z.ZodMiniType>(schema: T) {
  return checkOf(schema) as ((value: unknown) => value is z.output<T>) | undefined;
}
