/*
 * Turns a record with a `type` into the matching control for the end of a list row. The cases take
 * `type` off and pass the other fields on as properties, with defaults placed before or after them
 * depending on whether a caller may replace them. A missing or unknown `type` draws nothing.
 */
import { View } from 'react-native';

import { Icon, type IconProps } from '../icons/Icon';
import { Loader } from '../loader/Loader';
import { Text, type TextProps } from '../text/Text';
import { ColoredTag, type ColoredTagProps } from './ColoredTag';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';
import { RoundButton, type RoundButtonProps } from './RoundButton';
import { Switch, type SwitchProps } from './Switch';

/** The right-hand part of a list row, described by a small record. */
export type ListItemOptionProps =
  | ({ type: 'switch' } & SwitchProps)
  | ({ type: 'colored_tag' } & ColoredTagProps)
  | ({ type: 'caret' } & IconProps)
  | ({ type: 'icon' } & IconProps)
  | ({ type: 'progress' } & ProgressBarProps)
  | ({ type: 'circle_action' } & RoundButtonProps)
  | ({ type: 'text'; text?: TextProps['children'] } & TextProps)
  | { type: 'spinner' }
  | { type?: string & {} };

export function ListItemOption(props: ListItemOptionProps) {
  // The open `string & {}` member of the union also matches the listed names, so checking `type`
  // does not narrow `props`; hence the cast in the cases that read fields.
  switch (props.type) {
    case 'switch': {
      const { type: _type, ...rest } = props as { type: 'switch' } & SwitchProps;
      return <Switch {...rest} />;
    }
    case 'colored_tag': {
      const { type: _type, ...rest } = props as { type: 'colored_tag' } & ColoredTagProps;
      return <ColoredTag {...rest} />;
    }
    case 'caret': {
      // `variant` is taken out so that an explicit undefined still becomes grey400. `visual` and
      // `size` are plain defaults that the spread overrides.
      const { type: _type, variant, ...rest } = props as { type: 'caret' } & IconProps;
      return <Icon visual="ArrowRightAlt" size="size18" {...rest} variant={variant ?? 'grey400'} />;
    }
    case 'icon': {
      const { type: _type, ...rest } = props as { type: 'icon' } & IconProps;
      return <Icon {...rest} />;
    }
    case 'progress': {
      const { type: _type, ...rest } = props as { type: 'progress' } & ProgressBarProps;
      // A given `style` replaces the whole default object, so one without a width also loses the
      // 66.
      return <ProgressBar size="sm" style={{ width: 66 }} {...rest} />;
    }
    case 'circle_action': {
      const { type: _type, ...rest } = props as { type: 'circle_action' } & RoundButtonProps;
      return <RoundButton {...rest} />;
    }
    case 'text': {
      const {
        type: _type,
        text,
        style,
        ...rest
      } = props as { type: 'text'; text?: TextProps['children'] } & TextProps;
      // The caller's style comes second and can bring a bottom margin back.
      return (
        <View>
          <Text {...rest} style={[{ marginBottom: 0 }, style]}>
            {text}
          </Text>
        </View>
      );
    }
    case 'spinner':
      return (
        <View style={{ marginRight: 15 }}>
          <Loader color="action" />
        </View>
      );
    default:
      return null;
  }
}
