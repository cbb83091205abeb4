/**
 * Describes the calls the app makes to report crashes and the form in which those calls are kept.
 * The settings given at a start reappear inside the "init" record.
 */
export interface CrashReportSettings {
  dsn: string | undefined;
  /** The environment name the reports carry. */
  environment: string | undefined;
  country?: string;
}

export type CrashReportLevel = 'warning' | 'error';

/** What the app asks of the crash-report service. */
export interface CrashReports {
  initializeSentry(settings: CrashReportSettings): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  captureMessage(message: string, level: CrashReportLevel, extra?: Record<string, unknown>): void;
}

/**
 * `kind` tells the members apart: check it before reading `settings`, `error` or `message`, as the
 * compiler then narrows to the matching shape.
 */
export type CrashReportRecord =
  | { kind: 'init'; settings: CrashReportSettings }
  | { kind: 'exception'; error: unknown; extra?: Record<string, unknown> }
  | { kind: 'message'; message: string; level: CrashReportLevel; extra?: Record<string, unknown> };
