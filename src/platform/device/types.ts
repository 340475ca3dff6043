// What the app may ask about the device and the installed build, on every platform.
export interface DeviceApi {
  /** A stable id of this device (the one an account is bound to). */
  getUniqueId(): Promise<string>;
  /** The installed version name, as "1.0.0". */
  appVersion(): string;
  /** The device's region code ("KW"), or null when the platform reports none. */
  regionCode(): string | null;
  /** Which store family the build belongs to; the browser build follows Android. */
  storePlatform(): 'android' | 'ios';
}
