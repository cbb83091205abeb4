import type { StyleProp, TextStyle } from 'react-native';

export interface SelectItem<V = string> {
  key: string;
  label: string;
  value: V;
}

/** The placeholder entry: an empty record means none. */
export type SelectPlaceholder<V = string> = { label: string; value: V | null } | Record<string, never>;

/** What a select picker needs from its caller; the picker draws the chosen label itself. */
export interface SelectPickerProps<V = string> {
  items: readonly SelectItem<V>[];
  value?: V | null;
  onValueChange: (value: V, index: number) => void;
  placeholder?: SelectPlaceholder<V>;
  disabled?: boolean;
  /** Lets the value wrap over several lines. */
  multiline?: boolean;
  textStyle?: StyleProp<TextStyle>;
  placeholderColor?: string;
  onOpen?: () => void;
  onClose?: () => void;
  /** iOS done bar: the done text, the previous and next arrows. */
  onDonePress?: () => void;
  onUpArrow?: () => void;
  onDownArrow?: () => void;
  /** Passed to the platform's own picker element. */
  pickerProps?: Record<string, unknown>;
  accessibilityLabel?: string;
  testID?: string;
}

export interface SelectPickerHandle {
  /** Opens the picker, or closes it when open. */
  togglePicker: () => void;
}
