/*
 * Exercises the identity verification screen from both of its entrances: with a status passed in
 * the params, and by route name alone. A fake kit plays the encryption service and fake endpoints
 * the identity record, while the store shows what the screen wrote. The chat home is replaced by a
 * probe, as only arriving there matters.
 */
import { authHelpers } from '@solvenna/api-client';
import { i18n, initI18n } from '@solvenna/common-mobile';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TankerStatus } from './tanker/kit/types';
import { TankerIdentityVerification } from './TankerIdentityVerification';
import { currentRoute, identityRecord, renderDoctors, RouteProbe } from './testing/doctorsHarness';
import { FakeKit, installFakePavoTanker } from './testing/fakeKit';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => act(() => i18n.changeLanguage('en')));
afterEach(() => jest.restoreAllMocks());

/**
 * By default the identity record is already in the store and the kit will ask for a verification.
 * Passing an empty preloaded object leaves the record out.
 */
function renderVerification({
  status = TankerStatus.IDENTITY_VERIFICATION_NEEDED,
  preloaded = { tankerIdentity: identityRecord } as object,
} = {}) {
  const kit = new FakeKit();
  // Sets the status that starting the kit leads to, not the current one. That is why two tests
  // call kit.start themselves before they open the screen with a status.
  kit.startsAs = status;
  const { requests } = installFakePavoTanker(kit);
  const api = {
    tankerIdentity: {
      markAsValidated: jest.fn(async () => ({ id: 880, validated: true })),
      getForUser: jest.fn(async () => identityRecord),
    },
  };
  const view = renderDoctors({
    screens: { TankerIdentityVerification, MedicalChatHome: RouteProbe },
    initialRoute: 'MedicalChatHome',
    preloaded,
    api,
  });
  // Leaving out params reproduces opening by name. The async act lets the screen's effects and the
  // promises they start make progress before the test goes on.
  const open = (params?: object) =>
    act(async () => {
      view.navigation.navigate('TankerIdentityVerification', params);
    });
  return { ...view, kit, requests, api, open };
}

describe('the verification screen', () => {
  it('leads back to the chat home, and leaves the stack above the tabs', async () => {
    const view = renderVerification();
    await view.kit.start('x');
    await view.open({ initialTankerStatus: TankerStatus.IDENTITY_VERIFICATION_NEEDED });
    fireEvent.press(await screen.findByTestId('back_button'));
    await waitFor(() => expect(currentRoute(view.navigation).name).toBe('MedicalChatHome'));
    expect(view.dashboardRoutes()).toEqual(['Main']);
  });

  it('opened by name starts the session itself, loads the identity, and ends at the chat home', async () => {
    jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(301);
    const view = renderVerification({ status: TankerStatus.IDENTITY_REGISTRATION_NEEDED, preloaded: {} });
    await view.open();
    // The email goes out only after the form is shown, so waiting for it also proves that the
    // session start delivered a status.
    await waitFor(() => expect(view.requests.sendIdentityVerificationEmail).toHaveBeenCalledTimes(1));
    expect(view.kit.calls).toEqual(['start secret-identity']);
    expect(view.store.getState().tankerIdentity).toEqual(identityRecord);

    await act(async () => fireEvent.changeText(screen.getByTestId('verification-code'), '12345678'));
    await waitFor(() => expect(currentRoute(view.navigation).name).toBe('MedicalChatHome'));
    // Entry 0 is the start checked above. A member who still has to register gets a register call
    // here, where the default status would give a verify call.
    expect(view.kit.calls[1]).toMatch(/^register /);
    expect(view.api.tankerIdentity.markAsValidated).toHaveBeenCalledWith('880');
    expect(view.store.getState().tankerStatusIsReady).toBe(true);
    expect(view.dashboardRoutes()).toEqual(['Main']);
  });

  it('shows the loading screen while no member is held', async () => {
    // The status is known and the record is present, so the missing member alone keeps the form
    // away, and with it the email.
    const view = renderVerification({ preloaded: { user: null, tankerIdentity: identityRecord } });
    await view.open({ initialTankerStatus: TankerStatus.IDENTITY_VERIFICATION_NEEDED });
    expect(screen.getByTestId('tanker-identity-verification')).toBeTruthy();
    expect(screen.queryByTestId('verification-code')).toBeNull();
    expect(view.requests.sendIdentityVerificationEmail).not.toHaveBeenCalled();
  });

  it('without an identity record validates nothing and stays, so that the member can confirm again', async () => {
    const callback = jest.fn();
    // The status passed below makes the screen skip its own loading, so the identity stays missing
    // throughout this test.
    const view = renderVerification({ preloaded: {} });
    await view.kit.start('x');
    await view.open({
      initialTankerStatus: TankerStatus.IDENTITY_VERIFICATION_NEEDED,
      verificationSuccessCallback: callback,
    });
    // The kit accepts the code, but the validation step throws on the missing record before it
    // reaches the endpoint, the ready flag or the callback.
    await act(async () => fireEvent.changeText(screen.getByTestId('verification-code'), '12345678'));
    expect(view.api.tankerIdentity.markAsValidated).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(view.store.getState().tankerStatusIsReady).toBe(false);
    expect(currentRoute(view.navigation).name).toBe('TankerIdentityVerification');
    // A button left disabled would leave the member stuck on this screen.
    expect(screen.getByTestId('verification-confirm')).not.toBeDisabled();
  });
});
