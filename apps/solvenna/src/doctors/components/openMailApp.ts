/*
 * Supplies the callback that opens the mail app chooser and the styles of the bar.
 */
import { useT } from '@solvenna/common-mobile';
import { Logger } from '@solvenna/platform';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { mailAppChooser } from '../../services/mailApps';

export interface AppEmailBarProps {
  inputAccessoryViewID: string;
}

/** Opens the phone's chooser of mail apps, without a title; its outcome is not read. */
export function useOpenMailApp(): () => void {
  const { tString } = useT();
  // Keeps its identity until tString changes. A rejected open ends as a logged warning, so callers
  // have no promise to handle.
  return useCallback(() => {
    mailAppChooser
      .open({ cancelLabel: tString('medicalChat:inappemail.cancel') })
      .catch((error: unknown) => Logger.warn('Could not open the mail apps', { error }));
  }, [tString]);
}

export const appEmailBarStyles = StyleSheet.create({
  bar: { height: 38, alignItems: 'center', justifyContent: 'center', width: '100%' },
  ios: { backgroundColor: '#d6d8dd' },
});
