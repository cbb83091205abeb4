/*
 * Checks the percentages of an invoice's split and the test for full reimbursement, with the
 * rounding edges spelled out as small cent amounts.
 */
import { getReimbursementsRepartition, isFullyReimbursed } from './repartition';

/**
 * The order is invoiced, mutuality, insurer, refused. Nothing forces the parts to add up to the
 * invoice, which the last rounding case uses.
 */
const amounts = (invoiced: number, mutuality: number, insurer: number, refused: number) => ({
  amountInvoicedInCents: invoiced,
  amountReimbursedByMutualiteInCents: mutuality,
  amountReimbursedByPavoInCents: insurer,
  amountRefusedByPavoInCents: refused,
});

describe('getReimbursementsRepartition', () => {
  // One of 8 cents gives floor((200 + 8) / 16) = 13. One of 200 gives 1 while 199 gives 100, so
  // rounded shares can total 101.
  it.each([
    ['a case split 50/30/20', amounts(10_000, 5_000, 3_000, 2_000), [50, 30, 20]],
    ['a case paid by the mutuality alone', amounts(10_000, 10_000, 0, 0), [100, 0, 0]],
    ['thirds, each rounded on its own and leaving a rest', amounts(300, 100, 100, 100), [33, 33, 33]],
    ['an invoice of 0, with no share at all', amounts(0, 0, 0, 0), [0, 0, 0]],
    ['exact halves, rounded upwards', amounts(8, 1, 1, 0), [13, 13, 0]],
    ['a half of a percent', amounts(200, 1, 199, 0), [1, 100, 0]],
    ['just under a half', amounts(2_001, 1, 0, 0), [0, 0, 0]],
  ])('gives mutuality, insurer and member shares for %s', (_case, event, expected) => {
    const shares = getReimbursementsRepartition(event);
    expect([
      shares.amountReimbursedByMutualityPercent,
      shares.amountReimbursedByPavoPercent,
      shares.amountRefusedByPavoPercent,
    ]).toEqual(expected);
  });

  // In the third case 7,000 + 2,999 makes 9,999, one cent short of the invoice.
  it.each([
    [amounts(10_000, 10_000, 0, 0), true],
    [amounts(10_000, 7_000, 3_000, 0), true],
    [amounts(10_000, 7_000, 2_999, 1), false],
    [amounts(0, 0, 0, 0), true],
  ])('counts a case as fully reimbursed only when invoiced equals covered exactly (%o)', (event, full) => {
    expect(isFullyReimbursed(event)).toBe(full);
  });
});
