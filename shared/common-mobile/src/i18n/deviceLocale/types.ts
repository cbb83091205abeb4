export interface DeviceLocale {
  /** The device's preferred locale identifier ("nl-BE", "fr_BE"), or null when it has none. */
  getLocaleIdentifier(): string | null;
}
