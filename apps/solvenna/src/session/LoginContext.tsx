import { authHelpers } from '@solvenna/api-client';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

export interface LoginState {
  /** Null until the token store has answered. */
  isLoggedIn: boolean | null;
  setIsLoggedIn: (value: boolean) => void;
}

export const LoginContext = createContext<LoginState>({ isLoggedIn: false, setIsLoggedIn: () => {} });

export function LoginContextProvider({ children }: { children?: ReactNode }) {
  const [isLoggedIn, setIsLoggedIn] = useState<boolean | null>(null);

  useEffect(() => {
    if (isLoggedIn !== null) return;
    let active = true;
    authHelpers.loggedIn().then(
      (answer) => {
        if (active) setIsLoggedIn((current) => (current === null ? answer : current));
      },
      () => {
        // An unreadable token store leaves the state unknown: the loading screen stays.
      },
    );
    return () => {
      active = false;
    };
  }, [isLoggedIn]);

  const value = useMemo(() => ({ isLoggedIn, setIsLoggedIn }), [isLoggedIn]);
  return <LoginContext.Provider value={value}>{children}</LoginContext.Provider>;
}

export const useIsLoggedIn = () => useContext(LoginContext);
