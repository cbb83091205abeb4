export interface DeviceInfo {
  /** Resolves true on an emulator or simulator; never rejects with a usable answer on failure. */
  isEmulator(): Promise<boolean>;
  getBundleId(): string;
  getVersion(): string;
  getBuildNumber(): string;
  /** The operating system: "ios", "android" or "web". */
  getOS(): 'ios' | 'android' | 'web';
}
