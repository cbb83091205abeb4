/*
 * Shows the chosen item's label in a pressable and keeps a `PickerSheet` beside it for the
 * choices. One local flag, changed only by `show` and `hide`, makes the sheet visible. A choice
 * goes straight to `onValueChange`, and its label appears once the caller passes the new `value`
 * back.
 */
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useState,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../text';
import { PickerSheet } from './PickerSheet';
import type { SelectPickerHandle, SelectPickerProps } from './types';

function SelectPickerInner<V>(props: SelectPickerProps<V>, ref: ForwardedRef<SelectPickerHandle>) {
  const { items, value, placeholder, disabled, multiline, textStyle, placeholderColor, onOpen, onClose } =
    props;
  const [open, setOpen] = useState(false);

  const show = useCallback(() => {
    // Needed besides the pressable's own `disabled`, because `togglePicker` gets here without a
    // press.
    if (disabled) return;
    setOpen(true);
    onOpen?.();
  }, [disabled, onOpen]);

  // Has no `disabled` check, so a field that is disabled while open can still be closed.
  const hide = useCallback(() => {
    setOpen(false);
    onClose?.();
  }, [onClose]);

  // `open` is a dependency so that the handle does not toggle on a stale state.
  useImperativeHandle(ref, () => ({ togglePicker: () => (open ? hide() : show()) }), [open, hide, show]);

  // Strict equality: object values match only by identity, and the first of duplicate values wins.
  const selected = items.find((item) => item.value === value);
  const placeholderLabel = placeholder && 'label' in placeholder ? placeholder.label : undefined;
  const shown = selected?.label ?? placeholderLabel ?? '';

  // `pickerProps` is spread last, so it can replace the press handler or the test id.
  return (
    <View>
      <Pressable
        onPress={show}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        accessibilityState={{ expanded: open, disabled: !!disabled }}
        testID={props.testID}
        {...props.pickerProps}
      >
        <Text
          style={[
            textStyle,
            selected ? undefined : placeholderColor ? { color: placeholderColor } : undefined,
          ]}
          numberOfLines={multiline ? undefined : 1}
        >
          {shown}
        </Text>
      </Pressable>
      <PickerSheet
        visible={open}
        items={items}
        value={value}
        placeholder={placeholder}
        onSelect={(item, index) => props.onValueChange(item.value, index)}
        onDismiss={hide}
        onDonePress={props.onDonePress}
        onUpArrow={props.onUpArrow}
        onDownArrow={props.onDownArrow}
      />
    </View>
  );
}

/** The phone's select field: the chosen label, and a sheet or drop-down with the choices. */
export const SelectPicker = forwardRef(SelectPickerInner) as <V>(
  props: SelectPickerProps<V> & { ref?: ForwardedRef<SelectPickerHandle> },
) => ReactElement;
