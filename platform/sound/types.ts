/** The app's own short alert sounds. */
export type SoundName = 'new_ride_alert' | 'cancelled_ride_alert';

export interface SoundPlayer {
  /** Plays the sound once; a sound that cannot be loaded is skipped. */
  play(name: SoundName): void;
}
