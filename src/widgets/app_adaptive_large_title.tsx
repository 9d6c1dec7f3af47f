import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { NyxText, nyxFontFamily, type NyxTextStyle } from '@/nyx_design/widget/text/nyx_text';
import { AppScreenUtil } from '@/utils/app_screen_util';
import { measureTextWidth, useContentWidth } from './text_measure';

const sizes = [36, 30] as const;

/**
 * The font size of a large title for a width: 36 when the text fits one line at 36, else 30
 * (also when it fits at neither). Empty text or an unknown width gives 36.
 */
function resolveFontSize(
  style: NyxTextStyle | undefined,
  text: string,
  width: number,
  widthAt: (fontSize: number) => number = (fontSize) =>
    measureTextWidth(text, {
      fontSize,
      fontWeight: style?.fontWeight,
      fontFamily: nyxFontFamily,
      letterSpacing: style?.letterSpacing,
    }),
): number {
  if (text === '' || !Number.isFinite(width) || width <= 0) return sizes[0];
  for (const size of sizes) if (widthAt(size) <= width) return size;
  return 30;
}

export interface AppAdaptiveLargeTitleProps {
  text: string;
  /** Base style; its font size is replaced. */
  style?: NyxTextStyle;
  /** The heading level: h1 where the title is the page's heading (its title bar has none). */
  as?: 'h1' | 'h2';
  testId?: string;
}

const LargeTitle = observer(function AppAdaptiveLargeTitle({
  text,
  style,
  as = 'h2',
  testId,
}: AppAdaptiveLargeTitleProps) {
  const box = useRef<HTMLDivElement>(null);
  const { width } = useContentWidth(box);
  const available = width > 0 ? width : AppScreenUtil.width();
  const fontSize = resolveFontSize(style, text, available);
  return (
    <div ref={box} style={{ minWidth: 0 }} data-testid={testId} data-font-size={fontSize}>
      <NyxText
        as={as}
        text={text}
        maxLines={1}
        overflow="ellipsis"
        style={{ ...style, fontSize, height: 56 / 36 }}
      />
    </div>
  );
});

/** A large heading that steps down from 36 to 30 when it would not fit its width. */
export const AppAdaptiveLargeTitle = Object.assign(LargeTitle, { resolveFontSize });
