import '@/fonts.css';
import './nyx_text.css';
import type { CSSProperties } from 'react';
import { toCssColor, type NyxColorValue } from '@/nyx_design/color/nyx_color';

/** The kit font. */
export const nyxFontFamily = "'Inter Tight', system-ui, sans-serif";

export interface NyxTextStyle {
  fontSize?: number;
  fontWeight?: number;
  color?: NyxColorValue;
  /** Line height as a multiple of the font size. */
  height?: number;
  letterSpacing?: number;
  fontStyle?: 'normal' | 'italic';
  decoration?: 'none' | 'underline' | 'lineThrough';
  decorationColor?: NyxColorValue;
}

/** Minimum line box; with `forceStrutHeight` every line is exactly fontSize × height high. */
export interface NyxStrutStyle {
  fontSize?: number;
  height?: number;
  forceStrutHeight?: boolean;
}

export type NyxTextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type NyxTextOverflow = 'visible' | 'clip' | 'ellipsis' | 'fade';

export interface NyxTextProps {
  text: string;
  style?: NyxTextStyle;
  textAlign?: NyxTextAlign;
  textDirection?: 'ltr' | 'rtl';
  /** False keeps the text on one line. */
  softWrap?: boolean;
  overflow?: NyxTextOverflow;
  maxLines?: number;
  strutStyle?: NyxStrutStyle;
  /** The element to render; headings and paragraphs keep their meaning for screen readers. */
  as?: 'span' | 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'label';
  id?: string;
  className?: string;
  testId?: string;
}

/** CSS of a text style; shared by views that draw text without NyxText. */
export function textStyleCss(style: NyxTextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.color !== undefined) css.color = toCssColor(style.color);
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.decoration !== undefined) {
    css.textDecorationLine = style.decoration === 'lineThrough' ? 'line-through' : style.decoration;
  }
  if (style.decorationColor !== undefined) css.textDecorationColor = toCssColor(style.decorationColor);
  return css;
}

/** The kit's text element: the given style in the kit font. */
export function NyxText({
  text,
  style,
  textAlign,
  textDirection,
  softWrap = true,
  overflow = 'visible',
  maxLines,
  strutStyle,
  as: Tag = 'span',
  id,
  className,
  testId,
}: NyxTextProps) {
  const css: CSSProperties = textStyleCss(style);
  if (textAlign) css.textAlign = textAlign;
  if (strutStyle?.forceStrutHeight) {
    const size = strutStyle.fontSize ?? style?.fontSize ?? 14;
    css.lineHeight = `${size * (strutStyle.height ?? 1)}px`;
  }
  const classes = ['nyx-text'];
  const limited = maxLines !== undefined && maxLines > 0;
  if (limited && maxLines === 1) {
    classes.push('nyx-text--clip', 'nyx-text--one-line');
  } else if (limited) {
    classes.push('nyx-text--lines');
    css.WebkitLineClamp = maxLines;
  } else if (overflow !== 'visible') {
    classes.push('nyx-text--clip');
  }
  if (overflow === 'ellipsis' || overflow === 'fade') classes.push('nyx-text--ellipsis');
  if (!softWrap) classes.push('nyx-text--no-wrap', 'nyx-text--one-line');
  if (className) classes.push(className);
  return (
    <Tag id={id} className={classes.join(' ')} style={css} dir={textDirection} data-testid={testId}>
      {text}
    </Tag>
  );
}
