/*
 * Checks the screen parts together as a caller composes them, mostly through the styles and
 * properties that reach the host views. Layout and scroll events are fired by hand, because no
 * real layout happens under Jest, and fake timers step the fades. Safe-area insets come from a
 * context provider with chosen numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { ReactTestRendererJSON } from 'react-test-renderer';

import { flatStyle, hostChildren, styleOf } from '../testing/styles';
import * as impairment from '../device/isVisuallyImpairedUser';
import { Screen } from './index';
import { NAV_BAR_HEIGHT } from './constants';

// A mock function rather than a constant, so the bar height tests can switch the answer.
jest.mock('../device/isVisuallyImpairedUser', () => ({ isVisuallyImpairedUser: jest.fn(() => false) }));
// Under Jest the fades run in JavaScript, where their progress can be read.
jest.mock('../animation/nativeDriver', () => ({ nativeDriver: false }));

const flat = flatStyle;
/**
 * A function, so each call reads the opacity of the latest draw.
 */
const overlayOpacity = () => flat(screen.getByTestId('screen-nav-scrolled').props.style).opacity;
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * A whole screen with a default and a scrolled bar; leaving the title out keeps the container's
 * title height at 0.
 */
function Page({ withTitle = true, onScroll }: { withTitle?: boolean; onScroll?: jest.Mock }) {
  return (
    <Screen.Container>
      <Screen.Nav
        defaultNav={{ leftItem: <PlatformText>back</PlatformText> }}
        scrolledNav={{ title: 'Docs' }}
      />
      <Screen.ScrollView testID="scroll" onScroll={onScroll}>
        {withTitle ? <Screen.Title title="Documents" testID="title" /> : null}
        <Screen.Wrapper>
          <PlatformText>body</PlatformText>
        </Screen.Wrapper>
      </Screen.ScrollView>
    </Screen.Container>
  );
}

describe('Screen scaffold', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades the scrolled bar in at the title height minus 15 and out again below it', () => {
    render(<Page />);
    let block = screen.getByText('Documents');
    // The layout handler sits on the title's outer view, not on the text, so this climbs to the
    // nearest ancestor that has one.
    while (!block.props.onLayout && block.parent) block = block.parent;
    // A height of 100 puts the switch at 100 - 15 = 85.
    fireEvent(block, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 100 } },
    });
    expect(overlayOpacity()).toBe(0);
    // One short of the switch: even after 300 ms nothing has begun to fade.
    scrollTo(84);
    act(() => jest.advanceTimersByTime(300));
    expect(overlayOpacity()).toBe(0);

    scrollTo(85);
    act(() => jest.advanceTimersByTime(100));
    // After 100 ms the fade must be under way but unfinished; the 150 ms that follow must complete
    // it, so its length has to lie between 100 and 250 ms.
    const midway = overlayOpacity();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(150));
    expect(overlayOpacity()).toBe(1);

    scrollTo(84);
    act(() => jest.advanceTimersByTime(250));
    expect(overlayOpacity()).toBe(0);
  });

  it('counts a screen without a title as scrolled from its first scroll event', () => {
    render(<Page withTitle={false} />);
    // The height is 0, so the switch lies at -15 and even offset 0 is past it.
    scrollTo(0);
    act(() => jest.advanceTimersByTime(250));
    expect(overlayOpacity()).toBe(1);
  });

  it('lets presses through the hidden scrolled bar', () => {
    render(<Page />);
    // Nothing has scrolled yet, so the overlay is transparent but still mounted above the default
    // bar.
    expect(screen.getByTestId('screen-nav-scrolled').props.pointerEvents).toBe('none');
  });

  it('hands scroll events to the container first, then to the caller, with the same event', () => {
    const onScroll = jest.fn();
    render(<Page withTitle={false} onScroll={onScroll} />);
    scrollTo(10);
    // The caller's handler must not replace the container's: the mock receives the event, and the
    // overlay below still fades in because 10 is past -15.
    expect(onScroll).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { contentOffset: { x: 0, y: 10 } } }),
    );
    act(() => jest.advanceTimersByTime(250));
    expect(overlayOpacity()).toBe(1);
  });
});

