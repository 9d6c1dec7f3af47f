import './app_inline_link_text.css';
import type { KeyboardEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { toCssColor, type NyxColorValue } from '@/nyx_design/color/nyx_color';
import { nyxFontFamily, textStyleCss, type NyxTextStyle } from '@/nyx_design/widget/text/nyx_text';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';
import { dashedBottomLine } from './dash_line';

/** One run of a paragraph; with an action it is a link. */
export class AppInlineLinkSegment {
  constructor(
    readonly text: string,
    readonly onTap?: () => void,
  ) {}
}

export interface AppInlineLinkTextProps {
  segments: readonly AppInlineLinkSegment[];
  style?: NyxTextStyle;
  /** Applied over `style` to the segments that have an action. */
  linkStyle?: NyxTextStyle;
  underlineColor: NyxColorValue;
  dashLength?: number;
  dashGap?: number;
  /** Distance of the underline below the text. */
  underlineOffset?: number;
  testId?: string;
}

/**
 * A paragraph whose runs may be links (agreement sentences). Each link is dotted-underlined along
 * every line it covers, each line's piece starting at that line's left edge.
 */
export const AppInlineLinkText = observer(function AppInlineLinkText({
  segments,
  style,
  linkStyle,
  underlineColor,
  dashLength = 2,
  dashGap = 2,
  underlineOffset = 2,
  testId,
}: AppInlineLinkTextProps) {
  const underline = dashedBottomLine(toCssColor(underlineColor), dashLength, dashGap, 1);
  return (
    <p
      className="app-inline-link-text"
      data-testid={testId}
      style={{ fontFamily: nyxFontFamily, ...textStyleCss(style) }}
    >
      {segments.map((segment, i) => {
        const tap = segment.onTap;
        if (!tap) return <span key={i}>{segment.text}</span>;
        const onKeyDown = (e: KeyboardEvent) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            tap();
          }
        };
        return (
          <span
            key={i}
            role="link"
            tabIndex={0}
            // A link that is the whole paragraph (a row's label) takes taps around it; links inside
            // a sentence run with its lines.
            className={segments.length === 1 ? `app-inline-link-text__link ${HIT_AREA}` : 'app-inline-link-text__link'}
            style={{ ...textStyleCss(linkStyle), ...underline, paddingBottom: underlineOffset + 1 }}
            onClick={tap}
            onKeyDown={onKeyDown}
          >
            {segment.text}
          </span>
        );
      })}
    </p>
  );
});
