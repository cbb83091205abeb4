/*
 * Frames a SelectPicker as a form field with a label above, a chevron and underline on the field,
 * and optional subtext below. The picker reports opening and closing; the field keeps that as
 * state to switch underline and chevron, then informs its own caller. Whether the open look is
 * used at all depends on the platform's selectTraits.
 */
import { forwardRef, useState, type ForwardedRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { regularFont } from '../constants/fonts';
import { Icon } from '../icons';
import { FieldLabel } from '../inputs/LabeledTextInput';
import { TextButton } from '../buttons/TextButton';
import { Paragraph } from '../text';
import { colors } from '../tokens/colors';
import { baseNumber } from '../tokens/sizes';
import { SelectPicker } from './SelectPicker';
import { selectTraits } from './selectTraits';
import type { SelectPickerHandle, SelectPickerProps } from './types';

/**
 * The picker's open, close and done callbacks are left out because the field wires them itself;
 * onOpenModal, onCloseModal and onPressConfirm take their place.
 */
export interface LabeledSelectInputProps<V = string> extends Omit<
  SelectPickerProps<V>,
  'onOpen' | 'onClose' | 'onDonePress' | 'multiline'
> {
  label: string;
  hideUnderline?: boolean;
  marginBottom?: number;
  /**
   * True by default: the value has a minimum height and can grow. False fixes the height.
   */
  multiline?: boolean;
  showChevron?: boolean;
  /**
   * Brings the field's bottom margin down from four base units to one. It is a text button when
   * onSubtextClick is given, otherwise a plain paragraph.
   */
  subtext?: string;
  onSubtextClick?: () => void;
  onOpenModal?: () => void;
  onCloseModal?: () => void;
  onPressConfirm?: () => void;
}

/**
 * Right padding that keeps a long value from running under the chevron, which is laid over the
 * field. It stays even when the chevron is hidden.
 */
const CHEVRON_SPACE = 30;

/**
 * forwardRef loses the type parameter V, so the export below casts the wrapped component back to a
 * generic signature.
 */
function LabeledSelectInputInner<V>(
  {
    label,
    hideUnderline = false,
    marginBottom = 0,
    multiline = true,
    showChevron = true,
    subtext,
    onSubtextClick,
    onOpenModal,
    onCloseModal,
    onPressConfirm,
    ...pickerProps
  }: LabeledSelectInputProps<V>,
  ref: ForwardedRef<SelectPickerHandle>,
) {
  const [open, setOpen] = useState(false);
  // Where marksOpen is false, the thin grey underline and the down chevron stay while the picker
  // is shown.
  const looksOpen = selectTraits.marksOpen && open;
  const fieldHeight = 8 * baseNumber;

  return (
    <View style={{ alignItems: 'flex-start', marginBottom }}>
      <FieldLabel label={label} />
      <View
        testID="select-field"
        style={{
          width: '100%',
          marginBottom: subtext ? baseNumber : 4 * baseNumber,
          ...(hideUnderline
            ? undefined
            : {
                borderBottomWidth: looksOpen ? 2 : 1,
                borderBottomColor: looksOpen ? colors.blue : colors.grey600,
              }),
        }}
      >
        <SelectPicker<V>
          ref={ref}
          {...pickerProps}
          multiline={multiline}
          placeholderColor={colors.grey600}
          textStyle={{
            fontSize: 18,
            lineHeight: 2 * 2 * baseNumber,
            color: colors.grey800,
            fontFamily: regularFont,
            ...(multiline ? { minHeight: fieldHeight } : { height: fieldHeight }),
            paddingVertical: baseNumber * 2,
            paddingRight: CHEVRON_SPACE,
            ...(selectTraits.fullWidthValue ? { width: '100%' } : undefined),
          }}
          onOpen={() => {
            // The state is set just where the look depends on it, but the caller is told of the
            // opening on every platform.
            if (selectTraits.marksOpen) setOpen(true);
            onOpenModal?.();
          }}
          onClose={() => {
            setOpen(false);
            onCloseModal?.();
          }}
          onDonePress={onPressConfirm}
        />
        {showChevron ? (
          <View pointerEvents="none" style={{ position: 'absolute', top: 11, right: 0 }}>
            <Icon
              visual={looksOpen ? 'ArrowUpAlt' : 'ArrowDownAlt'}
              variant="secondary"
              testID={looksOpen ? 'select-chevron-up' : 'select-chevron-down'}
            />
          </View>
        ) : null}
      </View>
      {subtext ? (
        onSubtextClick ? (
          <TextButton size="sm" italic onPress={onSubtextClick}>
            {subtext}
          </TextButton>
        ) : (
          <Paragraph size="size13" color="grey600">
            {subtext}
          </Paragraph>
        )
      ) : null}
    </View>
  );
}

/** A labelled select field: upper-case label, the chosen value, a chevron and an underline. */
export const LabeledSelectInput = forwardRef(LabeledSelectInputInner) as <V = string>(
  props: LabeledSelectInputProps<V> & { ref?: ForwardedRef<SelectPickerHandle> },
) => ReactElement;
