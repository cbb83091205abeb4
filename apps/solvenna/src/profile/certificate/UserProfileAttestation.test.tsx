/*
 * Checks the insurance certificate row of the profile from press to preview, with the download
 * mocked at the backend. The tests cover repeated visits, a second press during a running
 * download, and a failure that leaves the user on the profile. The row's spinner and the
 * navigation stack show which state it is in.
 */
import { i18n, initI18n, isLocalCopy } from '@solvenna/common-mobile';
import { Logger } from '@solvenna/platform';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, profileBackend, renderProfile, settle } from '../testing/profileHarness';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => act(() => i18n.changeLanguage('en')));
afterEach(() => jest.restoreAllMocks());

const row = () => screen.getByTestId('profile-insurance-certificate');
/**
 * Looks for the props of the row's option element, since the spinner is asked for by its type and
 * not by a test id.
 */
const spinnerShown = () => screen.UNSAFE_queryAllByProps({ type: 'spinner' }).length > 0;

describe('the insurance certificate', () => {
  it('downloads the certificate at each press and opens it in the preview', async () => {
    const backend = profileBackend();
    const { current, navigation } = await renderProfile({ backend });
    expect(screen.getByText('Insurance certificate')).toBeTruthy();
    expect(screen.getByText("Proving you're covered by Pavo")).toBeTruthy();

    fireEvent.press(row());
    await settle();
    expect(current()).toEqual({
      name: 'DocumentPreview',
      params: { fileUri: '/cache/pdf', mimeType: 'application/pdf', title: 'Insurance certificate' },
    });
    // The member's file leaves the device at logout.
    expect(isLocalCopy('/cache/pdf')).toBe(true);

    await act(async () => navigation.goBack());
    await settle();
    fireEvent.press(row());
    await settle();
    // Two calls for two presses show that the earlier file is not reused, even though the path is
    // the same.
    expect(backend.user.getAttestationURL.mock.calls).toEqual([[101], [101]]);
  });

  it('ignores a press while its download runs: one download, one preview', async () => {
    const backend = profileBackend();
    const download = deferred<string>();
    // Held open until the test resolves it, so both presses fall within one download.
    backend.user.getAttestationURL.mockReturnValueOnce(download.promise);
    const { stack } = await renderProfile({ backend });
    fireEvent.press(row());
    fireEvent.press(row());
    await settle();
    expect(spinnerShown()).toBe(true);
    await act(async () => download.resolve('/cache/pdf'));
    await settle();
    expect(backend.user.getAttestationURL).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['UserProfile', 'DocumentPreview']);
  });

  it('logs a failed download and gives the caret back, changing nothing else', async () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    const backend = profileBackend();
    const failure = new Error('offline');
    backend.user.getAttestationURL.mockRejectedValueOnce(failure);
    const { stack } = await renderProfile({ backend });
    fireEvent.press(row());
    await settle();
    expect(error).toHaveBeenCalledWith('Failed to retrieve attestation', { error: failure, userId: 101 });
    // The row must leave its busy state after a failure too, or it would keep spinning.
    expect(spinnerShown()).toBe(false);
    expect(stack()).toEqual(['UserProfile']);
    expect(screen.queryByText('Oops...')).toBeNull();
  });
});
