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
import type { TagMap } from './convert';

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

/** The kit's tag map: which component draws each markup tag. */
export const tagToComponentMap: TagMap = (tag, attributes) => {
  if (HEADINGS.has(tag)) return { component: Heading, props: { ...attributes, variant: tag } };
  switch (tag) {
    case 'p':
      return { component: Paragraph, props: attributes };
    case 'strong':
      return { component: Strong, props: attributes };
    case 'span':
      return { component: Text, props: attributes };
    case 'br':
      return { component: LineBreak };
    case 'highlight':
      return { component: Highlight, props: attributes };
    case 'a':
      return { component: A, props: attributes };
    case 'navigation':
      return { component: NavigationLink, props: attributes };
    case 'escaped':
      return { component: PlainGroup };
    case 'ul':
      return { component: Ul, props: attributes };
    case 'li':
      return { component: Li, props: attributes };
    default:
      // body, em, wbr and unknown tags draw their content plainly.
      return { component: PlainGroup, props: attributes };
  }
};
