/*
 * Renders the list components and checks what they draw or hand to their children: ways of
 * closing, defaults, colours and labels. The bottom sheet is examined through the props it gives
 * to the modal library and the platform modal, whose handlers are called directly in place of real
 * gestures. The placeholder's suite runs on fake timers, so its animation can be moved to exact
 * moments. The label test changes labels shared by the whole kit and sets them again before it
 * ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, Text as PlatformText } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Emoji } from '../emoji/Emoji';
import { Icon } from '../icons/Icon';
import { setBottomSheetLabels } from '../labels';
import { Spacer } from '../layout/Spacer';
import { flatStyle, styleOf } from '../testing/styles';
import { colors } from '../tokens/colors';
import { Action } from './Action';
import { BottomSheet } from './BottomSheet';
import { List } from './List';
import { ListItem } from './ListItem';
import { ListItemCompact } from './ListItemCompact';
import { ListItemPlaceholder } from './ListItemPlaceholder';
import { PageIndicator } from './PageIndicator';

describe('BottomSheet', () => {
  // Looks the modal up at each call, so a check made after an event sees the current props and not
  // those of the first render.
  const library = () => screen.UNSAFE_getByType(ReactNativeModal).props;

  // Each row pairs a name for the test title with a function that triggers one way of closing.
  // They are functions because nothing is rendered yet when the table is built.
  it.each([
    ['the back button', () => act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose())],
    ['a tap on the backdrop', () => act(() => library().onBackdropPress())],
    ['a completed swipe', () => act(() => library().onSwipeComplete({ swipingDirection: 'down' }, {}))],
    ['the close button', () => fireEvent.press(screen.getByTestId('bottom-sheet-close'))],
  ])('%s asks to close through onClose and the sheet stays as the caller keeps it', (_path, close) => {
    const onClose = jest.fn();
    render(
      <BottomSheet isVisible onClose={onClose}>
        <PlatformText>content</PlatformText>
      </BottomSheet>,
    );
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The test never passes a new isVisible, so the sheet must still be open: it reports the wish
    // to close and leaves the state to its caller.
    expect(library().isVisible).toBe(true);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('without onClose stays open; swipes down and sits at the bottom without margin by default', () => {
    render(<BottomSheet isVisible withCloseButton={false} />);
    expect(() => act(() => library().onBackdropPress())).not.toThrow();
    expect(library()).toMatchObject({ isVisible: true, swipeDirection: ['down'] });
    // The modal library centres its content and adds a margin by default, so both values have to
    // be set by the sheet.
    expect(flatStyle(library().style)).toMatchObject({ margin: 0, justifyContent: 'flex-end' });
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
  });

  // On the web the platform modal is the page's dialog: without a name, assistive technology announces nothing.
  it('names its dialog by the given label, else by the kit name that follows the language', () => {
    const dialogName = () => screen.UNSAFE_getByType(PlatformModal).props.accessibilityLabel;
    render(<BottomSheet isVisible accessibilityLabel="Remove message ?" />);
    expect(dialogName()).toBe('Remove message ?');
    screen.unmount();

    render(<BottomSheet isVisible />);
    expect(dialogName()).toBe('Panel');
    // No new render call follows: the mounted sheet has to pick up the changed labels by itself.
    act(() => setBottomSheetLabels({ sheet: 'Paneel', close: 'Sluiten' }));
    expect(dialogName()).toBe('Paneel');
    expect(screen.getByLabelText('Sluiten')).toBe(screen.getByTestId('bottom-sheet-close'));
    // The labels outlive the rendered sheet, so the English names are set again for the tests that
    // follow.
    act(() => setBottomSheetLabels({ sheet: 'Panel', close: 'Close' }));
  });

  it('lets the caller override the sheet properties', () => {
    render(<BottomSheet isVisible swipeDirection={['up']} style={{ margin: 8 }} />);
    // The caller's list replaces the default of down and is not merged with it.
    expect(library().swipeDirection).toEqual(['up']);
    expect(flatStyle(library().style).margin).toBe(8);
  });
});

describe('ListItemPlaceholder', () => {
  // Fake timers must be in place before the render, because the pulse starts in an effect on
  // mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with title and decor off draws only the subtitle bar, in its tint, pulsing', () => {
    render(<ListItemPlaceholder title={false} decorProps={false} backgroundColor="green" />);
    expect(screen.queryByTestId('placeholder-title')).toBeNull();
    expect(screen.queryByTestId('placeholder-decor')).toBeNull();
    // Read through a function, since the opacity changes between the checks.
    const bar = () => flatStyle(screen.getByTestId('placeholder-subtitle').props.style);
    expect(bar()).toMatchObject({ width: '60%', height: 13, backgroundColor: colors.green100, opacity: 1 });
    // The 800 ms wait plus the 500 ms fade ends at the dimmest point; another 500 ms brings the
    // bar back to full opacity. The comparison allows for rounding in the animated values.
    act(() => jest.advanceTimersByTime(800 + 500));
    expect(bar().opacity).toBeCloseTo(0.75, 2);
    act(() => jest.advanceTimersByTime(500));
    expect(bar().opacity).toBeCloseTo(1, 2);
  });
});

describe('PageIndicator', () => {
  it('draws one dot per page, the current one in grey900', () => {
    render(<PageIndicator pageCount={3} currentPage={1} />);
    // Page 1 is the second dot, as pages count from 0.
    expect(
      screen.getAllByTestId('page-dot').map((dot) => flatStyle(dot.props.style).backgroundColor),
    ).toEqual([colors.grey400, colors.grey900, colors.grey400]);
  });
});

describe('ListItemCompact', () => {
  // Counts carets by icon name, so another icon in the row would not be mistaken for one.
  const carets = () =>
    screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.visual === 'arrowRightAlt');

  it('draws only the first of a list of emoji, and the caret exactly with onPress unless told', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ListItemCompact title="Row" emoji={['🦷', '👍🏽']} onPress={onPress} />);
    expect(screen.UNSAFE_getAllByType(Emoji).map((emoji) => emoji.props.visual)).toEqual(['🦷']);
    expect(carets()).toHaveLength(1);
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalled();
    // onPress is still given here, so the missing caret can only come from showCaret. The next
    // rerender drops both props and shows that a row without onPress has no caret by default.
    rerender(<ListItemCompact title="Row" onPress={onPress} showCaret={false} />);
    expect(carets()).toHaveLength(0);
    rerender(<ListItemCompact title="Row" />);
    expect(carets()).toHaveLength(0);
  });

  it('draws the separator unless told not to', () => {
    const { rerender } = render(<ListItemCompact title="Row" />);
    expect(screen.getByTestId('list-separator')).toBeTruthy();
    rerender(<ListItemCompact title="Row" showSeparator={false} />);
    expect(screen.queryByTestId('list-separator')).toBeNull();
  });
});

describe('List', () => {
  it('Header without actionLabel draws the title alone between its spacers', () => {
    render(<List.Header title="Documents" />);
    // The spacers are listed in tree order, 3 units and then 2.
    expect(screen.UNSAFE_getAllByType(Spacer).map((spacer) => spacer.props.units)).toEqual([3, 2]);
    // The pattern matches any text with at least one character, so a single match means that no
    // action text is drawn beside the title.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  it('Header calls onPressAction from its action', () => {
    const onPressAction = jest.fn();
    render(<List.Header title="Documents" actionLabel="See all" onPressAction={onPressAction} />);
    fireEvent.press(screen.getByText('See all'));
    expect(onPressAction).toHaveBeenCalled();
  });
});

describe('Action', () => {
  it('dashed: a white frame with a dashed grey500 border around a default row', () => {
    render(<Action variant="dashed" title="Add a document" onPress={() => {}} />);
    // The root of the output is the frame itself. The cast is needed because toJSON may also
    // return null or an array.
    expect(styleOf(screen.toJSON() as ReactTestRendererJSON)).toMatchObject({
      backgroundColor: colors.white,
      borderStyle: 'dashed',
      borderColor: colors.grey500,
    });
    // The dashed look belongs to the frame alone; the row inside must not receive the variant.
    expect(screen.UNSAFE_getByType(ListItem).props.variant).toBe('default');
  });
});
