/*
 * Runs the local lodash functions and the real lodash modules on the same arguments and asserts
 * that both answer alike, so most expected values are computed and not written down. The tables
 * mix the calendar's kinds of input with edge cases such as NaN, null, boxed values and objects
 * that hold themselves. Two groups stand apart: maps and regular expressions must differ from
 * lodash, and the modules loaded with require() are checked for their extra export. The fixtures
 * at the top are shared and never written to; a row that needs a change spreads a copy. The
 * throttle tests also drive a fake clock.
 */
import XDate from 'xdate';
import {pinClock} from '@app/root/testing/clock';
import filter from './filter';
import findIndex from './findIndex';
import first from './first';
import get from './get';
import includes from './includes';
import isDate from './isDate';
import isEmpty from './isEmpty';
import isEqual from './isEqual';
import isFunction from './isFunction';
import isNumber from './isNumber';
import isString from './isString';
import isUndefined from './isUndefined';
import omit from './omit';
import pickBy from './pickBy';
import some from './some';
import throttle, {type ThrottleOptions} from './throttle';
import * as getModule from './get';
import * as includesModule from './includes';
import * as isEqualModule from './isEqual';
import * as omitModule from './omit';
import * as pickByModule from './pickBy';

// lodash itself is the oracle: each part must answer as its lodash module does on the calendar's arguments
const lodash = {
  filter: jest.requireActual<typeof filter>('lodash/filter'),
  findIndex: jest.requireActual<typeof findIndex>('lodash/findIndex'),
  first: jest.requireActual<typeof first>('lodash/first'),
  get: jest.requireActual<typeof get>('lodash/get'),
  includes: jest.requireActual<typeof includes>('lodash/includes'),
  isDate: jest.requireActual<typeof isDate>('lodash/isDate'),
  isEmpty: jest.requireActual<typeof isEmpty>('lodash/isEmpty'),
  isEqual: jest.requireActual<typeof isEqual>('lodash/isEqual'),
  isFunction: jest.requireActual<typeof isFunction>('lodash/isFunction'),
  isNumber: jest.requireActual<typeof isNumber>('lodash/isNumber'),
  isString: jest.requireActual<typeof isString>('lodash/isString'),
  isUndefined: jest.requireActual<typeof isUndefined>('lodash/isUndefined'),
  omit: jest.requireActual<typeof omit>('lodash/omit'),
  pickBy: jest.requireActual<typeof pickBy>('lodash/pickBy'),
  some: jest.requireActual<typeof some>('lodash/some'),
  throttle: jest.requireActual<typeof throttle>('lodash/throttle'),
};

/**
 * One shared function, because functions are equal only by identity: two copies of `dayProps`
 * match through this one, while a new arrow with the same body does not.
 */
const onPress = () => undefined;
const theme = {dotColor: '#0a7', textDayFontSize: 16, 'text.size': 14, arrowStyle: {padding: 4}};
const marking = {marked: true, disabled: false, dotColor: '#0a7'};
const dayProps = {state: 'disabled', marking, theme, onPress, date: '2026-05-04', testID: 'calendar.day'};
/**
 * Months count from 0, so 4 is May and `may(4)` is 4 May 2026. The last argument turns on UTC
 * mode, which keeps the day independent of the machine's time zone.
 */
const may = (day: number): unknown => new XDate(2026, 4, day, 0, 0, 0, 0, true);
/**
 * Each call builds a new node whose `self` is the node. Comparing two of them would recurse
 * without end if `isEqual` did not remember the pairs it is already comparing.
 */
const cyclic = () => {
  const node: {name: string; self?: unknown} = {name: 'fiber'};
  node.self = node;
  return node;
};
/**
 * The result has no `constructor` at all, not even an inherited one, which is the case where
 * `isEqual` lets two differing constructors pass.
 */
const withoutPrototype = (entries: Record<string, unknown>) => Object.assign(Object.create(null), entries);

