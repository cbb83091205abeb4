import type { Dependent } from '@solvenna/api-client';

import { DEPENDENT_TYPES, GENDER } from '../doctors/constants';

/** The emoji of a household entry: a cat for any child, else by gender (a woman when none is known). */
export function getDependentEmojiFromGenderType(
  type: string | null | undefined,
  gender: string | null | undefined,
) {
  if (type === DEPENDENT_TYPES.child) return '🐱';
  return gender === GENDER.male ? '👨' : '👩';
}

export function getDependentEmoji(dependent: Dependent | null | undefined): string {
  if (!dependent) return '👤';
  return getDependentEmojiFromGenderType(dependent.type, dependent.user?.gender);
}
