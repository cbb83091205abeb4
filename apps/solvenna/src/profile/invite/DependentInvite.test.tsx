/*
 * Renders the invitation route against a mocked backend and checks where each path ends and which
 * params reach the profile. Each test goes through openInvite, which supplies the household and
 * route params; the harness then reports the current route and the backend calls. The cases cover
 * a household with nobody to invite, a sent invitation, a declined one and a failed request.
 */
import type { Dependent } from '@solvenna/api-client';
import { i18n, initI18n } from '@solvenna/common-mobile';
import { Logger } from '@solvenna/platform';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { entry, profileBackend, renderProfile, settle } from '../testing/profileHarness';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => act(() => i18n.changeLanguage('en')));
// Undoes the Logger spy set in the failure test, so that it does not stay in place for whatever
// runs next.
afterEach(() => jest.restoreAllMocks());

/**
 * Her user id, 101, is the one expected as the sender's `userId` in the send test.
 */
const LOTTE = entry(101, 'primary', 'Lotte', { email: 'lotte@example.be' });
// The household entry 262 stands for the user 162: the two ids differ on purpose.
const BRAM: Dependent = {
  id: 262,
  type: 'partner',
  user: { id: 162, firstName: 'Bram', lastName: 'Peeters', gender: 'M', email: '' },
};
const JUST_ADDED = { firstName: 'Bram', lastName: 'Peeters', sex: 'M', contractStartDate: '2024-01-01' };

/**
 * Opens the invitation on a fresh backend whose household is the given list, and returns that
 * backend with the view so that a test can inspect its calls or make one fail.
 */
async function openInvite(household: Dependent[], params?: object) {
  const backend = profileBackend(async () => household);
  const view = await renderProfile({ backend, open: { name: 'DependentInvite', params } });
  return { ...view, backend };
}

describe('the invitation', () => {
  it.each([
    ['no partner', [LOTTE]],
    [
      'a partner who already has a login',
      [LOTTE, { ...BRAM, user: { ...BRAM.user, email: 'bram@example.be' } }],
    ],
  ])('with %s leads to the profile without params', async (_case, household) => {
    // Params are passed in on purpose: the expectation of undefined shows that this way out drops
    // them.
    const { current, backend } = await openInvite(household, { partnerJustAdded: JUST_ADDED });
    expect(current()).toEqual({ name: 'UserProfile', params: undefined });
    expect(backend.user.inviteDependent).not.toHaveBeenCalled();
  });

  it("sends the partner's user id and the address as typed, then hands its params on", async () => {
    const { current, backend, stack } = await openInvite([LOTTE, BRAM], { partnerJustAdded: JUST_ADDED });
    expect(screen.getByText('Invite Bram for an account?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('invite-email'), 'Bram@Example.be');
    fireEvent.press(screen.getByTestId('invite-send'));
    await settle();
    // The request must carry 162 from the partner's user record and not 262 from the entry, and
    // the capitals in the address must survive.
    expect(backend.user.inviteDependent).toHaveBeenCalledWith({
      userId: 101,
      dependentId: 162,
      inviteEmail: 'Bram@Example.be',
    });
    expect(current()).toEqual({
      name: 'UserProfile',
      params: { partnerJustAdded: JUST_ADDED, partnerJustInvited: true },
    });
    // A single route is left, so going back from the profile cannot reopen the form.
    expect(stack()).toEqual(['UserProfile']);
    // The household reloads so that the invitation entry goes away.
    expect(backend.user.getDependents.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['from the profile', undefined, { partnerJustInvited: false }],
    [
      'after adding the partner',
      { partnerJustAdded: JUST_ADDED },
      { partnerJustAdded: JUST_ADDED, partnerJustInvited: false },
    ],
  ])('"Maybe later" %s hands the params on, not invited', async (_case, params, expected) => {
    // With undefined params, the result holds just `partnerJustInvited: false`; no
    // `partnerJustAdded` is made up.
    const { current, backend } = await openInvite([LOTTE, BRAM], params);
    fireEvent.press(screen.getByText('Maybe later'));
    await settle();
    expect(current()).toEqual({ name: 'UserProfile', params: expected });
    expect(backend.user.inviteDependent).not.toHaveBeenCalled();
  });

  it('keeps the form with the typed address after a failure, and does not log it', async () => {
    const { current, backend } = await openInvite([LOTTE, BRAM]);
    // The rejection is queued once, after the screen has rendered, so it hits the request made by
    // the press below.
    backend.user.inviteDependent.mockRejectedValueOnce(Object.assign(new Error('down'), { status: 500 }));
    const logged = jest.spyOn(Logger, 'error');
    fireEvent.changeText(screen.getByTestId('invite-email'), 'bram@example.be');
    fireEvent.press(screen.getByTestId('invite-send'));
    await settle();
    expect(current().name).toBe('DependentInvite');
    expect(screen.getByTestId('invite-email').props.value).toBe('bram@example.be');
    expect(screen.getByText('An error occurred. Please try again or contact us.')).toBeTruthy();
    expect(logged).not.toHaveBeenCalled();
  });
});
