import { baseUnit, Emoji, Heading, Spacer } from '@solvenna/design-system';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The body of each add-dependent step: an optional emoji, the title, then the step. */
export function AddDependentWrapper({
  title,
  emoji,
  children,
}: {
  title: ReactNode;
  emoji?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.body}>
      {emoji ? (
        <>
          <Emoji visual={emoji} size="size36" />
          <Spacer />
        </>
      ) : null}
      <Heading variant="h4">{title}</Heading>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 1.5 * baseUnit },
});
