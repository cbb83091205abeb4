import { Logger, type LogEntry } from '@solvenna/platform';

/** Collects every log line of each test, from debug up; returns the list, emptied before each test. */
export function captureLogs(): LogEntry[] {
  const entries: LogEntry[] = [];
  let restore: (() => void) | undefined;
  let level = Logger.getLevel();
  beforeEach(() => {
    entries.length = 0;
    level = Logger.getLevel();
    Logger.setLevel('debug');
    restore = Logger.setSinks([(entry) => entries.push(entry)]);
  });
  afterEach(() => {
    restore?.();
    Logger.setLevel(level);
  });
  return entries;
}

/** The lines as [level, message] pairs, for compact expectations. */
export const lines = (entries: LogEntry[]) => entries.map(({ level, message }) => [level, message]);