describe('isEqual', () => {
  // A key set to undefined still counts: `{...marking, selected: undefined}` has four keys against
  // three, so the answer is false. The calendar day and the plain object of its keys hold the same
  // entries, so only the constructor check tells them apart.
  it.each<[string, unknown, unknown]>([
    ['two copies of a day marking', {...marking}, {...marking}],
    ['markings whose colour differs', marking, {...marking, dotColor: '#f00'}],
    ['a marking with a key left undefined and one without it', {...marking, selected: undefined}, marking],
    ['no marking and an empty one', undefined, {}],
    ['no marking on either day', undefined, undefined],
    ['dots in the same order', {dots: [{key: 'a', color: 'red'}]}, {dots: [{key: 'a', color: 'red'}]}],
    ['dots in another order', {dots: [{key: 'a'}, {key: 'b'}]}, {dots: [{key: 'b'}, {key: 'a'}]}],
    [
      'custom styles nested two deep',
      {customStyles: {text: {color: 'red'}}},
      {customStyles: {text: {color: 'red'}}},
    ],
    [
      'nested styles that differ',
      {customStyles: {text: {color: 'red'}}},
      {customStyles: {text: {color: 'blue'}}},
    ],
    ['the same press handler', {...dayProps}, {...dayProps}],
    ['two press handlers alike in body', {...dayProps, onPress: () => undefined}, {...dayProps, onPress}],
    ['style lists with a hole', [{flex: 1}, undefined, false], [{flex: 1}, undefined, false]],
    ['style lists of another length', [{flex: 1}], [{flex: 1}, undefined]],
    ['a list and an object', [], {}],
    ['dates of one instant', new Date(Date.UTC(2026, 4, 4)), new Date(Date.UTC(2026, 4, 4))],
    ['dates a day apart', new Date(Date.UTC(2026, 4, 4)), new Date(Date.UTC(2026, 4, 5))],
    ['two invalid dates', new Date(NaN), new Date(NaN)],
    ['a date and its time', new Date(0), 0],
    ['one calendar day twice', may(4), may(4)],
    ['two calendar days', may(4), may(5)],
    ['a calendar day and a plain object of its keys', may(4), {...(may(4) as object)}],
    ['objects with and without a prototype', withoutPrototype({date: '2026-05-04'}), {date: '2026-05-04'}],
    ['NaN and NaN', NaN, NaN],
    ['zero and negative zero', 0, -0],
    ['a number and its string', 1, '1'],
    ['null and undefined', null, undefined],
    ['objects that hold themselves', cyclic(), cyclic()],
    ['an object that holds itself and one that does not', cyclic(), {name: 'fiber', self: {name: 'fiber'}}],
  ])('%s', (_name, value, other) => {
    expect(isEqual(value, other)).toBe(lodash.isEqual(value, other));
  });

  // The one place where the answers are meant to differ: lodash looks inside maps and regular
  // expressions, while `isEqual` turns down any tag but date, array and object. Both sides are
  // written out here, so a change in either shows.
  it.each<[string, unknown, unknown]>([
    ['maps', new Map([['a', 1]]), new Map([['a', 1]])],
    ['regular expressions', /day/g, /day/g],
  ])('tells two equal %s apart, which the calendar never compares', (_name, value, other) => {
    expect(lodash.isEqual(value, other)).toBe(true);
    // The same map or expression still equals itself, because identity is tested before the tag.
    expect(isEqual(value, value)).toBe(true);
    expect(isEqual(value, other)).toBe(false);
  });
});

describe('get', () => {
  // `'a.b'` exists both as a whole key and as a path through `a`, so the row for a key that holds
  // dots shows which wins: 'whole', not 'deep'. `empty` separates a null that is found, returned
  // as null, from a path that goes on past it, which gives undefined.
  const props = {
    marking: {...marking, dots: [{color: 'red'}]},
    theme,
    'a.b': 'whole',
    a: {b: 'deep'},
    empty: null,
  };
  it.each<[string, unknown, Parameters<typeof get>[1]]>([
    ['a key', props, 'marking'],
    ['a dotted path', props, 'theme.textDayFontSize'],
    ['a path as keys', props, ['theme', 'arrowStyle', 'padding']],
    ['an index in a dotted path', props, 'marking.dots.0.color'],
    ['a key that holds dots', props, 'a.b'],
    ['a missing path', props, 'theme.missing.deeper'],
    ['a null value', props, 'empty'],
    ['past a null value', props, 'empty.key'],
    ['no path', props, []],
    ['no object', undefined, 'marking'],
    ['an index', ['a', 'b'], 1],
  ])('reads %s', (_name, object, path) => {
    expect(get(object, path)).toStrictEqual(lodash.get(object, path));
  });
});

