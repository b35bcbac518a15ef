/*
 * Runs one table of cases through decideForegroundNotification, each row holding a title, a push
 * message, its context and the expected decision. The rows start from a shared notification and
 * passenger and change a field or two, which shows what turns a shown banner into a queued one or
 * into null.
 */
import {decideForegroundNotification} from './foregroundNotification';

const stored = {id: 7, userId: 'u1', title: 'Soon'};
/**
 * The parameter is unknown because the rows pass an object, JSON text or broken text.
 */
const message = (storedNotification: unknown) => ({foreground: true, data: {storedNotification}});
const passenger = {userId: 'u1', driverMode: 'none', currentRoute: 'Home'};

// Being a driver is not enough to queue: under odb-driver the two service routes give queue true,
// while Home, kept from the passenger context, gives false.
it.each([
  ['shows the user’s own notification', message(stored), passenger, {notification: stored, queue: false}],
  [
    'reads it from JSON text',
    message(JSON.stringify(stored)),
    passenger,
    {notification: stored, queue: false},
  ],
  [
    'queues it while an on-demand driver is on the service screen',
    message(stored),
    {...passenger, driverMode: 'odb-driver', currentRoute: 'DriverServiceScene'},
    {notification: stored, queue: true},
  ],
  [
    'queues it while an on-demand driver is on the newer runner',
    message(stored),
    {...passenger, driverMode: 'odb-driver', currentRoute: 'DriverServiceSceneAlt'},
    {notification: stored, queue: true},
  ],
  [
    'shows it to a driver elsewhere',
    message(stored),
    {...passenger, driverMode: 'odb-driver'},
    {notification: stored, queue: false},
  ],
  ['ignores another user’s', message({...stored, userId: 'u2'}), passenger, null],
  ['ignores it when nobody is signed in', message(stored), {...passenger, userId: undefined}, null],
  ['ignores text that is not JSON', message('{oops'), passenger, null],
  ['ignores a message without one', {foreground: true}, passenger, null],
])('%s', (_, pushMessage, context, expected) => {
  expect(decideForegroundNotification(pushMessage, context)).toEqual(expected);
});
