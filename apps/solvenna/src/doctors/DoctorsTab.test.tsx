/*
 * Mounts the whole tab in a navigation container with a test store and fake endpoints, and checks
 * what mounting alone sets off. The fake kit records the session calls, and the endpoint results
 * are followed into the store. The store is polled before the counts are read, because the loading
 * is asynchronous.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { authHelpers } from '@solvenna/api-client';
import { TestApiSdkProvider } from '@solvenna/api-sdk/testing';
import { i18n, initI18n } from '@solvenna/common-mobile';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppTestProviders, createTestStore, fakeEndpoints } from '../services/testing/appHarness';
import { createTestQueryClient } from '../testing/screenHarness';
import { DoctorsTab } from './DoctorsTab';
import { identityRecord } from './testing/doctorsHarness';
import { installFakePavoTanker } from './testing/fakeKit';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => act(() => i18n.changeLanguage('en')));
// Puts the real currentUserID back, so that the stubbed member does not carry over into another
// test.
afterEach(() => jest.restoreAllMocks());

it('starts the session and loads the identity and the group once, under its fifteen routes', async () => {
  jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(301);
  const { kit } = installFakePavoTanker();
  const getForUser = jest.fn(async () => identityRecord);
  const get = jest.fn(async () => ({ publicIdentity: 'group' }));
  const store = createTestStore();
  const navigation = createNavigationContainerRef();
  render(
    <AppTestProviders
      store={store}
      api={fakeEndpoints({
        tankerIdentity: { getForUser },
        tankerGroup: { get },
        medicalConversations: { get: async () => [] },
      })}
    >
      <TestApiSdkProvider queryClient={createTestQueryClient()}>
        <NavigationContainer ref={navigation}>
          <DoctorsTab />
        </NavigationContainer>
      </TestApiSdkProvider>
    </AppTestProviders>,
  );
  await waitFor(() => expect(store.getState().tankerStatusIsReady).toBe(true));
  await waitFor(() => expect(store.getState().tankerGroup).toEqual({ publicIdentity: 'group' }));
  expect(store.getState().tankerIdentity).toEqual(identityRecord);
  // The whole list is compared, so a second start would fail here, as would a stray verify or
  // register call.
  expect(kit.calls).toEqual(['start secret-identity']);
  // A loading hook that ran again after its own store update would turn one of these counts into
  // 2.
  expect([getForUser.mock.calls.length, get.mock.calls.length]).toEqual([1, 1]);

  expect(screen.getAllByText("What's on your mind?").length).toBeGreaterThan(0);
  // The order counts too: the navigator sets no initial route, so the first name in this list,
  // DoctorsHome, is the screen that opens.
  expect(navigation.getRootState()?.routeNames).toEqual([
    'DoctorsHome',
    'MedicalChatHome',
    'MedicalConversation',
    'MedicalConversationAttachmentUploadPicker',
    'MedicalConversationAttachmentUploadPreview',
    'MedicalConversationAttachmentUploadLoader',
    'MedicalChatFeedbackForm',
    'PsychologyHome',
    'DoctorDetail',
    'AlternativeAnswerDetailScreen',
    'AlternativeAnswerScreen',
    'FollowUpAnswerDetailScreen',
    'FollowUpAnswerScreen',
    'ImproveVirtualClinicScreen',
    'LowSatisfactionFeedbackScreen',
  ]);
});
