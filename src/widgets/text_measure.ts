import { useLayoutEffect, useState, type RefObject } from 'react';

export interface MeasureFont {
  fontSize: number;
  fontWeight?: number;
  /** Absent: the page's font. */
  fontFamily?: string;
  letterSpacing?: number;
}

let probe: HTMLSpanElement | undefined;
let canvas: CanvasRenderingContext2D | null | undefined;
let pageFontFamily: string | undefined;
/** Widths measured since the last web font arrived, by font and text. */
const measured = new Map<string, number>();
let watchingFonts = false;

/**
 * Width of a text laid out on one line in the given font; 0 where nothing is laid out. Measured
 * on a canvas, which lays nothing out, so measuring in a render never forces the page's style or
 * layout (where there is no canvas, on a hidden probe in the page). Each text is measured once
 * in each font once its faces have loaded: the width is kept until another web font finishes
 * loading.
 */
export function measureTextWidth(text: string, font: MeasureFont): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const context = canvasContext();
  if (!context) return measureOnProbe(text, font);
  watchFonts();
  // The page's font is read once: reading it again in a render would force the page's style.
  const family = font.fontFamily ?? (pageFontFamily ??= getComputedStyle(document.body).fontFamily);
  const cssFont = `${font.fontWeight ?? 400} ${font.fontSize}px ${family}`;
  const spacing = `${font.letterSpacing ?? 0}px`;
  const key = `${cssFont}|${spacing}|${text}`;
  let width = measured.get(key);
  if (width === undefined) {
    context.font = cssFont;
    (context as CanvasRenderingContext2D & { letterSpacing: string }).letterSpacing = spacing;
    width = context.measureText(text).width;
    // A width taken in a fallback face while the font still loads is not kept.
    if (fontReady(cssFont)) {
      if (measured.size >= 4000) measured.clear();
      measured.set(key, width);
    }
  }
  return width;
}

function fontReady(cssFont: string): boolean {
  const fonts = document.fonts;
  if (typeof fonts?.check !== 'function') return true;
  try {
    return fonts.check(cssFont);
  } catch {
    return false;
  }
}

/** A web font that finishes loading changes what texts need: the kept widths go. */
function watchFonts(): void {
  if (watchingFonts) return;
  watchingFonts = true;
  document.fonts?.addEventListener?.('loadingdone', () => measured.clear());
}

function canvasContext(): CanvasRenderingContext2D | null {
  if (canvas !== undefined) return canvas;
  try {
    // Test runners without a canvas answer null (or throw): the probe measures there.
    canvas = typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent) ? null : document.createElement('canvas').getContext('2d');
  } catch {
    canvas = null;
  }
  return canvas;
}

function measureOnProbe(text: string, font: MeasureFont): number {
  if (!probe || !probe.isConnected) {
    // A zero-sized, clipped, fixed box holds the probe, so that measuring never adds to the page's
    // scrollable area (which, to the left of a right-to-left page, would widen the page).
    const holder = document.createElement('div');
    holder.setAttribute('aria-hidden', 'true');
    Object.assign(holder.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      width: '0',
      height: '0',
      overflow: 'hidden',
      visibility: 'hidden',
      pointerEvents: 'none',
    });
    probe = document.createElement('span');
    Object.assign(probe.style, { position: 'absolute', top: '0', left: '0', whiteSpace: 'pre' });
    holder.appendChild(probe);
    document.body.appendChild(holder);
  }
  probe.style.fontSize = `${font.fontSize}px`;
  probe.style.fontWeight = String(font.fontWeight ?? 400);
  probe.style.fontFamily = font.fontFamily ?? '';
  probe.style.letterSpacing = font.letterSpacing === undefined ? '' : `${font.letterSpacing}px`;
  probe.textContent = text;
  return probe.getBoundingClientRect().width;
}

/**
 * The content width of an element, kept up to date on resizes and when web fonts finish loading
 * (which changes what measured texts need); 0 before layout.
 */
export function useContentWidth(ref: RefObject<HTMLElement | null>): {
  width: number;
  fontsVersion: number;
  /** The element's computed font family, for measuring texts it shows without the kit font. */
  fontFamily: string | undefined;
} {
  const [width, setWidth] = useState(0);
  const [fontFamily, setFontFamily] = useState<string | undefined>(undefined);
  const [fontsVersion, setFontsVersion] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const read = () => {
      setWidth(element.clientWidth);
      setFontFamily(getComputedStyle(element).fontFamily || undefined);
    };
    read();
    let resize: ResizeObserver | undefined;
    if (typeof ResizeObserver !== 'undefined') {
      resize = new ResizeObserver(read);
      resize.observe(element);
    }
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    const fontsLoaded = () => setFontsVersion((v) => v + 1);
    fonts?.addEventListener?.('loadingdone', fontsLoaded);
    return () => {
      resize?.disconnect();
      fonts?.removeEventListener?.('loadingdone', fontsLoaded);
    };
  }, [ref]);
  return { width, fontsVersion, fontFamily };
}
