/*
 * Plays the animation on fake timers and checks that its end is reported a single time and that
 * its label can be found.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n, initI18n } from '../i18n';
import { SuccessAnimation } from './SuccessAnimation';

beforeAll(async () => {
  initI18n(['nl', 'fr', 'en']);
  await act(() => i18n.changeLanguage('en'));
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SuccessAnimation', () => {
  it('plays once and reports the end, with a readable label', () => {
    const onAnimationFinish = jest.fn();
    render(<SuccessAnimation onAnimationFinish={onAnimationFinish} />);
    expect(screen.getByLabelText('Success')).toBeOnTheScreen();
    expect(onAnimationFinish).not.toHaveBeenCalled();
    // The fade of 250 ms and the pop of 450 ms follow each other, so the end comes after about 700
    // ms, well within this step.
    act(() => jest.advanceTimersByTime(2000));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    // More time brings no second report, as the animation does not loop.
    act(() => jest.advanceTimersByTime(5000));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });
});
