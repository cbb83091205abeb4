/*
 * Holds small pictures as plain data: each entry is a list of SVG nodes, written as a tag, its
 * attributes and, for a group, its children. The shared colours and the two helpers, one for line
 * attributes and one for a facial expression, are spread into those lists when the module loads,
 * so no drawing work happens here. Nodes are painted in list order, so a later shape covers an
 * earlier one and reordering them changes the picture. The keys also give the type of valid names,
 * which keeps the names and the drawings in step.
 */
import type { SvgNode } from '../../svgNodes';

// Our own flat drawings, in a 64-unit grid.
const INK = '#2E3440';
/**
 * Neutral outline for white shapes, which would otherwise vanish on a white page; also used for
 * lines of text on paper.
 */
const LINE = '#9AA8BD';
const PAPER = '#FFFFFF';
const BLUE = '#4C7BE5';
/**
 * Pale fill that goes under BLUE details, such as the hospital wall behind its windows.
 */
const BLUE_LIGHT = '#DCE6FB';
const RED = '#E8505B';
const GREEN = '#3FAE72';
/**
 * Lighter than GREEN so that the inner frame and disc stay visible on the banknote; its darker
 * edge colour is written inline.
 */
const GREEN_LIGHT = '#8FD3AC';
const GOLD = '#FFC94D';
/**
 * Outlines the GOLD coin and draws the sign on it, which needs the contrast.
 */
const GOLD_DARK = '#C98A12';
const LAVENDER = '#8E7CC3';
const SKIN = '#F5C9A5';
/**
 * Sets necks and ears apart from a SKIN head without an outline; it also colours the left head of
 * the group.
 */
const SKIN_DARK = '#E0A97F';
const HAIR = '#6B4632';
const HAIR_DARK = '#3D2B1F';

/**
 * Attributes for a line drawn without a fill. SVG fills even an open path by default, so without
 * `fill: 'none'` a check mark would become a solid triangle. The width is in grid units and scales
 * with the picture: 2.5 units drawn at 24 points is 2.5 × 24 / 64, or about 0.9 point. Round caps
 * reach half the width past each end of the path.
 */
const stroke = (color: string, width: number) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});

/**
 * Two eyes and a smile placed around a centre, at a fixed size that does not follow the head's
 * radius. `face(32, 29)` puts the eyes at (28, 30) and (36, 30), and the mouth runs from (28.5,
 * 34.5) to (35.5, 34.5), bending downwards. It has to be spread last in a drawing, since a head or
 * hair painted after it would hide it.
 */
const face = (cx: number, cy: number): SvgNode[] => [
  ['circle', { cx: cx - 4, cy: cy + 1, r: 1.5, fill: INK }],
  ['circle', { cx: cx + 4, cy: cy + 1, r: 1.5, fill: INK }],
  ['path', { d: `M${cx - 3.5} ${cy + 5.5}c2 2 5 2 7 0`, ...stroke(INK, 1.6) }],
];

/**
 * Overlaps do much of the shaping. The man's ears are centred on the edge of his head (x 21 and
 * 43, for a radius of 11 around 32) and come before it, so just their outer parts show. The
 * receipt's torn edge is eight steps of 4.25 units, which add up to its width of 34. The capsule
 * turns about (32, 43), the centre of its own rectangle, so rotating it does not move it. `as
 * const` keeps the literal keys, while `satisfies` still checks every node.
 */
