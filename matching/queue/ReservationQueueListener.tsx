import {ReservationQueueEvent} from './reservationTypes';
import {useChannelEvents} from './useChannelEvents';

type Props = {
  listening: boolean;
  channelName: string | null;
  onReserved: (data: unknown) => void;
  onNotReserved: (data: unknown) => void;
};

/** While listening, hears the queue's answers on its channel: a ride reserved, or not. Draws nothing. */
export function ReservationQueueListener({listening, channelName, onReserved, onNotReserved}: Props) {
  useChannelEvents(listening ? channelName : null, {
    [ReservationQueueEvent.Reserved]: onReserved,
    [ReservationQueueEvent.NotReserved]: onNotReserved,
  });
  return null;
}
