/*
 * Shows how yield is divided among coins as a ring, a legend and a list of rows, under its own
 * period filter. All three are built from the controller's slices in the same order, so a position
 * means the same coin in each, and they share a single selected index held by the controller. A
 * tap in any of them changes that index, and the observer then redraws the highlights and the text
 * in the ring's hole. Hidden values are replaced by a mask in the texts, and the amounts lose
 * their gain or loss colour.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { argbToCss, resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppAutoSizeText } from '@/widgets/app_auto_size_text';
import { AppCommonWidge } from '@/widgets/app_common_widge';
import { EarnAnalysisColors } from '../../constant/earn_analysis_colors';
import { EarnAnalysisIds } from '../../constant/earn_analysis_ids';
import type { EarnAnalysisController } from '../../controller/earn_analysis_controller';
import type { EarnAnalysisPieData } from '../../model/earn_analysis_models';
import { EarnAnalysisFormatUtil, MASKED_VALUE } from '../../util/earn_analysis_format_util';
import { InteractivePieChart } from '../charts/interactive_pie_chart';
import { EarnAnalysisFilterBar } from '../earn_analysis_filter_bar';
import { EarnAnalysisSectionState } from '../earn_analysis_section_state';
import { EarnAnalysisSection } from '../earn_analysis_section_title';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';

/**
 * Shared by the loading, error and empty states, so the section keeps its height when it moves
 * between them.
 */
const CONTENT_STATE_HEIGHT = 220;
/** The smallest sizes the two lines of an allocation row shrink to before they are cut. */
const COIN_LINE_MIN_SIZE = 11;
const FIAT_LINE_MIN_SIZE = 10;

/**
 * The legend and the ring's section labels both take their text from here, so hiding values masks
 * the share in both places at once.
 */
function percentText(slice: EarnAnalysisPieData, visible: boolean): string {
  return visible ? EarnAnalysisFormatUtil.formatPiePercentLabel(slice.percentage) : MASKED_VALUE;
}

/** The coin line's colour by its sign: the unrounded amount's, or the display text's when that is 0. */
function coinLineColor(slice: EarnAnalysisPieData, visible: boolean): number {
  // Tested before the sign, because a gain or loss colour would still tell whether the hidden
  // amount is positive or negative.
  if (!visible) return resolveColor(EarnAnalysisColors.masked);
  // Zero, being neither below nor above 0, falls through to the ordinary text colour.
  const value = EarnAnalysisFormatUtil.allocationSign(slice.originalCryptoAmount, slice.cryptoAmount);
  return resolveColor(
    value < 0
      ? EarnAnalysisColors.loss
      : value > 0
        ? EarnAnalysisColors.gain
        : EarnAnalysisColors.textPrimary,
  );
}

export const EarnAnalysisPieAllocationListItem = observer(function EarnAnalysisPieAllocationListItem({
  data,
  fiatCurrency,
  selected,
  valueVisible,
  onTap,
  isLast,
  index,
}: {
  /**
   * Carries each amount in two forms, a display text and an original one; both go to the format
   * helpers.
   */
  data: EarnAnalysisPieData;
  fiatCurrency: string;
  selected: boolean;
  valueVisible: boolean;
  onTap: () => void;
  /**
   * Drops the 8 pixel gap below the row, so the list does not end in empty space.
   */
  isLast: boolean;
  /**
   * Used only for the row's test id; selection is decided by the parent.
   */
  index: number;
}) {
  // The whole row is the button, so a tap on the code or on an amount selects the coin. In each
  // amount line the text and keepEnd are given the same currency code; change them together, or
  // the part kept whole would no longer be the code at the end of the line.
  return (
    <button
      type="button"
      className="earn-analysis__allocation-row"
      aria-pressed={selected}
      data-testid={`${EarnAnalysisIds.allocationRow}${index}`}
      onClick={onTap}
      style={{
        backgroundColor: selected ? themedCss(EarnAnalysisColors.panelFill) : 'transparent',
        marginBlockEnd: isLast ? 0 : 8,
      }}
    >
      <span className="earn-analysis__allocation-code">
        <NyxText
          text={data.currencyCode}
          maxLines={1}
          overflow="ellipsis"
          style={{ fontSize: 14, fontWeight: 500, color: resolveColor(EarnAnalysisColors.textPrimary) }}
        />
      </span>
      <span className="earn-analysis__allocation-amounts">
        {/* A long amount shrinks before it gives way to the ellipsis; its code stays whole. */}
        <AppAutoSizeText
          text={EarnAnalysisFormatUtil.formatAllocationCryptoLineForPrivacy(
            data.cryptoAmount,
            data.currencyCode,
            valueVisible,
            data.originalCryptoAmount,
          )}
          keepEnd={` ${data.currencyCode}`}
          textDirection="ltr"
          hug
          minFontSize={COIN_LINE_MIN_SIZE}
          style={{ fontSize: 14, fontWeight: 600, color: coinLineColor(data, valueVisible) }}
        />
        <AppAutoSizeText
          text={EarnAnalysisFormatUtil.formatAllocationFiatApproxLine(
            data.fiatAmount,
            fiatCurrency,
            valueVisible,
            data.originalFiatAmount,
          )}
          keepEnd={` ${fiatCurrency}`}
          textDirection="ltr"
          hug
          minFontSize={FIAT_LINE_MIN_SIZE}
          style={{
            fontSize: 12,
            color: resolveColor(valueVisible ? EarnAnalysisColors.textSecondary : EarnAnalysisColors.masked),
          }}
        />
      </span>
    </button>
  );
});

