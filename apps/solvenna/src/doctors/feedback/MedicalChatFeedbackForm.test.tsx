/*
 * Drives the feedback form inside a real stack, with a test store and a fake rating endpoint, from
 * picking a score to leaving the form. Each case supplies its own rate mock, which decides whether
 * the answer is held back, succeeds or fails. The results are read in three places: the arguments
 * given to rate, the conversations in the store and the names left on the stack.
 */
import type { MedicalConversationRecord } from '@solvenna/api-client';
import { i18n, initI18n } from '@solvenna/common-mobile';
import { Logger } from '@solvenna/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore, fakeEndpoints } from '../../services/testing/appHarness';
import { deferred, renderInAppStack, stackNames } from '../../testing/screenHarness';
import { MedicalChatFeedbackForm } from '.';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => act(() => i18n.changeLanguage('en')));

/**
 * Both records carry id 42, so the answer to the rating takes the place of the stored conversation
 * instead of adding another.
 */
const before: MedicalConversationRecord = { id: 42, medicalConversationParts: [], rating: [] };
const rated: MedicalConversationRecord = {
  ...before,
  rating: [{ score: 0, feedback: '', createdAt: '2026-12-22T10:00:00' }],
};

/**
 * Starts on the Doctors home and navigates to the form, which makes two routes on the stack; the
 * form therefore closes with goBack. The store holds the unrated conversation, so a case can tell
 * whether the answer reached it.
 */
function openForm(rate: jest.Mock) {
  const store = createTestStore({ medicalConversations: [before] });
  const view = renderInAppStack({
    routes: [['DoctorsHome'], ['MedicalChatFeedbackForm', MedicalChatFeedbackForm]],
    store,
    api: fakeEndpoints({ medicalConversations: { rate } }),
  });
  // As a push redirect opens it: the id arrives as text.
  act(() => view.navigation.navigate('MedicalChatFeedbackForm', { medicalConversationId: '42' }));
  return { ...view, store };
}

/**
 * A function, not a stored element, so that each use reads the button as it is after the latest
 * render.
 */
const send = () => screen.getByTestId('feedback-form-send');

describe('MedicalChatFeedbackForm', () => {
  it('keeps Send disabled until a score is picked, 0 included, and sends only the last score', async () => {
    // Holds the answer back until the test resolves it, which leaves time to look at the button
    // while the rating is pending.
    const answer = deferred<MedicalConversationRecord>();
    const rate = jest.fn(() => answer.promise);
    const view = openForm(rate);
    expect(screen.getAllByText('Your opinion').length).toBeGreaterThan(0);
    expect(send()).toBeDisabled();
    fireEvent.press(send());
    expect(rate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('rating-scale-7'));
    // Replaces the 7. Zero is falsy, so a form that tested the score for truthiness would keep
    // Send disabled here.
    fireEvent.press(screen.getByTestId('rating-scale-0'));
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    // A loader in place of the label while the rating is on its way, and no second send.
    expect(send().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(send());
    // Comparing the whole call list proves there was a single request. The id is passed on as the
    // text it arrived as, and an untouched comment is sent as an empty string.
    expect(rate.mock.calls).toEqual([['42', 0, '']]);

    // Resolving inside act lets the store update and the navigation that follow the answer run
    // before the checks.
    await act(async () => answer.resolve(rated));
    await waitFor(() => expect(stackNames(view.navigation)).toEqual(['DoctorsHome']));
    expect(view.store.getState().medicalConversations).toEqual([rated]);
  });

  it('sends the typed comment with the score', async () => {
    const rate = jest.fn(async () => rated);
    openForm(rate);
    fireEvent.press(screen.getByTestId('rating-scale-10'));
    fireEvent.changeText(screen.getByTestId('feedback-form-comment'), 'Quick and clear');
    fireEvent.press(send());
    await waitFor(() => expect(rate).toHaveBeenCalledWith('42', 10, 'Quick and clear'));
  });

  it('closes without a message when the rating fails, and keeps the conversation as it was', async () => {
    const rate = jest.fn(async () => {
      throw Object.assign(new Error('Bad request'), { status: 422 });
    });
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    const view = openForm(rate);
    fireEvent.press(screen.getByTestId('rating-scale-5'));
    fireEvent.press(send());
    await waitFor(() => expect(stackNames(view.navigation)).toEqual(['DoctorsHome']));
    // The update comes after the awaited call, so a rejection skips it and the store keeps the
    // unrated record.
    expect(view.store.getState().medicalConversations).toEqual([before]);
    expect(screen.queryByText(/wrong|error|failed/i)).toBeNull();
    expect(logged).toHaveBeenCalledWith('Failed to rate the medical conversation', expect.anything());
    logged.mockRestore();
  });

  it('leaves the Doctors home in its place when a push opened it as the first screen of the tab', async () => {
    const rate = jest.fn(async () => rated);
    // With the form as initial route the stack has length 1, so goBack would have nowhere to go
    // and the form replaces itself with DoctorsHome. The id is a number here, and it too reaches
    // rate unchanged.
    const view = renderInAppStack({
      routes: [['DoctorsHome'], ['MedicalChatFeedbackForm', MedicalChatFeedbackForm]],
      initialRouteName: 'MedicalChatFeedbackForm',
      initialParams: { medicalConversationId: 42 },
      store: createTestStore(),
      api: fakeEndpoints({ medicalConversations: { rate } }),
    });
    fireEvent.press(screen.getByTestId('rating-scale-8'));
    fireEvent.press(send());
    await waitFor(() => expect(stackNames(view.navigation)).toEqual(['DoctorsHome']));
    expect(rate).toHaveBeenCalledWith(42, 8, '');
  });
});
