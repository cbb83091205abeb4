/*
 * Draws the chosen label as kit text and lays a transparent native `select` over it to take clicks
 * and keys. Options carry the item's position instead of its value, because the DOM hands back
 * strings while `V` can be any type. A change turns that position back into an item and reports
 * it, and the label follows once the caller passes the new `value`. Opening and closing are
 * reported from focus and blur.
 */
import {
  createElement,
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import { View } from 'react-native';

import { Text } from '../text';
import type { SelectPickerHandle, SelectPickerProps } from './types';

/**
 * The part of the DOM element used here; `showPicker` is optional because not every browser has
 * it.
 */
interface SelectElement {
  focus(): void;
  showPicker?: () => void;
}

// The page's own select, laid invisibly over the kit's drawing of the value, so that the
// browser's list (and keyboard handling) serves the choice.
function SelectPickerInner<V>(props: SelectPickerProps<V>, ref: ForwardedRef<SelectPickerHandle>) {
  const { items, value, placeholder, disabled, multiline, textStyle, placeholderColor, onOpen, onClose } =
    props;
  const element = useRef<SelectElement | null>(null);
  const [, setOpen] = useState(false);

  useImperativeHandle(ref, () => ({
    // The element is read at call time, so the handle works with whatever is mounted then.
    // Focusing first also triggers `onOpen` through the focus handler.
    togglePicker: () => {
      element.current?.focus();
      element.current?.showPicker?.();
    },
  }));

  // With values 'nl' and 'fr' and `value` 'fr' this is 1, so the select's value becomes "1".
  const selectedIndex = items.findIndex((item) => item.value === value);
  const selected = selectedIndex >= 0 ? items[selectedIndex] : undefined;
  const hasPlaceholder = !!placeholder && 'label' in placeholder;
  const shown = selected?.label ?? (hasPlaceholder ? placeholder.label : '');

  // Without a chosen item there is still an entry for the select to rest on, even when the caller
  // gave no placeholder. It is disabled, so it cannot be picked.
  const options = [
    ...(hasPlaceholder || !selected
      ? [
          createElement(
            'option',
            { key: '__placeholder', value: '', disabled: true },
            hasPlaceholder ? placeholder.label : '',
          ),
        ]
      : []),
    ...items.map((item, index) =>
      createElement('option', { key: item.key, value: String(index) }, item.label),
    ),
  ];

  return (
    <View>
      <Text
        style={[textStyle, selected ? undefined : placeholderColor ? { color: placeholderColor } : undefined]}
        numberOfLines={multiline ? undefined : 1}
      >
        {shown}
      </Text>
      {createElement(
        'select',
        {
          ref: element,
          'aria-label': props.accessibilityLabel,
          'data-testid': props.testID,
          disabled,
          value: selected ? String(selectedIndex) : '',
          // Focus stands for open, so `onOpen` also fires when the field is reached with the Tab
          // key.
          onFocus: () => {
            setOpen(true);
            onOpen?.();
          },
          onBlur: () => {
            setOpen(false);
            onClose?.();
          },
          onChange: (event: { target: { value: string } }) => {
            // Picking the first option sends "0", which becomes index 0 and reports
            // `items[0].value`. A position outside the current items reports nothing.
            const index = Number(event.target.value);
            const item = items[index];
            if (item) props.onValueChange(item.value, index);
          },
          style: {
            position: 'absolute',
            top: 0,
            left: 0,
            opacity: 0,
            width: '100%',
            height: '100%',
            cursor: disabled ? 'default' : 'pointer',
            border: 'none',
            fontSize: 16,
          },
          ...props.pickerProps,
        },
        options,
      )}
    </View>
  );
}

export const SelectPicker = forwardRef(SelectPickerInner) as <V>(
  props: SelectPickerProps<V> & { ref?: ForwardedRef<SelectPickerHandle> },
) => ReactElement;
