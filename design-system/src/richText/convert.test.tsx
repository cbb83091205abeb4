/*
 * Tests the rich-text converter on three levels: the tree it builds, what the kit's components
 * draw from it, and properties that must hold for random markup. The tree checks convert with a
 * recording tag map and then turn the resulting elements into nested arrays that can be compared
 * directly. The drawing checks render richTextReader's result inside a kit text and watch links
 * and navigation through mocks. The random checks reuse the recording map or wrap the real one to
 * see which props it hands out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import fc from 'fast-check';
import { Children, createElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { boldFont } from '../constants/fonts';
import { colors } from '../tokens/colors';
import { Paragraph } from '../text/Paragraph';
import { Text } from '../text/Text';
import { convertRichText, MAX_MARKUP_DEPTH, type TagMap } from './convert';
import { richTextReader, tagToComponentMap } from '.';

// A tag map that records the tree: each node becomes [tag, attributes, ...children].
const Tag = ({ children }: { children?: ReactNode }) => children;
const recordingMap: TagMap = (tag, attributes) => ({ component: Tag, props: { tag, attributes } });
type Tree = string | [string, Record<string, string>, ...Tree[]];
/**
 * Reads the props that recordingMap put on each element, so it only suits output converted with
 * that map. A string is a leaf; for an element, Children.toArray gives a flat list of children
 * without null or booleans.
 */
function tree(node: ReactNode): Tree {
  if (typeof node === 'string') return node;
  const element = node as ReactElement<{
    tag: string;
    attributes: Record<string, string>;
    children?: ReactNode;
  }>;
  const children: Tree[] = [];
  for (const child of Children.toArray(element.props.children)) {
    const converted = tree(child as ReactNode);
    // The parser may hand one run of text over in pieces; compare runs, not pieces.
    const last = children[children.length - 1];
    // After a stored "a", a following "b" makes "ab"; an element in between starts a new run.
    if (typeof converted === 'string' && typeof last === 'string')
      children[children.length - 1] = last + converted;
    else children.push(converted);
  }
  return [element.props.tag, element.props.attributes, ...children];
}
/**
 * A text without markup comes back as the bare string, with no body array around it.
 */
const read = (text: string) => tree(convertRichText(text, recordingMap));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const draw = (text: string) => render(<Text>{richTextReader(text)}</Text>);

