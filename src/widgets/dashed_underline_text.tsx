import './dashed_underline_text.css';
import type { KeyboardEvent } from 'react';
import { toCssColor, type NyxColorValue } from '@/nyx_design/color/nyx_color';
import { nyxFontFamily, textStyleCss, type NyxTextStyle } from '@/nyx_design/widget/text/nyx_text';
import { dashedBottomLine } from './dash_line';

export interface DashedUnderlineTextProps {
  text: string;
  style?: NyxTextStyle;
  /** With an action the text is a button. */
  onTap?: () => void;
  dashColor: NyxColorValue;
  dashWidth?: number;
  dashGap?: number;
  strokeWidth?: number;
  /** Space between the text's bottom and the line. */
  underlineOffset?: number;
  testId?: string;
}

/**
 * One line of text in the kit font with a dashed line under it, from the text's left edge to its
 * right edge; the box is the text's height plus the offset and the stroke.
 */
export function DashedUnderlineText({
  text,
  style,
  onTap,
  dashColor,
  dashWidth = 2,
  dashGap = 2,
  strokeWidth = 1,
  underlineOffset = 1,
  testId,
}: DashedUnderlineTextProps) {
  const css = {
    fontFamily: nyxFontFamily,
    ...textStyleCss(style),
    ...dashedBottomLine(toCssColor(dashColor), dashWidth, dashGap, strokeWidth),
    paddingBottom: underlineOffset + strokeWidth,
  };
  if (!onTap) {
    return (
      <span className="dashed-underline-text" data-testid={testId} style={css}>
        {text}
      </span>
    );
  }
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <span
      className="dashed-underline-text"
      role="button"
      tabIndex={0}
      data-testid={testId}
      style={css}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {text}
    </span>
  );
}
