import { i18n, type TStringFunction } from '../i18n';

const GENERIC_FAILURE_KEY = 'commonMobile:asyncContactForm.errorRetry';

/**
 * The text shown for a failed request: always the generic failure in the interface language.
 * An error's own message or body is the backend's or the framework's wording (at times raw JSON or
 * a stack) and is never shown to the member; it belongs in the logs.
 */
export function formatErrorMessage(_error: unknown, tString: TStringFunction = i18n.tString): string {
  return tString(GENERIC_FAILURE_KEY);
}
