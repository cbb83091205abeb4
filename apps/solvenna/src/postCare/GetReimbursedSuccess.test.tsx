/*
 * Checks how the success screen leaves for the Home documents, by its timer and by its back arrow.
 * The animation is replaced by a stub whose end the test triggers, and fake timers move the clock.
 */
import { i18n, initI18n } from '@solvenna/common-mobile';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetReimbursedSuccess, SUCCESS_LEAVE_DELAY_MS } from './GetReimbursedSuccess';
import { renderFlow } from './testing';

// Jest hoists this factory above the imports, so the callback is shared through `globalThis` and
// not through a variable of the file.
jest.mock('@solvenna/common-mobile', () => {
  const actual = jest.requireActual('@solvenna/common-mobile');
  // The animation ends when the test says so.
  return {
    ...actual,
    SuccessAnimation: (props: { onAnimationFinish?: () => void }) => {
      // Overwritten at each render, so the test calls the latest callback.
      (globalThis as { finishAnimation?: () => void }).finishAnimation = props.onAnimationFinish;
      return null;
    },
  };
});

const finishAnimation = () => act(() => (globalThis as { finishAnimation?: () => void }).finishAnimation?.());

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(async () => {
  jest.useFakeTimers();
  await act(() => i18n.changeLanguage('en'));
});
afterEach(() => jest.useRealTimers());

describe('GetReimbursedSuccess', () => {
  it('goes to the Home documents 3 s after the animation ends', () => {
    const view = renderFlow(GetReimbursedSuccess as never, { route: 'GetReimbursedSuccess' });
    // However long the animation lasts, the delay has not started: 10 s pass and the screen stays.
    act(() => jest.advanceTimersByTime(10_000));
    expect(view.current()?.name).toBe('GetReimbursedSuccess');
    finishAnimation();
    // One millisecond short of the delay, 2999 of 3000; the next step completes it.
    act(() => jest.advanceTimersByTime(SUCCESS_LEAVE_DELAY_MS - 1));
    expect(view.current()?.name).toBe('GetReimbursedSuccess');
    act(() => jest.advanceTimersByTime(1));
    expect(view.current()).toMatchObject({ name: 'Home', params: { tab: 'documentsJournal' } });
  });

  it('goes there at once by its back arrow, which ends the timer', () => {
    const view = renderFlow(GetReimbursedSuccess as never, { route: 'GetReimbursedSuccess' });
    finishAnimation();
    fireEvent.press(screen.getAllByTestId('back_button')[0]);
    expect(view.current()).toMatchObject({ name: 'Home', params: { tab: 'documentsJournal' } });
    // Moving on to another screen makes a surviving timer visible: it would bring the member back
    // to Home after 3 s.
    act(() => view.navigation.navigate('UserDocumentDetails', { documentId: 1 }));
    act(() => jest.advanceTimersByTime(SUCCESS_LEAVE_DELAY_MS));
    expect(view.current()?.name).toBe('UserDocumentDetails');
  });
});
