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
  isEmulator(): Promise<boolean>;
}