describe('omit and pickBy', () => {
  // One inherited and one own key. Both functions walk with for...in, so the inherited key is
  // copied as well: omitting 'own' leaves `inheritedKey` alone in the result.
  const inherited = Object.assign(Object.create({inheritedKey: 'from the prototype'}), {own: 1});
  it.each<[string, object | undefined, string | readonly string[]]>([
    ['the marking', dayProps, 'marking'],
    ['the props it ignores', dayProps, ['theme', 'testID']],
    ['a key not there', dayProps, 'absent'],
    ['from no props', undefined, 'marking'],
    ['from an object with inherited keys', inherited, 'own'],
  ])('omit drops %s', (_name, object, names) => {
    // `toStrictEqual` also tells a key set to undefined from a key that is absent, which `toEqual`
    // would let pass.
    expect(omit(object, names)).toStrictEqual(lodash.omit(object, names));
  });

  // The names a component accepts, used as a filter in the `pickBy` row and in the chained test
  // below.
  const propTypes = ['marking', 'date', 'onPress'];
  it.each<[string, object | undefined, (value: unknown, key: string) => unknown]>([
    ["the component's own props", dayProps, (_value, key) => includes(propTypes, key)],
    ['the set values', {...dayProps, marking: undefined}, value => value !== undefined],
    ['from no props', undefined, () => true],
    ['from an object with inherited keys', inherited, () => true],
  ])('pickBy keeps %s', (_name, object, predicate) => {
    expect(pickBy(object, predicate)).toStrictEqual(lodash.pickBy(object, predicate));
  });

  // From `dayProps` the pick keeps marking, date and onPress, and the omit then drops onPress,
  // leaving marking and date. Both chains share `keep`, so only the pick and omit steps can make
  // the results differ.
  it('picks then omits as the prop helpers do', () => {
    const keep = (_value: unknown, key: string) => includes(propTypes, key);
    expect(omit(pickBy(dayProps, keep), ['onPress'])).toStrictEqual(
      lodash.omit(lodash.pickBy(dayProps, keep), ['onPress']),
    );
  });
});

describe('includes', () => {
  // Nothing is converted inside a list, so '6' is not found in [0, 6]; in a string the value
  // becomes text first, so 12 is found in 'week 12'.
  it.each<[string, Parameters<typeof includes>[0], unknown]>([
    ['a prop name among them', ['marking', 'date'], 'date'],
    ['a prop name not among them', ['marking', 'date'], 'theme'],
    ['a weekday among the disabled ones', [0, 6], 6],
    ['a weekday given as text', [0, 6], '6'],
    ['no disabled weekdays', undefined, 0],
    ['an update source not among them', ['arrowPress', 'listDrag'], 'dayPress'],
    ['NaN', [NaN], NaN],
    ['undefined in an empty list', [], undefined],
    ['a substring', 'calendar', 'end'],
    ['a number in a string', 'week 12', 12],
    ['a value of an object', {a: 1}, 1],
  ])('finds %s', (_name, collection, value) => {
    expect(includes(collection, value)).toBe(lodash.includes(collection, value));
  });
});

