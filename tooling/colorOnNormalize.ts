/**
 * Stands in for the `color` package, which React Navigation's header, buttons and tab bar use for a
 * few derived colours: with its conversions between every colour model and its table of names it
 * was a sixth of the navigation code on the first screen. This gives the same colours for the calls
 * those packages make (parse, alpha, fade, darken, mix, isLight/isDark, hex, rgb, string), parsing
 * with react-native-web's own colour parser. Colours come out in rgb form, where `color` keeps
 * the model it computed in (`darken` answers in hsl): the same colour, written another way.
 */
import normalizeColor from '@react-native/normalize-colors';

type ColorInput = string | number | LiteColor | null | undefined;

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));

/** Hue in degrees, saturation and lightness from 0 to 1. */
function toHsl(r: number, g: number, b: number): [number, number, number] {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, lightness];
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const hue = max === red ? (green - blue) / delta + (green < blue ? 6 : 0) : max === green ? (blue - red) / delta + 2 : (red - green) / delta + 4;
  return [hue * 60, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return 255 * (lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [channel(0), channel(8), channel(4)];
}

class LiteColor {
  constructor(
    readonly r: number,
    readonly g: number,
    readonly b: number,
    readonly a: number,
  ) {}

  alpha(): number;
  alpha(value: number): LiteColor;
  alpha(value?: number): number | LiteColor {
    return value === undefined ? this.a : new LiteColor(this.r, this.g, this.b, clamp(value, 1));
  }

  isDark(): boolean {
    return (this.r * 2126 + this.g * 7152 + this.b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  fade(ratio: number): LiteColor {
    return this.alpha(this.a - this.a * ratio);
  }

  darken(ratio: number): LiteColor {
    const [hue, saturation, lightness] = toHsl(this.r, this.g, this.b);
    const [r, g, b] = fromHsl(hue, saturation, clamp(lightness - lightness * ratio, 1));
    return new LiteColor(r, g, b, this.a);
  }

  /** Sass's mix: `weight` is the share of `other`, alpha counting. */
  mix(other: LiteColor, weight = 0.5): LiteColor {
    const w = 2 * weight - 1;
    const a = other.a - this.a;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new LiteColor(
      w1 * other.r + w2 * this.r,
      w1 * other.g + w2 * this.g,
      w1 * other.b + w2 * this.b,
      other.a * weight + this.a * (1 - weight),
    );
  }

  rgb(): LiteColor {
    return this;
  }

  hex(): string {
    return `#${[this.r, this.g, this.b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
  }

  string(): string {
    const [r, g, b] = [this.r, this.g, this.b].map(Math.round);
    return this.a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.a})`;
  }

  toString(): string {
    return this.string();
  }
}

function Color(input?: ColorInput): LiteColor {
  if (input instanceof LiteColor) return new LiteColor(input.r, input.g, input.b, input.a);
  if (input == null) return new LiteColor(0, 0, 0, 1);
  // A number is 0xRRGGBB, as `color` reads it.
  if (typeof input === 'number') return new LiteColor((input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff, 1);
  const parsed = normalizeColor(input);
  if (parsed == null) throw new Error(`Unable to parse color from string: ${input}`);
  const alpha = Math.round(((parsed & 0xff) / 255) * 1000) / 1000;
  return new LiteColor((parsed >>> 24) & 0xff, (parsed >>> 16) & 0xff, (parsed >>> 8) & 0xff, alpha);
}

export default Color;
