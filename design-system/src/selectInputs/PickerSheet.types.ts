/*
 * Contract between a select field and its sheet: the parent owns `visible`, and the sheet reports
 * choices and dismissal through callbacks.
 */
import type { SelectItem, SelectPlaceholder } from './types';

export interface PickerSheetProps<V> {
  visible: boolean;
  items: readonly SelectItem<V>[];
  value?: V | null;
  placeholder?: SelectPlaceholder<V>;
  onSelect: (item: SelectItem<V>, index: number) => void;
  onDismiss: () => void;
  onDonePress?: () => void;
  onUpArrow?: () => void;
  onDownArrow?: () => void;
}
