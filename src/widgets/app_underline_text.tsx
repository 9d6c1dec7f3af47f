import './app_underline_text.css';
import { observer } from 'mobx-react-lite';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText, type NyxTextStyle } from '@/nyx_design/widget/text/nyx_text';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';
import { dashedBottomLine } from './dash_line';

export interface AppUnderlineTextProps {
  text: string;
  /** With an action the label is dotted-underlined and tappable. */
  onTap?: () => void;
  style?: NyxTextStyle;
  maxLines?: number;
  testId?: string;
}

/** A label that marks itself tappable with a dotted underline (terms that open an explanation). */
export const AppUnderlineText = observer(function AppUnderlineText({
  text,
  onTap,
  style,
  maxLines = 1,
  testId,
}: AppUnderlineTextProps) {
  const label = (
    <NyxText
      text={text}
      style={style}
      maxLines={maxLines}
      overflow="ellipsis"
      testId={onTap ? undefined : testId}
    />
  );
  if (!onTap) return label;
  return (
    <button
      type="button"
      className={`app-underline-text ${HIT_AREA}`}
      data-testid={testId}
      style={dashedBottomLine(themedCss(NyxColor.textTertiary), 2, 2, 1)}
      onClick={onTap}
    >
      {label}
    </button>
  );
});
