import type { TranslationKey } from '@solvenna/translations';

export type LoginFieldError =
  'app:loginScreenMissingEmail' | 'app:loginScreenInvalidEmail' | 'app:loginScreenMissingPassword';

/** The text for a failed login, chosen by the error body's code and attribute alone. */
export function loginFailureText(error: unknown): TranslationKey {
  const body = (error ?? {}) as { pavocode?: unknown; attribute?: unknown };
  if (body.pavocode === 205 && body.attribute === 'password') return 'app:loginScreenErrorPassword';
  if (body.pavocode === 205 && body.attribute === 'email') return 'app:loginScreenErrorEmail';
  return 'app:errorGeneric';
}
