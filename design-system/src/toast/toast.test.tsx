/*
 * Checks toasts through rendering, under fake timers: first the self-drawn ToastNotification, then
 * Screen.Toast fed by a ToastContext provider. Both halves test the countdown to the millisecond
 * and compare container styles. In the second, the provided value is fixed and `hideToast` is a
 * mock, so the toast stays drawn after it has asked to be hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { boldFont } from '../constants/fonts';
import { statusBarHeight } from '../constants/layout';
import { Screen } from '../screen';
import { colors } from '../tokens/colors';
import { flatStyle } from '../testing/styles';
import { ToastContext, initialToastState, type ToastContextValue, type ToastState } from './ToastContext';
import { ToastNotification } from './ToastNotification';
import { ToastStyles } from './toastStyles';

const flat = flatStyle;
/**
 * Climbs two parents from the matched text to the element whose style is the container's, so a
 * change in how the banner nests its elements can break this lookup.
 */
const containerStyle = (text: string) => flat(screen.getByText(text).parent?.parent?.props.style);

// Must be in place before a render, because the banner starts its countdown in an effect on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastNotification', () => {
  it('ends itself after 2,000 ms by default and calls onShow then onHide once', () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    render(<ToastNotification text="Oops" type="error" onShow={onShow} onHide={onHide} />);
    expect(onShow).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1999));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('ends when tapped, and its time-out then no longer fires', () => {
    const onHide = jest.fn();
    render(<ToastNotification text="Oops" type="error" duration={3000} onHide={onHide} />);
    fireEvent.press(screen.getByText('Oops'));
    expect(onHide).toHaveBeenCalledTimes(1);
    // Runs past the 3,000 ms duration, so a timer that survived the tap would show as a second
    // call.
    act(() => jest.advanceTimersByTime(5000));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['success', colors.green],
    ['warning', colors.orange],
    ['error', colors.red],
  ] as const)(
    'type %s draws on %s with bold white centred text and the extra top padding',
    (type, background) => {
      // With the base padding of 12, the extra 30 gives the expected 42 at the top; the bottom
      // stays 12.
      render(<ToastNotification text="Saved" type={type} extraPaddingTop={30} />);
      expect(containerStyle('Saved')).toMatchObject({
        backgroundColor: background,
        paddingTop: 42,
        paddingBottom: 12,
        paddingLeft: 16,
        paddingRight: 16,
      });
      expect(flat(screen.getByText('Saved').props.style)).toMatchObject({
        color: colors.white,
        fontFamily: boldFont,
        fontSize: 18,
        textAlign: 'center',
      });
    },
  );

  it('without a type uses the platform info look and ignores the extra top padding', () => {
    render(<ToastNotification text="Note" extraPaddingTop={30} />);
    expect(containerStyle('Note')).toEqual(flat(ToastStyles.info.container));
  });

  it('does not throw when its callbacks are not functions', () => {
    // A truthy string gets past optional chaining, so it is the `typeof` check in
    // ToastNotification that keeps the tap from throwing.
    render(<ToastNotification text="Oops" onHide={'x' as never} onShow={undefined} />);
    expect(() => fireEvent.press(screen.getByText('Oops'))).not.toThrow();
  });
});

describe('Screen.Toast', () => {
  const renderWith = (toastState: Partial<ToastState>, hideToast = jest.fn()) => {
    const value: ToastContextValue = {
      toastState: { ...initialToastState, ...toastState },
      showToast: jest.fn(),
      hideToast,
    };
    return render(
      <ToastContext.Provider value={value}>
        <Screen.Toast />
      </ToastContext.Provider>,
    );
  };

  it('draws nothing without a provider: the default context never shows a toast', () => {
    expect(render(<Screen.Toast />).toJSON()).toBeNull();
  });

  it('lasts 2,000 ms when its duration is 0, then hides and calls onHide 50 ms later', () => {
    const hideToast = jest.fn();
    const onHide = jest.fn();
    // In ContextToast a duration of 0 is falsy and gives way to the 2,000 ms default.
    renderWith({ isVisible: true, message: 'Failed', type: 'error', duration: 0, onHide }, hideToast);
    expect(containerStyle('Failed').paddingTop).toBe(12 + statusBarHeight);
    act(() => jest.advanceTimersByTime(1999));
    expect(hideToast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideToast).toHaveBeenCalledTimes(1);
    expect(onHide).not.toHaveBeenCalled();
    // The 50 ms count from the hide, not from the start, as ContextToast sets that timer only when
    // hiding.
    act(() => jest.advanceTimersByTime(50));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('without a type uses the info look', () => {
    renderWith({ isVisible: true, message: 'Info' });
    expect(containerStyle('Info')).toEqual(flat(ToastStyles.info.container));
  });
});
