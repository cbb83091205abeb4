import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../icons/Icon';
import { Loader } from '../loader/Loader';
import { LoadingScreen } from '../loadingScreen/LoadingScreen';
import { colors } from '../tokens/colors';
import { BackArrow } from './BackArrow';
import { setBackArrowLabel } from './label';

/**
 * Returns the goBack mock for the test to inspect. The cast is needed because the object has only
 * that one method, the only one the arrow calls.
 */
function renderInNavigator(element: React.ReactElement) {
  const goBack = jest.fn();
  const navigation = { goBack } as unknown as React.ContextType<typeof NavigationContext>;
  render(<NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>);
  return goBack;
}

describe('BackArrow', () => {
  it('runs onPress and then goes back', () => {
    // Both callbacks write to one list, which proves their order; separate call counts would not.
    const calls: string[] = [];
    const goBack = renderInNavigator(<BackArrow onPress={() => calls.push('onPress')} />);
    goBack.mockImplementation(() => calls.push('goBack'));
    fireEvent.press(screen.getByTestId('back_button'));
    expect(calls).toEqual(['onPress', 'goBack']);
  });

  it('with a redirect runs onPress, then the redirect, and does not go back', () => {
    const calls: string[] = [];
    const goBack = renderInNavigator(
      <BackArrow onPress={() => calls.push('onPress')} redirect={() => calls.push('redirect')} />,
    );
    fireEvent.press(screen.getByTestId('back_button'));
    expect(calls).toEqual(['onPress', 'redirect']);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('draws the grey800 ArrowLeft at size30 with a touch area 10 beyond it on each side', () => {
    renderInNavigator(<BackArrow />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      visual: 'ArrowLeft',
      variant: 'grey800',
      size: 'size30',
    });
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });
  });

  it('is named in the language it is given, and follows a change; a name of its own wins', () => {
    // Set before rendering, so the first name read is already this one and not the built-in
    // default. The label lives outside the components and keeps its last value after this test.
    setBackArrowLabel('Terug');
    render(
      <>
        <BackArrow />
        <BackArrow accessibilityLabel="Sluiten" testID="close" />
      </>,
    );
    expect(screen.getByTestId('back_button')).toHaveAccessibleName('Terug');
    // Wrapped in act because the change re-renders arrows that are already mounted.
    act(() => setBackArrowLabel('Back'));
    expect(screen.getByTestId('back_button')).toHaveAccessibleName('Back');
    expect(screen.getByTestId('close')).toHaveAccessibleName('Sluiten');
  });

  it('does not throw outside a navigator', () => {
    // Rendered without a provider, so there is nothing to go back in and the press must simply do
    // nothing.
    render(<BackArrow />);
    expect(() => fireEvent.press(screen.getByTestId('back_button'))).not.toThrow();
  });
});

describe('LoadingScreen', () => {
  it('without props shows the action loader centred on white', () => {
    render(<LoadingScreen />);
    // Flattened first, so the check holds whether the style is one object or an array.
    expect(StyleSheet.flatten(screen.getByTestId('loading-screen').props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
    });
    expect(screen.UNSAFE_getByType(Loader).props.color).toBe('action');
  });
});
