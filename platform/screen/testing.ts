import {registerDouble} from '../testing';
import type {ScreenControl} from './types';

export type {ScreenControl} from './types';

type Read = {resolve(level: number): void};

const state = {awake: false, brightness: 0.4, reads: [] as Read[]};

// A brightness read stays open until the test answers it, so a read landing late can be shown.
export const Screen: ScreenControl = {
  keepAwake: () => void (state.awake = true),
  allowSleep: () => void (state.awake = false),
  getBrightness: () => new Promise<number>(resolve => state.reads.push({resolve})),
  setBrightness: async level => void (state.brightness = level),
};

export const screenDouble = {
  get awake() {
    return state.awake;
  },
  get brightness() {
    return state.brightness;
  },
  /** answers the oldest open brightness read with the given level */
  answerBrightness(level: number) {
    state.reads.shift()?.resolve(level);
  },
  get openReads() {
    return state.reads.length;
  },
  reset() {
    state.awake = false;
    state.brightness = 0.4;
    state.reads = [];
  },
};

registerDouble(screenDouble.reset);
