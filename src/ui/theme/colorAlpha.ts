const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

type Rgb = [number, number, number];

function parseColour(colour: string): Rgb | undefined {
  const hex = HEX.exec(colour.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1].slice(0, 6);
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Rgb;
  }
  const rgb = RGB.exec(colour.trim());
  if (rgb) return [rgb[1], rgb[2], rgb[3]].map((v) => Math.min(255, Number(v))) as Rgb;
  return undefined;
}

const byte = (value: number) => Math.round(value).toString(16).padStart(2, '0');

/**
 * A theme colour with its alpha set, written as "#rrggbbaa" (translucent layers over the screen).
 * A colour that cannot be parsed comes back unchanged.
 */
export function withAlpha(colour: string, alpha: number): string {
  const rgb = parseColour(colour);
  if (!rgb) return colour;
  const a = Math.max(0, Math.min(1, alpha));
  return `#${rgb.map(byte).join('')}${byte(a * 255)}`;
}
