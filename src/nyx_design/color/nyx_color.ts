import { pick } from '@/global/dark_mode';

/** A colour as a 32-bit ARGB value (0xAARRGGBB) or as any CSS colour text. */
export type NyxColorValue = number | string;

/** A colour that differs by theme: one ARGB value for the light theme, one for the dark. */
export interface NyxColorPair {
  readonly light: number;
  readonly dark: number;
}

export function colorPair(light: number, dark: number): NyxColorPair {
  return { light, dark };
}

/** 0xAARRGGBB to CSS: "rgb(r, g, b)" when opaque, else "rgba(r, g, b, a)" with a in 0..1. */
export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** An ARGB value or CSS text as CSS text. */
export function toCssColor(value: NyxColorValue): string {
  return typeof value === 'number' ? argbToCss(value) : value;
}

/** The same colour with another alpha (0..255). */
export function withAlpha(argb: number, alpha: number): number {
  const a = Math.max(0, Math.min(255, Math.round(alpha)));
  return ((a << 24) | (argb & 0x00ffffff)) >>> 0;
}

/** Linear blend of two ARGB colours, channel by channel; t = 0 gives a, t = 1 gives b. */
export function lerpArgb(a: number, b: number, t: number): number {
  const k = Math.max(0, Math.min(1, t));
  const channel = (shift: number) => {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    return Math.round(ca + (cb - ca) * k) & 0xff;
  };
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** Relative luminance of an opaque ARGB colour (its alpha ignored), 0 for black to 1 for white. */
function relativeLuminance(argb: number): number {
  const linear = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** Contrast ratio of two opaque colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The ARGB member of a pair for the current theme. Read inside an observer render. */
export function resolveColor(pair: NyxColorPair): number {
  return pick(pair.light, pair.dark);
}

/** The CSS colour of a pair for the current theme. Read inside an observer render. */
export function themedCss(pair: NyxColorPair): string {
  return argbToCss(resolveColor(pair));
}

/** The kit's palette. Theme-dependent colours are pairs, picked by the dark flag at each render. */
export class NyxColor {
  static readonly white = 0xffffffff;
  static readonly black = 0xff000000;
  static readonly transparent = 0x00ffffff;

  static readonly brand = 0xffff5e0d;
  static readonly brandPressed = 0xffb1311d;
  static readonly red = 0xffe2003f;
  static readonly redPressed = 0xffc70539;
  static readonly checkGreen = 0xff16b364;
  static readonly checkGreenPressed = 0xff099250;

  /** Main text, titles, selected tab, active icons. */
  static readonly textPrimary = colorPair(0xff1a1a1e, 0xfffafafa);
  /** Secondary text: captions, placeholder descriptions. */
  static readonly textSecondary = colorPair(0xff70707b, 0xffa0a0ab);
  /** Disabled text, quiet icons, dotted underlines. */
  static readonly textTertiary = colorPair(0xffa0a0ab, 0xff70707b);
  /** Unselected tab titles. */
  static readonly textTab = colorPair(0xff51525c, 0xffe9eaeb);
  /** Dividers, tracks, subdued switch tracks. */
  static readonly line = colorPair(0xffe9eaeb, 0xff3f3f46);
  /** Fill of disabled buttons and tags. */
  static readonly fillDisabled = colorPair(0xfff5f5f5, 0xff131316);
  /**
   * A label saying something cannot be had now (a sold-out tag or button): quieter than the
   * primary text, yet at least 4.5:1 on the disabled and neutral fills of either theme.
   */
  static readonly textUnavailable = colorPair(0xff66666f, 0xffa0a0ab);
  /** Sheet and card surface. */
  static readonly surface = colorPair(0xffffffff, 0xff1a1a1e);
  /** Toast body, the same in both themes. */
  static readonly toastFill = 0xe0373a41;

  /** Gains and yields: positive amounts, reached tiers. */
  static readonly yieldGreen = colorPair(0xff00a108, 0xff19e202);
  /** Losses: negative amounts. */
  static readonly lossRed = colorPair(0xfff04438, 0xfff04438);
  /** Outgoing wallet flows: withdrawals, transfers out, subscriptions. */
  static readonly outflowRed = colorPair(0xffe2003f, 0xfffc1c5c);
  /** Success marks and states (result pages, completed steps). */
  static readonly successGreen = 0xff16b364;
  /** Failure marks and states, amount errors. */
  static readonly errorRed = 0xfff04438;
  /** Card fill on the page background (detail cards, amount cards). */
  static readonly cardFill = colorPair(0xfff5f5f5, 0xff1a1a1e);
  /** Page background of the earn, wallet and card pages. */
  static readonly pageBackground = colorPair(0xffffffff, 0xff070707);
  /** Quiet steps and indicators not reached yet. */
  static readonly mutedFill = colorPair(0xffd5d7da, 0xff51525c);
  /** Text of the orange tags (limited-time bonus, redeeming, the bonus tier). */
  static readonly orangeText = 0xffff5e0d;
  /** Fill of the orange tags: the orange at 10 % (light) and 20 % (dark). */
  static readonly orangeFill = colorPair(0x1aff5e0d, 0x33ff5e0d);
  /** The toast layer's own plain toast: black at 87 %, the same in both themes. */
  static readonly toastLayerFill = 0xde000000;

  /** The colour of an amount by its sign: gains green, losses red, zero in the primary text colour. */
  static signColor(sign: number): NyxColorPair {
    return sign > 0 ? NyxColor.yieldGreen : sign < 0 ? NyxColor.lossRed : NyxColor.textPrimary;
  }
}
