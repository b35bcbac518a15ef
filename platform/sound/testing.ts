/*
 * Records the names of sounds asked for, in order, without playing anything.
 */
import {registerDouble} from '../testing';
import type {SoundName, SoundPlayer} from './types';

export type {SoundName, SoundPlayer} from './types';

const played: SoundName[] = [];

export const sound: SoundPlayer = {
  play(name) {
    played.push(name);
  },
};

export const soundDouble = {
  /** every sound played, oldest first */
  played,
  reset() {
    // Emptied in place, because soundDouble.played is this same array.
    played.length = 0;
  },
};

registerDouble(soundDouble.reset);