/** The yield allocation section: heading, period filter, the ring with its legend, and a row per coin. */
export const EarnAnalysisPieWidget = observer(function EarnAnalysisPieWidget({
  controller,
}: {
  controller: EarnAnalysisController;
}) {
  // Read once per render, so the ring, legend and rows below work from the same list. Their keys
  // join the code with the position, which keeps them unique even if a code occurs twice.
  const slices = controller.pieData;
  const visible = controller.valueVisible;
  const index = controller.selectedPieIndex;
  // The index can outlive the data it was chosen from: with 2 slices left, an index of 2 is out of
  // range and gives undefined. The ring then receives null for both centre values and leaves its
  // hole empty, instead of a read from a missing slice failing.
  const selected = index !== null && index >= 0 && index < slices.length ? slices[index] : undefined;
  // Serves the legend and the rows: with index 1 selected, toggle(1) clears the selection and
  // toggle(0) moves it. The ring does not use it, since it already sends null when its selected
  // section is tapped again, so its callback passes the value straight on.
  const toggle = (i: number) => controller.setSelectedPieIndex(i === index ? null : i);
  // These sizes only shape the ring, while the printed shares come from slice.percentage. The ring
  // divides each size by their sum, so they need not total 100: sizes 1 and 3 would give a quarter
  // and three quarters of the circle. They must stay in slice order, because sizes[i] is paired
  // with the colour of slice i, and a size of 0 draws no section.
  const sizes = EarnAnalysisFormatUtil.sectorValuesForVisibleRing(slices.map((slice) => slice.percentage));

  let content;
  // Loading comes first, so slices from an earlier period are not shown as the new result, and
  // failure comes before the empty test, so a failed load keeps its retry. The empty case has its
  // own markup but carries the same test id as the shared empty state.
  if (controller.allocationLoading)
    content = <EarnAnalysisSectionState kind="loading" height={CONTENT_STATE_HEIGHT} />;
  else if (controller.allocationFailed)
    content = <EarnAnalysisSectionState kind="error" height={CONTENT_STATE_HEIGHT} onRetry={() => controller.retryAllocation()} />;
  else if (slices.length === 0)
    content = (
      <div
        className="earn-analysis__pie-empty"
        data-testid={EarnAnalysisIds.sectionEmpty}
        style={{ height: CONTENT_STATE_HEIGHT }}
      >
        {AppCommonWidge.empty({ description: tr('noData') })}
      </div>
    );
  else
    content = (
      <>
        <div className="earn-analysis__pie-row">
          <div className="earn-analysis__pie-half earn-analysis__pie-half--ring">
            <InteractivePieChart
              sections={slices.map((slice, i) => ({ value: sizes[i] ?? 0, color: slice.color }))}
              selectedIndex={index}
              onSectionSelected={(i) => controller.setSelectedPieIndex(i)}
              centerPercentage={selected ? selected.percentage : null}
              centerCurrencyCode={selected ? selected.currencyCode : null}
              valueVisible={visible}
              sectionLabels={slices.map((slice) => `${slice.currencyCode} ${percentText(slice, visible)}`)}
            />
          </div>
          <div className="earn-analysis__pie-half earn-analysis__legend">
            {slices.map((slice, i) => (
              <button
                key={`${slice.currencyCode}${i}`}
                type="button"
                className={`earn-analysis__legend-row ${HIT_AREA}`}
                aria-pressed={i === index}
                data-testid={`${EarnAnalysisIds.legendRow}${i}`}
                onClick={() => toggle(i)}
                style={{
                  borderColor: i === index ? themedCss(EarnAnalysisColors.legendOutline) : 'transparent',
                }}
              >
                <span
                  className="earn-analysis__legend-dot"
                  style={{ backgroundColor: argbToCss(slice.color) }}
                />
                <span
                  className="earn-analysis__legend-code"
                  style={{ color: themedCss(EarnAnalysisColors.textPrimary) }}
                >
                  {slice.currencyCode}
                </span>
                <span
                  dir="ltr"
                  style={{
                    color: themedCss(visible ? EarnAnalysisColors.textPrimary : EarnAnalysisColors.masked),
                  }}
                >
                  {percentText(slice, visible)}
                </span>
              </button>
            ))}
          </div>
        </div>
        <div className="earn-analysis__allocation-list">
          {slices.map((slice, i) => (
            <EarnAnalysisPieAllocationListItem
              key={`${slice.currencyCode}${i}`}
              index={i}
              data={slice}
              fiatCurrency={controller.fiatCurrency}
              selected={i === index}
              valueVisible={visible}
              onTap={() => toggle(i)}
              isLast={i === slices.length - 1}
            />
          ))}
        </div>
      </>
    );

  // Unlike the total-assets section, this one passes no minimum range, so the picker gets null for
  // it, and no info handler, so the heading has no info button. The filter bar sits outside the
  // content, so the period can still be changed while loading or after a failure.
  return (
    <EarnAnalysisSection testId={EarnAnalysisIds.pieSection} title={tr('labelYieldDistribution')}>
      <EarnAnalysisFilterBar
        selectedType={controller.pieDateType}
        dateRange={controller.getPiePickerDateRange()}
        onTypeSelected={(type) => controller.selectPieDateType(type)}
        onCustomRangeSelected={(start, end) => controller.selectPieCustomDateRange(start, end)}
        onDatePickerOpened={() => controller.trackEarnAnalysisOpenDatePickerForYieldAllocation()}
        maxRangeDays={365}
        maxRangeMessage={tr('DCI_Max_oneyear')}
      />
      {content}
    </EarnAnalysisSection>
  );
});
