/*
 * Checks the logger through its sinks: `recordLogs` collects the entries from a given minimum
 * level upwards, and `restore` ends the recording. The recording tests restore before they assert,
 * so a failed assertion cannot leave it running for the next test.
 */
import { Logger, recordLogs } from './Logger';

describe('Logger', () => {
  it('writes each level with its message and context', () => {
    const { entries, restore } = recordLogs('debug');
    const error = new Error('boom');
    Logger.debug('Setting up');
    Logger.info('State changed', { id: 3 });
    Logger.warn('Ignored input', { error });
    Logger.error('Failed', error);
    restore();
    expect(entries.map((e) => [e.level, e.message])).toEqual([
      ['debug', 'Setting up'],
      ['info', 'State changed'],
      ['warn', 'Ignored input'],
      ['error', 'Failed'],
    ]);
    expect(entries[1].context).toEqual({ id: 3 });
    expect(entries[2].context).toEqual({ error });
    expect(entries[3].context).toBe(error);
    // The key itself must be missing, not merely undefined.
    expect(entries[0]).not.toHaveProperty('context');
  });

  it('drops lines under the minimum level', () => {
    // "warn" itself still passes: the minimum is inclusive.
    const { entries, restore } = recordLogs('warn');
    Logger.debug('a');
    Logger.info('b');
    Logger.warn('c');
    Logger.error('d');
    restore();
    expect(entries.map((e) => e.message)).toEqual(['c', 'd']);
  });

  it('never writes credentials handed over in a context', () => {
    const { entries, restore } = recordLogs('debug');
    // Credentials are matched by key at any depth shown here, while the harmless `ok` keeps its
    // value.
    Logger.info('Tokens', { token: 'abc', nested: { refreshToken: 'def', password: 'x', ok: 1 } });
    restore();
    expect(entries[0].context).toEqual({
      token: '[redacted]',
      nested: { refreshToken: '[redacted]', password: '[redacted]', ok: 1 },
    });
  });

  it('survives a failing sink', () => {
    // Replaces the sinks with one that throws, so the call succeeds only if the logger catches the
    // error.
    const restore = Logger.setSinks([
      () => {
        throw new Error('sink down');
      },
    ]);
    expect(() => Logger.error('still fine')).not.toThrow();
    restore();
  });
});
