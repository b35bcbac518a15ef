/*
 * Checks the action types built from the shared words, the app-mode action creators and the two
 * record checks. Expected types are spelled out as full texts rather than rebuilt from the
 * constants, so changing a word such as TIMER breaks a test even when the users of the constant
 * would still agree with each other.
 */
import {
  GET_APP_MODE,
  SET_APP_MODE,
  getAppMode,
  getAppModeError,
  getAppModeSuccess,
  setAppMode,
  setAppModeError,
  setAppModeSuccess,
} from '@core/appModeActions';
import {
  AppModeValue,
  FETCH,
  RIDE,
  RiderRoles,
  TIMER,
  actionTypeForAsyncCall,
  isCreatedRide,
  isUserWithRole,
} from '@core/enums';

describe('actionTypeForAsyncCall', () => {
  it.each([
    ['RIDE_DELETE', 'RIDE_DELETE_START', 'RIDE_DELETE_SUCCESS', 'RIDE_DELETE_ERROR'],
    [`${RIDE}_${FETCH}`, 'RIDE_FETCH_START', 'RIDE_FETCH_SUCCESS', 'RIDE_FETCH_ERROR'],
    [`CLEAR_${TIMER}`, 'CLEAR_TIMERS_START', 'CLEAR_TIMERS_SUCCESS', 'CLEAR_TIMERS_ERROR'],
  ])('keeps %s as the type and adds the three phases', (base, start, success, error) => {
    expect(actionTypeForAsyncCall(base)).toEqual({type: base, start, success, error});
  });
});

describe('app-mode action creators', () => {
  const onSuccess = jest.fn();
  it.each([
    [setAppMode(AppModeValue.Driver, onSuccess), 'SET_APP_MODE_START', true, true],
    [setAppModeSuccess(AppModeValue.Driver, onSuccess), 'SET_APP_MODE_SUCCESS', true, true],
    [setAppModeError(AppModeValue.Driver), 'SET_APP_MODE_ERROR', true, false],
    [getAppMode(onSuccess), 'GET_APP_MODE_START', false, true],
    [getAppModeSuccess(AppModeValue.Driver, onSuccess), 'GET_APP_MODE_SUCCESS', true, true],
    [getAppModeError(AppModeValue.Driver), 'GET_APP_MODE_ERROR', true, false],
  ])('%#: builds %s', (action, type, hasPayload, hasCallback) => {
    expect(action.type).toBe(type);
    expect('payload' in action).toBe(hasPayload);
    // toEqual passes over keys set to undefined, so this does not tell a missing onSuccess from an
    // undefined one; the payload check above looks for the key itself.
    expect(action.meta).toEqual(hasCallback ? {context: 'APP_MODE', onSuccess} : {context: 'APP_MODE'});
  });

  it('types the fixed texts exactly', () => {
    // The annotation is the real check: if these types widened to string, this line would stop
    // compiling while the comparison below would still pass.
    const types: ['SET_APP_MODE_START', 'GET_APP_MODE_ERROR'] = [SET_APP_MODE.start, GET_APP_MODE.error];
    expect(types).toEqual(['SET_APP_MODE_START', 'GET_APP_MODE_ERROR']);
  });
});

describe('record tests', () => {
  it.each([
    [{role: null}, true],
    [{role: 'rider'}, true],
    [{id: 1}, false],
    [null, false],
    [undefined, false],
  ])('isUserWithRole(%p) is %p', (user, expected) => {
    // Only the presence of the key counts, so a null role gives true and a record without one
    // gives false.
    expect(isUserWithRole(user)).toBe(expected);
  });

  it.each([
    [{createdRideId: 'r-1'}, true],
    [{id: 'r-1'}, false],
  ])('isCreatedRide(%p) is %p', (record, expected) => {
    expect(isCreatedRide(record)).toBe(expected);
  });

  it('treats both passenger names as one role', () => {
    expect(RiderRoles.Passenger).toBe(RiderRoles.Rider);
  });
});
