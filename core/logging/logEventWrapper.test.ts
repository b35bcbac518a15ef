/*
 * Checks the name and parameters that logEventWrapper hands to the analytics service, as recorded
 * by its double after each awaited call. Navigation events are named by origin and destination,
 * other events by type and context, and the details stay in the parameters.
 */
import {analyticsDouble} from '@platform/analytics/testing';
import type {AnalyticsContext} from './logEventWrapper';
import {logEventWrapper} from './logEventWrapper';

describe('logEventWrapper', () => {
  it('names a navigation event by its origin and destination', async () => {
    await logEventWrapper('home', 'navigation', {to: 'notifications', from: 'home'});
    expect(analyticsDouble.events).toEqual([
      {
        name: 'navigation_home_notifications',
        parameters: {type: 'navigation', context: 'home', to: 'notifications', from: 'home'},
      },
    ]);
  });

  it('names other events by type and context and adds additional information when given', async () => {
    await logEventWrapper(
      'booking',
      'outcome',
      {outcomeName: 'cancel', outcomeResult: 'failure'},
      {rideId: 9},
    );
    expect(analyticsDouble.events[0]).toEqual({
      name: 'outcome_booking',
      parameters: {
        type: 'outcome',
        context: 'booking',
        outcomeName: 'cancel',
        outcomeResult: 'failure',
        additionalInfo: {rideId: 9},
      },
    });
  });

  it('cuts a long name to 40 characters and keeps the whole context in the parameters', async () => {
    // Three times 15 characters plus the ten of 'userPress_' makes 55, well past the limit of 40.
    // The cast is needed because repeat returns a plain string.
    const context = 'tripInformation'.repeat(3) as AnalyticsContext;
    await logEventWrapper(context, 'userPress', {pressedObjectType: 'button', pressedObjectName: 'ok'});
    const [{name, parameters}] = analyticsDouble.events;
    expect(name).toBe(`userPress_${context}`.slice(0, 40));
    expect(name).toHaveLength(40);
    expect(parameters.context).toBe(context);
  });

  it('fails with the analytics service', async () => {
    // The rejection passes through the wrapper, so a caller that neither awaits nor catches it is
    // left with an unhandled rejection.
    analyticsDouble.failNext('logEvent', new Error('quota'));
    await expect(
      logEventWrapper('auth', 'process', {processName: 'signIn', processStatus: 'start'}),
    ).rejects.toThrow('quota');
  });
});
