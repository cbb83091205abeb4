import { NavigationContext } from '@react-navigation/native';
import { Logger } from '@solvenna/platform';
import { Children, cloneElement, useContext, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { A, type AProps } from '../links/A';
import { Heading } from '../text/Heading';
import { Highlight, Strong } from '../text/inline';
import { isKitTextElement, markKitText } from '../text/kitText';
import { Li, Ul } from '../text/lists';
import { Paragraph } from '../text/Paragraph';
import { Text } from '../text/Text';
import type { RichTextAttributes, TagMap } from './convert';

/** Draws only its children, handing an enclosing text's style on to the kit texts among them. */
export const PlainGroup = markKitText(function PlainGroup({
  children,
  parentTextStyle,
}: {
  children?: ReactNode;
  parentTextStyle?: TextStyle;
}) {
  if (!parentTextStyle) return <>{children}</>;
  return (
    <>
      {Children.map(children, (child) =>
        isKitTextElement(child) ? cloneElement(child, { parentTextStyle }) : child,
      )}
    </>
  );
});

/** A kit text holding one line break. */
export const LineBreak = markKitText(function LineBreak(props: { parentTextStyle?: TextStyle }) {
  return <Text parentTextStyle={props.parentTextStyle}>{'\n'}</Text>;
});

/** A link that moves the current screen's navigator to the route named by `toscreen`. */
export const NavigationLink = markKitText(function NavigationLink({
  toscreen,
  // An in-app link only navigates; an address would make it open that instead.
  href: _href,
  ...rest
}: AProps & { toscreen?: string }) {
  // Read without the throwing accessor: a text may be drawn outside any navigator.
  const navigation = useContext(NavigationContext);
  const onPress = () => {
    if (!toscreen) return;
    if (!navigation) {
      Logger.warn('A navigation link was pressed outside a navigator', { toscreen });
      return;
    }
    navigation.navigate(toscreen);
  };
  return <A {...rest} onPress={onPress} />;
});

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

// The attributes each component reads. Markup also comes from the backend (coverage texts): any
// other attribute (`ref`, `key`, `style`, a handler name) is dropped rather than handed on.
const TEXT_ATTRIBUTES = ['color'] as const;
const LINK_ATTRIBUTES = ['href', 'color', 'target', 'rel'] as const;
// `href` is left out on purpose: it would make the link open an address instead of navigating.
const NAVIGATION_ATTRIBUTES = ['toscreen', 'color'] as const;

function pick(attributes: RichTextAttributes, names: readonly string[]): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(attributes, name) && typeof attributes[name] === 'string') {
      picked[name] = attributes[name];
    }
  }
  return picked;
}

/** The kit's tag map: which component draws each markup tag, with the attributes it reads. */
export const tagToComponentMap: TagMap = (tag, attributes) => {
  if (HEADINGS.has(tag)) {
    return { component: Heading, props: { ...pick(attributes, TEXT_ATTRIBUTES), variant: tag } };
  }
  switch (tag) {
    case 'p':
      return { component: Paragraph, props: pick(attributes, TEXT_ATTRIBUTES) };
    case 'strong':
      return { component: Strong, props: pick(attributes, TEXT_ATTRIBUTES) };
    case 'span':
      return { component: Text, props: pick(attributes, TEXT_ATTRIBUTES) };
    case 'br':
      return { component: LineBreak };
    case 'highlight':
      return { component: Highlight, props: pick(attributes, TEXT_ATTRIBUTES) };
    case 'a':
      return { component: A, props: pick(attributes, LINK_ATTRIBUTES) };
    case 'navigation':
      return { component: NavigationLink, props: pick(attributes, NAVIGATION_ATTRIBUTES) };
    case 'ul':
      return { component: Ul, props: pick(attributes, TEXT_ATTRIBUTES) };
    case 'li':
      return { component: Li };
    default:
      // body, em, wbr, escaped and unknown tags draw their content plainly and read no attribute.
      return { component: PlainGroup };
  }
};
