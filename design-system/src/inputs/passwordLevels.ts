import type { PavoColor } from '../tokens/colors';
import type { PasswordLevel } from './locales';
import { isNewPasswordValid } from './passwordRules';
import { estimatePasswordScore } from './passwordStrength';

const LEVEL_OF_SCORE: readonly PasswordLevel[] = ['VERY_WEAK', 'WEAK', 'OK', 'GOOD', 'VERY_GOOD'];

/** The autofill kinds of a password field: one to sign in with, or one being chosen. */
export type PasswordAutoComplete = 'current-password' | 'new-password';

export const PASSWORD_LEVEL_COLORS: Readonly<Record<PasswordLevel, PavoColor>> = {
  TOO_SHORT: 'red',
  VERY_WEAK: 'red',
  WEAK: 'red',
  OK: 'orange',
  GOOD: 'green',
  VERY_GOOD: 'green',
};

export interface PasswordVerdict {
  /** Absent for an empty text, and while the estimator is still loading. */
  level?: PasswordLevel;
  /** At least 9 characters and a score above 2. */
  acceptable: boolean;
  /** False only while the estimator has not loaded yet (for a long enough text). */
  judged: boolean;
}

/** How a new password stands; a text not judged yet is never acceptable. */
export function judgeNewPassword(text: string): PasswordVerdict {
  if (!text) return { acceptable: false, judged: true };
  if (!isNewPasswordValid(text)) {
    return { level: 'TOO_SHORT', acceptable: false, judged: true };
  }
  const score = estimatePasswordScore(text);
  if (score === undefined) return { acceptable: false, judged: false };
  return { level: LEVEL_OF_SCORE[score] ?? 'VERY_WEAK', acceptable: score > 2, judged: true };
}
