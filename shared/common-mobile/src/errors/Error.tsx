import type { ReactNode } from 'react';

import { useT } from '../i18n';
import { useDisplayIntercomComposer } from '../support/intercom';
import { ErrorScreen } from './ErrorScreen';
import { useLogoutAction } from './LogoutContext';

export interface ErrorProps {
  title: ReactNode;
  message: ReactNode;
  buttonLabel?: ReactNode;
  onPress?: () => void;
  showLogoutButton?: boolean;
}

/** The full-page error with help always at hand and, unless told otherwise, a way to log out. */
export function Error({ title, message, buttonLabel, onPress, showLogoutButton = true }: ErrorProps) {
  const openComposer = useDisplayIntercomComposer();
  const logout = useLogoutAction();
  const { t } = useT();
  return (
    <ErrorScreen
      title={title}
      message={message}
      buttonLabel={buttonLabel}
      onPress={onPress}
      helpButtonAction={() => openComposer()}
      logoutButtonLabel={showLogoutButton ? t('app:logoutSubmit') : undefined}
      logoutFn={showLogoutButton ? logout : undefined}
    />
  );
}

/** The full-page error of something that could not be loaded, with "Try again". */
export function LoadError({ onRetry }: { onRetry: () => void }) {
  const { tString } = useT();
  return (
    <Error
      title={tString('app:notFound')}
      message={tString('app:errorGeneric')}
      buttonLabel={tString('app:errorActionTryAgain')}
      onPress={onRetry}
    />
  );
}
