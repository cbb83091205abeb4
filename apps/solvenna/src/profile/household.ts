import type { Dependent, Id } from '@solvenna/api-client';
import { sameId } from '@solvenna/platform';

import { DEPENDENT_TYPES } from '../doctors/constants';

/** The member's own entry: the one whose user is the signed-in member. */
export function ownEntry(dependents: readonly Dependent[], userId: Id | null | undefined) {
  return dependents.find((entry) => sameId(entry.user?.id, userId));
}

/** The household's partner: its first entry of that type. */
export function partnerOf(dependents: readonly Dependent[]) {
  return dependents.find((entry) => entry.type === DEPENDENT_TYPES.partner);
}

/** A partner without a login of their own has no e-mail. */
export function hasEmail(entry: Pick<Dependent, 'user'> | undefined): boolean {
  return typeof entry?.user?.email === 'string' && entry.user.email !== '';
}

/**
 * The selected entry after the list changed: the first entry when nothing is selected yet, else
 * the entry with the same id, so a reload shows fresh data; kept as it was when that id is gone.
 */
export function reselect(
  dependents: readonly Dependent[] | null | undefined,
  selected: Dependent | undefined,
): Dependent | undefined {
  if (!dependents || dependents.length === 0) return selected;
  if (!selected) return dependents[0];
  return dependents.find((entry) => sameId(entry.id, selected.id)) ?? selected;
}

/**
 * Whether `own` may change the names, e-mail and address shown on `viewed`'s page: a primary
 * member everyone's, a partner only their own page, a child nobody's.
 */
export function canEdit(
  own: Pick<Dependent, 'type'> | undefined,
  viewed: Pick<Dependent, 'type'> | undefined,
): boolean {
  if (!own || !viewed) return false;
  if (own.type === DEPENDENT_TYPES.primary) return true;
  return own.type === DEPENDENT_TYPES.partner && viewed.type === DEPENDENT_TYPES.partner;
}
