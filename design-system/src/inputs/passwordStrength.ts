import type { ZxcvbnFactory } from '@zxcvbn-ts/core';

// The strength estimator and its dictionaries weigh well over a megabyte, so they are loaded
// on first need rather than with the app's first bundle.

let estimator: ZxcvbnFactory | undefined;
let loading: Promise<void> | undefined;

/** Loads the estimator once; a failed load is tried again by the next call. */
export function loadPasswordStrengthEstimator(): Promise<void> {
  loading ??= Promise.all([
    import('@zxcvbn-ts/core'),
    import('@zxcvbn-ts/language-common'),
    import('@zxcvbn-ts/language-en'),
  ]).then(
    ([core, common, en]) => {
      estimator = new core.ZxcvbnFactory({
        dictionary: { ...common.dictionary, ...en.dictionary },
        graphs: common.adjacencyGraphs,
        translations: en.translations,
      });
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const isPasswordStrengthEstimatorReady = (): boolean => estimator !== undefined;

/** The estimator's score (0 to 4) of the password alone, or undefined while it is not loaded yet. */
export function estimatePasswordScore(password: string): number | undefined {
  if (!estimator) {
    loadPasswordStrengthEstimator().catch(() => undefined);
    return undefined;
  }
  return estimator.check(password).score;
}
