import { useCallback, useEffect, useRef } from 'react';

import { judgeNewPassword, type PasswordVerdict } from './passwordLevels';
import { loadPasswordStrengthEstimator } from './passwordStrength';

/**
 * Judges each new text with the strength estimator and hands the verdict on. A text typed
 * before the estimator arrived is judged again once it is there.
 */
export function usePasswordJudge(
  onVerdict: (text: string, verdict: PasswordVerdict) => void,
  enabled = true,
): (text: string) => void {
  const pendingText = useRef<string | undefined>(undefined);
  const onVerdictRef = useRef(onVerdict);
  onVerdictRef.current = onVerdict;

  const judge = useCallback((text: string) => {
    const verdict = judgeNewPassword(text);
    pendingText.current = verdict.judged ? undefined : text;
    onVerdictRef.current(text, verdict);
  }, []);

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    loadPasswordStrengthEstimator().then(
      () => {
        if (live && pendingText.current !== undefined) judge(pendingText.current);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [enabled, judge]);

  return judge;
}
