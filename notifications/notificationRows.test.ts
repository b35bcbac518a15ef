/*
 * Checks which image a row gets and when its unread dot shows, using partial notifications and a
 * fixed clock so the ages do not shift.
 */
import {isOldNotification, rowImage, showsUnreadDot} from './notificationRows';

const now = new Date('2026-03-10T12:00:00Z');

// Ages are cut to whole days before the comparison with 7: 8 days and 1 hour gives 8 and hides the
// dot, 7 days and 1 hour gives 7 and keeps it.
it.each([
  ['8 days old, unread', {read: false, createdAt: '2026-03-02T11:00:00Z'}, false],
  ['7 days old, unread', {read: false, createdAt: '2026-03-03T11:00:00Z'}, true],
  ['a day old, read', {read: true, createdAt: '2026-03-09T12:00:00Z'}, false],
])('the unread dot of one %s', (_, notification, expected) => {
  expect(showsUnreadDot(notification, now)).toBe(expected);
});

it('an old notification is not old without a date', () => {
  expect(isOldNotification(undefined, now)).toBe(false);
});

const picture = {picture: 'https://img.example.com/van.png'};
// Some cases fit two kinds at once, which pins the order: private before cancelled, and cancelled
// or missed before picture.
it.each([
  [
    'a private invite even with a ride',
    {data: {key: 'ride:share:invite'}, ride: {id: 1, status: 'cancelled'}},
    'private',
  ],
  [
    'a cancelled ride whose vehicle has a picture',
    {ride: {id: 1, status: 'cancelled', vehicle: picture}},
    'cancelled',
  ],
  ['a ride cancelled by its sub-status', {ride: {id: 1, subStatus: 'cancelled'}}, 'cancelled'],
  ['a missed ride', {ride: {id: 1, subStatus: 'missed', vehicle: picture}}, 'missed'],
  ['a ride with a vehicle picture', {ride: {id: 1, vehicle: picture}}, 'picture'],
  ['anything else', {data: {type: 'reward'}}, 'bell'],
])('the image of %s', (_, notification, kind) => {
  expect(rowImage(notification).kind).toBe(kind);
});
