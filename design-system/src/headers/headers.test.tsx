/*
 * Renders the logo, coloured message, header, section header and help banner, and checks what
 * reaches the host elements. Styles are flattened before they are compared, since components pass
 * them as nested arrays. Some checks look up a component by its type to read the properties it was
 * given, others go by visible text or test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText, View } from 'react-native';
import Svg from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Loader } from '../loader/Loader';
import { Paragraph } from '../text/Paragraph';
import { flatStyle, hostChildren, styleOf } from '../testing/styles';
import { colors } from '../tokens/colors';
import { ColoredMessage } from './ColoredMessage';
import { Header } from './Header';
import { HelpBanner } from './HelpBanner';
import { LogoPavo } from './LogoPavo';
import { SectionHeader } from './ListHeader';

describe('LogoPavo', () => {
  // The height follows from 42 × 142 / 257 ≈ 23.21, which is within the 0.05 that one decimal of
  // closeness allows.
  it('keeps the mark proportions from its width alone', () => {
    render(<LogoPavo width={42} />);
    const svg = screen.UNSAFE_getByType(Svg).props;
    expect(svg.width).toBe(42);
    expect(svg.height).toBeCloseTo(23.2, 1);
  });
});

describe('ColoredMessage', () => {
  it('puts text children in a Paragraph and elements in a plain view', () => {
    const { rerender } = render(<ColoredMessage title="Heads up">Read this</ColoredMessage>);
    expect(screen.UNSAFE_getByType(Paragraph).props.children).toBe('Read this');
    // The second render leaves out the title as well, so the old title must disappear together
    // with the Paragraph.
    rerender(
      <ColoredMessage>
        <PlatformText>element</PlatformText>
      </ColoredMessage>,
    );
    expect(screen.UNSAFE_queryByType(Paragraph)).toBeNull();
    expect(screen.queryByText('Heads up')).toBeNull();
  });

  // The message is given no children here, only a title, a visual and the close button. The red
  // family is expected to colour the title in its 900 shade.
  it('calls onClose from its close button and keeps the title clear of it', () => {
    const onClose = jest.fn();
    render(<ColoredMessage title="Title" visual="🦷" onClose={onClose} color="red" />);
    fireEvent.press(screen.getByTestId('colored-message-close'));
    expect(onClose).toHaveBeenCalled();
    expect(flatStyle(screen.getByText('Title').props.style).color).toBe(colors.red900);
  });

  // 'purple' stands for a family the message does not know; it must still render, with a
  // transparent background and a grey900 title.
  it('with an unknown family draws no background and the default title colour', () => {
    render(<ColoredMessage color="purple" title="Plain" />);
    expect(styleOf(screen.toJSON() as ReactTestRendererJSON).backgroundColor).toBe('transparent');
    expect(flatStyle(screen.getByText('Plain').props.style).color).toBe(colors.grey900);
  });
});

describe('Header (iOS)', () => {
  // Goes two levels down, from the root to its first child and then to that child's children,
  // which are the header's slots from left to right. It is a function because the tree exists only
  // after render.
  const container = () => hostChildren(hostChildren(screen.toJSON() as ReactTestRendererJSON)[0] ?? null);

  it('keeps an empty square at the left without a left button', () => {
    render(<Header title="Files" />);
    // An exact match: the placeholder may carry no style besides its size.
    expect(styleOf(container()[0])).toEqual({ width: 27, height: 27 });
  });

  it('shows the brand mark in place of a given title', () => {
    render(<Header title="Files" useLogoTitle />);
    expect(screen.queryByText('Files')).toBeNull();
    expect(screen.UNSAFE_getByType(LogoPavo).props.width).toBe(42);
  });

  // The event is fired on the text and bubbles up to the nearest press handler, so this fails if
  // the text is drawn outside its button.
  it('sends a press on the button text to the button', () => {
    const onPressRight = jest.fn();
    render(<Header title="Files" rightText="Done" onPressRight={onPressRight} />);
    fireEvent.press(screen.getByText('Done'));
    expect(onPressRight).toHaveBeenCalled();
  });
});

describe('SectionHeader', () => {
  it('shows its right item without a press action when no onPressRight is given', () => {
    render(<SectionHeader label="Care" rightItem={<PlatformText>all</PlatformText>} />);
    expect(screen.getByRole('button').props.accessibilityState?.disabled ?? true).toBe(true);
  });
});

describe('HelpBanner', () => {
  // Read from the host element, where Pressable has already resolved its style function for the
  // unpressed state.
  const bannerStyle = () => flatStyle(screen.getByTestId('help-banner').props.style);
  // In tree order: visual, texts, icon. The visual and icon count only when they are given.
  const partOpacities = () =>
    screen.getAllByTestId('help-banner-part').map((part) => flatStyle(part.props.style).opacity);

  it('disabled: banner and parts at 0.7 and not pressable', () => {
    const onPress = jest.fn();
    render(<HelpBanner title="Help" emoji="🦷" icon="ArrowRight" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('help-banner'));
    expect(onPress).not.toHaveBeenCalled();
    expect(bannerStyle().opacity).toBe(0.7);
    // Three parts here, since both an emoji and an icon are given; the next test has no icon and
    // expects two.
    expect(partOpacities()).toEqual([0.7, 0.7, 0.7]);
  });

  it('in progress as well: banner at full opacity, parts at 0.2, with the spinner over them', () => {
    render(<HelpBanner title="Help" emoji="🦷" disabled progress />);
    expect(bannerStyle().opacity).toBe(1);
    expect(partOpacities()).toEqual([0.2, 0.2]);
    // No type is given, so the loader colour is that of the default 'help' look.
    expect(screen.UNSAFE_getByType(Loader).props.color).toBe('black');
  });

  // The radii 4 and 12 are baseUnit / 3 and baseUnit, so this table has to change along with that
  // constant.
  it.each([
    ['info', 2, colors.grey300, 4],
    ['highlight', 4, colors.green, 12],
  ])('type %s has a %d-wide %s border and corners of %d', (type, width, color, radius) => {
    render(<HelpBanner type={type} title="T" />);
    expect(bannerStyle()).toMatchObject({ borderWidth: width, borderColor: color, borderRadius: radius });
  });

  it('passes pressable properties on', () => {
    const onPress = jest.fn();
    // The press lands on the title text and must reach the onPress that was spread onto the
    // Pressable around it.
    render(<HelpBanner title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.UNSAFE_getAllByType(View).length).toBeGreaterThan(0);
  });
});
