import './app_auto_size_text.css';
import { useEffect, useRef, useState } from 'react';
import { nyxFontFamily, textStyleCss, type NyxTextStyle } from '@/nyx_design/widget/text/nyx_text';
import { measureTextWidth, useContentWidth, type MeasureFont } from './text_measure';

export interface AutoSizeFit {
  fontSize: number;
  /** The text overflows even at the smallest size and is cut with an ellipsis. */
  cut: boolean;
}

/**
 * The font size of a one-line text in a box: the largest size from `maxFontSize` down to
 * `minFontSize` (in steps of `step`) at which the text fits `available`; the smallest, cut, when
 * none does. An unknown or empty width gives the largest size, uncut.
 */
export function resolveAutoSizeFit(
  available: number,
  widthAt: (fontSize: number) => number,
  maxFontSize: number,
  minFontSize: number,
  step = 1,
): AutoSizeFit {
  if (!Number.isFinite(available) || available <= 0) return { fontSize: maxFontSize, cut: false };
  const min = Math.min(minFontSize, maxFontSize);
  for (let size = maxFontSize; size >= min; size -= step) {
    if (widthAt(size) <= available) return { fontSize: size, cut: false };
  }
  return { fontSize: min, cut: true };
}

// Widths of texts already measured, by font and text; a text is measured once per size. A width
// measured before its font face has loaded is not kept.
const widths = new Map<string, number>();
const WIDTHS_KEPT = 2000;

const cssFont = (font: MeasureFont) =>
  `${font.fontWeight ?? 400} ${font.fontSize}px ${font.fontFamily ?? ''}`;

function fontReady(font: MeasureFont): boolean {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  return typeof fonts?.check !== 'function' || fonts.check(cssFont(font));
}

function cachedWidth(text: string, font: MeasureFont): number {
  const key = `${cssFont(font)}|${font.letterSpacing ?? 0}|${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const width = measureTextWidth(text, font);
  if (fontReady(font)) {
    if (widths.size >= WIDTHS_KEPT) widths.clear();
    widths.set(key, width);
  }
  return width;
}

export interface AppAutoSizeTextProps {
  text: string;
  /** The style at the largest size: `style.fontSize` (16 when absent). */
  style?: NyxTextStyle;
  minFontSize: number;
  /**
   * A trailing part of the text that is never cut (the coin of an amount): when the text ends
   * with it, only what comes before it gives way to the ellipsis.
   */
  keepEnd?: string;
  textDirection?: 'ltr' | 'rtl';
  /**
   * The box is as wide as the text at its largest size, giving way when the line is narrower;
   * otherwise it takes the width its parent gives it.
   */
  hug?: boolean;
  className?: string;
  testId?: string;
}

/**
 * One line of text drawn at its largest size; when it does not fit its box the font shrinks, step
 * by step, down to `minFontSize`, and below that the text is cut with an ellipsis. The box width
 * is read once per resize; the text widths come from a canvas and are cached.
 */
export function AppAutoSizeText({
  text,
  style,
  minFontSize,
  keepEnd,
  textDirection,
  hug = false,
  className,
  testId,
}: AppAutoSizeTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const { width } = useContentWidth(box);
  const [, setFontLoads] = useState(0);
  const maxFontSize = style?.fontSize ?? 16;
  const font = (fontSize: number): MeasureFont => ({
    fontSize,
    fontWeight: style?.fontWeight,
    fontFamily: nyxFontFamily,
    letterSpacing: style?.letterSpacing,
  });
  const widthAt = (fontSize: number) => cachedWidth(text, font(fontSize));
  const { fontSize, cut } = resolveAutoSizeFit(width, widthAt, maxFontSize, minFontSize);
  // Measured in a fallback face while the kit font still loads: measure again once it has.
  const waitingFont = !fontReady(font(fontSize)) ? cssFont(font(fontSize)) : undefined;
  useEffect(() => {
    if (waitingFont === undefined) return;
    let live = true;
    document.fonts
      .load(waitingFont)
      .then(() => live && setFontLoads((n) => n + 1))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [waitingFont]);
  const kept =
    keepEnd !== undefined && keepEnd !== '' && text.endsWith(keepEnd) && text !== keepEnd ? keepEnd : '';
  const head = kept === '' ? text : text.slice(0, text.length - kept.length);
  const classes = className ? `app-auto-size-text ${className}` : 'app-auto-size-text';
  return (
    <span
      ref={box}
      className={classes}
      data-testid={testId}
      data-font-size={fontSize}
      data-cut={cut || undefined}
      style={hug ? { inlineSize: Math.ceil(widthAt(maxFontSize)) + 1 } : undefined}
    >
      <span
        className="app-auto-size-text__line"
        dir={textDirection}
        style={{ ...textStyleCss(style), fontFamily: nyxFontFamily, fontSize }}
      >
        <span className="app-auto-size-text__cut">{head}</span>
        {kept !== '' && <span className="app-auto-size-text__kept">{kept}</span>}
      </span>
    </span>
  );
}
