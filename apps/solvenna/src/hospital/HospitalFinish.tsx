/*
 * Turns the collected params into a request, sends it and shows how it went: a loading page, a
 * failure page whose button calls send again, or a success page with the member's email address.
 * The first sending waits for the user id. One ref prevents a second automatic sending, and
 * another stops state updates once the screen is gone.
 */
import { useApi, type HospitalizationDeclaration } from '@solvenna/api-client';
import { useUserSelector } from '@solvenna/api-sdk';
import { SuccessAnimation, useT } from '@solvenna/common-mobile';
import { Button, LoadingScreen, Paragraph } from '@solvenna/design-system';
import { crashReports } from '@solvenna/platform';
import { useCallback, useEffect, useRef, useState } from 'react';

import { HospitalScreen } from './HospitalScreen';
import type { HospitalizationDeclarationParams, HospitalStepProps } from './types';

/** The request of a completed declaration; the complication answer and the stay length stay behind. */
export function declarationRequest(params: HospitalizationDeclarationParams): HospitalizationDeclaration {
  // Childbirth alone keeps its own type and sends no description key. A disease, an examination or
  // an accident goes out as 'other', with the description to tell them apart.
  const childbirth = params.hospitalizationDeclarationType === 'childbirth';
  return {
    dependentId: params.dependent?.id ?? '',
    hospitalId: params.hospital?.id ?? '',
    hospitalizationDeclarationType: childbirth ? 'child_birth' : 'other',
    ...(childbirth ? {} : { description: params.description }),
    plannedDate: params.plannedDate,
  };
}

type Outcome = { state: 'sending' } | { state: 'sent' } | { state: 'failed'; error: unknown };

/** Sends the declaration once when first shown, and again only when the member asks. */
export function HospitalFinish({ route }: HospitalStepProps) {
  const { t, tString } = useT();
  const api = useApi();
  const user = useUserSelector();
  const userId = user?.id;
  const [outcome, setOutcome] = useState<Outcome>({ state: 'sending' });
  const started = useRef(false);
  const mounted = useRef(true);
  const { params } = route;

  const send = useCallback(() => {
    if (userId === undefined || userId === null) return;
    setOutcome({ state: 'sending' });
    api.hospitalizationDeclaration.request(userId, declarationRequest(params)).then(
      () => {
        if (mounted.current) setOutcome({ state: 'sent' });
      },
      (error: unknown) => {
        // Reported before the mounted check, so a failure is recorded even when the member has
        // already left the screen.
        crashReports.captureException(error);
        if (mounted.current) setOutcome({ state: 'failed', error });
      },
    );
  }, [api, userId, params]);

  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // instance, as StrictMode does in development; the ref would otherwise stay false and no
    // outcome would show.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Waits for the member record, then sends once; later renders never send on their own.
    if (started.current || userId === undefined || userId === null) return;
    // send gets a new identity when api, userId or params change, which reruns this effect; the
    // flag, set before sending, keeps that from declaring the stay twice.
    started.current = true;
    send();
  }, [send, userId]);

  if (outcome.state === 'sending') return <LoadingScreen />;
  if (outcome.state === 'failed') {
    return (
      <HospitalScreen
        testID="hospital-finish-failed"
        title={tString('app:documentUpload.errorTitle')}
        message={tString('app:errorGeneric')}
      >
        <Button testID="hospital-finish-retry" onPress={send}>
          {tString('app:tryAgain')}
        </Button>
      </HospitalScreen>
    );
  }
  return (
    <HospitalScreen testID="hospital-finish" title={tString('app:hospitalFinishSuccessTitle')}>
      <Paragraph size="size16" color="grey700">
        {t('app:hospitalFinishSuccessMessage', { email: user?.email ?? '' })}
      </Paragraph>
      <SuccessAnimation style={{ width: '100%' }} />
    </HospitalScreen>
  );
}
