export { Logger, recordLogs } from './Logger';
export type { LogLevel, LogContext, LogEntry, LogSink } from './Logger';
