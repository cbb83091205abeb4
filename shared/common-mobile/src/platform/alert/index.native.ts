/*
 * Shows the platform's alert with one labelled button; on Android a tap outside also closes it.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttonLabel) => {
  Alert.alert(title, message, [{ text: buttonLabel }], { cancelable: true });
};
