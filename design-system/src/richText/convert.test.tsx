import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Children, createElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { boldFont } from '../constants/fonts';
import { colors } from '../tokens/colors';
import { Paragraph } from '../text/Paragraph';
import { Text } from '../text/Text';
import { convertRichText, type TagMap } from './convert';
import { richTextReader, tagToComponentMap } from '.';

// A tag map that records the tree: each node becomes [tag, attributes, ...children].
const Tag = ({ children }: { children?: ReactNode }) => children;
const recordingMap: TagMap = (tag, attributes) => ({ component: Tag, props: { tag, attributes } });
type Tree = string | [string, Record<string, string>, ...Tree[]];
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
    if (typeof converted === 'string' && typeof last === 'string')
      children[children.length - 1] = last + converted;
    else children.push(converted);
  }
  return [element.props.tag, element.props.attributes, ...children];
}
const read = (text: string) => tree(convertRichText(text, recordingMap));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const draw = (text: string) => render(<Text>{richTextReader(text)}</Text>);

describe('rich-text converter', () => {
  it.each([
    ['a text without markup', 'Hello & goodbye'],
    ['"<" and ">" on different lines', 'a < b\nc > d <strong\n>x'],
    ['an empty pair of brackets', 'a <> b'],
  ])('returns %s unchanged', (_case, text) => {
    expect(convertRichText(text, recordingMap)).toBe(text);
  });

  it('builds the tree under a body root, in document order', () => {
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

  it('draws nothing for markup without content, and gives nothing for no text', () => {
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
    expect(JSON.stringify(toJSON())).toContain('"\\n"');
    expect(screen.getByText(/reinventing/)).toBeTruthy();
  });

  it("gives nested kit texts the enclosing paragraph's line height", () => {
    render(<Paragraph size="size16">{richTextReader('a <strong>b</strong>')}</Paragraph>);
    const paragraph = StyleSheet.flatten(screen.getByText(/^a/).props.style);
    expect(styleOf('b').lineHeight).toBe(paragraph.lineHeight);
    expect(paragraph.lineHeight).toBeGreaterThan(0);
  });

  it('draws unknown tags and em as plain content', () => {
    draw('<em>plain</em> <blink>also</blink>');
    expect(styleOf('plain also').fontStyle).toBeUndefined();
  });

  it('draws a link in the given colour and opens its address through the system', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw("Call <a href='tel:112' color='red500'>112</a> or <a href='tel:1733'>1733</a>");
    expect(styleOf('112').color).toBe(colors.red500);
    expect(styleOf('1733').color).toBe(colors.action);
    fireEvent.press(screen.getByText('112'));
    expect(open).toHaveBeenCalledWith('tel:112');
  });

  it('moves to the route named by toscreen', () => {
    const navigate = jest.fn();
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
    expect(tagToComponentMap(tag, { color: 'brand' }).props).toEqual(props && { color: 'brand', ...props });
  });

  it('keeps elements valid for the renderer', () => {
    expect(isValidElement(richTextReader('<p>a</p>'))).toBe(true);
  });
});
