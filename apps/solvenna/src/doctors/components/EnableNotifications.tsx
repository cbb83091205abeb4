import { useT } from '@solvenna/common-mobile';
import { Button, ColoredMessage, Paragraph, Spacer } from '@solvenna/design-system';
import { useEffect, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { areNotificationsBlocked } from './notificationsBlocked';

// A failed opening shows nothing (a browser page has no settings page to open).
function openAppSettings() {
  try {
    Promise.resolve(Linking.openSettings()).catch(() => undefined);
  } catch {
    // nothing to show
  }
}

/** Asks the member to turn notifications back on, while the system has them refused. */
export function EnableNotifications() {
  const { t, tString } = useT();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let active = true;
    const check = () => {
      areNotificationsBlocked().then(
        (blocked) => {
          if (active) setVisible(blocked);
        },
        () => undefined,
      );
    };
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  if (!visible) return null;
  return (
    <>
      <ColoredMessage color="blue">
        <Paragraph size="size14">{t('medicalChat:introScreen.notificationsAreDisabled')}</Paragraph>
        <Button variant="tertiary" size="sm" testID="enable-notifications-settings" onPress={openAppSettings}>
          {tString('medicalChat:introScreen.accessNotificationsSettings')}
        </Button>
      </ColoredMessage>
      <Spacer units={2} />
    </>
  );
}
