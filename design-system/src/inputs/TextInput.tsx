/*
 * Offers the base field under a public name, passing the ref and all properties through without
 * changing them.
 */
import { forwardRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { BaseInput, type BaseInputProps } from './BaseInput';

export type TextInputProps = BaseInputProps;

export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function TextInput(props, ref) {
  return <BaseInput ref={ref} {...props} />;
});
