import { createDate } from '@solvenna/design-system/src/dates';

import type { DependentJustAdded, UserProfileParams } from './navigation';

// The profile's two sheets follow its params only: the add-dependent flow and the invitation
// hand them over, closing a sheet takes them away again.

/** The dependent the dependent-added sheet tells of: the child first, else the partner. */
export function justAdded(params: UserProfileParams | undefined): DependentJustAdded | undefined {
  return asDependentJustAdded(params?.childJustAdded) ?? asDependentJustAdded(params?.partnerJustAdded);
}

function asDependentJustAdded(value: unknown): DependentJustAdded | undefined {
  return value !== null && typeof value === 'object' ? (value as DependentJustAdded) : undefined;
}

export function isDependentAddedSheetVisible(params: UserProfileParams | undefined): boolean {
  return justAdded(params) !== undefined;
}

/** The invitation-sent sheet gives way to the dependent-added one: the two never show together. */
export function isInvitedSheetVisible(params: UserProfileParams | undefined): boolean {
  return params?.partnerJustInvited === true && asDependentJustAdded(params?.partnerJustAdded) === undefined;
}

/** What closing the dependent-added sheet sets. */
export const CLOSED_DEPENDENT_ADDED_SHEET: UserProfileParams = {
  childJustAdded: undefined,
  partnerJustAdded: undefined,
  partnerJustInvited: undefined,
};

/** What closing the invitation-sent sheet sets; a child just added stays. */
export const CLOSED_INVITED_SHEET: UserProfileParams = {
  partnerJustAdded: undefined,
  partnerJustInvited: undefined,
};

/**
 * Whether cover starts later than now. The start is a calendar day at UTC midnight, compared
 * with the current instant: today's start lies ahead only until that midnight UTC has passed.
 * An absent or unreadable date is not in the future.
 */
export function startsInFuture(contractStartDate: unknown, now: number = Date.now()): boolean {
  if (typeof contractStartDate !== 'string') return false;
  const start = createDate(contractStartDate).getTime();
  return !Number.isNaN(start) && start > now;
}
