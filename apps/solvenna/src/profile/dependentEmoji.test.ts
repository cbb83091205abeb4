/*
 * Checks the picture chosen for a household entry: the type decides first, so a child's gender has
 * no effect, and only then does gender matter. A missing entry is handled before either is read.
 */
import type { Dependent } from '@solvenna/api-client';

import { getDependentEmoji, getDependentEmojiFromGenderType } from './dependentEmoji';

describe('household emoji', () => {
  it.each([
    ['child', 'M', '🐱'],
    ['child', 'F', '🐱'],
    ['child', undefined, '🐱'],
    ['partner', 'M', '👨'],
    ['primary', 'F', '👩'],
    ['primary', undefined, '👩'],
    ['partner', null, '👩'],
  ])('a %s of gender %p is %s', (type, gender, emoji) => {
    // Only 'M' gives the man; null and undefined fall through to the woman.
    expect(getDependentEmojiFromGenderType(type, gender)).toBe(emoji);
  });

  it('pictures an entry by its type and its person’s gender, and no entry as a silhouette', () => {
    const entry = {
      id: 202,
      type: 'partner',
      user: { id: 2, firstName: 'Thomas', lastName: 'P', gender: 'M' },
    };
    expect([
      getDependentEmoji(entry as Dependent),
      getDependentEmoji(null),
      getDependentEmoji(undefined),
    ]).toEqual(['👨', '👤', '👤']);
  });
});
