/*
 * Follows two holders of one channel through the counting client, on top of the realtime double,
 * to show whose listeners go and when the channel itself is left.
 */
import {createRealtimeClient, realtimeDouble} from '@platform/realtime/testing';
import {createCountedClient} from './countedClient';

describe('shared channel holders', () => {
  it('keeps the other holders listening when one unbinds everything and leaves; the last leaves the channel', () => {
    const client = createCountedClient(createRealtimeClient({appKey: 'k', cluster: 'ap4'}));
    const queue: unknown[] = [];
    const review: unknown[] = [];
    const first = client.subscribe('qsm;7');
    const second = client.subscribe('qsm;7');
    first.bind('Reserved', data => queue.push(data));
    second.bind('Reserved', data => review.push(data));

    // Without a listener this drops what `first` bound and leaves the listener of `second` in
    // place.
    first.unbind('Reserved');
    // The holder count goes from 2 to 1, so the inner client stays subscribed; the next call takes
    // it to 0 and leaves the channel.
    client.unsubscribe('qsm;7');
    realtimeDouble.publish('qsm;7', 'Reserved', {rideId: 1});
    expect(queue).toEqual([]);
    expect(review).toEqual([{rideId: 1}]);
    expect(realtimeDouble.subscribedChannels()).toEqual(['qsm;7']);

    client.unsubscribe('qsm;7');
    expect(realtimeDouble.subscribedChannels()).toEqual([]);
    // leaving more often than subscribed leaves nothing else behind
    client.unsubscribe('qsm;7');
  });
});
