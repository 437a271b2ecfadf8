/** A colour as red, green, blue (0-255) and opacity (0-1). */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function hex(value: string): Rgba {
  const v = value.replace('#', '');
  const n = Number.parseInt(v.slice(0, 6), 16);
  const a = v.length === 8 ? Number.parseInt(v.slice(6, 8), 16) / 255 : 1;
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a };
}

export const transparent: Rgba = { r: 0, g: 0, b: 0, a: 0 };

export function withOpacity(c: Rgba, a: number): Rgba {
  return { ...c, a };
}

/** The colour seen when `fg` (with its opacity) is laid over `bg`. */
export function alphaBlend(fg: Rgba, bg: Rgba): Rgba {
  const a = fg.a + bg.a * (1 - fg.a);
  if (a === 0) return transparent;
  const mix = (f: number, b: number) => Math.round((f * fg.a + b * bg.a * (1 - fg.a)) / a);
  return { r: mix(fg.r, bg.r), g: mix(fg.g, bg.g), b: mix(fg.b, bg.b), a };
}

export function css(c: Rgba): string {
  return c.a >= 1 ? `rgb(${c.r}, ${c.g}, ${c.b})` : `rgba(${c.r}, ${c.g}, ${c.b}, ${+c.a.toFixed(3)})`;
}
