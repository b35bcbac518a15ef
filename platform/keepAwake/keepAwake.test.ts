/*
 * Replaces both functions of the keep-awake library with spies, so that the calls reaching it can
 * be counted.
 */
import {activateKeepAwake, deactivateKeepAwake} from '@sayem314/react-native-keep-awake';
import type {KeepAwake} from './types';

// Jest lifts this call above the imports, so the import at the top receives the spies too.
jest.mock('@sayem314/react-native-keep-awake', () => ({
  activateKeepAwake: jest.fn(),
  deactivateKeepAwake: jest.fn(),
}));

/**
 * The module registry hands back the same object on each call.
 */
const phone = (): KeepAwake => jest.requireActual('./index').keepAwake;

it('turns the screen lock on with the first hold and off only with the last release', () => {
  const first = phone().hold();
  const second = phone().hold();
  expect(activateKeepAwake).toHaveBeenCalledTimes(1);
  first();
  first();
  expect(deactivateKeepAwake).not.toHaveBeenCalled();
  expect(phone().holds()).toBe(1);
  second();
  expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
  expect(phone().holds()).toBe(0);
});
