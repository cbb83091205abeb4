/*
 * Tests the identity verification form through what the member sees and what reaches its
 * collaborators. Each test renders the form over a fake kit and fake requests, types or presses,
 * then checks the recorded kit calls, code mails, tracking events and validation callbacks.
 * Promises started by the form are flushed inside act, so the expectations see settled state,
 * except where a gate deliberately holds a check open.
 */
import {
  clearRecordedMessengerCalls,
  getRecordedMessengerCalls,
  i18n,
  initI18n,
} from '@solvenna/common-mobile';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TrackingProvider, type TrackingEvent } from '../../tracking';
import { marie } from '../testing/doctorsHarness';
import { deferred, fakePavoTanker, FakeKit, fakeRequests } from '../testing/fakeKit';
import { TankerStatus } from '../tanker/kit/types';
import { TankerIdentityVerificationCommon } from './TankerIdentityVerificationCommon';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => {
  clearRecordedMessengerCalls();
  // The returned promise makes Jest wait for the language, which also undoes the switch made by
  // the privacy page tests.
  return act(() => i18n.changeLanguage('en'));
});
// Gives Linking.openURL back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

/**
 * There is no English entry, and the default repeats the Dutch address.
 */
const LINKS = {
  fr: 'https://privacy.test/fr',
  nl: 'https://privacy.test/nl',
  default: 'https://privacy.test/nl',
};

/**
 * Renders the form with the kit already in the given status and returns the fakes to inspect. The
 * setUp callback is where a test arranges refusals or gates.
 */
async function renderForm(
  status: TankerStatus,
  setUp: (kit: FakeKit, requests: ReturnType<typeof fakeRequests>) => void = () => {},
) {
  const kit = new FakeKit();
  kit.status = status;
  const requests = fakeRequests();
  // Has to come before the render, because the form may send its mail as soon as it mounts.
  setUp(kit, requests);
  const { pavoTanker } = fakePavoTanker(kit, requests);
  const onTankerIdentityValidation = jest.fn();
  const events: TrackingEvent[] = [];
  render(
    <TrackingProvider dispatch={(event) => events.push(event)}>
      <TankerIdentityVerificationCommon
        user={marie}
        initialTankerStatus={status}
        onTankerIdentityValidation={onTankerIdentityValidation}
        logError={() => {}}
        logInfo={() => {}}
        pavoTanker={pavoTanker}
        privacyPolicyLinks={LINKS}
      />
    </TrackingProvider>,
  );
  // An empty async act lets the promises started on mount settle, such as a rejected mail.
  await act(async () => {});
  const mails = requests.sendIdentityVerificationEmail;
  return { kit, mails, onTankerIdentityValidation, events };
}

const field = () => screen.getByTestId('verification-code');
const confirm = () => screen.getByTestId('verification-confirm');
/**
 * The async act also waits for the check that an eighth character starts, as far as no gate holds
 * it.
 */
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
/**
 * Uses query rather than get, so a missing error gives null instead of throwing.
 */
const errorText = () => screen.queryByTestId('verification-error');

