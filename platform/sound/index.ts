/*
 * Loads the named mp3 from the app bundle, plays it once loaded, then releases the player.
 */
import Sound from 'react-native-sound';
import type {SoundPlayer} from './types';

export type {SoundName, SoundPlayer} from './types';

export const sound: SoundPlayer = {
  play(name) {
    const player: Sound = new Sound(`${name}.mp3`, Sound.MAIN_BUNDLE, error => {
      if (error) return;
      player.play(() => player.release());
    });
  },
};
