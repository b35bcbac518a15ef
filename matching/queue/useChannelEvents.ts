import {useEffect, useEffectEvent} from 'react';
import {useRealtimeClient} from '@platform/realtime/RealtimeProvider';

export type ChannelHandlers = Record<string, (data: unknown) => void>;

/**
 * Listens on one channel while `channelName` is set: binds each handler by event name and, when the
 * name changes or the holder goes, removes its bindings and leaves the channel (other holders keep theirs).
 * The handlers are read at delivery, so they may change without a new subscription.
 */
export function useChannelEvents(channelName: string | null, handlers: ChannelHandlers) {
  const client = useRealtimeClient();
  const deliver = useEffectEvent((event: string, data: unknown) => handlers[event]?.(data));
  const events = Object.keys(handlers).sort().join(',');
  useEffect(() => {
    if (!channelName) return undefined;
    const channel = client.subscribe(channelName);
    const bound = events
      .split(',')
      .filter(Boolean)
      .map(event => {
        const listener = (data: unknown) => deliver(event, data);
        channel.bind(event, listener);
        return {event, listener};
      });
    return () => {
      bound.forEach(({event, listener}) => channel.unbind(event, listener));
      client.unsubscribe(channelName);
    };
  }, [channelName, client, events]);
}

/** The field of an event's record, or undefined. */
export function eventField<T = unknown>(data: unknown, name: string): T | undefined {
  return data !== null && typeof data === 'object'
    ? ((data as Record<string, unknown>)[name] as T)
    : undefined;
}
