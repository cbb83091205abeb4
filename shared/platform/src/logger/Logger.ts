/**
 * Filters, redacts and fans out log entries to a replaceable list of sinks. The Logger methods all
 * go through write, which drops entries below minimumLevel, builds one LogEntry with a redacted
 * context, and hands it to each sink in turn. minimumLevel and sinks are module state, so changing
 * either affects every importer at once. recordLogs swaps both for the length of a test, and its
 * restore function has to be called to put them back.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/**
 * Because the union contains unknown, the whole type collapses to unknown and callers may pass any
 * value; the other two members only show the usual shapes.
 */
export type LogContext = Record<string, unknown> | Error | unknown;

/**
 * What a sink receives. One entry object is shared by all sinks of a call, so a sink that changes
 * it changes what the later sinks see.
 */
export interface LogEntry {
  level: LogLevel;
  message: string;
  /**
   * Set only when the caller gave a context other than undefined; by then it has been through
   * redact. A null context is kept.
   */
  context?: LogContext;
  /**
   * Milliseconds since the Unix epoch, taken when the entry passes the level check.
   */
  time: number;
}

/**
 * Called synchronously with its result ignored, so the catch in write covers what a sink throws,
 * not a promise that it leaves to reject later.
 */
export type LogSink = (entry: LogEntry) => void;

/**
 * Only the order of these numbers matters. With a minimum of warn (30), info (20) is dropped,
 * while warn itself and error (40) pass.
 */
const LEVEL_ORDER: Record<LogLevel, number> = { debug: 10, info: 20, warn: 30, error: 40 };

// Context fields that must never reach a log line, whatever a caller hands over.
const SECRET_KEY =
  /^(token|refreshToken|refresh_token|accessToken|access_token|adminToken|passwordChangeToken|password|authorization|secret|verificationCode|privateKey)$/i;
const REDACTED = '[redacted]';

/**
 * Builds a copy of the context in which values under secret field names are replaced, and leaves
 * the caller's own object unchanged. A field name must match SECRET_KEY as a whole, in any letter
 * case: Password is replaced, passwordHint is not.
 */
function redact(context: LogContext, depth = 0): LogContext {
  // An Error is passed on as it is, because its message and stack are not enumerable and the copy
  // loop below would lose them. Null needs its own test since typeof null is 'object' and
  // Object.entries would throw on it.
  if (context instanceof Error || context === null || typeof context !== 'object' || depth > 4) {
    return context;
  }
  // Handled before the object branch so that a list stays an array instead of becoming an object
  // keyed by index. Its items count as one level deeper.
  if (Array.isArray(context)) return context.map((item) => redact(item, depth + 1));
  const copy: Record<string, unknown> = {};
  // Object.entries yields own enumerable string keys only, so a class instance comes out as a
  // plain object without its prototype's methods.
  for (const [key, value] of Object.entries(context as Record<string, unknown>)) {
    // The name is tested before the value is looked at, so a secret field is replaced whole, even
    // when it holds an object. For example, { user: { password: 'x' } } becomes { user: {
    // password: '[redacted]' } }.
    copy[key] = SECRET_KEY.test(key) ? REDACTED : redact(value, depth + 1);
  }
  return copy;
}

const consoleSink: LogSink = ({ level, message, context }) => {
  const write = level === 'debug' ? console.debug : console[level];
  // Leaving the argument out altogether keeps the console from printing a trailing "undefined".
  if (context === undefined) write(`[${level}] ${message}`);
  else write(`[${level}] ${message}`, context);
};

function defaultLevel(): LogLevel {
  // The typeof test is needed because reading an undeclared global throws a ReferenceError. Where
  // __DEV__ does not exist, any NODE_ENV other than production counts as development.
  const dev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';
  // Comes before the dev result is used, so a test run stays at error even when __DEV__ is true.
  if (process.env.NODE_ENV === 'test') return 'error';
  return dev ? 'debug' : 'info';
}

/**
 * Worked out once, when the module loads; a later change to NODE_ENV has no effect, and only
 * setLevel moves it.
 */
let minimumLevel: LogLevel = defaultLevel();
let sinks: LogSink[] = [consoleSink];

/**
 * The single path every log call takes. It runs to the end synchronously, so all sinks have been
 * called by the time the Logger method returns.
 */
function write(level: LogLevel, message: string, context?: LogContext): void {
  // Leaving here first means a suppressed entry costs no redaction and reaches no sink. An entry
  // exactly at the minimum level is kept.
  if (LEVEL_ORDER[level] < LEVEL_ORDER[minimumLevel]) return;
  const entry: LogEntry = { level, message, time: Date.now() };
  // Redaction happens once, ahead of the loop, so that no sink has to do it for itself.
  if (context !== undefined) entry.context = redact(context);
  for (const sink of sinks) {
    // The try sits inside the loop so that one sink's throw does not keep the entry from the sinks
    // after it.
    try {
      sink(entry);
    } catch {
      // A failing sink must never break the caller.
    }
  }
}

/** The app's one logger. Nothing is returned and nothing is awaited. */
export const Logger = {
  debug: (message: string, context?: LogContext) => write('debug', message, context),
  info: (message: string, context?: LogContext) => write('info', message, context),
  warn: (message: string, context?: LogContext) => write('warn', message, context),
  error: (message: string, context?: LogContext) => write('error', message, context),
  setLevel(level: LogLevel): void {
    // Takes effect from the next call for every user of the module; code that changes it for a
    // while should read getLevel first and set that value back, as recordLogs does.
    minimumLevel = level;
  },
  getLevel(): LogLevel {
    return minimumLevel;
  },
  /** Replaces where log lines go; returns a function that restores the previous sinks. */
  setSinks(next: LogSink[]): () => void {
    // Each restore function remembers the list that was active at its own call, so nested
    // replacements must be undone in reverse order. If A is installed and then B, restoring A
    // first and B second leaves A's sinks in place.
    const previous = sinks;
    // The array is kept by reference and not copied, so sinks the caller pushes to it later are
    // called too. An empty array silences all output.
    sinks = next;
    return () => {
      sinks = previous;
    };
  },
};

/** Collects the log lines written while it is installed; for tests. */
export function recordLogs(level: LogLevel = 'debug'): { entries: LogEntry[]; restore: () => void } {
  const entries: LogEntry[] = [];
  // Must be read before setLevel on the next line, otherwise restore would put back the recording
  // level.
  const previousLevel = Logger.getLevel();
  Logger.setLevel(level);
  // Replaces the whole list, so the console prints nothing while recording. Entries arrive already
  // filtered by level and redacted, just as any other sink gets them.
  const restoreSinks = Logger.setSinks([(entry) => entries.push(entry)]);
  return {
    entries,
    // Puts back both pieces of module state. If a test skips it, for instance because an assertion
    // throws first, later tests keep the recording sink and level; calling it in a finally block
    // or an after-each hook avoids that.
    restore: () => {
      restoreSinks();
      Logger.setLevel(previousLevel);
    },
  };
}
