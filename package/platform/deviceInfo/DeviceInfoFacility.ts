/** What the app reads about the device it runs on. */
export interface DeviceInfoFacility {
  getVersion(): string;
  getBuildNumber(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getUniqueId(): Promise<string>;
  hasCamera(): Promise<boolean>;
}
