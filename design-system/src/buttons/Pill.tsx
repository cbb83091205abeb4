/*
 * Shows a choice as a `Button`: the `action` look when selected, `action-secondary` on a light
 * blue fill otherwise.
 */
import { baseUnit } from '../constants/layout';
import { colors } from '../tokens/colors';
import { Button, type ButtonSize } from './Button';

export interface PillProps {
  label?: string;
  emoji?: string;
  onPress?: () => void;
  size?: ButtonSize;
  selected?: boolean;
  disabled?: boolean;
}

/** A selectable choice drawn as a button. */
export function Pill({ label, emoji, onPress, size = 'sm', selected = false, disabled = false }: PillProps) {
  // The blue100 fill travels as caller style, so it replaces only the resting grey200; pressing
  // still shows grey300 and disabling grey200.
  return (
    <Button
      size={size}
      emoji={emoji}
      onPress={onPress}
      disabled={disabled}
      variant={selected ? 'action' : 'action-secondary'}
      style={[{ marginBottom: baseUnit }, selected ? null : { backgroundColor: colors.blue100 }]}
    >
      {label}
    </Button>
  );
}
