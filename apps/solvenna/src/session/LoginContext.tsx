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

interface StartRead {
  promise: Promise<boolean>;
  answer?: boolean;
}

/** The token store's read started with the app, until the provider takes it over. */
let startRead: StartRead | undefined;

/**
 * Reads the login state as the app starts, beside the rest of the start, so that the provider
 * usually knows it at its first render instead of reading only once it is mounted.
 */
export function prefetchLoginState(): void {
  if (startRead) return;
  const read: StartRead = { promise: authHelpers.loggedIn() };
  read.promise.then(
    (answer) => {
      read.answer = answer;
    },
    () => {},
  );
  startRead = read;
}

export function LoginContextProvider({ children }: { children?: ReactNode }) {
  const [isLoggedIn, setIsLoggedIn] = useState<boolean | null>(() => startRead?.answer ?? null);

  // Until the store answers, a read is in flight or a retry is waiting: the secure storage of a
  // locked phone fails reads, so the next try comes when the app is back in the foreground (or
  // after a delay when it already is there).
  useEffect(() => {
    // The read started with the app serves this provider once; later ones read afresh.
    const started = startRead;
    startRead = undefined;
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
    function read(pending = authHelpers.loggedIn()) {
      pending.then(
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

    read(started?.promise);
    return () => {
      active = false;
      stopWaiting();
    };
  }, [isLoggedIn]);

  const value = useMemo(() => ({ isLoggedIn, setIsLoggedIn }), [isLoggedIn]);
  return <LoginContext.Provider value={value}>{children}</LoginContext.Provider>;
}

export const useIsLoggedIn = () => useContext(LoginContext);
