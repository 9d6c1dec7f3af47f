/*
 * Provides the frame shared by the page's sections: a landmark holding a heading row and then the
 * caller's content. EarnAnalysisSection passes its title and info handler down to
 * EarnAnalysisSectionTitle, which draws the info button only when there is a handler.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/l10n/translator';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { themedCss } from '@/nyx_design/color/nyx_color';
import { AppImage } from '@/utils/app_image';
import { EarnAnalysisColors } from '../constant/earn_analysis_colors';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';

/** A section's heading, with an info button when the section explains itself. */
export const EarnAnalysisSectionTitle = observer(function EarnAnalysisSectionTitle({
  title,
  onInfoTap,
}: {
  title: string;
  /**
   * Leave it out for a section with nothing to explain; no button is then rendered.
   */
  onInfoTap?: () => void;
}) {
  // The icon has no text of its own, so the button's label joins the section title with the word
  // for details, which keeps info buttons of different sections distinguishable.
  return (
    <div className="earn-analysis__section-title">
      <h2 style={{ color: themedCss(EarnAnalysisColors.textPrimary) }}>
        <NyxText text={title} style={{ fontSize: 16, fontWeight: 600 }} />
      </h2>
      {onInfoTap && (
        <button
          type="button"
          className={`earn-analysis__info ${HIT_AREA}`}
          aria-label={`${title} ${tr('details')}`}
          onClick={onInfoTap}
        >
          {AppImage.asset('assets/main/images/earn/icon_earn_analysis_info.svg', { width: 14, height: 14 })}
        </button>
      )}
    </div>
  );
});

/** A section of the page: its landmark named by its heading, then what it holds. */
export const EarnAnalysisSection = observer(function EarnAnalysisSection({
  testId,
  title,
  onInfoTap,
  children,
}: {
  testId: string;
  /**
   * Used both as the visible heading and as the landmark's label.
   */
  title: string;
  onInfoTap?: () => void;
  children: ReactNode;
}) {
  return (
    <section className="earn-analysis__section" data-testid={testId} aria-label={title}>
      <EarnAnalysisSectionTitle title={title} onInfoTap={onInfoTap} />
      {children}
    </section>
  );
});
