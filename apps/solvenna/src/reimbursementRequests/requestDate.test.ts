import { requestDate } from './requestDate';

// Run in several zones (see jest/timezone-tests.txt): the written day never moves.
describe('requestDate', () => {
  it.each([
    ['2026-12-02T13:20:00', '02/12/2026'],
    ['2026-11-19T23:45:00', '19/11/2026'],
    ['2027-01-01T00:00:00', '01/01/2027'],
    ['', ''],
    [null, ''],
  ])('%s gives "%s"', (createdAt, written) => {
    expect(requestDate(createdAt)).toBe(written);
  });
});
