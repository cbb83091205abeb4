/*
 * Checks that the mascot module exports exactly the expected faces and that each one passes its
 * size and its own name to the Svg.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import * as drawings from '.';

const COLOURS = ['Blue', 'Green', 'Orange', 'Pink', 'Red'];
/**
 * The parts add up to 5 baby faces, 5 families of 6, 6 glasses and happy faces and 10 single ones:
 * 5 + 30 + 6 + 10 = 51.
 */
const NAMES = [
  ...COLOURS.map((colour) => `Baby${colour}`),
  ...['Cool', 'Love', 'Reading', 'Sleepy', 'Smack'].flatMap((base) => [
    base,
    ...COLOURS.map((c) => base + c),
  ]),
  'GlassesAstonished',
  'GlassesHappy',
  'GlassesSerious',
  'Happy',
  'HappyGreen',
  'HappyPurple',
  ...[
    'Concerned',
    'Laughing',
    'Pleased',
    'Sad',
    'Surprised',
    'Teeth',
    'Thinking',
    'Winking',
    'Worried',
    'Zen',
  ],
].map((name) => `PudgelExpression${name}`);

describe('mascot drawings', () => {
  it('are the 51 named faces', () => {
    expect(NAMES).toHaveLength(51);
    // Compares in both directions, so an added export fails as well as a missing one. Exported
    // types do not count, since they do not exist at run time.
    expect(Object.keys(drawings).sort()).toEqual([...NAMES].sort());
  });

  it('each draw at the size they are given', () => {
    for (const name of NAMES) {
      const Drawing = drawings[name as keyof typeof drawings];
      const view = render(<Drawing width={42} height={29} />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 42, height: 29, testID: name });
      view.unmount();
    }
  });
});
