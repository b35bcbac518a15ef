/*
 * Checks when the provider opens and closes its connection, using the realtime double to count
 * clients, channels and disconnects. A small component subscribes in an effect if it is given a
 * channel, so a test decides by a prop whether the tree connects.
 */
import React, {useEffect} from 'react';
import {render} from '@testing-library/react-native';
import {realtimeDouble} from '@platform/realtime/testing';
import {RealtimeProvider, useRealtimeClient} from './RealtimeProvider';

function Subscriber({channel}: {channel?: string}) {
  const client = useRealtimeClient();
  useEffect(() => {
    if (channel) client.subscribe(channel).bind('event', () => {});
  }, [channel, client]);
  return null;
}

describe('realtime provider', () => {
  it('connects on the first subscription with the key and cluster, and disconnects when it goes', () => {
    const appKey = jest.fn(() => 'device-env-key');
    const view = render(
      <RealtimeProvider appKey={appKey} cluster="ap4">
        <Subscriber />
      </RealtimeProvider>,
    );
    expect(realtimeDouble.created()).toEqual([]);
    expect(appKey).not.toHaveBeenCalled();

    // The same `appKey` function and cluster are passed again, so the memoised client survives the
    // rerender and the new channel is what makes it connect.
    view.rerender(
      <RealtimeProvider appKey={appKey} cluster="ap4">
        <Subscriber channel="qsm;7" />
      </RealtimeProvider>,
    );
    expect(realtimeDouble.created()).toEqual([{appKey: 'device-env-key', cluster: 'ap4'}]);
    expect(realtimeDouble.subscribedChannels()).toEqual(['qsm;7']);

    view.unmount();
    expect(realtimeDouble.disconnects()).toBe(1);
  });

  it('lets a missing key fail where a feature subscribes, not when the app draws', () => {
    const missing = () => {
      throw new Error('The build setting PUSHER_KEY_DEV is not set');
    };
    // No channel is given, so nothing subscribes and the throwing function isn't called while the
    // tree renders.
    expect(() =>
      render(
        <RealtimeProvider appKey={missing} cluster="ap4">
          <Subscriber />
        </RealtimeProvider>,
      ),
    ).not.toThrow();
  });
});