describe('rich-text converter', () => {
  // In the second text no line has an opening bracket with a closing one after it, and in the
  // third nothing stands between them. Neither counts as markup, so no body root is built.
  it.each([
    ['a text without markup', 'Hello & goodbye'],
    ['"<" and ">" on different lines', 'a < b\nc > d <strong\n>x'],
    ['an empty pair of brackets', 'a <> b'],
  ])('returns %s unchanged', (_case, text) => {
    expect(convertRichText(text, recordingMap)).toBe(text);
  });

  it('builds the tree under a body root, in document order', () => {
    // The input mixes upper and lower case and uses single, double and no quotes; names come out
    // in lower case and values without their quotes.
    expect(
      read(
        'Hi <Strong COLOR=\'grey800\'>you</Strong>, <span color="brand">x</span> <a href=tel:112>call</a>',
      ),
    ).toEqual([
      'body',
      {},
      'Hi ',
      ['strong', { color: 'grey800' }, 'you'],
      ', ',
      ['span', { color: 'brand' }, 'x'],
      ' ',
      ['a', { href: 'tel:112' }, 'call'],
    ]);
  });

  it('drops empty elements but keeps line breaks, with or without a closing slash', () => {
    // With the empty element gone, "a" and "b" form one run. The line breaks have no children
    // either, yet they stay.
    expect(read('a<strong></strong>b<br/>c<br>d<wbr>')).toEqual([
      'body',
      {},
      'ab',
      ['br', {}],
      'c',
      ['br', {}],
      'd',
      ['wbr', {}],
    ]);
  });

  it('drops a lone line break between blocks and keeps it inside a paragraph', () => {
    // The breaks between the paragraphs vanish, while the last paragraph keeps a break that is its
    // whole content.
    expect(read('<p>one</p>\n<p>two\n</p>\n<p>\n</p>')).toEqual([
      'body',
      {},
      ['p', {}, 'one'],
      ['p', {}, 'two\n'],
      ['p', {}, '\n'],
    ]);
  });

  it('decodes entities and closes what is left open', () => {
    expect(read('5&nbsp;€ &amp; <strong>more')).toEqual(['body', {}, '5\u00a0€ & ', ['strong', {}, 'more']]);
  });

  // The parser may deliver the line break and the entity after it as separate pieces. The break
  // must then not be taken for a lone one and dropped.
  it.each([
    ['an entity', '<strong>\n&amp;</strong>', '\n&'],
    ['an escaped tag', '<span>\n&lt;b&gt;</span>', '\n<b>'],
    ['a quote', '<strong>\n&quot;b&#39;</strong>', '\n"b\''],
    ['a numeric line break', '<strong>&#10;x</strong>', '\nx'],
  ])('keeps a line break that runs on into %s', (_case, text, content) => {
    // The expected tag name is cut from the input itself, between the first character and the
    // first closing bracket.
    expect(read(text)).toEqual(['body', {}, [text.slice(1, text.indexOf('>')), {}, content]]);
  });

  it('keeps markup nested past the depth limit as its text, without throwing', () => {
    const depth = 5000;
    const text = '<strong>'.repeat(depth) + 'deep<br>down' + '</strong>'.repeat(depth);
    let node = read(text);
    let levels = 0;
    // Tag and attributes fill the first two places, so a length above 2 means there is a child.
    // The walk follows first children down to the innermost text.
    while (typeof node !== 'string' && node.length > 2) {
      node = node[2];
      levels += 1;
    }
    // Below the limit the line break tag can no longer be an element, so it shows up as a newline
    // in the text.
    expect(node).toBe('deep\ndown');
    // body, then the elements kept as elements
    expect(levels).toBe(MAX_MARKUP_DEPTH + 1);
    expect(() => draw(text)).not.toThrow();
    expect(screen.getByText(/deep\s+down/)).toBeTruthy();
  });

  it('draws nothing for markup without content, and gives nothing for no text', () => {
    // The text does contain markup, so the body root remains even though both elements are
    // dropped. Only the missing text gives null.
    expect(read('<strong></strong><span></span>')).toEqual(['body', {}]);
    expect(richTextReader(undefined)).toBeNull();
  });
});