describe('the type checks', () => {
  // The boxed String and Number are objects to typeof but keep their built-in tags, so they
  // separate a check by tag from a check by typeof.
  const values: Array<[string, unknown]> = [
    ['undefined', undefined],
    ['null', null],
    ['a day key', '2026-05-04'],
    ['a String object', Object('2026-05-04')],
    ['zero', 0],
    ['a timestamp', 1777852800000],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a Number object', Object(1)],
    ['a date', new Date(0)],
    ['an invalid date', new Date(NaN)],
    ['a calendar day', may(4)],
    ['an object', {}],
    ['a list', []],
    ['a render function', () => null],
    ['a class', class Arrow {}],
    ['an async function', async () => null],
    ['true', true],
  ];
  const checks = {isUndefined, isDate, isString, isNumber, isFunction} as const;
  // Crosses the 5 checks with the 18 values into 90 cases. The cast is needed because
  // `Object.keys` returns plain strings, and the name must index both `checks` and `lodash`.
  const cases = Object.keys(checks).flatMap(check =>
    values.map(([name, value]) => [check as keyof typeof checks, name, value] as const),
  );
  it.each(cases)('%s of %s', (check, _name, value) => {
    expect(checks[check](value)).toBe(lodash[check](value));
  });
});

describe('isEmpty', () => {
  // Numbers, booleans and bare functions count as empty because they have no own enumerable keys,
  // while `{length: 0}` does not: its length is an ordinary key.
  it.each<[string, unknown]>([
    ['no context', undefined],
    ['null', null],
    ['an empty context', {}],
    ['a context', {date: '2026-05-04', setDate: onPress}],
    ['an empty list', []],
    ['a list', [1]],
    ['an empty string', ''],
    ['a string', 'x'],
    ['a number', 1],
    ['a boolean', true],
    ['an empty map', new Map()],
    ['a map', new Map([[1, 1]])],
    ['an empty set', new Set()],
    ['a function', onPress],
    ['an object with a length key', {length: 0}],
    ['an object with inherited keys only', Object.create({inherited: 1})],
  ])('%s', (_name, value) => {
    expect(isEmpty(value)).toBe(lodash.isEmpty(value));
  });
});

describe('filter, some, findIndex and first', () => {
  // 'b' has no colour and 'c' has an empty one; both are falsy, so the filter keeps 'a' and 'd'.
  // The predicate returns the colour itself, so this also covers results that are not booleans.
  const dots = [{key: 'a', color: 'red'}, {key: 'b'}, {key: 'c', color: ''}, {key: 'd', color: 'blue'}];
  it.each<[string, readonly {color?: string}[] | undefined]>([
    ['dots, keeping those with a colour', dots],
    ['no dots', []],
    ['undefined', undefined],
  ])('filter of %s', (_name, items) => {
    const hasColour = (dot: {color?: string}) => dot.color;
    expect(filter(items, hasColour)).toStrictEqual(lodash.filter(items, hasColour));
  });

  // The day's props without the marking, compared key by key with `!==` below.
  const before = omit(dayProps, 'marking');
  it.each<[string, Readonly<Record<string, unknown>> | undefined, Readonly<Record<string, unknown>>]>([
    ['the same props', before, {...before}],
    ['a changed state', before, {...before, state: 'selected'}],
    ['a new press handler', before, {...before, onPress: () => undefined}],
    ['no props', undefined, before],
    ['empty props', {}, before],
  ])('some of the day props changed, with %s', (_name, previous, next) => {
    // Only the keys of `previous` are visited, so `{}` against a full set of props gives false
    // even though `next` has more keys.
    const changed = (value: unknown, key: string) => value !== next[key];
    expect(some(previous, changed)).toBe(lodash.some(previous, changed));
  });

  it.each<[string, readonly number[]]>([
    ['a list with an item past the mark', [1, 2, 3]],
    ['a list without one', [1, 2]],
    ['an empty list', []],
  ])('some of %s', (_name, items) => {
    const pastTwo = (item: number) => item > 2;
    expect(some(items, pastTwo)).toBe(lodash.some(items, pastTwo));
  });

  // May, June and July 2026. Matching by text finds `months[1]` at index 1, and January 2027 gives
  // -1.
  const months = [may(1), new XDate(2026, 5, 1, 0, 0, 0, 0, true), new XDate(2026, 6, 1, 0, 0, 0, 0, true)];
  it.each<[string, readonly unknown[] | undefined, unknown]>([
    ['a month of the list', months, months[1]],
    ['a month not in it', months, new XDate(2027, 0, 1, 0, 0, 0, 0, true)],
    ['an empty list', [], months[0]],
    ['no list', undefined, months[0]],
  ])('findIndex of %s', (_name, items, month) => {
    const sameMonth = (item: unknown) => String(item) === String(month);
    expect(findIndex(items, sameMonth)).toBe(lodash.findIndex(items, sameMonth));
  });

  it.each<[string, ArrayLike<unknown> | null | undefined]>([
    [
      'the visible months',
      [
        {month: 5, year: 2026},
        {month: 6, year: 2026},
      ],
    ],
    ['no visible month', []],
    ['undefined', undefined],
    ['null', null],
  ])('first of %s', (_name, items) => {
    expect(first(items)).toBe(lodash.first(items));
  });
});

