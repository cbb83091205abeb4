import { BackArrow, LabeledSelectInput, Screen, Spacer } from '@solvenna/design-system';
import { preferencesActions, usePreferencesEnvSelector } from '@solvenna/platform';
import { useDispatch } from 'react-redux';

import { useT } from '../i18n';
import { LanguagePreferenceItem } from './items';

/** The backends a developer may choose, in this order ("custom" is not offered). */
export const BACKEND_CHOICES = [
  { key: 'dev', label: 'Development', value: 'dev' },
  { key: 'stage', label: 'Acceptance', value: 'stage' },
  { key: 'prod', label: 'Production', value: 'prod' },
  { key: 'demo', label: 'Demo', value: 'demo' },
] as const;

// A fixed text of this developer screen; it also names the field.
const BACKEND_LABEL = 'Backend Endpoint';

export interface PreferencesScreenProps {
  /** Stops the end-to-end encryption session, so that the next one is made for the new backend. */
  stopEncryptionSession: () => Promise<void>;
}

/** The developer screen: the backend environment and the way to the language screen. */
export function PreferencesScreen({ stopEncryptionSession }: PreferencesScreenProps) {
  const env = usePreferencesEnvSelector();
  const dispatch = useDispatch();
  const { tString } = useT();

  return (
    <Screen.Container backgroundColor="white">
      <Screen.Nav defaultNav={{ leftItem: <BackArrow />, title: tString('app:preferences.title') }} />
      <Screen.Wrapper>
        <Spacer units={2} />
        <LanguagePreferenceItem />
        <Spacer units={2} />
        <LabeledSelectInput
          label={BACKEND_LABEL}
          items={BACKEND_CHOICES}
          placeholder={{}}
          multiline={false}
          value={env}
          accessibilityLabel={BACKEND_LABEL}
          testID="backend-endpoint"
          onValueChange={(next) => {
            dispatch(preferencesActions.updateEnv(next));
            // Not awaited: the stop logs its own failure.
            void stopEncryptionSession();
          }}
        />
        <Spacer units={2} />
      </Screen.Wrapper>
    </Screen.Container>
  );
}
