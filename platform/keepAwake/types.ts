export interface KeepAwake {
  /** Keeps the screen on until the returned release is called; holds from several owners add up. */
  hold(): () => void;
  /** How many holds are taken and not yet released. */
  holds(): number;
}
