/*
 * Lays out bulleted and numbered lists whose containers add no view. `Ul` puts a text style and a
 * row number of 0 into context, `Ol` wraps each child in a provider with its position, and `Li`
 * reads both to draw a marker beside its content. The innermost number provider wins, which is how
 * one row component serves both kinds.
 */
import { Children, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text as PlatformText, View, type StyleProp, type TextStyle } from 'react-native';

import { baseUnit, baseVUnit, regularFont } from '../constants';
import { colorValue, type PavoColor } from '../tokens/colors';
import { paragraphSizeStyle, type ParagraphSize } from '../tokens/sizes';
import { IsTextStyleDefinedContext, OlNumberContext, UlStyleContext } from './contexts';
import { Strong } from './inline';

export interface UlProps {
  children?: ReactNode;
  color?: PavoColor;
  size?: ParagraphSize;
  style?: StyleProp<TextStyle>;
}

/** A bulleted list; it draws no box of its own, its rows take its text style. */
export function Ul({ children, color = 'grey900', size = 'size14', style }: UlProps) {
  // Memoised so that rows do not re-render for an equal style. A `style` object written inline is
  // new on each render and defeats this.
  const listStyle = useMemo<TextStyle>(
    () => ({
      fontFamily: regularFont,
      color: colorValue(color),
      marginBottom: baseUnit / 2,
      ...paragraphSizeStyle(size),
      ...StyleSheet.flatten(style),
    }),
    [color, size, style],
  );
  return (
    <IsTextStyleDefinedContext.Provider value={true}>
      <UlStyleContext.Provider value={listStyle}>
        {/* Rows of a list nested in a numbered one are bulleted again. */}
        <OlNumberContext.Provider value={0}>{children}</OlNumberContext.Provider>
      </UlStyleContext.Provider>
    </IsTextStyleDefinedContext.Provider>
  );
}

/** A numbered list: empty slots are dropped before counting. */
export function Ol({ children, ...rest }: UlProps) {
  return (
    <Ul {...rest}>
      {Children.toArray(children)
        .filter((child) => child !== '')
        .map((child, index) => (
          <OlNumberContext.Provider key={index} value={index + 1}>
            {child}
          </OlNumberContext.Provider>
        ))}
    </Ul>
  );
}

/**
 * Outside a list the contexts give an empty style and 0, so the row gets a bullet and no list
 * style.
 */
export function Li({ children }: { children?: ReactNode }) {
  const listStyle = useContext(UlStyleContext);
  const number = useContext(OlNumberContext);
  const numbered = number !== 0;
  // Platform texts are used, so a nested kit text gets no `parentTextStyle` and relies on native
  // inheritance for what it leaves unset.
  return (
    <View style={styles.row}>
      <PlatformText style={[listStyle, styles.marker, numbered ? styles.numberedMarker : null]}>
        {numbered ? `${number}.` : <Strong>•</Strong>}
      </PlatformText>
      <PlatformText style={[listStyle, styles.content]}>{children}</PlatformText>
    </View>
  );
}

/**
 * The minimum width with right alignment lines up the dots of "9." and "10." as long as both fit
 * in it; longer content shrinks and wraps beside the marker.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: baseVUnit / 2 },
  marker: { marginRight: 5, textAlign: 'right' },
  numberedMarker: { minWidth: baseVUnit },
  content: { flexShrink: 1 },
});