export const EMOJICON_DRAWINGS = {
  EmojiconCheckHeart: [
    [
      'path',
      {
        d: 'M32 57C13 44 4 34 4 22 4 13.7 10.7 7 19 7c5.3 0 10 2.7 13 6.8C35 9.7 39.7 7 45 7c8.3 0 15 6.7 15 15 0 12-9 22-28 35z',
        fill: RED,
      },
    ],
    ['path', { d: 'M13 20c.5-4 3.5-7 7.5-7.5', ...stroke(PAPER, 3), opacity: 0.5 }],
    ['path', { d: 'M20 31l8 8 16-16', ...stroke(PAPER, 6) }],
  ],
  EmojiconDoc: [
    [
      'path',
      {
        d: 'M15 5h25l13 13v38a4 4 0 0 1-4 4H15a4 4 0 0 1-4-4V9a4 4 0 0 1 4-4z',
        fill: PAPER,
        stroke: LINE,
        strokeWidth: 2.5,
        strokeLinejoin: 'round',
      },
    ],
    [
      'path',
      {
        d: 'M40 5v9a4 4 0 0 0 4 4h9',
        fill: BLUE_LIGHT,
        stroke: LINE,
        strokeWidth: 2.5,
        strokeLinejoin: 'round',
      },
    ],
    ['rect', { x: 18, y: 19, width: 14, height: 5, rx: 2.5, fill: BLUE }],
    ['rect', { x: 18, y: 30, width: 28, height: 3, rx: 1.5, fill: LINE }],
    ['rect', { x: 18, y: 38, width: 28, height: 3, rx: 1.5, fill: LINE }],
    ['rect', { x: 18, y: 46, width: 18, height: 3, rx: 1.5, fill: LINE }],
  ],
  EmojiconDecompte: [
    [
      'path',
      {
        d: 'M12 4h34v52l-4.25-3-4.25 3-4.25-3-4.25 3-4.25-3-4.25 3-4.25-3L12 56z',
        fill: PAPER,
        stroke: LINE,
        strokeWidth: 2.5,
        strokeLinejoin: 'round',
      },
    ],
    ['rect', { x: 17, y: 12, width: 14, height: 4, rx: 2, fill: BLUE }],
    ['rect', { x: 17, y: 22, width: 24, height: 3, rx: 1.5, fill: LINE }],
    ['rect', { x: 17, y: 29, width: 24, height: 3, rx: 1.5, fill: LINE }],
    ['rect', { x: 17, y: 36, width: 12, height: 3, rx: 1.5, fill: LINE }],
    ['circle', { cx: 46, cy: 46, r: 14, fill: GOLD, stroke: GOLD_DARK, strokeWidth: 2.5 }],
    ['path', { d: 'M51.5 39.5a7.5 7.5 0 1 0 0 13', ...stroke(GOLD_DARK, 3) }],
    ['path', { d: 'M39 44h9M39 49h9', ...stroke(GOLD_DARK, 2.5) }],
  ],
  EmojiconSoin: [
    ['path', { d: 'M23 17v-5a4 4 0 0 1 4-4h10a4 4 0 0 1 4 4v5', ...stroke(INK, 3.5) }],
    ['rect', { x: 5, y: 16, width: 54, height: 40, rx: 7, fill: RED }],
    ['rect', { x: 5, y: 16, width: 54, height: 8, rx: 4, fill: PAPER, opacity: 0.18 }],
    ['rect', { x: 27, y: 24, width: 10, height: 24, rx: 2.5, fill: PAPER }],
    ['rect', { x: 20, y: 31, width: 24, height: 10, rx: 2.5, fill: PAPER }],
  ],
  EmojiconMoneyFly: [
    [
      'path',
      {
        d: 'M17 27C12 19 5 17 2 19.5c2 1.2 3 3 3.2 5.2-2.4-.3-4.4.6-5.2 2.6 3-.3 5.6.7 7.4 2.7-1.6 1.2-2.4 3-2.4 5 4.4-.8 9.6-3.6 12-8z',
        fill: PAPER,
        stroke: LINE,
        strokeWidth: 2,
        strokeLinejoin: 'round',
      },
    ],
    [
      'path',
      {
        d: 'M47 27c5-8 12-10 15-7.5-2 1.2-3 3-3.2 5.2 2.4-.3 4.4.6 5.2 2.6-3-.3-5.6.7-7.4 2.7 1.6 1.2 2.4 3 2.4 5-4.4-.8-9.6-3.6-12-8z',
        fill: PAPER,
        stroke: LINE,
        strokeWidth: 2,
        strokeLinejoin: 'round',
      },
    ],
    [
      'rect',
      { x: 14, y: 22, width: 36, height: 24, rx: 3.5, fill: GREEN, stroke: '#2B8A57', strokeWidth: 2 },
    ],
    [
      'rect',
      { x: 18, y: 26, width: 28, height: 16, rx: 2, fill: 'none', stroke: GREEN_LIGHT, strokeWidth: 1.5 },
    ],
    ['circle', { cx: 32, cy: 34, r: 5.5, fill: GREEN_LIGHT }],
    ['path', { d: 'M34.6 31.3a3.4 3.4 0 1 0 0 5.4M29 33.3h4M29 35h4', ...stroke('#2B8A57', 1.5) }],
    ['path', { d: 'M22 52l2-3M32 54v-4M42 52l-2-3', ...stroke(LINE, 2.5) }],
  ],
  EmojiconHospital: [
    ['path', { d: 'M4 59h56', ...stroke(LINE, 2.5) }],
    [
      'rect',
      { x: 10, y: 18, width: 44, height: 41, rx: 3, fill: BLUE_LIGHT, stroke: BLUE, strokeWidth: 2.5 },
    ],
    ['rect', { x: 23, y: 3, width: 18, height: 18, rx: 4, fill: PAPER, stroke: RED, strokeWidth: 2.5 }],
    ['path', { d: 'M32 7.5v9M27.5 12h9', ...stroke(RED, 3.5) }],
    ['rect', { x: 16, y: 28, width: 7, height: 7, rx: 1.5, fill: BLUE }],
    ['rect', { x: 28.5, y: 28, width: 7, height: 7, rx: 1.5, fill: BLUE }],
    ['rect', { x: 41, y: 28, width: 7, height: 7, rx: 1.5, fill: BLUE }],
    ['rect', { x: 16, y: 40, width: 7, height: 7, rx: 1.5, fill: BLUE }],
    ['rect', { x: 41, y: 40, width: 7, height: 7, rx: 1.5, fill: BLUE }],
    ['path', { d: 'M26 59V46a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v13z', fill: BLUE }],
  ],
  EmojiconFemale: [
    [
      'path',
      {
        d: 'M17 31c0-12.5 6.5-20 15-20s15 7.5 15 20v13c0 2.2-2.4 3.4-4.2 2.2L40 44H24l-2.8 2.2C19.4 47.4 17 46.2 17 44z',
        fill: HAIR,
      },
    ],
    ['path', { d: 'M11 61c0-11 9.4-18 21-18s21 7 21 18z', fill: LAVENDER }],
    ['rect', { x: 28, y: 36, width: 8, height: 9, rx: 3, fill: SKIN_DARK }],
    ['circle', { cx: 32, cy: 28, r: 11, fill: SKIN }],
    [
      'path',
      {
        d: 'M20.5 27c1.5-7.5 6.5-11 12-11 5.5 0 10 3.5 11 9.5-6.5-.5-11.5-2.5-14.5-6-2 3.5-5 6.5-8.5 7.5z',
        fill: HAIR,
      },
    ],
    ...face(32, 29),
  ],
  EmojiconMale: [
    ['path', { d: 'M11 61c0-11 9.4-18 21-18s21 7 21 18z', fill: BLUE }],
    ['path', { d: 'M26 43.5l6 6 6-6', ...stroke(PAPER, 2.5) }],
    ['rect', { x: 28, y: 36, width: 8, height: 9, rx: 3, fill: SKIN_DARK }],
    ['circle', { cx: 21, cy: 30, r: 2.8, fill: SKIN_DARK }],
    ['circle', { cx: 43, cy: 30, r: 2.8, fill: SKIN_DARK }],
    ['circle', { cx: 32, cy: 28, r: 11, fill: SKIN }],
    [
      'path',
      {
        d: 'M20.6 27.5C20 19 25 14 32 14s12 4.5 11.4 13.5c-3.4-.8-6.6-3.2-8.4-6.5-3.2 3.6-8.2 6-14.4 6.5z',
        fill: HAIR_DARK,
      },
    ],
    ...face(32, 29),
  ],
  EmojiconOrdonnance: [
    ['rect', { x: 10, y: 8, width: 44, height: 53, rx: 5, fill: '#D9A066' }],
    ['rect', { x: 15, y: 14, width: 34, height: 42, rx: 2.5, fill: PAPER }],
    ['rect', { x: 23, y: 4, width: 18, height: 9, rx: 3, fill: LINE }],
    ['circle', { cx: 23, cy: 24, r: 5, fill: BLUE }],
    ['path', { d: 'M23 21.5v5M20.5 24h5', ...stroke(PAPER, 1.8) }],
    ['rect', { x: 31, y: 21, width: 13, height: 2.6, rx: 1.3, fill: LINE }],
    ['rect', { x: 31, y: 25.5, width: 9, height: 2.6, rx: 1.3, fill: LINE }],
    [
      'g',
      { transform: 'rotate(-35 32 43)' },
      [
        ['rect', { x: 22, y: 38, width: 20, height: 10, rx: 5, fill: PAPER, stroke: RED, strokeWidth: 2 }],
        ['path', { d: 'M32 38h-5a5 5 0 0 0 0 10h5z', fill: RED }],
      ],
    ],
  ],
  EmojiconGroupPeople: [
    ['path', { d: 'M3 50c0-8 5.6-13 13-13s13 5 13 13z', fill: LAVENDER }],
    ['circle', { cx: 16, cy: 25, r: 7.5, fill: SKIN_DARK }],
    [
      'path',
      { d: 'M8.6 24a7.5 7.5 0 0 1 14.8 0c-4.4 0-8.2-1.4-10.4-3.8-1 2-2.4 3.4-4.4 3.8z', fill: HAIR_DARK },
    ],
    ['path', { d: 'M35 50c0-8 5.6-13 13-13s13 5 13 13z', fill: GREEN }],
    [
      'path',
      {
        d: 'M40 27c0-6.5 3.5-10.5 8-10.5s8 4 8 10.5v7.5c0 1.4-1.6 2-2.6 1.2L52 34.5h-8l-1.4 1.2c-1 .8-2.6.2-2.6-1.2z',
        fill: HAIR,
      },
    ],
    ['circle', { cx: 48, cy: 25.5, r: 7.5, fill: SKIN }],
    [
      'path',
      {
        d: 'M40.6 24.6c1-4.6 4-7 7.6-7 3.6 0 6.4 2.2 7.2 6-4.2-.3-7.4-1.6-9.4-3.8-1.2 2.2-3 3.8-5.4 4.8z',
        fill: HAIR,
      },
    ],
    ['path', { d: 'M15 61c0-10 7.6-16 17-16s17 6 17 16z', fill: BLUE }],
    ['circle', { cx: 32, cy: 32, r: 9.5, fill: SKIN }],
    [
      'path',
      {
        d: 'M22.6 31c-.4-7 3.8-11.5 9.4-11.5s10 4 9.6 11.2c-2.8-.6-5.6-2.6-7.2-5.4-2.8 3-7 5.2-11.8 5.7z',
        fill: HAIR_DARK,
      },
    ],
    ...face(32, 32.5),
  ],
  EmojiconQuotation: [
    [
      'path',
      {
        d: 'M11 8h42a7 7 0 0 1 7 7v25a7 7 0 0 1-7 7H31L18 57.5V47h-7a7 7 0 0 1-7-7V15a7 7 0 0 1 7-7z',
        fill: BLUE,
      },
    ],
    ['path', { d: 'M19 19h9v9c0 5.5-3 9-7.5 10.5l-1.3-3.2c2.3-1 3.6-2.8 3.8-5.3H19z', fill: PAPER }],
    ['path', { d: 'M34 19h9v9c0 5.5-3 9-7.5 10.5l-1.3-3.2c2.3-1 3.6-2.8 3.8-5.3H34z', fill: PAPER }],
  ],
} as const satisfies Record<string, readonly SvgNode[]>;

/**
 * A union of the literal keys above, so adding or renaming a drawing changes the accepted names at
 * compile time. Annotating the object as a plain record instead of using `satisfies` would widen
 * this to `string`.
 */
export type EmojiconName = keyof typeof EMOJICON_DRAWINGS;
