// Colour arithmetic for tints (banners) and translucent fills (search rows).

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function parse(color: string): Rgba | undefined {
  const value = color.trim();
  if (value === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = /^#([0-9a-f]{3,8})$/i.exec(value);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3 || digits.length === 4) {
      digits = [...digits].map((d) => d + d).join('');
    }
    if (digits.length !== 6 && digits.length !== 8) return undefined;
    const n = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return { r: n(0), g: n(2), b: n(4), a: digits.length === 8 ? n(6) / 255 : 1 };
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(value);
  if (rgb) {
    return { r: +rgb[1], g: +rgb[2], b: +rgb[3], a: rgb[4] === undefined ? 1 : +rgb[4] };
  }
  return undefined;
}

const clampRatio = (ratio: number) => Math.min(1, Math.max(0, Number.isFinite(ratio) ? ratio : 0));
const channel = (n: number) => Math.round(Math.min(255, Math.max(0, n)));
const hex2 = (n: number) => channel(n).toString(16).padStart(2, '0').toUpperCase();

function format({ r, g, b, a }: Rgba): string {
  if (a >= 1) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${channel(r)}, ${channel(g)}, ${channel(b)}, ${Math.round(a * 1000) / 1000})`;
}

/** Mixes the colour with white: ratio 0 keeps it, 1 gives white. Unreadable input comes back as given. */
export function lighten(color: string, ratio: number): string {
  const rgba = parse(color);
  if (!rgba) return color;
  const t = clampRatio(ratio);
  return format({
    r: rgba.r + (255 - rgba.r) * t,
    g: rgba.g + (255 - rgba.g) * t,
    b: rgba.b + (255 - rgba.b) * t,
    a: rgba.a,
  });
}

/** Lowers the opacity by the ratio: 0 keeps it, 1 makes it fully transparent. */
export function fade(color: string, ratio: number): string {
  const rgba = parse(color);
  if (!rgba) return color;
  return format({ ...rgba, a: rgba.a * (1 - clampRatio(ratio)) });
}
