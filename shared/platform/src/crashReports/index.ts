import { Logger } from '../logger';
import type { CrashReportRecord, CrashReports } from './types';

export type { CrashReports, CrashReportRecord, CrashReportSettings, CrashReportLevel } from './types';

// No crash-report service is reachable from this build: reports are kept in memory,
// in order, so that the developer pages and the tests can read what would have been sent.
const records: CrashReportRecord[] = [];
const MAX_RECORDS = 500;

function keep(record: CrashReportRecord): void {
  records.push(record);
  if (records.length > MAX_RECORDS) records.shift();
}

export const crashReports: CrashReports = {
  initializeSentry(settings) {
    keep({ kind: 'init', settings: { ...settings } });
    Logger.debug('Crash reports started', { environment: settings.environment, country: settings.country });
  },
  captureException(error, extra) {
    keep({ kind: 'exception', error, extra });
  },
  captureMessage(message, level, extra) {
    keep({ kind: 'message', message, level, extra });
  },
};

export function getRecordedCrashReports(): readonly CrashReportRecord[] {
  return records;
}

export function clearRecordedCrashReports(): void {
  records.length = 0;
}
