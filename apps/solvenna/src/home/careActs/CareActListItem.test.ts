/*
 * Checks the subtitle of a journal row for each mix of date and dependent name.
 */
import { careEvent } from '../testing/homeHarness';
import { careActSubtitle } from './CareActListItem';

describe('a journal row', () => {
  // The separator needs both parts. In the last row the time 23:30 is cut off, so the day stays
  // 31/12/2023.
  it.each([
    ['a date, names shown', '2023-04-02', true, '02/04/2023 • Noor'],
    ['no date, names shown', undefined, true, 'Noor'],
    ['a date, names hidden', '2023-04-02', false, '02/04/2023'],
    ['no date, names hidden', undefined, false, ''],
    ['a date with a time after it', '2023-12-31T23:30:00', false, '31/12/2023'],
  ])('has the subtitle of %s', (_case, startDate, displayName, subtitle) => {
    const event = careEvent({ id: 1, startDate: startDate as string, dependentFirstName: 'Noor' });
    expect(careActSubtitle(event, displayName)).toBe(subtitle);
  });
});
