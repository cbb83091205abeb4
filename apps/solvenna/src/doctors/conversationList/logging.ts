import { crashReports, Logger } from '@solvenna/platform';

type Extra = Record<string, unknown>;

/** A warn line and a crash-report message at warning level carrying the record. */
export function logWarning(message: string, extra?: Extra): void {
  Logger.warn(message, extra);
  crashReports.captureMessage(message, 'warning', extra);
}

/** An error line; an exception report only when the record holds the `error` it is about. */
export function logError(message: string, extra?: Extra): void {
  Logger.error(message, extra);
  if (extra && 'error' in extra) {
    const { error, ...rest } = extra;
    crashReports.captureException(error, rest);
  }
}
