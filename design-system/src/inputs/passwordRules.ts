import type { AppConfig } from '@solvenna/platform';

import { estimatePasswordScore } from './passwordStrength';

export { isPasswordStrengthEstimatorReady, loadPasswordStrengthEstimator } from './passwordStrength';

export const LOGIN_PASSWORD_MIN_LENGTH = 6;
export const NEW_PASSWORD_MIN_LENGTH = 9;

// Counted in characters as the member sees them, not in UTF-16 units.
const lengthOf = (text: string | null | undefined): number => (text ? Array.from(text).length : 0);

export const isPasswordValid = (text: string | null | undefined): boolean =>
  lengthOf(text) >= LOGIN_PASSWORD_MIN_LENGTH;

export const isNewPasswordValid = (text: string | null | undefined): boolean =>
  lengthOf(text) >= NEW_PASSWORD_MIN_LENGTH;

/**
 * The estimator's score (0 to 4). Until the estimator has loaded (see
 * `loadPasswordStrengthEstimator`) every non-empty text scores 0, so nothing passes as strong
 * before it has been judged.
 */
export function getPasswordScore(text: string | null | undefined): number {
  if (!text) return 0;
  return estimatePasswordScore(text) ?? 0;
}

export const isNewPasswordStrongEnough = (text: string | null | undefined): boolean =>
  getPasswordScore(text) > 2;

export const isAcceptableNewPassword = (text: string | null | undefined): boolean =>
  isNewPasswordValid(text) && isNewPasswordStrongEnough(text);

/** Await `loadPasswordStrengthEstimator()` first: before it, every password counts as weak. */
export function isForceWeakPasswordChange(config: AppConfig, password: string | null | undefined): boolean {
  return config.FORCE_WEAK_PASSWORD_CHANGE_ON_LOGIN === true && !isAcceptableNewPassword(password);
}
