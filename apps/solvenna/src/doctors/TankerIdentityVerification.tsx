/*
 * Takes the member from an unverified encryption identity to a session marked as ready. The screen
 * needs a member and a kit status before it can show the form, and shows a loading screen until it
 * has both. The form checks the code with the kit and then calls back here, where the record is
 * marked as validated on the server, the store is updated and the member is sent on. Work that
 * finishes after the screen has closed must not touch the store or navigate.
 */
import { authHelpers, useApi } from '@solvenna/api-client';
import { useUserSelector } from '@solvenna/api-sdk';
import { useDisplayIntercomComposer, useT } from '@solvenna/common-mobile';
import { BackArrow, Icon, LoadingScreen, PageNav, Screen } from '@solvenna/design-system';
import { buildSettings, Logger } from '@solvenna/platform';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { navigateNested } from '../navigation/nestedNavigation';
import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../store/reducers';
import {
  TankerIdentityVerificationCommon,
  type PrivacyPolicyLinks,
} from './components/TankerIdentityVerificationCommon';
import { useTypedNavigation, useTypedRoute } from './navigation';
import { tankerIdentityActions, tankerStatusIsReadyActions } from './slices/tanker';
import type { TankerStatus } from './tanker/kit/types';
import { usePavoTanker } from './tanker/usePavoTanker';

const CHAT_HOME = ['Main', 'Doctors', 'MedicalChatHome'] as const;

/**
 * English has no entry of its own, and the default repeats the Dutch link.
 */
const PRIVACY_POLICY_LINKS: PrivacyPolicyLinks = {
  fr: buildSettings.PRIVACY_POLICY_URL_FR,
  nl: buildSettings.PRIVACY_POLICY_URL_NL,
  default: buildSettings.PRIVACY_POLICY_URL_NL,
};

/**
 * Defined outside the component, so their identity never changes and the memoized form does not
 * need them as dependencies.
 */
const logError = (message: string, context?: Record<string, unknown>) => Logger.error(message, context);
const logInfo = (message: string, context?: Record<string, unknown>) => Logger.info(message, context);

/**
 * The verification of the member's encryption identity, above the tabs. Opened without params
 * (a notification can name the route), it starts the session itself and ends at the chat home.
 */
export function TankerIdentityVerification() {
  const { tString } = useT();
  const navigation = useTypedNavigation();
  const { params } = useTypedRoute<'TankerIdentityVerification'>();
  const user = useUserSelector();
  const pavoTanker = usePavoTanker();
  const { tankerIdentity } = useApi();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const displayComposer = useDisplayIntercomComposer();
  // Undefined means that the screen was opened by name and the status is still to be found out.
  // The param only seeds the state, so later params do not change it.
  const [initialTankerStatus, setInitialTankerStatus] = useState<TankerStatus | undefined>(
    params?.initialTankerStatus,
  );
  // Checked after each await that leads to a state or store update. The effect sets it to true
  // again because React's strict mode runs the cleanup and the effect a second time, which would
  // otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // With pop the navigation returns to the Main already in the stack and takes this screen off, so
  // that it does not stay behind above the tabs.
  const toChatHome = useCallback(
    () => navigateNested(navigation, CHAT_HOME, undefined, { pop: true }),
    [navigation],
  );
  // Whoever opens the screen can choose where success leads. The back arrow does not use this and
  // goes to the chat home either way.
  const onSuccess = params?.verificationSuccessCallback ?? toChatHome;

  // Opened by name: the status is read once the session has started, and the identity record
  // loaded if the Doctors tab has not loaded it yet.
  useEffect(() => {
    // Compared with undefined and not tested for truth, so a status with the value 0 would still
    // count as given.
    if (initialTankerStatus !== undefined) return;
    // The session start and the record loading below run side by side, so the form can appear
    // before the record has arrived. Since finally follows the catch, a failed start also sets a
    // status and ends the loading screen.
    pavoTanker
      .startSession()
      .catch((error: unknown) =>
        Logger.error('Unable to start Tanker session', { error, message: String(error) }),
      )
      .finally(() => {
        if (mounted.current) setInitialTankerStatus(pavoTanker.status);
      });
    // Read straight from the store at this moment, as the screen does not need to render again
    // when the record changes.
    if (store.getState().tankerIdentity) return;
    void (async () => {
      try {
        const userId = await authHelpers.currentUserID();
        // Without a logged-in user there is nothing to ask for, and the store stays without a
        // record.
        if (userId === null || userId === undefined) return;
        const record = await tankerIdentity.getForUser(userId);
        if (mounted.current) dispatch(tankerIdentityActions.sync(record));
      } catch (error) {
        Logger.warn('Failed to load the encryption identity', { error });
      }
    })();
    // Once, when opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTankerIdentityValidation = useCallback(async () => {
    // Read when the code has been accepted and not at render, so a record that arrived while the
    // member was typing is found. The throw goes back to the form, which stays open for another
    // confirmation.
    const record = store.getState().tankerIdentity;
    if (!record) throw new Error('For some reason, the Tanker Identity is not defined');
    const validated = await tankerIdentity.markAsValidated(String(record.id));
    // A logout meanwhile: the store now belongs to nobody, or to the next member.
    if (!mounted.current) return;
    // The record and the ready flag are written before onSuccess, so the screen it opens already
    // finds the session ready.
    dispatch(tankerIdentityActions.sync(validated));
    dispatch(tankerStatusIsReadyActions.sync(true));
    onSuccess();
  }, [store, tankerIdentity, dispatch, onSuccess]);

  // Keeping the same element lets React skip the form when only this screen renders again. It is
  // null while the member or the status is missing, which brings up the loading screen below.
  const form = useMemo(
    () =>
      user && initialTankerStatus !== undefined ? (
        <TankerIdentityVerificationCommon
          user={user}
          initialTankerStatus={initialTankerStatus}
          onTankerIdentityValidation={onTankerIdentityValidation}
          logError={logError}
          logInfo={logInfo}
          pavoTanker={pavoTanker}
          privacyPolicyLinks={PRIVACY_POLICY_LINKS}
        />
      ) : null,
    [user, initialTankerStatus, onTankerIdentityValidation, pavoTanker],
  );

  return (
    <Screen.Container backgroundColor="white" testID="tanker-identity-verification">
      <SafeAreaView edges={['top', 'left', 'right']}>
        <PageNav
          title={tString('medicalChat:identityVerification.verifyYourIdentity')}
          isTitleAlwaysVisible
          displayScrolledBorder={false}
          leftItem={<BackArrow variant="grey800" redirect={toChatHome} />}
          rightItem={
            <Pressable
              onPress={() => displayComposer()}
              accessibilityRole="button"
              accessibilityLabel={tString('medicalChat:identityVerification.contactUs')}
              hitSlop={10}
              testID="verification-help"
            >
              <Icon visual="RoundedHelp" variant="grey900" size="size24" />
            </Pressable>
          }
        />
      </SafeAreaView>
      {form ?? <LoadingScreen />}
    </Screen.Container>
  );
}
