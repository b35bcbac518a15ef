/// <reference lib="dom" />
import type {SoundPlayer} from './types';

export type {SoundName, SoundPlayer} from './types';

export const sound: SoundPlayer = {
  play(name) {
    // a page the user has not touched yet may refuse to play: the alert is then silent
    new Audio(`/sounds/${name}.mp3`).play().catch(() => undefined);
  },
};
