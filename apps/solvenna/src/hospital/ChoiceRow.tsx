import { Action } from '@solvenna/design-system';

export interface ChoiceRowProps {
  emoji: string;
  title: string;
  subtitle?: string;
  onPress: () => void;
  testID?: string;
}

/** One answer of a step: an action row with its emoji. */
export function ChoiceRow({ emoji, title, subtitle, onPress, testID }: ChoiceRowProps) {
  return (
    <Action
      testID={testID}
      variant="action"
      decorProps={{ type: 'emoji', visual: emoji, size: 'size24' }}
      title={title}
      subtitle={subtitle}
      onPress={onPress}
    />
  );
}
