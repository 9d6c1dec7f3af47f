/*
 * Shows the total value with a button that hides or reveals amounts, and below it a row of yield
 * columns. The controller supplies the formatted strings, the colours and the visibility flag; the
 * button only asks it to toggle that flag, and the observer redraws from what the controller then
 * returns. YieldColumn does the layout of a single yield and knows nothing of the controller.
 */
import { observer } from 'mobx-react-lite';
import { tr, type TranslationKey } from '@/l10n/translator';
import { argbToCss, resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppImage } from '@/utils/app_image';
import { EarnAnalysisColors } from '../constant/earn_analysis_colors';
import { EarnAnalysisIds } from '../constant/earn_analysis_ids';
import type { EarnAnalysisController } from '../controller/earn_analysis_controller';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';

const YieldColumn = observer(function YieldColumn({
  label,
  value,
  color,
  testId,
}: {
  /**
   * A translation key, not finished text: the column translates it when it renders.
   */
  label: TranslationKey;
  /**
   * Printed exactly as given, so formatting and any hiding must be done before it gets here.
   */
  value: string;
  /**
   * An ARGB number already resolved by the caller; here it is only turned into CSS.
   */
  color: number;
  testId: string;
}) {
  return (
    <div className="earn-analysis__yield-column">
      <NyxText
        text={tr(label)}
        maxLines={1}
        overflow="ellipsis"
        style={{ fontSize: 12, color: resolveColor(EarnAnalysisColors.textSecondary) }}
      />
      {/* The amount reads left to right, at the column's start in every language. */}
      <p className="earn-analysis__yield-value" data-testid={testId} style={{ color: argbToCss(color) }}>
        <bdi dir="ltr">{value}</bdi>
      </p>
    </div>
  );
});

/** Total value with the eye toggle, and yesterday's, total and 30-day yields. */
export const EarnAnalysisOverviewWidget = observer(function EarnAnalysisOverviewWidget({
  controller,
}: {
  controller: EarnAnalysisController;
}) {
  // Picks the eye icon and the button's pressed state. The amounts below do not test it: they
  // print what the controller's format methods return.
  const visible = controller.valueVisible;
  // An empty code drops the whole span, including the space in front of it, so the amount then
  // stands without a trailing gap.
  const fiat = controller.formatFiatCurrency();
  // The eye button counts as pressed while values are hidden, hence the negated flag in
  // aria-pressed. Each yield takes its text from a format method but its colour from the matching
  // yield text field, so a new column needs both from the same yield, or the colour would describe
  // another figure.
  return (
    <section className="earn-analysis__overview" aria-label={tr('totalValue')}>
      <div className="earn-analysis__overview-title">
        <NyxText
          text={tr('totalValue')}
          style={{ fontSize: 14, color: resolveColor(EarnAnalysisColors.textSecondary) }}
        />
        <button
          type="button"
          className={`earn-analysis__eye ${HIT_AREA}`}
          data-testid={EarnAnalysisIds.eye}
          aria-pressed={!visible}
          aria-label={tr('totalValue')}
          onClick={() => controller.toggleValueVisible()}
        >
          {AppImage.asset(
            `assets/main/images/earn/${visible ? 'icon_earn_eye_open' : 'icon_earn_eye_close'}.svg`,
            {
              width: 16,
              height: 16,
              color: resolveColor(EarnAnalysisColors.textSecondary),
            },
          )}
        </button>
      </div>
      <p
        className="earn-analysis__total"
        data-testid={EarnAnalysisIds.totalValue}
        style={{ color: themedCss(EarnAnalysisColors.textPrimary) }}
      >
        <bdi dir="ltr">
          <span className="earn-analysis__total-amount">{controller.formatTotalValue()}</span>
          {fiat && <span className="earn-analysis__total-code"> {fiat}</span>}
        </bdi>
      </p>
      <div className="earn-analysis__yields">
        <YieldColumn
          label="yesterdayYield"
          value={controller.formatYesterdayYield()}
          color={resolveColor(controller.overviewYieldColor(controller.yesterdayYieldText))}
          testId={`${EarnAnalysisIds.yieldValue}yesterday`}
        />
        <YieldColumn
          label="totalYield"
          value={controller.formatTotalYield()}
          color={resolveColor(controller.overviewYieldColor(controller.totalYieldText))}
          testId={`${EarnAnalysisIds.yieldValue}total`}
        />
        <YieldColumn
          label="d30Yield"
          value={controller.formatYield30D()}
          color={resolveColor(controller.overviewYieldColor(controller.yield30DText))}
          testId={`${EarnAnalysisIds.yieldValue}30d`}
        />
      </div>
    </section>
  );
});
