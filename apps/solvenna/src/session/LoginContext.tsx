import { authHelpers } from '@solvenna/api-client';
import { Logger } from '@solvenna/platform';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

export interface LoginState {
  /** Null until the token store has answered. */
  isLoggedIn: boolean | null;
  setIsLoggedIn: (value: boolean) => void;
}

export const LoginContext = createContext<LoginState>({ isLoggedIn: false, setIsLoggedIn: () => {} });

/** While the app stays in the foreground after a failed read, the next tries come after these. */
export const LOGIN_STATE_RETRY_DELAYS_MS = [1_000, 2_000, 5_000, 10_000, 30_000] as const;

export function LoginContextProvider({ children }: { children?: ReactNode }) {
  const [isLoggedIn, setIsLoggedIn] = useState<boolean | null>(null);

  // Until the store answers, a read is in flight or a retry is waiting: the secure storage of a
  // locked phone fails reads, so the next try comes when the app is back in the foreground (or
  // after a delay when it already is there).
  useEffect(() => {
    if (isLoggedIn !== null) return;
    let active = true;
    let failures = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let subscription: { remove(): void } | undefined;

    const stopWaiting = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      subscription?.remove();
      subscription = undefined;
    };
    const retry = () => {
      stopWaiting();
      read();
    };
    const waitForRetry = () => {
      subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') retry();
      });
      if (AppState.currentState === 'active') {
        const delays = LOGIN_STATE_RETRY_DELAYS_MS;
        timer = setTimeout(retry, delays[Math.min(failures, delays.length) - 1]);
      }
    };
    function read() {
      authHelpers.loggedIn().then(
        (answer) => {
          if (active) setIsLoggedIn((current) => (current === null ? answer : current));
        },
        (error: unknown) => {
          if (!active) return;
          failures += 1;
          Logger.warn('The login state could not be read from the token store', { error });
          waitForRetry();
        },
      );
    }

    read();
    return () => {
      active = false;
      stopWaiting();
    };
  }, [isLoggedIn]);

  const value = useMemo(() => ({ isLoggedIn, setIsLoggedIn }), [isLoggedIn]);
  return <LoginContext.Provider value={value}>{children}</LoginContext.Provider>;
}

export const useIsLoggedIn = () => useContext(LoginContext);
