/*
 * Renders ScreenContainer and checks what reaches its child views: the title fade, the title
 * press, hidden headers, the choice of scroll view, safe-area edges and transparency over a
 * picture. Layout and scroll events are fired by hand, and fake timers carry the fades to their
 * end before an opacity is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text as PlatformText } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { flatStyle } from '../testing/styles';
import { ScreenContainer } from './ScreenContainer';

// Keeps the fades in JavaScript, so advancing the fake timers moves the opacity the tests read.
jest.mock('../animation/nativeDriver', () => ({ nativeDriver: false }));

const flat = flatStyle;
const titleOpacity = () => flat(screen.getByTestId('page-nav-title').props.style).opacity;
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenContainer', () => {
  it('fades the page bar title in at the title block height minus 20; its bottom line stays transparent', () => {
    const onScroll = jest.fn();
    render(
      <ScreenContainer title="Journal" scrollViewProps={{ onScroll }}>
        <PlatformText>body</PlatformText>
      </ScreenContainer>,
    );
    // The title is drawn twice. The page bar comes first in the tree, so index 1 is the heading in
    // the title block.
    let block = screen.getAllByText('Journal')[1];
    // Climbs from the text to the nearest ancestor with an onLayout handler, which is the title
    // block.
    while (!block.props.onLayout && block.parent) block = block.parent;
    // A height of 120 puts the threshold at 120 - 20 = 100, so an offset of 99 leaves the title
    // hidden and 100 shows it.
    fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 120 } } });

    scrollTo(99);
    act(() => jest.advanceTimersByTime(250));
    expect(titleOpacity()).toBe(0);
    scrollTo(100);
    act(() => jest.advanceTimersByTime(250));
    expect(titleOpacity()).toBe(1);
    expect(flat(screen.getByTestId('page-nav-border').props.style).backgroundColor).toBe('transparent');
    scrollTo(99);
    act(() => jest.advanceTimersByTime(250));
    expect(titleOpacity()).toBe(0);
    // The caller hears all three scrolls, although the scrolled state changed just twice.
    expect(onScroll).toHaveBeenCalledTimes(3);
  });

  it('shows a navProps title from the start, replaced by its own title, and scrolls to the top on a title press', () => {
    const onPressTitle = jest.fn();
    const { rerender } = render(<ScreenContainer navProps={{ title: 'Bar', onPressTitle }} />);
    // No scroll is needed, because a title in navProps makes the bar's title always visible.
    expect(titleOpacity()).toBe(1);
    rerender(
      <ScreenContainer title="Own" navProps={{ title: 'Bar', onPressTitle, displayScrolledBorder: true }} />,
    );
    expect(screen.getAllByText('Own')).toHaveLength(2);
    // The container sets displayScrolledBorder to false after spreading navProps, so the true
    // passed above has no effect.
    expect(flat(screen.getByTestId('page-nav-border').props.style).backgroundColor).toBe('transparent');

    const scrollToSpy = jest.fn();
    // Replaces the method on the mounted instance, which is the object the container's ref reaches
    // when the title is pressed.
    (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo = scrollToSpy;
    fireEvent.press(screen.getAllByText('Own')[0]);
    expect(onPressTitle).not.toHaveBeenCalled();
    expect(scrollToSpy).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });

  it('hideHeader leaves out the top element and page bar but keeps the title block', () => {
    render(<ScreenContainer hideHeader title="Hidden" topElement={<PlatformText>top</PlatformText>} />);
    expect(screen.queryByText('top')).toBeNull();
    expect(screen.queryByTestId('page-nav')).toBeNull();
    expect(screen.getAllByText('Hidden')).toHaveLength(1);
  });

  it('an empty keyboardAwareScrollViewProps record selects the keyboard-aware view, on Android too', () => {
    render(<ScreenContainer keyboardAwareScrollViewProps={{}} />);
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props.enableOnAndroid).toBe(true);
  });

  // toEqual compares arrays in order, so the order of the edges matters here as well as their
  // presence.
  it.each([
    [{}, ['right', 'left', 'top']],
    [{ footerElement: <PlatformText>footer</PlatformText> }, ['right', 'left', 'top', 'bottom']],
    [{ applyBottomSafeAreaInset: true }, ['right', 'left', 'top', 'bottom']],
  ])('with %o the safe-area view pads %o', (props, edges) => {
    render(<ScreenContainer {...props} />);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(edges);
  });

  it('makes the status strip and page bar transparent over a background picture', () => {
    render(
      <ScreenContainer backgroundImage={{ uri: 'bg.png' }} title="Pic" statusBarBackgroundColor="red" />,
    );
    expect(flat(screen.getByTestId('page-nav').props.style).backgroundColor).toBe('transparent');
    // The container returns a fragment with two roots, so toJSON gives an array; the status strip
    // is its first element.
    const [strip] = screen.toJSON() as ReactTestRendererJSON[];
    expect(flat(strip.props.style).backgroundColor).toBe('transparent');
  });
});
