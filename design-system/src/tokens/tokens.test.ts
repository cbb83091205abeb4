/*
 * Guards the palette and its colour arithmetic. Contrast is computed from the hex values
 * themselves, so changing a colour that appears in a listed pair or in a colour family can fail a
 * test. The same luminance measure also checks that `lighten` gets no darker as its ratio grows.
 */
import { colors, isPavoColor, type PavoColor } from './colors';
import { fade, lighten } from './colorMath';
import { monochromes } from './monochromes';

/**
 * Reads "#RRGGBB" only: the shifts split the 24-bit number into red, green and blue, each scaled
 * to 0–1 and made linear before weighting. White gives 1 and black 0.
 */
function luminance(hex: string): number {
  const n = parseInt(hex.slice(1), 16);
  const [r, g, b] = [n >> 16, (n >> 8) & 255, n & 255].map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Sorts the luminances so the order of the arguments doesn't matter: white and black give 1.05 /
 * 0.05 = 21 either way.
 */
function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('palette', () => {
  // Text and label colours against the fills they are drawn on (WCAG AA: 4.5).
  it.each<[PavoColor, PavoColor]>([
    ['grey900', 'white'],
    ['grey700', 'white'],
    ['grey600', 'white'],
    ['grey600', 'grey100'],
    ['grey600', 'grey200'],
    ['action', 'white'],
    ['action', 'grey200'],
    ['brand', 'white'],
    ['warning', 'white'],
    ['warning', 'grey200'],
    ['white', 'blue500'],
    ['white', 'blue700'],
    ['white', 'red500'],
    ['white', 'green'],
    ['white', 'orange'],
    ['white', 'indigo'],
    ['grey900', 'yellow'],
    ...Object.values(monochromes).map((m): [PavoColor, PavoColor] => [m.titleColor, m.backgroundColor]),
  ])('%s on %s reads at AA', (text, background) => {
    expect(contrast(colors[text], colors[background])).toBeGreaterThanOrEqual(4.5);
  });

  it('knows its own names and nothing inherited', () => {
    expect(isPavoColor('grey900')).toBe(true);
    expect(isPavoColor('constructor')).toBe(false);
    expect(isPavoColor('Grey900')).toBe(false);
  });

  it('names only palette colours in the colour families', () => {
    for (const family of Object.values(monochromes)) {
      expect(Object.values(family).every(isPavoColor)).toBe(true);
    }
  });
});

describe('lighten and fade', () => {
  // In the last row, red 198 + 57 × 0.33 = 216.81 rounds to 217, which is D9.
  it.each([
    ['#2F62D6', 0, '#2F62D6'],
    ['#2F62D6', 1, '#FFFFFF'],
    ['#000000', 0.5, '#808080'],
    ['#C62F2F', 0.33, '#D97474'],
  ])('lighten(%s, %s) is %s', (color, ratio, expected) => {
    expect(lighten(color, ratio)).toBe(expected);
  });

  it('lightens monotonically over the ratios in use', () => {
    const steps = [0.09, 0.22, 0.33, 0.55, 0.67].map((r) => luminance(lighten(colors.green, r)));
    // Sorting a copy keeps `steps` in its computed order, so equality means it was already
    // ascending.
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);
  });

  it.each([
    ['#2F62D6', 0.4, 'rgba(47, 98, 214, 0.6)'],
    ['#2F62D6', 0.82, 'rgba(47, 98, 214, 0.18)'],
    ['#2F62D6', 0, '#2F62D6'],
  ])('fade(%s, %s) is %s', (color, ratio, expected) => {
    expect(fade(color, ratio)).toBe(expected);
  });

  it('leaves a colour it cannot read unchanged', () => {
    expect(lighten('tomato', 0.5)).toBe('tomato');
    expect(fade('tomato', 0.5)).toBe('tomato');
  });
});