describe('the code form', () => {
  // Columns: opening status, expected mails, expected validations. A ready session needs no code,
  // so it sends nothing and validates at once.
  it.each([
    [TankerStatus.IDENTITY_VERIFICATION_NEEDED, 1, 0],
    [TankerStatus.IDENTITY_REGISTRATION_NEEDED, 1, 0],
    [TankerStatus.READY, 0, 1],
  ])(
    'opened with %s sends %i code mail(s) and starts the validation %i time(s)',
    async (status, mails, validations) => {
      const form = await renderForm(status);
      expect(form.mails).toHaveBeenCalledTimes(mails);
      if (mails) expect(form.mails).toHaveBeenCalledWith(marie.id, 'universal-link');
      expect(form.onTankerIdentityValidation).toHaveBeenCalledTimes(validations);
      expect(screen.getByText('marie.dubois@example.be')).toBeTruthy();
    },
  );

  it.each([
    [TankerStatus.IDENTITY_VERIFICATION_NEEDED, 'verify'],
    [TankerStatus.IDENTITY_REGISTRATION_NEEDED, 'register'],
  ])('with %s checks the code on the 8th character, without Confirm', async (status, operation) => {
    const form = await renderForm(status);
    await type('1234567');
    // Seven characters are one short: Confirm is still disabled and the kit has not been asked.
    expect(confirm()).toBeDisabled();
    expect(form.kit.calls).toEqual([]);

    await type('12345678');
    // The same code goes to a different kit operation depending on the status the form opened
    // with.
    expect(form.kit.calls).toEqual([
      `${operation} {"email":"marie.dubois@example.be","verificationCode":"12345678"}`,
    ]);
    expect(form.onTankerIdentityValidation).toHaveBeenCalledTimes(1);
    // The automatic check is tracked like a button press, exactly once.
    expect(form.events).toEqual([
      { name: 'button_clicked', properties: { name: 'check_tanker_verification_code' } },
    ]);
  });

  it.each([
    ['ExpiredVerification', 'This code has expired.'],
    ['InvalidVerification', 'The code is incorrect.'],
    ['TooManyAttempts', 'Too many attempts, please try again later.'],
  ])(
    'shows the refusal "%s" as "%s", disables Confirm, and clears it on the next keystroke',
    async (refusal, text) => {
      await renderForm(TankerStatus.IDENTITY_VERIFICATION_NEEDED, (kit) => {
        kit.refuseWith = refusal;
      });
      await type('12345678');
      expect(errorText()).toHaveTextContent(text);
      // The refused code stays in the field for the member to correct.
      expect(field().props.value).toBe('12345678');
      expect(confirm()).toBeDisabled();

      // Seven characters start no new check, so the error can only have gone because of the
      // keystroke.
      await type('1234567');
      expect(errorText()).toBeNull();
    },
  );

  it('shows any other failure as the generic message, whose link asks support for help', async () => {
    await renderForm(TankerStatus.IDENTITY_VERIFICATION_NEEDED, (kit) => {
      kit.refuseWith = 'NetworkError';
    });
    await type('12345678');
    // The anchors pin the whole text, so a refusal message shown beside it would fail the test.
    expect(errorText()).toHaveTextContent(
      /^An error has occured\. Please try to reinstall the app or contact us\.$/,
    );
    fireEvent.press(screen.getByTestId('verification-contact-us'));
    expect(getRecordedMessengerCalls()).toEqual([
      {
        call: 'displayMessageComposerWithInitialMessage',
        message: 'Hello, I have a problem to receive a code to verify my identity. Can you help me?',
      },
    ]);
  });

  it('after a failed send, sends again on the first keystroke only', async () => {
    const form = await renderForm(TankerStatus.IDENTITY_VERIFICATION_NEEDED, (_kit, requests) => {
      // Only the first send is rejected; later ones use the fake's normal answer.
      requests.sendIdentityVerificationEmail.mockRejectedValueOnce(new Error('offline'));
    });
    expect(errorText()).toHaveTextContent(/contact us/);
    expect(form.mails).toHaveBeenCalledTimes(1);
    await type('1');
    await type('12');
    // One failed mail on opening plus one for "1" makes two; "12" adds none because the second
    // send succeeded.
    expect(form.mails).toHaveBeenCalledTimes(2);

    // The resend link is not bound by that limit and brings the count to three.
    fireEvent.press(screen.getByTestId('verification-resend'));
    await act(async () => {});
    expect(form.mails).toHaveBeenCalledTimes(3);
  });

  it('starts no second check while one runs, from the return key or Confirm', async () => {
    // Keeps the first check pending while the return key and Confirm are tried; without it the
    // check would be over before they fire.
    const gate = deferred();
    const form = await renderForm(TankerStatus.IDENTITY_VERIFICATION_NEEDED, (kit) => {
      kit.checkGate = gate.promise;
    });
    await type('12345678');
    await act(async () => fireEvent(field(), 'submitEditing'));
    await act(async () => fireEvent.press(confirm()));
    gate.resolve();
    await act(async () => {});
    // Counted after the gate opens, so a second check queued behind the first would show up here.
    expect(form.kit.calls).toHaveLength(1);
    expect(form.events).toHaveLength(1);
    expect(form.onTankerIdentityValidation).toHaveBeenCalledTimes(1);
  });

  it('checks an incomplete code from the return key', async () => {
    const form = await renderForm(TankerStatus.IDENTITY_VERIFICATION_NEEDED, (kit) => {
      kit.refuseWith = 'InvalidVerification';
    });
    await type('123');
    // The return key skips the eight-character wait: "123" reaches the kit as typed.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(form.kit.calls).toEqual(['verify {"email":"marie.dubois@example.be","verificationCode":"123"}']);
  });

  it('confirmed while the session is already ready, runs the validation once and asks no kit', async () => {
    const form = await renderForm(TankerStatus.IDENTITY_VERIFICATION_NEEDED);
    // Changed after the render, so the form opened expecting a code and meets the ready session
    // only when it checks.
    form.kit.status = TankerStatus.READY;
    await type('12345678');
    expect(form.kit.calls).toEqual([]);
    expect(form.onTankerIdentityValidation).toHaveBeenCalledTimes(1);
  });

  // English expects the Dutch page because it falls back to the default link.
  it.each([
    ['en', LINKS.nl],
    ['fr', LINKS.fr],
    ['nl', LINKS.nl],
  ])('opens the privacy page of %s at "Learn more"', async (language, page) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Set before the render, so the form mounts in the language under test.
    await act(() => i18n.changeLanguage(language));
    await renderForm(TankerStatus.IDENTITY_VERIFICATION_NEEDED);
    fireEvent.press(screen.getByTestId('verification-more-info'));
    expect(open).toHaveBeenCalledWith(page);
  });
});
