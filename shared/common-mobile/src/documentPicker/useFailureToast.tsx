import { ToastNotification, ToastNotificationType } from '@solvenna/design-system';
import { useCallback, useState, type ReactNode } from 'react';

import { useT } from '../i18n';

/** The error toast with the generic failure text, drawn while its flag is set. */
export function useFailureToast(): { toast: ReactNode; showFailure: () => void } {
  const { tString } = useT();
  const [visible, setVisible] = useState(false);
  const showFailure = useCallback(() => setVisible(true), []);
  const toast = visible ? (
    <ToastNotification
      text={tString('app:errorGeneric')}
      type={ToastNotificationType.error}
      onHide={() => setVisible(false)}
    />
  ) : null;
  return { toast, showFailure };
}
