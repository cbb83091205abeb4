import { Logger } from '@solvenna/platform';
import { createContext, useContext, type ReactNode } from 'react';

// The app provides its logout here: the kit's error screen cannot reach the app's session.
const LogoutContext = createContext<() => void>(() => {
  Logger.error('No logout is provided to the error screen');
});

export function LogoutProvider({ logout, children }: { logout: () => void; children?: ReactNode }) {
  return <LogoutContext.Provider value={logout}>{children}</LogoutContext.Provider>;
}

export const useLogoutAction = () => useContext(LogoutContext);
