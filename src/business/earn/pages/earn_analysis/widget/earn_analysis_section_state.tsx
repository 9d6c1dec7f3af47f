/*
 * Fills the place of a section's content with a spinner, an error message or a no-data message, at
 * a height the caller sets so the placeholder can match what it replaces.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { resolveColor } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppRetryButton } from '@/widgets/app_common_widge';
import { AppIndicator } from '@/widgets/app_indicator';
import { EarnAnalysisColors } from '../constant/earn_analysis_colors';
import { EarnAnalysisIds } from '../constant/earn_analysis_ids';

/** What a section shows in place of its chart: loading, a failed load (with its retry), or no data. */
export const EarnAnalysisSectionState = observer(function EarnAnalysisSectionState({
  kind,
  height,
  onRetry,
}: {
  kind: 'loading' | 'error' | 'empty';
  /**
   * In pixels, since React adds the unit to a bare number.
   */
  height: number;
  /** The failed section's retry. */
  onRetry?: () => void;
}) {
  // Each kind has its own test id, so a test can tell the states apart without reading translated
  // text.
  const testId =
    kind === 'loading'
      ? EarnAnalysisIds.sectionLoading
      : kind === 'error'
        ? EarnAnalysisIds.sectionError
        : EarnAnalysisIds.sectionEmpty;
  // The retry button needs both the error kind and a handler: an error without onRetry shows its
  // message alone, and a handler passed with another kind is ignored.
  return (
    <div className="earn-analysis__section-state" data-testid={testId} style={{ height }}>
      {kind === 'loading' ? (
        <AppIndicator size={32} strokeWidth={2} />
      ) : (
        <NyxText
          text={tr(kind === 'error' ? 'somethingWentWrongTryAgain' : 'noData')}
          textAlign="center"
          style={{ fontSize: 12, color: resolveColor(EarnAnalysisColors.textSecondary) }}
        />
      )}
      {kind === 'error' && onRetry && <AppRetryButton testId={EarnAnalysisIds.sectionRetry} onTap={onRetry} />}
    </div>
  );
});
