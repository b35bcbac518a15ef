/*
 * Exercises three unrelated groups of helpers: readers that throw on missing state, date-time
 * functions, and a timer hook. The platform, system version and clock are replaced, so results
 * depend on the values set in the test and not on the machine. The timer test is one long sequence
 * in which a step builds on the counts left by the steps before it.
 */
import {Platform} from 'react-native';
import {renderHook} from '@testing-library/react-native';
import {deviceInfoDouble} from '@platform/deviceInfo/testing';
import {getLocale, mergeDateWithTime, minIOSVersion} from './dateTimeHelpers';
import {safeGlobalStateSelector, safeGlobalStateSubSelector} from './stateGuards';
import {useRepeatingTimer} from './useRepeatingTimer';

type State = {network?: unknown; serviceSettings?: {network?: unknown}};

describe('state guards', () => {
  // The reader tests truthiness, so 0, false and an empty string fail just as an absent key does.
  it.each([
    [{}, 'The network is missing from the state, it is required by RideCreator'],
    [{network: 0}, 'The network is missing from the state, it is required by RideCreator'],
    [{network: false}, 'The network is missing from the state, it is required by RideCreator'],
    [{network: ''}, 'The network is missing from the state, it is required by RideCreator'],
  ])('%o fails', (state: State, message) => {
    expect(() => safeGlobalStateSelector(state, 'network', 'RideCreator')).toThrow(message);
  });

  it('gives the value that is there', () => {
    expect(safeGlobalStateSelector<State, 'network'>({network: {id: 4}}, 'network', 'RideCreator')).toEqual({
      id: 4,
    });
  });

  // The message names the level that failed: an empty serviceSettings object is truthy and passes
  // the root check, so network is reported instead.
  it.each([
    [{}, 'The serviceSettings is missing from the state, it is required by Booking'],
    [{serviceSettings: {}}, 'The network is missing from the state, it is required by Booking'],
  ])('reads a sub key of %o or names what is missing', (state: State, message) => {
    expect(() => safeGlobalStateSubSelector(state, 'serviceSettings', 'network', 'Booking')).toThrow(message);
  });

  it('gives the sub value that is there', () => {
    const state: State = {serviceSettings: {network: [1]}};
    expect(safeGlobalStateSubSelector(state, 'serviceSettings', 'network', 'Booking')).toEqual([1]);
  });
});

describe('date-time helpers', () => {
  // The undefined result needs both en-GB and a 24-hour clock; fr with the same clock keeps its
  // code.
  it.each([
    ['en-GB', true, undefined],
    ['en-GB', false, 'en-GB'],
    ['en', false, 'en'],
    ['fr', true, 'fr'],
  ])('getLocale of %s with a 24-hour clock %s gives %s', (code, is24H, locale) => {
    expect(getLocale(code, is24H)).toBe(locale);
  });

  // Android 14 gives false although 14 is above 13, so the version number alone does not decide.
  it.each([
    ['ios', '14.2', true],
    ['ios', '13', true],
    ['ios', '12.5', false],
    ['android', '14', false],
  ] as const)('minIOSVersion(13) on %s %s is %s', (os, version, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    deviceInfoDouble.set({systemVersion: version});
    expect(minIOSVersion(13)).toBe(expected);
  });

  it('merges the day of one date with the time of day of another', () => {
    // Months count from 0, so these are 3 May and 9 August. Hour and minute come from the second
    // date, while seconds and milliseconds stay with the first: 45.120, not 30.
    const merged = mergeDateWithTime(new Date(2026, 4, 3, 10, 20, 45, 120), new Date(2026, 7, 9, 18, 5, 30));
    expect(merged).toEqual(new Date(2026, 4, 3, 18, 5, 45, 120));
  });
});

describe('useRepeatingTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the latest callback each period and re-arms when the period changes', () => {
    const calls: string[] = [];
    const onStop = jest.fn();
    const {rerender, unmount} = renderHook(
      ({name, period}: {name: string; period: number | null}) =>
        useRepeatingTimer(() => calls.push(name), period, onStop),
      {initialProps: {name: 'first', period: 10000}},
    );
    jest.advanceTimersByTime(10000);
    // The period is unchanged here, so the next tick must pick up the new callback without the
    // timer being re-armed.
    rerender({name: 'second', period: 10000});
    jest.advanceTimersByTime(10000);
    expect(calls).toEqual(['first', 'second']);
    expect(onStop).not.toHaveBeenCalled();

    rerender({name: 'second', period: null});
    expect(onStop).toHaveBeenCalledTimes(1);
    // Three former periods pass without a call, which shows that a null period stops the timer.
    jest.advanceTimersByTime(30000);
    expect(calls).toHaveLength(2);

    rerender({name: 'third', period: 10000});
    // The new period counts from this rerender: nothing at 9999 ms, one call at 10000.
    jest.advanceTimersByTime(9999);
    expect(calls).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['first', 'second', 'third']);

    unmount();
    // One call came with the change to null; the other two fall between the re-arm and the
    // unmount.
    expect(onStop).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(10000);
    expect(calls).toHaveLength(3);
  });
});
