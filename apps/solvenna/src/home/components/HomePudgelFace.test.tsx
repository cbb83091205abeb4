/*
 * Drives the mascot with a faked clock and a fixed Math.random, so that both the hour and the face
 * picked are known, then checks the day and night sets, the repeated pick, the size and the
 * timer's removal.
 */
import { act, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { HomePudgelFace } from './HomePudgelFace';

const MINUTE = 60_000;
const face = () => screen.UNSAFE_getByType(Svg).props.testID;

let random: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // A random 0 picks index 0 of either set: Cool by day, Sleepy by night.
  random = jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => {
  jest.useRealTimers();
  random.mockRestore();
});

describe('HomePudgelFace', () => {
  it.each([
    ['05:59', 5, 59, 'PudgelExpressionSleepy'],
    ['06:00', 6, 0, 'PudgelExpressionCool'],
    ['20:59', 20, 59, 'PudgelExpressionCool'],
    ['21:00', 21, 0, 'PudgelExpressionSleepy'],
  ])('at %s picks from the set of that hour', (_time, hours, minutes, expected) => {
    jest.setSystemTime(new Date(2026, 2, 14, hours, minutes));
    render(<HomePudgelFace />);
    expect(face()).toBe(expected);
  });

  it('looks every minute and picks again, from the set of the hour, once 15 minutes have passed', () => {
    jest.setSystemTime(new Date(2026, 2, 14, 20, 50));
    render(<HomePudgelFace />);
    expect(face()).toBe('PudgelExpressionCool');

    // For the two night faces, 0.99 * 2 = 1.98 rounds down to index 1, which is Zen.
    random.mockReturnValue(0.99);
    // At 21:04 the night has come, but the pick is only 14 minutes old.
    act(() => jest.advanceTimersByTime(14 * MINUTE));
    expect(face()).toBe('PudgelExpressionCool');
    // This look comes at 21:05, exactly 900000 ms after the pick, and the limit is inclusive.
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(face()).toBe('PudgelExpressionZen');
  });

  it('draws the face 42 wide and 29 high, and stops its timer when it goes away', () => {
    const view = render(<HomePudgelFace />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 42, height: 29 });
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