describe('tagToComponentMap', () => {
  it('draws "Strong" bold and a span in its palette colour', () => {
    draw(
      "Ask a question, our doctors answer in <Strong>2 hours</Strong>, from <span color='indigo'>8am</span>.",
    );
    expect(styleOf('2 hours').fontFamily).toBe(boldFont);
    expect(styleOf('8am').color).toBe(colors.indigo);
  });

  it('draws a line break and leaves empty elements out', () => {
    const { toJSON } = draw("We are <span color='brand'>Pavo</span>,<br/>reinventing.<strong></strong>");
    // JSON.stringify writes a newline as a backslash and an n, so the search string needs the
    // escaped form. The quotes around it require a child that is exactly one line break.
    expect(JSON.stringify(toJSON())).toContain('"\\n"');
    expect(screen.getByText(/reinventing/)).toBeTruthy();
  });

  it("gives nested kit texts the enclosing paragraph's line height", () => {
    render(<Paragraph size="size16">{richTextReader('a <strong>b</strong>')}</Paragraph>);
    const paragraph = StyleSheet.flatten(screen.getByText(/^a/).props.style);
    expect(styleOf('b').lineHeight).toBe(paragraph.lineHeight);
    // Guards the comparison above, which would also pass if both line heights were undefined.
    expect(paragraph.lineHeight).toBeGreaterThan(0);
  });

  it('draws unknown tags and em as plain content', () => {
    draw('<em>plain</em> <blink>also</blink>');
    // Finding both words in one text shows that neither tag adds a text element of its own, and
    // the undefined fontStyle shows that em is not italic.
    expect(styleOf('plain also').fontStyle).toBeUndefined();
  });

  it('draws a link in the given colour and opens its address through the system', () => {
    // The mock keeps the press from reaching the system and resolves as a successful opening
    // would.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw("Call <a href='tel:112' color='red500'>112</a> or <a href='tel:1733'>1733</a>");
    expect(styleOf('112').color).toBe(colors.red500);
    expect(styleOf('1733').color).toBe(colors.action);
    fireEvent.press(screen.getByText('112'));
    expect(open).toHaveBeenCalledWith('tel:112');
  });

  it('moves to the route named by toscreen', () => {
    const navigate = jest.fn();
    // Only navigate exists on this object; the cast covers the rest of the context type. A
    // component that called another navigation method would fail here.
    const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
    render(
      createElement(
        NavigationContext.Provider,
        { value: navigation },
        <Text>
          {richTextReader('See the <navigation toscreen=AddDependentConditions>conditions</navigation>.')}
        </Text>,
      ),
    );
    fireEvent.press(screen.getByText('conditions'));
    expect(navigate).toHaveBeenCalledWith('AddDependentConditions');
  });

  it.each([
    ['h3', { variant: 'h3' }],
    ['escaped', undefined],
    ['br', undefined],
  ])('gives %s the properties it takes', (tag, props) => {
    // For a tag that takes no properties the expected value is undefined itself, not an empty
    // object; for h3 it is the colour plus the variant.
    expect(tagToComponentMap(tag, { color: 'brand' }).props).toEqual(props && { color: 'brand', ...props });
  });

  // Each row gives a tag, its attributes and the props expected to remain. The variant of h2 comes
  // from the tag and wins over the h6 in the markup, and navigation loses its href. Tags that take
  // nothing give undefined.
  it.each([
    ['p', { ref: 'x', style: 'color:red', color: 'brand', key: 'k' }, { color: 'brand' }],
    ['span', { onpress: 'x', children: 'y', testid: 't', color: 'indigo' }, { color: 'indigo' }],
    ['h2', { variant: 'h6', style: 'x', color: 'brand' }, { color: 'brand', variant: 'h2' }],
    [
      'a',
      { href: 'tel:112', target: '_blank', rel: 'noopener', color: 'red500', style: 'x', onpress: 'y' },
      { href: 'tel:112', target: '_blank', rel: 'noopener', color: 'red500' },
    ],
    [
      'navigation',
      { toscreen: 'X', href: 'javascript:alert(1)', color: 'brand' },
      { toscreen: 'X', color: 'brand' },
    ],
    ['li', { color: 'brand', ref: 'x' }, undefined],
    ['em', { color: 'brand', style: 'x' }, undefined],
    ['blink', { ref: 'x' }, undefined],
  ])('hands %s only the attributes its component reads', (tag, attributes, props) => {
    expect(tagToComponentMap(tag, attributes).props).toEqual(props);
  });

  it('draws markup whose attributes would break a component', () => {
    // Spying again on a method that is already spied on returns the same mock, so calls from the
    // earlier link test are cleared first. Otherwise the last check here could count them.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const navigate = jest.fn();
    const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
    render(
      createElement(
        NavigationContext.Provider,
        { value: navigation },
        <Text>
          {richTextReader(
            '<p ref="x" key="k" style="color:red">para</p><span children="no" style="x">kept</span>' +
              '<navigation toscreen=Home href=javascript:alert(1)>go</navigation>',
          )}
        </Text>,
      ),
    );
    expect(screen.getByText('para')).toBeTruthy();
    expect(screen.getByText('kept')).toBeTruthy();
    fireEvent.press(screen.getByText('go'));
    expect(navigate).toHaveBeenCalledWith('Home');
    // The navigation tag carried an href as well; a press must follow toscreen alone.
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps elements valid for the renderer', () => {
    expect(isValidElement(richTextReader('<p>a</p>'))).toBe(true);
  });
});

