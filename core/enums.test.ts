import {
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

describe('record tests', () => {
  it.each([
    [{role: null}, true],
    [{role: 'rider'}, true],
    [{id: 1}, false],
    [null, false],
    [undefined, false],
  ])('isUserWithRole(%p) is %p', (user, expected) => {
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
