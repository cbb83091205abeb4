/*
 * Draws the labelled rows of the personal info page, each one a label over a value. The row
 * components pick and clean the fields of a user or address record and hand them to
 * LabeledValueBox, wrapped in a pressable box. One optional callback, onPressEdit, decides both
 * whether a row can be pressed and whether it shows the edit label, so the two cannot disagree.
 */
import type { UserAddress } from '@solvenna/api-client';
import { useT } from '@solvenna/common-mobile';
import { baseUnit, colorValue, Text, type PavoColor } from '@solvenna/design-system';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { DependentUser } from '../navigation';

export interface LabeledValueBoxProps {
  /**
   * Takes the place of `value` when given; null and undefined fall back to the value text.
   */
  children?: ReactNode;
  label: string;
  value?: string;
  color?: PavoColor;
  justify?: TextStyle['textAlign'];
  legendColor?: PavoColor;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  numberOfLines?: number;
  /**
   * A component and not an element: it is rendered without props, so any variation must be built
   * into the component itself, as SpacedEditLabel does.
   */
  RightElement?: ComponentType;
}

/** A label over a value, with an optional colour legend and an element at the label's right. */
export function LabeledValueBox({
  children,
  label,
  value = 'Value',
  color = 'grey900',
  justify = 'left',
  legendColor,
  ellipsizeMode = 'tail',
  numberOfLines = 1,
  RightElement,
}: LabeledValueBoxProps) {
  // The default 'Value' stands in for an undefined value but not for an empty string, so a row
  // whose field is missing stays blank.
  return (
    <View>
      <View style={styles.row}>
        <Text
          size="size12"
          color="grey600"
          numberOfLines={numberOfLines}
          ellipsizeMode={ellipsizeMode}
          style={[styles.label, { textAlign: justify }]}
        >
          {label.toUpperCase()}
        </Text>
        {RightElement ? <RightElement /> : null}
      </View>
      <View style={styles.valueRow}>
        {legendColor ? <LegendColor color={legendColor} style={styles.legend} /> : null}
        {children ?? (
          <Text size="size16" color={color}>
            {value}
          </Text>
        )}
      </View>
    </View>
  );
}

export interface LegendColorProps {
  style?: StyleProp<ViewStyle>;
  color?: PavoColor;
  backgroundColor?: PavoColor;
  baseSize?: number;
}

/** A small rounded square of a palette colour, optionally centred on a larger one. */
export function LegendColor({ style, color, backgroundColor, baseSize = baseUnit }: LegendColorProps) {
  // No colour means no square at all, even when a background colour is given.
  if (!color) return null;
  // The caller's style belongs to the outermost view. With a background that is the larger square,
  // so it is left off here; otherwise a margin would be applied twice and push the inner square
  // off centre.
  const square = (
    <View
      style={[
        { width: baseSize, height: baseSize, borderRadius: baseSize / 3, backgroundColor: colorValue(color) },
        backgroundColor ? null : style,
      ]}
    />
  );
  if (!backgroundColor) return square;
  // The outer square is twice the base size: with a baseSize of 6 it measures 12 with a radius of
  // 3, around an inner square of 6 with a radius of 2.
  return (
    <View
      style={[
        {
          width: 2 * baseSize,
          height: 2 * baseSize,
          borderRadius: baseSize / 2,
          backgroundColor: colorValue(backgroundColor),
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {square}
    </View>
  );
}

function EditLabel({ spaced }: { spaced?: boolean }) {
  const { tString } = useT();
  const text = tString('userProfile:profile.personalInfo.view.edit');
  return (
    <Text size="size14" color="blue500" weight="medium">
      {spaced ? ` ${text} ` : text}
    </Text>
  );
}

/**
 * Defined once at module level so that its identity is stable; an inline component would be a new
 * type at each render, and React would remount it.
 */
const SpacedEditLabel = () => <EditLabel spaced />;

function EditableBox({
  onPressEdit,
  testID,
  children,
}: {
  onPressEdit?: () => void;
  testID: string;
  children: ReactNode;
}) {
  // Without a handler the box is disabled and loses its button role, so assistive technology does
  // not announce a read-only row as a button.
  return (
    <Pressable
      testID={testID}
      onPress={onPressEdit}
      disabled={!onPressEdit}
      accessibilityRole={onPressEdit ? 'button' : undefined}
    >
      {children}
    </Pressable>
  );
}

/**
 * Turns anything that is not a string into an empty one, so a missing field never shows up as
 * "undefined" or "null".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function LabelValueBoxFullName({
  user,
  onPressEdit,
}: {
  user: DependentUser;
  onPressEdit?: () => void;
}) {
  const { tString } = useT();
  return (
    <EditableBox onPressEdit={onPressEdit} testID="personal-info-fullname">
      <LabeledValueBox
        label={tString('userProfile:profile.personalInfo.view.fullname')}
        value={`${text(user.firstName)} ${text(user.lastName)}`}
        RightElement={onPressEdit ? EditLabel : undefined}
      />
    </EditableBox>
  );
}

export function LabelValueBoxEmail({ user, onPressEdit }: { user: DependentUser; onPressEdit?: () => void }) {
  const { tString } = useT();
  return (
    <EditableBox onPressEdit={onPressEdit} testID="personal-info-email">
      <LabeledValueBox
        label={tString('userProfile:profile.personalInfo.view.email')}
        value={text(user.email)}
        RightElement={onPressEdit ? SpacedEditLabel : undefined}
      />
    </EditableBox>
  );
}

export function LabelValueBoxAddress({
  address,
  onPressEdit,
}: {
  address: UserAddress;
  onPressEdit?: () => void;
}) {
  const { tString } = useT();
  // The parts follow in the order street, postal code, city: "Kerkstraat 1", "9000" and "Gent"
  // give "Kerkstraat 1 9000 Gent".
  return (
    <EditableBox onPressEdit={onPressEdit} testID="personal-info-address">
      <LabeledValueBox
        label={tString('userProfile:profile.personalInfo.view.address')}
        value={[address.street, address.postalCode, address.city].map(text).join(' ')}
        RightElement={onPressEdit ? SpacedEditLabel : undefined}
      />
    </EditableBox>
  );
}

export function LabelValueBoxBirthDate({ user }: { user: DependentUser }) {
  const { tString } = useT();
  // No onPressEdit is passed, which makes the birth date read-only for everyone.
  return (
    <EditableBox testID="personal-info-birthdate">
      <LabeledValueBox
        label={tString('userProfile:profile.personalInfo.view.birthdate')}
        value={text(user.birthDate)}
      />
    </EditableBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  legend: { marginRight: baseUnit / 2 },
});