describe('rich-text converter, for any input', () => {
  const TAGS = [
    'p',
    'strong',
    'Strong',
    'span',
    'br',
    'wbr',
    'a',
    'navigation',
    'li',
    'x-y',
    'script',
    'svg',
  ];
  // Besides ordinary names, the list has ones that React treats specially, such as ref, key and
  // children, and ones that plain objects inherit, such as constructor.
  const ATTRIBUTE_NAMES = ['color', 'href', 'ref', 'key', 'style', 'children', '__proto__', 'constructor'];
  // An empty quote leaves the value bare: color with the value ab gives color=ab. The random value
  // may itself hold a quote or a closing bracket and end the attribute or tag early, which adds
  // malformed input.
  const attribute = fc
    .tuple(fc.constantFrom(...ATTRIBUTE_NAMES), fc.constantFrom("'", '"', ''), fc.string({ maxLength: 6 }))
    .map(([name, quote, value]) => ` ${name}=${quote}${value}${quote}`);
  // Opening and closing tags are drawn independently of each other, so the joined markup can be
  // unbalanced, wrongly nested or cut off by an unfinished comment.
  const fragment = fc.oneof(
    fc
      .constantFrom(...TAGS)
      .chain((tag) =>
        fc.array(attribute, { maxLength: 2 }).map((attributes) => `<${tag}${attributes.join('')}>`),
      ),
    fc.constantFrom(...TAGS).map((tag) => `</${tag}>`),
    fc.constantFrom('&amp;', '&nbsp;', '&lt;', '&#10;', '&bogus;', '&', '\n', '<', '>', '<br/>', '<!--'),
    fc.string({ maxLength: 8 }),
  );
  const markup = fc.array(fragment, { maxLength: 12 }).map((parts) => parts.join(''));
  // The ampersand has to be replaced first. Done last, it would also hit the entities just written
  // and turn &lt; into &amp;lt;.
  const escapeText = (value: string) =>
    value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  // Skips the tag and attributes and joins the rest. A line break element has no children and so
  // adds nothing to the text.
  const textOf = (node: Tree): string =>
    typeof node === 'string'
      ? node
      : node
          .slice(2)
          .map((child) => textOf(child as Tree))
          .join('');
  // This is the union over all tags, so it does not tell which tag may have which prop; the table
  // of single tags above checks that.
  const ALLOWED = new Set(['color', 'href', 'target', 'rel', 'toscreen', 'variant']);

  it('never throws, and hands the kit components only the attributes they read', () => {
    fc.assert(
      fc.property(markup, (text) => {
        const seen: string[] = [];
        // Wraps the real map and notes the names of the props it returns during the conversion. An
        // exception at any point fails the property as well.
        const checking: TagMap = (tag, attributes) => {
          const drawn = tagToComponentMap(tag, attributes);
          seen.push(...Object.keys(drawn.props ?? {}));
          return drawn;
        };
        convertRichText(text, checking);
        expect(seen.filter((name) => !ALLOWED.has(name))).toEqual([]);
      }),
      { numRuns: 2000, examples: [['<p ref="x">x</p>'], ['<span style="a">b</span>']] },
    );
  });

  // A value of a single line break is filtered out, because the converter gives a lone break
  // special treatment. An empty value needs no exception: its element is dropped, and "x" is the
  // expected text anyway.
  it('shows escaped text as typed, line breaks before entities included', () => {
    fc.assert(
      fc.property(
        fc.fullUnicodeString({ maxLength: 20 }).filter((value) => value !== '\n'),
        (value) => {
          const converted = read(`x<strong>${escapeText(value)}</strong>`);
          expect(textOf(converted)).toBe(`x${value}`);
        },
      ),
      { numRuns: 2000, examples: [['\n&'], ['\n<'], ['a\n>b']] },
    );
  });

  it('converts markup of any depth without throwing, keeping its text', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 6000 }),
        fc.constantFrom('strong', 'span', 'p', 'li'),
        (depth, tag) => {
          // The trailing line break tag makes depth 0 count as markup too, so that case also goes
          // through the parser. It sits outside the nested tags and adds nothing to textOf, so the
          // result is "inner" at each depth.
          const text = `<${tag}>`.repeat(depth) + 'inner' + `</${tag}>`.repeat(depth) + '<br>';
          expect(textOf(read(text))).toBe('inner');
        },
      ),
      { numRuns: 40, examples: [[5000, 'strong']] },
    );
  });
});
