/*
 * Draws a line of height 1 across its parent, grey200 for 'light' and grey300 for any other
 * variant.
 */
import { Frame } from './Frame';

export interface DividerProps {
  variant?: 'light' | (string & {});
}

export function Divider({ variant = 'light' }: DividerProps) {
  return <Frame height={1} width="fill" backgroundColor={variant === 'light' ? 'grey200' : 'grey300'} />;
}
