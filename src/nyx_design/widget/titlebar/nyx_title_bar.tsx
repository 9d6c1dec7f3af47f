import './nyx_title_bar.css';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxIconTitlebarReturn } from '@/nyx_design/images/nyx_images';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { tr } from '@/l10n/translator';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';

/** Height of the title bar. */
export const nyxTitleBarHeight = 56;

export interface NyxTitleBarProps {
  title: string;
  /** Shows the back arrow at the start. */
  showBack?: boolean;
  /** Mirrors the back arrow (right-to-left layouts). */
  needRTL?: boolean;
  onBack?: () => void;
  /** One view at the end. */
  trailing?: ReactNode;
  /** Shown before the title. */
  titleIcon?: ReactNode;
  testId?: string;
}

/** The bar at the top of every page: back arrow, centred title, one trailing view. */
export const NyxTitleBar = observer(function NyxTitleBar({
  title,
  showBack = true,
  needRTL = false,
  onBack,
  trailing,
  titleIcon,
  testId,
}: NyxTitleBarProps) {
  const color = themedCss(NyxColor.textPrimary);
  const hasTrailing = trailing !== undefined && trailing !== null && trailing !== false;
  // An empty title is no heading: the page's own heading is then the page's first.
  const Title = title === '' ? 'div' : 'h1';
  return (
    <header className="nyx-title-bar" data-testid={testId}>
      <div>
        {showBack && (
          <button
            type="button"
            className={`nyx-title-bar__leading ${HIT_AREA}`}
            aria-label={tr('back')}
            onClick={() => onBack?.()}
          >
            <NyxIconTitlebarReturn width={12} height={21} color={color} mirrored={needRTL} />
          </button>
        )}
      </div>
      <Title className="nyx-title-bar__title">
        {titleIcon !== undefined && titleIcon !== null && (
          <span className="nyx-title-bar__title-icon">{titleIcon}</span>
        )}
        <NyxText
          text={title}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
          style={{ fontSize: 18, fontWeight: 700, color }}
        />
      </Title>
      <div className="nyx-title-bar__trailing" style={hasTrailing ? undefined : { paddingInlineEnd: 0 }}>
        {trailing}
      </div>
    </header>
  );
});
