import type { TranslationKey } from '@solvenna/common-mobile';
import { Logger } from '@solvenna/platform';
import { useCallback, useRef, useState } from 'react';

// The rules every edit form of the profile follows (name, e-mail, address, invitation).

export type FormValues = Record<string, string>;

export interface EditFormConfig<F extends FormValues> {
  /** The values the form opens with. */
  initial: F;
  /** Besides every field being non-empty (as typed, not trimmed). */
  isValid?: (values: F) => boolean;
  /** The backend call; a rejection keeps the form open with its error line. */
  update: (values: F) => Promise<unknown>;
  /** The reloads after a success; the form leaves once the promise returned, if any, settles. */
  reload?: () => Promise<unknown> | void;
  /** Where the form goes after a success. */
  leave: () => void;
  /** The error line for a failure. */
  failureText: (error: unknown) => TranslationKey;
  /** Failures of the member's action are logged, except where the screen keeps them to itself. */
  logFailures?: boolean;
}

export interface EditForm<F extends FormValues> {
  values: F;
  change: (field: keyof F, value: string) => void;
  error: TranslationKey | null;
  submitting: boolean;
  /** Complete, changed, showing no error and not sending. */
  canSubmit: boolean;
  /** The button's and the keyboard's submission: does nothing unless `canSubmit`. */
  submit: () => Promise<void>;
}

export function isComplete<F extends FormValues>(values: F, isValid?: (values: F) => boolean): boolean {
  return Object.values(values).every((value) => value !== '') && (isValid?.(values) ?? true);
}

export function isChanged<F extends FormValues>(values: F, initial: F): boolean {
  return Object.keys(values).some((field) => values[field] !== initial[field]);
}

/** 208 names an e-mail address that another account holds. */
export function emailFailureText(error: unknown): TranslationKey {
  const code = (error as { pavocode?: unknown } | null)?.pavocode;
  return String(code) === '208' ? 'app:errorEmailAlreadyTaken' : 'app:errorGeneric';
}

export const genericFailureText = (): TranslationKey => 'app:errorGeneric';

export function useEditForm<F extends FormValues>(config: EditFormConfig<F>): EditForm<F> {
  const [initial] = useState(config.initial);
  const [values, setValues] = useState<F>(config.initial);
  const [error, setError] = useState<TranslationKey | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // A ref as well: a second press in the same tick must already see the first.
  const sending = useRef(false);
  const latest = useRef(config);
  latest.current = config;

  const canSubmit =
    !submitting && error === null && isComplete(values, config.isValid) && isChanged(values, initial);

  const change = useCallback((field: keyof F, value: string) => {
    setError(null);
    setValues((current) => ({ ...current, [field]: value }));
  }, []);

  const submit = useCallback(async () => {
    if (!canSubmit || sending.current) return;
    const { update, reload, leave, failureText, logFailures = true } = latest.current;
    sending.current = true;
    setSubmitting(true);
    setError(null);
    try {
      await update(values);
    } catch (failure) {
      setError(failureText(failure));
      if (logFailures) Logger.error('The profile change failed', { error: failure });
      sending.current = false;
      setSubmitting(false);
      return;
    }
    await reload?.();
    sending.current = false;
    setSubmitting(false);
    leave();
  }, [canSubmit, values]);

  return { values, change, error, submitting, canSubmit, submit };
}
