export interface MonitoringConfiguration {
  clientToken: string;
  env: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  nativeCrashReportEnabled: boolean;
  site: 'EU' | 'US';
  sessionSamplingRate: number;
}

/** The monitoring kit as the app uses it. */
export interface MonitoringKit {
  initialize(configuration: MonitoringConfiguration): Promise<void>;
  /** Attributes added to everything reported from now on. */
  addAttributes(attributes: Record<string, unknown>): void;
}

export type MonitoringCall =
  | { method: 'initialize'; configuration: MonitoringConfiguration }
  | { method: 'addAttributes'; attributes: Record<string, unknown> };
