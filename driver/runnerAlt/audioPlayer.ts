import {useCallback, useRef} from 'react';
import type {SoundName} from '@platform/sound';

/** The runner's sounds. */
export enum Audio {
  CancelledRide = 0,
  NewRide = 1,
  LastMinuteCancellation = 2,
}

const FILES: Record<Audio, SoundName | 'last_minute_cancellation'> = {
  [Audio.CancelledRide]: 'cancelled_ride_alert',
  [Audio.NewRide]: 'new_ride_alert',
  [Audio.LastMinuteCancellation]: 'last_minute_cancellation',
};

const FLAGS = {
  [Audio.CancelledRide]: 'cancelledRide',
  [Audio.NewRide]: 'newRide',
  [Audio.LastMinuteCancellation]: 'lastMinuteCancellation',
} as const;

export type AudioRecord = {
  stopId: string;
  newRide: boolean;
  cancelledRide: boolean;
  lastMinuteCancellation: boolean;
};

const freshRecord = (stopId: string): AudioRecord => ({
  stopId,
  newRide: false,
  cancelledRide: false,
  lastMinuteCancellation: false,
});

/**
 * Whether a sound plays now, and the record after it: each sound at most once per stop, none while disabled.
 */
export function playDecision(record: AudioRecord | null, stopId: string, enabled: boolean, audio: Audio) {
  const current = record && record.stopId === stopId ? record : freshRecord(stopId);
  const flag = FLAGS[audio];
  if (!enabled || current[flag]) return {file: null, record: current};
  return {file: FILES[audio], record: {...current, [flag]: true}};
}

/** Plays the runner's sounds for the stop through the given player: the AudioPlayer, as a hook. */
export function useAudioPlayer(
  {enabled, stopId}: {enabled: boolean; stopId: string},
  player: {play(name: SoundName): void},
) {
  const record = useRef<AudioRecord | null>(null);
  return useCallback(
    (audio: Audio) => {
      const decision = playDecision(record.current, stopId, enabled, audio);
      record.current = decision.record;
      // the last-minute sound is listed but has no file bundled: it is never played
      if (decision.file && decision.file !== 'last_minute_cancellation') player.play(decision.file);
    },
    [enabled, stopId, player],
  );
}
