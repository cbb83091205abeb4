export * from './config';
export * from './logger';
export { crashReports, getRecordedCrashReports, clearRecordedCrashReports } from './crashReports';
export type { CrashReports, CrashReportRecord, CrashReportSettings, CrashReportLevel } from './crashReports';
export { deviceInfo, type DeviceInfo } from './deviceInfo';
export { sameId } from './ids';
