/*
 * Checks the rules behind a ride card's title and its remove, edit and vehicle-change actions.
 * Table rows name just the fields they vary, the `ride` builder fills in the rest, and the rule's
 * result is compared with the expected one. Rows share no changing state, so their order is free.
 */
import type {CarpoolRide} from '@server/schemas/carpoolSchemas';
import {canChangeVehicle, canEdit, canRemove, rideTitle} from './rideCardRules';

/**
 * `fields` is spread last so a row overrides the defaults: an owner driving an accepted ride that
 * leaves in an hour.
 */
const ride = (fields: Partial<CarpoolRide>): CarpoolRide => ({
  id: 1,
  status: 'accepted',
  subStatus: 'accepted',
  departureTime: new Date(Date.now() + 3600_000).toISOString(),
  isOwner: true,
  myRole: 'driver',
  ...fields,
});
const past = new Date(Date.now() - 3600_000).toISOString();

describe('carpool ride card rules', () => {
  // The sub-status wins over the status in the key: the public requested row inherits `subStatus:
  // 'accepted'`, hence `ride:status.accepted`. Only the null one falls back to `requested`.
  it.each([
    [
      'private requested',
      {visibilityStatus: 'private', status: 'requested', subStatus: null},
      'private',
      'ride:status.requested',
    ],
    [
      'private with a sub-status',
      {visibilityStatus: 'private', status: 'requested', subStatus: 'assigned'},
      'private',
      'ride:status.assigned',
    ],
    ['public requested', {status: 'requested'}, 'looking', 'ride:status.accepted'],
    ['public accepted', {status: 'accepted', subStatus: 'en-route'}, 'status', 'ride:status.en-route'],
  ] as const)('titles a %s ride', (_name, fields, kind, statusKey) => {
    expect(rideTitle(ride(fields))).toEqual({kind, statusKey});
  });

  // A non-owner passes before `rideCanBeCancelled` is asked; the owner rows depend on its answer.
  it.each([
    ['a non-owner, even en route', {isOwner: false, subStatus: 'en-route'}, true],
    ['an owner of a requested ride in the past', {status: 'requested', departureTime: past}, true],
    ['an owner once missed', {subStatus: 'missed'}, false],
    ['an owner once en route', {subStatus: 'en-route'}, false],
    ['an owner past departure', {departureTime: past}, false],
    ['an owner ahead of departure', {}, true],
  ])('remove for %s: %s', (_name, fields, shown) => {
    expect(canRemove(ride(fields))).toBe(shown);
  });

  // The last row keeps the default owner, so the status alone refuses it.
  it.each([
    [{status: 'requested'}, true],
    [{status: 'requested', isOwner: false}, false],
    [{status: 'accepted'}, false],
  ])('edit for %o: %s', (fields, shown) => {
    expect(canEdit(ride(fields))).toBe(shown);
  });

  // These facts allow the change, so each refused row below fails on the one condition it alters.
  const facts = {vehicleCount: 2, singleVehicleOnly: false, noChangeOnMerged: false};
  it.each([
    ['an accepted driver with two cars', {}, facts, true],
    ['one car', {}, {...facts, vehicleCount: 1}, false],
    ['single vehicle only', {}, {...facts, singleVehicleOnly: true}, false],
    ['no change on merged rides', {}, {...facts, noChangeOnMerged: true}, false],
    ['a merged ride', {status: 'merged'}, facts, false],
    ['a rider', {myRole: 'rider'}, facts, false],
    ['an assigned sub-status', {subStatus: 'assigned'}, facts, false],
  ])('vehicle pen for %s', (_name, fields, given, shown) => {
    expect(canChangeVehicle(ride(fields), given)).toBe(shown);
  });
});
