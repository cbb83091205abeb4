/*
 * Explains a refused permission and offers either a button to the app settings or a text hint,
 * depending on the platform flag in `appSettings`. A press first checks that the settings can be
 * opened, then tells the caller, then opens them. Both an unavailable settings page and a thrown
 * error end in `logWarning`, so the press itself does not reject.
 */
import { baseUnit, baseVUnit, Button, Emoji, Paragraph, Spacer } from '@solvenna/design-system';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSettings } from '../platform/appSettings';

export interface NotAuthorizedProps {
  message: ReactNode;
  iosButtonLabel: ReactNode;
  /**
   * Drawn wherever the platform offers no settings button, which includes the browser.
   */
  androidHint: ReactNode;
  onOpenSettings?: () => void;
  logWarning?: (message: string, context?: unknown) => void;
}

const doNothing = () => {};

/** Shown when a permission was refused: where to change it, with a button where the system has one. */
export function NotAuthorized({
  message,
  iosButtonLabel,
  androidHint,
  onOpenSettings = doNothing,
  logWarning = doNothing,
}: NotAuthorizedProps) {
  const openSettings = async () => {
    try {
      if (!(await appSettings.canOpenSettingsUrl())) {
        logWarning('Cannot open settings.');
        return;
      }
      // Runs only after the check has passed and before the app hands over to the settings. If
      // this callback throws, the settings are not opened and the error is logged as a failure to
      // open them.
      onOpenSettings();
      await appSettings.openSettingsUrl();
    } catch (error) {
      logWarning('Failed to open settings.', { error });
    }
  };

  return (
    <View style={styles.panel} testID="not-authorized">
      <Emoji visual="disappointed_face" size="size36" />
      <Spacer />
      <Paragraph size="size13" color="grey600" textAlign="center">
        {message}
      </Paragraph>
      <Spacer />
      {appSettings.refusalOffersSettingsButton ? (
        <Button size="lg" variant="action" onPress={openSettings}>
          {iosButtonLabel}
        </Button>
      ) : (
        <Paragraph size="size13" color="grey600" textAlign="center">
          {androidHint}
        </Paragraph>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingVertical: 3 * baseUnit,
    paddingHorizontal: 3 * baseVUnit,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
