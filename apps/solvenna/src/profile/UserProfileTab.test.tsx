/*
 * Checks the Profile tab's registered routes against the dashboard's route tree, and how returning
 * to the profile treats the stack and the params.
 */
import { i18n, initI18n } from '@solvenna/common-mobile';
import { act } from '@testing-library/react-native';

import { PROFILE_TAB_ROUTES } from '../dashboard/routeTree';
import { navigateToUserProfile } from './navigation';
import { lotte, renderProfile } from './testing/profileHarness';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => act(() => i18n.changeLanguage('en')));
afterEach(() => jest.restoreAllMocks());

// The comparison covers order as well as names, so a screen added or moved in the tab must be
// changed in the route tree too.
it("registers every route the dashboard's route tree lists for the tab, in its order", async () => {
  const { navigation } = await renderProfile();
  expect(navigation.getRootState()?.routeNames).toEqual(PROFILE_TAB_ROUTES);
});

it('goes back to the profile already on the stack, with exactly the params it is given', async () => {
  // Starts with the opposite value, so the last assertion fails if the old params survive the
  // return.
  const { navigation, current, stack } = await renderProfile({
    profileParams: { partnerJustInvited: false },
  });
  await act(async () => navigation.navigate('UserPersonalInfo', { dependent: { id: 201 } }));
  await act(async () => navigation.navigate('UpdateFullName', { user: lotte }));
  expect(stack()).toEqual(['UserProfile', 'UserPersonalInfo', 'UpdateFullName']);
  const sent = { partnerJustInvited: true };
  await act(async () => navigateToUserProfile(navigation, sent));
  // Going back must remove both screens above; a second `UserProfile` pushed on top would leave
  // four entries here.
  expect(stack()).toEqual(['UserProfile']);
  expect(current()).toEqual({ name: 'UserProfile', params: sent });
});
