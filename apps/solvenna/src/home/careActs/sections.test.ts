/*
 * Checks how events are grouped by month, ordered and labelled, with the clock faked so that the
 * current month is known. The fake timers must be in place before a test sets its time, and the
 * language is reset to English because the label tests change it. Sections are reduced to a label
 * and event ids for comparison.
 */
import { i18n, initI18n } from '@solvenna/common-mobile';

import { careEvent } from '../testing/homeHarness';
import { buildJournalSections, getMonth, getMonthLabel } from './sections';

// Runs in several time zones: "this month" is the device's local month, event dates are calendar days.
const at = (year: number, monthIndex: number, day: number, hours = 12, minutes = 0) =>
  jest.setSystemTime(new Date(year, monthIndex, day, hours, minutes));

/**
 * No date is passed, so buildJournalSections falls back to today(), which follows the faked clock.
 */
const sectionsOf = (events: ReturnType<typeof careEvent>[]) =>
  buildJournalSections(events, i18n.tString).map(({ label, data }) => [label, data.map((event) => event.id)]);

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(async () => {
  jest.useFakeTimers();
  await i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('journal sections', () => {
  // Equal dates must keep their input order: ids 7, 9 and 8 share a day and come out as 7, 9, 8,
  // after the 5 of the later day.
  it.each([
    [
      'months newest first, days newest first within a month',
      [
        careEvent({ id: 1, startDate: '2023-04-02' }),
        careEvent({ id: 2, startDate: '2023-04-20' }),
        careEvent({ id: 3, startDate: '2023-03-31' }),
      ],
      [
        ['April 2023', [2, 1]],
        ['March 2023', [3]],
      ],
    ],
    [
      'events of one date in the order the backend sent them',
      [
        careEvent({ id: 7, startDate: '2023-04-10' }),
        careEvent({ id: 5, startDate: '2023-04-11' }),
        careEvent({ id: 9, startDate: '2023-04-10' }),
        careEvent({ id: 8, startDate: '2023-04-10' }),
      ],
      [['April 2023', [5, 7, 9, 8]]],
    ],
    [
      'undated events left out, and a date that names no day',
      [
        careEvent({ id: 1, startDate: undefined }),
        careEvent({ id: 2, startDate: '' }),
        careEvent({ id: 3, startDate: '2023-02-30' }),
        careEvent({ id: 4, startDate: '2023-01-31' }),
      ],
      [['January 2023', [4]]],
    ],
    ['only undated events: no section', [careEvent({ id: 1, startDate: null as never })], []],
    [
      'the first and last day of a month in one section',
      [careEvent({ id: 1, startDate: '2023-01-01' }), careEvent({ id: 2, startDate: '2023-01-31' })],
      [['January 2023', [2, 1]]],
    ],
  ])('%s', (_case, events, expected) => {
    // Month indexes start at 0, so this is 15 May 2023. No case has an event in May, hence no
    // heading reads "This month".
    at(2023, 4, 15);
    expect(sectionsOf(events)).toEqual(expected);
  });

  it('has no section for a month without events, the current one included', () => {
    at(2023, 4, 15);
    expect(sectionsOf([careEvent({ id: 1, startDate: '2023-03-01' })])).toEqual([['March 2023', [1]]]);
  });

  // Around midnight the device's month and the UTC month can differ: in a zone ahead of UTC, 00:01
  // on 1 June is still 31 May in UTC. The heading must follow the device, so May loses "This
  // month" in that first minute.
  it.each([
    ['the last minute of May', [2023, 4, 31, 23, 59], ['This month', 'April 2023']],
    ['the first minute of June', [2023, 5, 1, 0, 1], ['May 2023', 'April 2023']],
  ] as const)('heads the local month "This month" at %s', (_case, [y, m, d, h, min], labels) => {
    at(y, m, d, h, min);
    const events = [
      careEvent({ id: 1, startDate: '2023-05-31' }),
      careEvent({ id: 2, startDate: '2023-04-30' }),
    ];
    expect(sectionsOf(events).map(([label]) => label)).toEqual(labels);
  });
});

describe('getMonthLabel', () => {
  it.each([
    ['en', 'This month', 'March 2023', 'August 2023'],
    ['fr', 'Ce mois-ci', 'Mars 2023', 'Août 2023'],
    ['nl', 'Deze maand', 'Maart 2023', 'Augustus 2023'],
  ])('in %s', async (language, thisMonth, march, august) => {
    at(2023, 4, 15);
    await i18n.changeLanguage(language);
    expect([
      getMonthLabel('2023-05-01', i18n.tString),
      getMonthLabel('2023-03-01', i18n.tString),
      getMonthLabel('2023-08-01', i18n.tString),
    ]).toEqual([thisMonth, march, august]);
  });

  it('takes the UTC month of a date-time', () => {
    // Read in local time, 23:59 UTC on 31 January would already be February in zones ahead of UTC;
    // the key must stay 2023-01-01 there too.
    expect([
      getMonth(new Date(Date.UTC(2023, 0, 31, 23, 59))),
      getMonth(new Date(Date.UTC(2023, 1, 1))),
    ]).toEqual(['2023-01-01', '2023-02-01']);
  });
});
