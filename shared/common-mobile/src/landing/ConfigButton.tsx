/*
 * Draws a label with a settings icon as one button, and builds the button's accessible name from
 * that same label. The icon is hidden from assistive technology, so the name has to say where the
 * button leads.
 */
import { baseUnit, Icon, navBarIconButtonHeight, Text, type PavoColor } from '@solvenna/design-system';
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useT } from '../i18n';

export interface ConfigButtonProps {
  onPress: () => void;
  bold?: boolean;
  color?: PavoColor;
  iconColor?: PavoColor;
  children?: ReactNode;
}

/** The way to the developer preferences, labelled with the active environment and language. */
export function ConfigButton({
  onPress,
  bold = false,
  color = 'grey900',
  iconColor = 'grey800',
  children,
}: ConfigButtonProps) {
  const { tString } = useT();
  // Only a single string is put in upper case and used for the name: "(dev) en" becomes "(DEV)
  // EN", followed by the preferences title. Several JSX children would arrive as an array and get
  // neither, so callers should pass one template string.
  const shown = typeof children === 'string' ? children.toUpperCase() : children;
  // Named by what it shows, then by where it leads.
  const name = typeof shown === 'string' ? `${shown}, ${tString('app:preferences.title')}` : undefined;
  return (
    <TouchableOpacity
      testID="preferences_button"
      accessibilityLabel={name}
      accessibilityRole="button"
      onPress={onPress}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text
          size="size12"
          weight={bold ? 'bold' : 'regular'}
          color={color}
          style={{ marginRight: baseUnit / 2, marginTop: 4 }}
        >
          {shown}
        </Text>
        <View aria-hidden>
          <Icon visual="settings" variant={iconColor} size={navBarIconButtonHeight} />
        </View>
      </View>
    </TouchableOpacity>
  );
}
