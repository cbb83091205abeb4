/*
 * Checks the styles that reach the platform text for the base text, paragraphs, headings and
 * lists, nested and alone. Most cases render a small tree, find a text by its content and compare
 * the flattened style with the token tables. Android is imitated by overwriting the shared traits
 * object for the length of one callback.
 */
import { render, screen } from '@testing-library/react-native';
import { recordLogs } from '@solvenna/platform';

import { boldFont, regularFont } from '../constants/fonts';
import { platformTraits } from '../constants/platformTraits';
import { platformTraits as androidTraits } from '../constants/platformTraits.android';
import { styleOf } from '../testing/styles';
import { colors, type PavoColor } from '../tokens/colors';
import { sizes } from '../tokens/sizes';
import { Heading } from './Heading';
import { Strong } from './inline';
import { Li, Ol, Ul } from './lists';
import { Paragraph } from './Paragraph';
import { Text, UNKNOWN_COLOR_MESSAGE } from './Text';

/**
 * `styleOf` expects a JSON node, while the query returns an instance; only the props matter, so
 * they are wrapped in a minimal node.
 */
const hostStyle = (text: string) => {
  const node = screen.getByText(text);
  return styleOf({ type: 'Text', props: node.props, children: null });
};

/**
 * Works because the text code reads the traits while rendering. `run` must be synchronous, or the
 * traits would be back before it finished.
 */
function asAndroid(run: () => void) {
  // A copy is needed, as the next line changes the original in place.
  const saved = { ...platformTraits };
  Object.assign(platformTraits, androidTraits);
  try {
    run();
  } finally {
    // In `finally`, so a failed expectation does not leave Android traits for later tests.
    Object.assign(platformTraits, saved);
  }
}

describe('Text', () => {
  it('fills in grey900, size14 and regular as the outermost kit text', () => {
    render(<Text>plain</Text>);
    // An exact match: an extra style key with a defined value would fail it.
    expect(hostStyle('plain')).toEqual({
      color: colors.grey900,
      fontFamily: regularFont,
      ...sizes.text.size14,
    });
  });

  it('is centred with textAlign "center"', () => {
    render(<Text textAlign="center">centred</Text>);
    expect(hostStyle('centred').textAlign).toBe('center');
  });

  it('gives defaults only to the outermost kit text; a nested one inherits', () => {
    render(
      <Text size="size22" color="grey700" weight="bold">
        outer <Text>inner</Text>
      </Text>,
    );
    // With defaults applied at every level, the inner text would be grey900, regular and size14
    // instead.
    expect(hostStyle('inner')).toMatchObject({
      color: colors.grey700,
      fontFamily: boldFont,
      fontSize: 22,
      lineHeight: sizes.text.size22.lineHeight,
    });
  });

  it('overrides only the colour when a nested text gives its own', () => {
    render(
      <Text size="size18" weight="medium" color="grey700">
        outer <Text color="action">link</Text>
      </Text>,
    );
    // The outer text is found by its full content, including the nested part.
    const outer = hostStyle('outer link');
    // Comparing whole styles shows that nothing but the colour differs.
    expect(hostStyle('link')).toEqual({ ...outer, color: colors.action });
  });

  it('reports an unknown colour and keeps the inherited one, without failing', () => {
    // Must start before the first render, because the error is logged while rendering.
    const logs = recordLogs('error');
    try {
      render(
        <Text color="grey700">
          outer <Text color={'sparkly' as PavoColor}>odd</Text>
        </Text>,
      );
      expect(hostStyle('odd').color).toBe(colors.grey700);
      render(<Text color={'sparkly' as PavoColor}>alone</Text>);
      // The grey900 default replaces a missing colour, not an unknown one, and there is no parent
      // to inherit from.
      expect(hostStyle('alone').color).toBeUndefined();
    } finally {
      logs.restore();
    }
    // One entry for each of the two renders: the bad name is reported whether or not there is a
    // colour to inherit.
    expect(logs.entries.map((e) => [e.level, e.message])).toEqual([
      ['error', `${UNKNOWN_COLOR_MESSAGE}sparkly`],
      ['error', `${UNKNOWN_COLOR_MESSAGE}sparkly`],
    ]);
    expect(UNKNOWN_COLOR_MESSAGE).toBe(
      'You must provide an PavoColor (eg: "blue", "warning"), instead you provided: ',
    );
  });

  it('keeps the larger of its own and the enclosing line height', () => {
    render(
      <Text size="size30">
        big <Text size="size12">small</Text>
      </Text>,
    );
    // The font size is the text's own 12, while the line height stays that of size30.
    expect(hostStyle('small')).toMatchObject({ fontSize: 12, lineHeight: sizes.text.size30.lineHeight });
  });
});