describe('Screen.Nav', () => {
  // With no `scrolledNav` the root host view is the bar itself, and with no banner its first child
  // is the row.
  const rowHeight = () => styleOf(hostChildren(screen.toJSON() as ReactTestRendererJSON)[0]).height;

  it.each([
    [false, 42],
    [true, 63],
  ])('visually impaired %s: the bar row is %d high, NAV_BAR_HEIGHT stays 42', (impaired, height) => {
    jest.mocked(impairment.isVisuallyImpairedUser).mockReturnValue(impaired);
    render(<Screen.Nav defaultNav={{ title: 'Title' }} />);
    expect(rowHeight()).toBe(height);
    // The constant must not follow the user setting, since the toast's padding is built on it.
    expect(NAV_BAR_HEIGHT).toBe(42);
  });

  it('pads the bar by the top inset and draws a custom title area when asked', () => {
    // A value set with `mockReturnValue` can outlast its test, so the `true` of the last row above
    // is undone here.
    jest.mocked(impairment.isVisuallyImpairedUser).mockReturnValue(false);
    const onPressTitle = jest.fn();
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 0, left: 0, right: 0 }}>
        <Screen.Nav
          defaultNav={{
            title: 'Custom',
            onPressTitle,
            // The custom area gets the bar's title and press handler as arguments; the brackets
            // show that its own text was drawn.
            renderTitleContainer: ({ title, onPressTitle: press }) => (
              <PlatformText onPress={press}>[{title}]</PlatformText>
            ),
          }}
        />
      </SafeAreaInsetsContext.Provider>,
    );
    fireEvent.press(screen.getByText('[Custom]'));
    expect(onPressTitle).toHaveBeenCalled();
    // The first view in the tree is the bar's outer one, which carries the inset of 47.
    expect(flat(screen.UNSAFE_getAllByType(View)[0].props.style).paddingTop).toBe(47);
  });
});

describe('Screen.FixedContent and scroll views', () => {
  // The top inset is fixed at 20, so only the bottom one varies between cases.
  const withInsets = (bottom: number, node: React.ReactNode) => (
    <SafeAreaInsetsContext.Provider value={{ top: 20, bottom, left: 0, right: 0 }}>
      {node}
    </SafeAreaInsetsContext.Provider>
  );

  // An inset of 0 falls back to the base unit, 12, while 34 is used as it is. An undefined `edges`
  // takes the default, bottom; naming only the top gives 20 there and no bottom padding.
  it.each([
    [0, undefined, { paddingBottom: 12 }],
    [34, undefined, { paddingBottom: 34 }],
    [34, ['top'] as const, { paddingTop: 20 }],
  ])('bottom inset %d, edges %s: %o', (bottom, edges, expected) => {
    render(withInsets(bottom, <Screen.FixedContent testID="fixed" edges={edges} style={{ margin: 1 }} />));
    const style = flat(screen.getByTestId('fixed').props.style);
    expect(style).toMatchObject({ margin: 1, ...expected });
    if (edges) expect(style.paddingBottom).toBeUndefined();
  });

  it('keeps the caller content padding and always sets throttle and indicator inset', () => {
    render(
      withInsets(
        34,
        <Screen.ScrollView
          testID="scroll"
          edges={['top', 'bottom']}
          scrollEventThrottle={500}
          contentContainerStyle={{ paddingBottom: 4 }}
        />,
      ),
    );
    const props = screen.getByTestId('scroll').props;
    // The caller's bottom padding of 4 beats the inset of 34, while the top, which the caller left
    // open, gets the inset of 20.
    expect(flat(props.contentContainerStyle)).toMatchObject({ paddingTop: 20, paddingBottom: 4 });
    // Here the caller loses: 500 is replaced by 16, which keeps scroll events frequent enough for
    // the title switch.
    expect(props.scrollEventThrottle).toBe(16);
    expect(props.scrollIndicatorInsets).toEqual({ right: Number.MIN_VALUE });
  });
});

describe('Screen.Title', () => {
  it('draws its emojis in a row above an h4 title with its action', () => {
    render(<Screen.Title title="Hello" emojis={['🦷', '👍🏽']} action={<PlatformText>edit</PlatformText>} />);
    // The size of 20 comes from the default h4 variant, and `flex: 1` lets the heading fill the
    // row beside its action.
    expect(flat(screen.getByText('Hello').props.style)).toMatchObject({
      fontSize: 20,
      marginBottom: 0,
      flex: 1,
    });
    expect(screen.getByText('edit')).toBeTruthy();
  });
});
