/*
 * Checks startsInFuture with fixed instants passed as now, so no clock needs faking. A date-only
 * start means midnight UTC, which is 01:00 in Belgium in winter and 02:00 in summer.
 */
import { startsInFuture } from './sheets';

// Instants written in Belgian local time (winter +01:00, summer +02:00), so the cases hold in
// whatever zone the test runs.
const at = (brusselsTime: string) => new Date(brusselsTime).getTime();

describe('whether a dependent is covered only later', () => {
  it.each([
    ['no start date', undefined, '2026-03-10T12:00:00+01:00', false],
    ['a null start date', null, '2026-03-10T12:00:00+01:00', false],
    ['an unreadable start date', 'soon', '2026-03-10T12:00:00+01:00', false],
    ['a day that does not exist', '2026-02-30', '2026-02-20T12:00:00+01:00', false],
    ['tomorrow', '2026-03-11', '2026-03-10T23:59:00+01:00', true],
    ['yesterday', '2026-03-09', '2026-03-10T00:10:00+01:00', false],
    ['today, in the Belgian hour before midnight UTC', '2026-03-10', '2026-03-10T00:30:00+01:00', true],
    ['today, once midnight UTC has passed', '2026-03-10', '2026-03-10T01:00:00+01:00', false],
    [
      'today in summer, in the two hours before midnight UTC',
      '2026-07-10',
      '2026-07-10T01:59:00+02:00',
      true,
    ],
    ['today in summer, after midnight UTC', '2026-07-10', '2026-07-10T02:30:00+02:00', false],
  ])('%s', (_case, contractStartDate, now, future) => {
    // At 00:30+01:00 on 10 March it is still 23:30 UTC on the 9th, so that day's start is ahead.
    // At 01:00+01:00 both instants are equal, which no longer counts as future.
    expect(startsInFuture(contractStartDate, at(now))).toBe(future);
  });
});
