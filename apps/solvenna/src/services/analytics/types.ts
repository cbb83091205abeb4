export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsSetupOptions {
  trackAppLifecycleEvents: boolean;
}

/** The analytics kit as the app uses it: events, screen views and the member's identity. */
export interface AnalyticsClient {
  setup(writeKey: string, options: AnalyticsSetupOptions): Promise<void>;
  /** Switches to the configuration shipped with the native project instead of a write key. */
  applyNativeConfiguration(): Promise<void>;
  track(event: string, properties?: AnalyticsProperties): Promise<void>;
  screen(name: string, properties?: AnalyticsProperties): Promise<void>;
  identify(userId: string, traits?: AnalyticsProperties): Promise<void>;
}

export type AnalyticsCall =
  | { method: 'setup'; writeKey: string; options: AnalyticsSetupOptions }
  | { method: 'applyNativeConfiguration' }
  | { method: 'track'; event: string; properties: AnalyticsProperties | undefined }
  | { method: 'screen'; name: string; properties: AnalyticsProperties | undefined }
  | { method: 'identify'; userId: string; traits: AnalyticsProperties | undefined };
