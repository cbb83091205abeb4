/*
 * Pins down how payments are written: the grouping of account numbers and the calendar day of a
 * timestamp, with unreadable input included.
 */
import { formatIban, paymentDateText } from './payments';

describe('formatIban', () => {
  it.each([
    ['BE68539007547034', 'BE68 5390 0754 7034'],
    ['NL91ABNA0417164300', 'NL91 ABNA 0417 1643 00'],
    ['BE6', 'BE6'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('groups %p by four from its start', (iban, shown) => {
    expect(formatIban(iban)).toBe(shown);
  });
});

// Run in several time zones: the day written is always the one the backend wrote.
describe('paymentDateText', () => {
  // The rows near midnight would reveal a shift between time zones; the one on 29 March at 02:30
  // falls in an hour that some zones skip.
  it.each([
    ['2026-03-04T09:30:00', '04/03/2026'],
    ['2026-03-04T00:15:00', '04/03/2026'],
    ['2026-03-04T23:59:59', '04/03/2026'],
    ['2026-03-04T23:30:00.250', '04/03/2026'],
    ['2026-03-29T02:30:00', '29/03/2026'],
    ['2026-03-04', '04/03/2026'],
    ['2026-12-31 23:45', '31/12/2026'],
  ])('writes %s as the local day %s', (submittedAt, shown) => {
    expect(paymentDateText(submittedAt)).toBe(shown);
  });

  // The last text fits the timestamp pattern, but its day rolls into March, so the comparison in
  // paymentDate refuses it.
  it.each([null, undefined, '', 'soon', '2026-02-30T10:00:00'])('gives no date for %p', (submittedAt) => {
    expect(paymentDateText(submittedAt)).toBeUndefined();
  });
});