describe('throttle', () => {
  pinClock('2026-05-04T09:00:00+02:00');
  // Each run installs fake timers, so the real ones are put back before another test starts.
  afterEach(() => jest.useRealTimers());

  /** Calls a throttled function at each offset, in ms, and records when it ran, with what, and each answer. */
  function run(make: typeof throttle, options: ThrottleOptions | undefined, offsets: readonly number[]) {
    jest.useFakeTimers({now: Date.now()});
    // Times are stored relative to this start, so the two runs compare equal even if their clocks
    // begin at different moments.
    const start = Date.now();
    const runs: Array<[number, number]> = [];
    const throttled = make(
      (call: number) => {
        runs.push([Date.now() - start, call]);
        return call;
      },
      100,
      options,
    );
    const answers = offsets.map((offset, call) => {
      // Moves the clock by the gap to the next offset, which fires any timer due by then before
      // the call is made. For offsets [0, 100] the end of the first wait therefore runs ahead of
      // the second call.
      jest.advanceTimersByTime(offset - (Date.now() - start));
      return throttled(call);
    });
    // Goes well past the 100 ms wait, so a trailing call still pending is recorded too.
    jest.advanceTimersByTime(1000);
    return {runs, answers};
  }

  // Offsets in ms from the start, around a wait of 100. For the burst [0, 10, 50, 99], trailing
  // calls alone run once, at 100 with call 3; the default options also run call 0 at 0; leading
  // calls alone run just that first one.
  const schedules: Array<[string, readonly number[]]> = [
    ['one call', [0]],
    ['a burst inside one wait', [0, 10, 50, 99]],
    ['a call on the end of the wait', [0, 100]],
    ['a call every 10 ms for 350 ms', Array.from({length: 36}, (_, index) => index * 10)],
    ['calls with gaps longer than the wait', [0, 30, 250, 260, 500]],
    ['a call every wait', [0, 100, 200, 300]],
    ['calls just past each wait', [0, 101, 202, 350, 351]],
  ];
  const optionSets: Array<[string, ThrottleOptions | undefined]> = [
    ["the calendar's trailing calls", {trailing: true, leading: false}],
    ['the default options', undefined],
    ['leading calls only', {leading: true, trailing: false}],
  ];
  // Three option sets by seven schedules give 21 cases.
  const cases = optionSets.flatMap(([optionName, options]) =>
    schedules.map(([name, offsets]) => [optionName, name, options, offsets] as const),
  );
  it.each(cases)('with %s: %s', (_optionName, _name, options, offsets) => {
    const ours = run(throttle, options, offsets);
    const theirs = run(lodash.throttle, options, offsets);
    // The answers are compared as well as the runs, since a call held back returns the latest
    // result, or undefined before the first run.
    expect(ours).toStrictEqual(theirs);
  });
});

describe('the modules the calendar loads with require()', () => {
  it.each<[string, {'module.exports': unknown; default: unknown}]>([
    ['get', getModule],
    ['includes', includesModule],
    ['isEqual', isEqualModule],
    ['omit', omitModule],
    ['pickBy', pickByModule],
  ])('%s hands require() its function', (_name, module) => {
    // `toBe` asks for the very same function, so a wrapper or a copy under 'module.exports' would
    // fail.
    expect(module['module.exports']).toBe(module.default);
  });
});
