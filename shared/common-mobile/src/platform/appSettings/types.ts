export interface AppSettings {
  /** Whether a refusal panel offers a button to the app's settings (iOS); elsewhere it shows a hint. */
  refusalOffersSettingsButton: boolean;
  /** Whether the system can open the app's settings page through its address. */
  canOpenSettingsUrl(): Promise<boolean>;
  /** Opens the app's settings page through its address ("app-settings:" on iOS). */
  openSettingsUrl(): Promise<void>;
  /** Opens the app's settings page, however the platform does it. */
  openSettings(): Promise<void>;
}
