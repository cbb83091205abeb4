// Our own drawings of the bare keycap bases "0"-"9", "#" and "*", which the Twemoji art
// only has inside keycaps. Drawn in its 36-unit grid with round strokes.
const INK = '#31373D';

const glyph = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36"><g fill="none" stroke="${INK}" ` +
  `stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;

export const DRAWN_GLYPHS = {
  '#': glyph('<path d="M15 5.5 12.5 30.5M24 5.5 21.5 30.5M9 13h19M8 23h19"/>'),
  '*': glyph('<path d="M18 8v20M9.3 13l17.4 10M9.3 23l17.4-10"/>'),
  0: glyph('<ellipse cx="18" cy="18" rx="8" ry="12.5"/>'),
  1: glyph('<path d="M12.5 10.5 19 5.5v25"/>'),
  2: glyph('<path d="M10.5 11.5a7.5 7 0 0 1 15 0c0 4.5-4 7.5-15 19h15.5"/>'),
  3: glyph('<path d="M10.5 5.5h15l-8 10a7.75 7.75 0 1 1-7.2 10.6"/>'),
  4: glyph('<path d="M21.5 30.5v-25l-13 17h19"/>'),
  5: glyph('<path d="M25 5.5H13l-1.5 10.5a8 8 0 1 1-1.3 11.3"/>'),
  6: glyph('<circle cx="18" cy="22.5" r="8"/><path d="M24 5.5C16.5 7 10.5 13 10 22"/>'),
  7: glyph('<path d="M9.5 5.5h17L16 30.5"/>'),
  8: glyph('<circle cx="18" cy="11.5" r="6"/><circle cx="18" cy="24" r="7"/>'),
  9: glyph('<circle cx="18" cy="13.5" r="8"/><path d="M26 14c-.5 9-6 15.5-14 16.5"/>'),
};
