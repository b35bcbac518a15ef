/** The screen while a code is shown to be scanned: kept awake and lit up. */
export interface ScreenControl {
  keepAwake(): void;
  allowSleep(): void;
  /** 0 to 1 */
  getBrightness(): Promise<number>;
  setBrightness(level: number): Promise<void>;
}
