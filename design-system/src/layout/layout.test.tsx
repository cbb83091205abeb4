/*
 * Checks the styles and child order that Frame, Spacer and Divider give to their host views. Each
 * test renders an element, takes the rendered tree as JSON and compares the flattened style of the
 * root or of its children. Expected lengths are written as multiples of baseNumber and colours are
 * read from the palette, so the tests hold when those tokens change.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Text, View } from 'react-native';

import { colors } from '../tokens/colors';
import { baseNumber } from '../tokens/sizes';
import { hostChildren, styleOf } from '../testing/styles';
import type { FrameAlignment, FrameDirection } from './alignment';
import { Divider } from './Divider';
import { Frame } from './Frame';
import { Spacer } from './Spacer';

/**
 * The cast holds only while a test renders a single root element; toJSON can also give null or an
 * array.
 */
const root = () => screen.toJSON() as ReactTestRendererJSON;

describe('Frame', () => {
  // The default for a row is 'stretch-left', which sets neither property and leaves the flex
  // defaults in force.
  it('in a row without alignment stretches children to its height and packs them left', () => {
    render(<Frame direction="row" />);
    const style = styleOf(root());
    expect(style.flexDirection).toBe('row');
    expect(style.alignItems).toBeUndefined();
    expect(style.justifyContent).toBeUndefined();
  });

  // The same alignment name swaps its two results with the direction. 'top-right' in a column puts
  // "right" on alignItems and "top" on justifyContent; in a row it is the other way round.
  // Undefined means the property must be absent, not set to 'stretch'.
  it.each<[FrameDirection, FrameAlignment, string | undefined, string | undefined]>([
    // direction, alignment, alignItems (cross axis), justifyContent (main axis)
    ['column', 'top-stretch', undefined, undefined],
    ['column', 'stretch-left', undefined, undefined],
    ['column', 'middle-stretch', undefined, 'center'],
    ['column', 'bottom-stretch', undefined, 'flex-end'],
    ['column', 'stretch-right', 'flex-end', undefined],
    ['column', 'top-right', 'flex-end', 'flex-start'],
    ['column', 'bottom-left', 'flex-start', 'flex-end'],
    ['column', 'middle-center', 'center', 'center'],
    ['row', 'top-stretch', undefined, undefined],
    ['row', 'middle-stretch', 'center', undefined],
    ['row', 'stretch-right', undefined, 'flex-end'],
    ['row', 'stretch-center', undefined, 'center'],
    ['row', 'top-right', 'flex-start', 'flex-end'],
    ['row', 'bottom-left', 'flex-end', 'flex-start'],
    ['row', 'middle-center', 'center', 'center'],
  ])('%s %s: alignItems %s, justifyContent %s', (direction, alignment, alignItems, justifyContent) => {
    render(<Frame direction={direction} alignment={alignment} />);
    const style = styleOf(root());
    expect(style.alignItems).toBe(alignItems);
    expect(style.justifyContent).toBe(justifyContent);
  });

  // In a row 'middle-right' alone would give justifyContent 'flex-end'. The distribution replaces
  // that, while "middle" still centres across the row.
  it('"space-between" overrides the main-axis placement of the alignment', () => {
    render(<Frame direction="row" alignment="middle-right" distribution="space-between" />);
    expect(styleOf(root())).toMatchObject({ alignItems: 'center', justifyContent: 'space-between' });
  });

  it.each<[FrameDirection, 'height' | 'width']>([
    ['column', 'height'],
    ['row', 'width'],
  ])('in a %s, an empty middle child still takes its gap', (direction, axis) => {
    // Makes the second child the value false, the usual result of a condition in JSX.
    const show = false;
    render(
      <Frame direction={direction} gap={2}>
        <Text>first</Text>
        {show && <Text>second</Text>}
        <Text>third</Text>
      </Frame>,
    );
    // The false child draws nothing, so the two spacers around it end up side by side.
    const [first, gapA, gapB, third] = hostChildren(root());
    expect(first.type).toBe('Text');
    expect(third.type).toBe('Text');
    // Two gaps of 2 quanta each make 4 in all, measured along the frame's own axis.
    expect(Number(styleOf(gapA)[axis]) + Number(styleOf(gapB)[axis])).toBe(4 * baseNumber);
  });

  it('puts no gap after the last child, and none at all with gap 0', () => {
    render(
      <Frame gap={1}>
        <Text>a</Text>
        <Text>b</Text>
      </Frame>,
    );
    // Spacers are the host type View, which tells them apart from the Text children.
    expect(hostChildren(root()).map((c) => c.type)).toEqual(['Text', 'View', 'Text']);
    render(
      <Frame>
        <Text>a</Text>
        <Text>b</Text>
      </Frame>,
    );
    // After a second render, screen refers to the newest tree, so this looks at the frame without
    // a gap.
    expect(hostChildren(root()).map((c) => c.type)).toEqual(['Text', 'Text']);
  });

  it('"fill" grows along an enclosing row, stretches across an enclosing column, and counts a non-frame parent as a column', () => {
    render(
      <Frame direction="row">
        <Frame width="fill" height="fill" />
      </Frame>,
    );
    // The width lies along the row and grows; the height lies across it and stretches.
    expect(styleOf(hostChildren(root())[0])).toMatchObject({ flexGrow: 1, alignSelf: 'stretch' });

    render(
      <Frame direction="column">
        <Frame width="fill" />
      </Frame>,
    );
    const inColumn = styleOf(hostChildren(root())[0]);
    expect(inColumn.alignSelf).toBe('stretch');
    // The absence matters: flexGrow here would make the child grow in height, along the column,
    // instead of filling the width.
    expect(inColumn.flexGrow).toBeUndefined();

    render(
      <Frame direction="row">
        <View>
          <Frame width="fill" />
        </View>
      </Frame>,
    );
    // The first step reaches the plain View, the second the frame inside it. That frame is not a
    // direct child of the row, so it falls back to treating its parent as a column.
    const wrapped = styleOf(hostChildren(hostChildren(root())[0])[0]);
    expect(wrapped.alignSelf).toBe('stretch');
    expect(wrapped.flexGrow).toBeUndefined();
  });

  // Percentages and plain numbers are used as they are; unlike padding and gap, they are not
  // multiplied by the spacing quantum.
  it('passes other sizes through', () => {
    render(<Frame width="50%" height={40} />);
    expect(styleOf(root())).toMatchObject({ width: '50%', height: 40 });
  });

  // When only one side is named, the other is set to 0 instead of being left out.
  it.each([
    [3, { padding: 3 * baseNumber }],
    [{ horizontal: 3 }, { paddingHorizontal: 3 * baseNumber, paddingVertical: 0 }],
    [{ vertical: 1 }, { paddingHorizontal: 0, paddingVertical: baseNumber }],
  ])('padding %j counts in quanta', (padding, expected) => {
    render(<Frame padding={padding} />);
    expect(styleOf(root())).toMatchObject(expected);
  });

  it('draws no border, a transparent fill and square corners by default', () => {
    render(<Frame />);
    const style = styleOf(root());
    // With borderStyle 'none' the border keys are left out entirely, whereas the fill and the
    // radius get explicit default values.
    expect(style.borderWidth).toBeUndefined();
    expect(style).toMatchObject({ backgroundColor: 'transparent', borderRadius: 0 });
  });

  // No borderColor is given, so the dashed border also shows the default grey500. Padding is given
  // twice: the prop counts in quanta, while the caller's style is a raw length and must win.
  it('turns palette and radius names into values, and applies the caller style last', () => {
    render(
      <Frame
        borderStyle="dashed"
        backgroundColor="blue100"
        borderRadius="size12"
        padding={1}
        style={{ padding: 1 }}
      />,
    );
    expect(styleOf(root())).toMatchObject({
      borderStyle: 'dashed',
      borderWidth: 1,
      borderColor: colors.grey500,
      backgroundColor: colors.blue100,
      borderRadius: 12,
      padding: 1,
    });
  });
});

describe('Spacer', () => {
  // The first case relies on both defaults, 2 units and vertical. Zero units still give a height
  // of 0, not a missing one.
  it.each([
    [{}, { height: 2 * baseNumber }],
    [{ horizontal: true, units: 1 }, { width: baseNumber }],
    [{ units: 0 }, { height: 0 }],
  ])('%j is %j', (props, expected) => {
    render(<Spacer {...props} />);
    // Exact equality also proves that no size is set on the other axis.
    expect(styleOf(root())).toEqual(expected);
  });
});

describe('Divider', () => {
  // 'dark' has no entry of its own; it stands for any name other than 'light'. Passing undefined
  // takes the default variant.
  it.each([
    [undefined, colors.grey200],
    ['light', colors.grey200],
    ['dark', colors.grey300],
  ])('variant %s is drawn in %s, one high, across the parent', (variant, color) => {
    render(<Divider variant={variant} />);
    // The divider has no enclosing frame here, so its "fill" width is resolved as in a column and
    // becomes alignSelf 'stretch'.
    expect(styleOf(root())).toMatchObject({ height: 1, alignSelf: 'stretch', backgroundColor: color });
  });
});
