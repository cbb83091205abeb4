export { Button, BUTTON_VARIANTS, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export {
  RoundButton,
  type RoundButtonProps,
  type RoundButtonSize,
  type RoundButtonVariant,
} from './RoundButton';
export { TextButton, type TextButtonProps, type TextButtonSize } from './TextButton';
export { Switch, type SwitchProps } from './Switch';
export { ColoredTag, type ColoredTagProps } from './ColoredTag';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { ListItemOption, type ListItemOptionProps } from './ListItemOption';
export { Pill, type PillProps } from './Pill';
export { RadioInput, type RadioInputProps } from './RadioInput';
export { TileButton, tileButtonMinWidth, type TileButtonProps } from './TileButton';
export { ScrollableTileList, type ScrollableTileListProps } from './ScrollableTileList';