describe('Strong inside a Paragraph', () => {
  const draw = () =>
    render(
      <Paragraph size="size16" color="grey700">
        Pay <Strong>now</Strong>
      </Paragraph>,
    );

  it('is bold, takes the paragraph colour and line height', () => {
    draw();
    // `Strong` gives only the weight; the other three values come from the paragraph's resolved
    // style.
    expect(hostStyle('now')).toMatchObject({
      fontFamily: boldFont,
      color: colors.grey700,
      fontSize: sizes.paragraph.size16.fontSize,
      lineHeight: sizes.paragraph.size16.lineHeight,
    });
  });

  it('on Android has a line height 0.001 above the paragraph’s, and the weight only from the font', () => {
    asAndroid(() => {
      draw();
      const strong = hostStyle('now');
      // Six digits allow an error of 0.0000005, far below the 0.001 being checked.
      expect(strong.lineHeight).toBeCloseTo(sizes.paragraph.size16.lineHeight + 0.001, 6);
      expect(strong.fontWeight).toBe('normal');
      // The paragraph's own text has no parent style, so its line height is not raised.
      expect(hostStyle('Pay now').lineHeight).toBe(sizes.paragraph.size16.lineHeight);
    });
  });
});

describe('Paragraph', () => {
  it('is always regular, whatever weight it is given', () => {
    // The weight is accepted by the type but dropped by the component.
    render(<Paragraph weight="bold">calm</Paragraph>);
    expect(hostStyle('calm').fontFamily).toBe(regularFont);
  });

  it('falls back to size14 for a size the table lacks, with a bottom margin of 12', () => {
    // The cast lets a size past the type check that has no entry in the table.
    render(<Paragraph size={'size99' as never}>fallback</Paragraph>);
    expect(hostStyle('fallback')).toMatchObject({
      ...sizes.paragraph.size14,
      marginBottom: 12,
      width: '100%',
    });
  });
});

describe('Heading', () => {
  // 0 is listed to show that it counts as a given margin and does not fall back to half the line
  // height.
  it.each([
    [undefined, sizes.title.h1.lineHeight / 2],
    [0, 0],
    [20, 20],
  ])('with marginBottom %s has a bottom margin of %s', (marginBottom, expected) => {
    render(<Heading marginBottom={marginBottom}>Title</Heading>);
    expect(hostStyle('Title').marginBottom).toBe(expected);
  });

  it('takes a larger enclosing line height, but not the enclosing colour or font', () => {
    render(
      <Text color="action" size="size30" weight="regular" style={{ lineHeight: 60 }}>
        outer <Heading variant="h6">inner</Heading>
      </Text>,
    );
    // The heading is a direct child, so it does receive the outer style; colour and font below
    // show that it uses just the line height.
    const heading = hostStyle('inner');
    expect(heading).toMatchObject({
      lineHeight: 60,
      color: colors.grey900,
      fontFamily: sizes.title.h6.fontFamily,
      fontSize: sizes.title.h6.fontSize,
    });
  });
});

describe('lists', () => {
  it('numbers the rows of an Ol, skipping empty slots', () => {
    const show = false;
    // The false slot takes no number, so 'third' is row 2 and "3." must be missing.
    render(
      <Ol>
        <Li>first</Li>
        {show && <Li>hidden</Li>}
        <Li>third</Li>
      </Ol>,
    );
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.queryByText('3.')).toBeNull();
  });

  it('styles its rows with the list’s colour and size', () => {
    render(
      <Ul color="grey700" size="size16">
        <Li>row</Li>
      </Ul>,
    );
    // The margin of 6 is half of the base unit of 12 and comes from the list, not from the row.
    expect(hostStyle('row')).toMatchObject({
      fontFamily: regularFont,
      color: colors.grey700,
      marginBottom: 6,
      ...sizes.paragraph.size16,
    });
  });

  it('draws a bullet and takes no list style outside a list', () => {
    render(<Li>loose</Li>);
    expect(screen.getByText('•')).toBeTruthy();
    // The content keeps only the row's own layout style, because the default list style is empty.
    expect(hostStyle('loose')).toEqual({ flexShrink: 1 });
  });

  it('bullets the rows of a list nested in a numbered one', () => {
    render(
      <Ol>
        <Li>outer</Li>
        <Ul>
          <Li>nested</Li>
        </Ul>
      </Ol>,
    );
    // The nested list takes the second slot, but its container draws no marker and resets the
    // number to 0 for its row.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(1);
  });
});
