/*
 * Draws an optional emoji row above an optional heading with an action beside it. The outer view's
 * layout event goes to the screen context, so the reported height covers the emojis and vertical
 * padding as well as the heading. Outside a container the context's default handler ignores it.
 */
import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { baseUnit } from '../constants/layout';
import { Emoji } from '../emoji/Emoji';
import { Frame } from '../layout/Frame';
import { Spacer } from '../layout/Spacer';
import { Heading, type HeadingProps } from '../text/Heading';
import { ScreenContext } from './ScreenContext';

export interface TitleProps extends Omit<HeadingProps, 'children' | 'title'> {
  title?: ReactNode;
  /**
   * Drawn only together with a title, since it shares the title's row.
   */
  action?: ReactNode;
  emojis?: readonly string[];
}

/** The large title; its height tells the container when the scrolled bar takes over. */
export function Title({ title, action, emojis, ...headingProps }: TitleProps) {
  // Heading properties are spread after the defaults, so a caller can change the variant, but a
  // caller's `style` replaces `flex: 1` altogether. The index in the emoji keys lets the same
  // emoji appear twice.
  const { onTitleLayout } = useContext(ScreenContext);
  return (
    <View style={{ paddingVertical: baseUnit }} onLayout={onTitleLayout}>
      {emojis && emojis.length > 0 ? (
        <>
          <Frame direction="row" width="fill" gap={1} padding={{ horizontal: 3 }}>
            {emojis.map((emoji, index) => (
              <Emoji key={`${index}-${emoji}`} visual={emoji} size="size36" />
            ))}
          </Frame>
          <Spacer />
        </>
      ) : null}
      {title !== undefined && title !== null && title !== '' ? (
        <View
          style={{
            paddingHorizontal: 1.5 * baseUnit,
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <Heading
            variant="h4"
            maxFontSizeMultiplier={1.5}
            marginBottom={0}
            style={{ flex: 1 }}
            {...headingProps}
          >
            {title}
          </Heading>
          {action}
        </View>
      ) : null}
    </View>
  );
}
