// Stands in on the web for the `color` package, which the navigators' headers, buttons, badges and tab
// items call to tint the theme's colours (isDark and isLight, alpha, fade, darken, mix, string and hex):
// the package brings every colour model's conversions and the CSS colour names, 22 KB of the first
// chunk. This gives those calls, with the package's own formulas and rounding, and reads the CSS names
// with the colour parser react-native-web already holds. navigatorColor.node.test.ts holds it to the
// package, method by method, and fails on a navigator module that calls a method it does not give.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

const hexColor = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const shortHex = /^#([a-f0-9]{3,4})$/i;
const rgbFunction = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

/** Red, green, blue (0 to 255) and alpha (0 to 1) of a CSS colour, as the package reads it. */
function parse(text: string): [number, number, number, number] {
  let match = hexColor.exec(text);
  if (match?.[1]) {
    const hex = match[1];
    const alpha = match[2] ? parseInt(match[2], 16) / 255 : 1;
    return [parseInt(hex.slice(0, 2), 16), parseInt(hex.slice(2, 4), 16), parseInt(hex.slice(4, 6), 16), alpha];
  }
  match = shortHex.exec(text);
  if (match?.[1]) {
    const [r = '', g = '', b = '', a] = match[1];
    return [parseInt(r + r, 16), parseInt(g + g, 16), parseInt(b + b, 16), a ? parseInt(a + a, 16) / 255 : 1];
  }
  match = rgbFunction.exec(text);
  if (match) {
    const alpha = match[4] ? parseFloat(match[4]) * (match[5] ? 0.01 : 1) : 1;
    return [clamp(parseInt(match[1] ?? '', 10), 255), clamp(parseInt(match[2] ?? '', 10), 255), clamp(parseInt(match[3] ?? '', 10), 255), clamp(alpha, 1)];
  }
  // Names, `transparent` and the other notations, packed as alpha, red, green, blue: the alpha comes in 255ths.
  const packed = processColor(text);
  if (typeof packed !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  return [(packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255, ((packed >>> 24) & 255) / 255];
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== min) hue = r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  const saturation = max === min ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

export class NavigatorColor {
  readonly color: Channels;

  constructor(
    color: readonly number[],
    readonly valpha: number,
    readonly model: Model,
  ) {
    const [a = 0, b = 0, c = 0] = color;
    this.color = model === 'rgb' ? [clamp(a, 255), clamp(b, 255), clamp(c, 255)] : [((a % 360) + 360) % 360, clamp(b, 100), clamp(c, 100)];
  }

  rgb(): NavigatorColor {
    if (this.model !== 'rgb') throw new Error('a darkened colour is only written out');
    return new NavigatorColor(this.color, this.valpha, 'rgb');
  }

  alpha(): number;
  alpha(value: number): NavigatorColor;
  alpha(value?: number): number | NavigatorColor {
    return value === undefined ? this.valpha : new NavigatorColor(this.color, clamp(value, 1), this.model);
  }

  fade(ratio: number): NavigatorColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): NavigatorColor {
    const [hue, saturation, lightness] = rgbToHsl(this.rgb().color);
    return new NavigatorColor([hue, saturation, lightness - lightness * ratio], this.valpha, 'hsl');
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  mix(other: NavigatorColor, weight = 0.5): NavigatorColor {
    const first = other.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = first.color.map((value, index) => w1 * value + w2 * (second.color[index] ?? 0));
    return new NavigatorColor(channels, first.valpha * weight + second.valpha * (1 - weight), 'rgb');
  }

  string(places = 1): string {
    // Rounded, then held to each channel's range again, as the package does (which can bring a hue's float noise back).
    const rounded = new NavigatorColor(
      this.color.map((value) => roundTo(value, places)),
      this.valpha,
      this.model,
    ).color;
    const [first, second, third] = this.model === 'hsl' ? rounded.map((value, index) => (index === 0 ? `${value}` : `${value}%`)) : rounded.map((value) => `${Math.round(value)}`);
    const opaque = this.valpha === 1;
    const parts = opaque ? [first, second, third] : [first, second, third, `${this.valpha}`];
    return `${this.model}${opaque ? '' : 'a'}(${parts.join(', ')})`;
  }

  hex(): string {
    return `#${this.rgb().color.map((value) => hexPair(roundTo(value, 0))).join('')}`;
  }
}

/** A colour from its CSS text, or a copy of one. */
export default function Color(value: string | NavigatorColor): NavigatorColor {
  if (value instanceof NavigatorColor) return new NavigatorColor(value.color, value.valpha, value.model);
  const [r, g, b, alpha] = parse(value);
  return new NavigatorColor([r, g, b], alpha, 'rgb');
}
