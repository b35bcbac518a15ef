export interface DeviceInfo {
  getBundleId(): string;
  getVersion(): string;
  getBuildNumber(): string;
  getBrand(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  hasNotch(): boolean;
  getUniqueId(): Promise<string>;
  /** The same id, for facts read once when a module loads. */
  getUniqueIdSync(): string;
  isEmulator(): Promise<boolean>;
  isBoldTextEnabled(): Promise<boolean>;
  /** whether a screen reader is on; a browser cannot tell and answers false */
  isScreenReaderEnabled(): Promise<boolean>;
  getApplicationName(): string;
  /** the device class: "Handset", "Tablet", … */
  getDeviceType(): string;
  /** the operating system's build type ("user", "userdebug", …) */
  getType(): Promise<string>;
  getBaseOs(): Promise<string>;
  getManufacturer(): Promise<string>;
  getHardware(): Promise<string>;
}
