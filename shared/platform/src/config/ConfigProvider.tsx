/*
 * Chooses the active configuration record from the environment name in the store and hands it down
 * through a context. The name goes from the store through an effect into local state, and a memo
 * turns it into a record, so the first render always shows `defaultConfig`. The emulator check
 * runs once beside this and matters only for "dev" on Android.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Action } from '@reduxjs/toolkit';

import { deviceInfo } from '../deviceInfo';
import { usePreferencesEnvSelector } from './preferences';
import type { AppConfig } from './table';

/** The Android emulator's alias for the development machine's loopback interface. */
export const ANDROID_EMULATOR_DEV_API_HOST = 'http://10.0.2.2:8001';

export const ConfigContext = createContext<AppConfig>({} as AppConfig);

export interface ConfigProviderProps {
  defaultConfig: AppConfig;
  getConfig: (env: string) => AppConfig;
  updateEnvAction: (env: string) => Action;
  children?: ReactNode;
}

export function ConfigProvider({ defaultConfig, getConfig, updateEnvAction, children }: ConfigProviderProps) {
  const storedEnv = usePreferencesEnvSelector();
  const dispatch = useDispatch();
  // Null until the first effect has run with a stored name; the memo reads null as "use the
  // default record".
  const [appliedEnv, setAppliedEnv] = useState<string | null>(null);
  const [isEmulator, setIsEmulator] = useState(false);

  // With no stored name this only dispatches; the resulting store change reruns the effect, which
  // then applies the name.
  useEffect(() => {
    if (storedEnv) setAppliedEnv(storedEnv);
    else dispatch(updateEnvAction(defaultConfig.env));
  }, [storedEnv, getConfig, defaultConfig.env, dispatch, updateEnvAction]);

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state.
    let active = true;
    deviceInfo
      .isEmulator()
      .then((answer) => {
        if (active) setIsEmulator(answer);
      })
      .catch(() => {
        // A failed check counts as no emulator.
      });
    return () => {
      active = false;
    };
  }, []);

  // `getConfig` may build a new object per call, so the memo keeps one record between changes and
  // spares the context's readers needless renders.
  const config = useMemo(() => {
    if (appliedEnv === null) return defaultConfig;
    const record = getConfig(appliedEnv);
    if (Platform.OS === 'android' && isEmulator && appliedEnv === 'dev') {
      // The encryption service of the development backend sits behind the same host.
      const serviceUrl = record.API_HOST
        ? record.TANKER_SERVICE_URL?.replace(record.API_HOST, ANDROID_EMULATOR_DEV_API_HOST)
        : record.TANKER_SERVICE_URL;
      // So does the stand-in of the hospital search.
      const searchHost =
        record.ALGOLIA_HOST === record.API_HOST ? ANDROID_EMULATOR_DEV_API_HOST : record.ALGOLIA_HOST;
      return {
        ...record,
        API_HOST: ANDROID_EMULATOR_DEV_API_HOST,
        TANKER_SERVICE_URL: serviceUrl,
        ALGOLIA_HOST: searchHost,
      };
    }
    return record;
  }, [appliedEnv, isEmulator, getConfig, defaultConfig]);

  return <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>;
}

/** The active configuration record; an empty record outside `ConfigProvider`. */
export function useConfig(): AppConfig {
  return useContext(ConfigContext);
}
