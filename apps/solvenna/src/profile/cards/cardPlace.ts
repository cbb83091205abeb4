import type { PavoColor } from '@solvenna/design-system';

import {
  DigitalCardFur1,
  DigitalCardFur2,
  DigitalCardFur3,
  DigitalCardFur4,
  DigitalCardFur5,
  DigitalCardFur6,
} from './pictures';

const BACKGROUNDS = [
  DigitalCardFur1,
  DigitalCardFur2,
  DigitalCardFur3,
  DigitalCardFur4,
  DigitalCardFur5,
  DigitalCardFur6,
] as const;

// Green, red, blue: the text always matches the family of its background.
const TEXT_COLOURS: readonly PavoColor[] = ['green900', 'red900', 'blue900'];

const modulo = (index: number, size: number) => ((Math.trunc(index) % size) + size) % size;

/** The background and text colour of the card at a place of the household list. */
export function cardPlace(index: number) {
  return { Background: BACKGROUNDS[modulo(index, 6)], color: TEXT_COLOURS[modulo(index, 3)] };
}
