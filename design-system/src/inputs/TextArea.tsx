import { forwardRef, useState } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { colors } from '../tokens/colors';
import { baseNumber, sizes } from '../tokens/sizes';
import { BaseInput, type BaseInputProps } from './BaseInput';

export interface TextAreaProps extends BaseInputProps {
  /** Height beyond which the content scrolls instead of growing the field. */
  maxHeight?: number;
}

export const TEXT_AREA_MIN_HEIGHT = 6 * baseNumber + sizes.text.size18.lineHeight;

/** A multiline field that grows with its content between a minimum height and `maxHeight`. */
export const TextArea = forwardRef<PlatformTextInput, TextAreaProps>(function TextArea(
  { maxHeight = 30 * baseNumber, ...props },
  ref,
) {
  const [height, setHeight] = useState(TEXT_AREA_MIN_HEIGHT);
  return (
    <BaseInput
      ref={ref}
      multiline
      style={{ backgroundColor: colors.grey100, height }}
      onContentSizeChange={(event) =>
        setHeight(Math.min(Math.max(event.nativeEvent.contentSize.height, TEXT_AREA_MIN_HEIGHT), maxHeight))
      }
      // The caller's properties win, its style included.
      {...props}
    />
  );
});
