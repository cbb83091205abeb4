/*
 * Provides the two title rows that go with a list, grouped under `List`. Both put a title at the
 * left and optional content at the right between vertical spacers; the header's right side can be
 * pressed, the divider's is plain text.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Spacer } from '../layout/Spacer';
import { A } from '../links/A';
import { Text } from '../text/Text';

export interface ListHeaderRowProps {
  title?: ReactNode;
  actionLabel?: ReactNode;
  onPressAction?: () => void;
}

/**
 * The link gets no `href`, so `A` uses `onPressAction` as its press handler. Leaving `actionLabel`
 * undefined removes the link; leaving out `onPressAction` alone still draws the label, without an
 * action.
 */
function Header({ title, actionLabel, onPressAction }: ListHeaderRowProps) {
  return (
    <View style={{ width: '100%' }}>
      <Spacer units={3} />
      <View
        style={{ width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
      >
        <Text weight="bold" size="size18" numberOfLines={1}>
          {title}
        </Text>
        {actionLabel !== undefined ? (
          <A size="size16" numberOfLines={1} onPress={onPressAction}>
            {actionLabel}
          </A>
        ) : null}
      </View>
      <Spacer units={2} />
    </View>
  );
}

export interface ListDividerProps {
  title?: ReactNode;
  subtitle?: ReactNode;
}

/**
 * Title and subtitle share one look, bold grey600 at `size14`, and are each cut to a single line.
 * An undefined subtitle leaves the title alone at the left.
 */
function Divider({ title, subtitle }: ListDividerProps) {
  return (
    <View style={{ width: '100%' }}>
      <Spacer units={2} />
      <View
        style={{ width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
      >
        <Text weight="bold" size="size14" color="grey600" numberOfLines={1}>
          {title}
        </Text>
        {subtitle !== undefined ? (
          <Text weight="bold" size="size14" color="grey600" numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Spacer units={2} />
    </View>
  );
}

/** Header and divider rows of a list. */
export const List = { Header, Divider } as const;
