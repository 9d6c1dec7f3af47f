/*
 * Holds the state of the earnings analysis and issues its requests. A successful overview reply
 * fills the headline texts and then starts the calendar, trend and allocation requests side by
 * side, without one waiting for another. Their replies pass through one shared sequence check
 * before MobX actions write them into the fields. Filter, calendar and retry calls re-enter at the
 * section loaders and leave the overview alone. Sums are made with Decimal from the exact amount
 * texts, not from doubles. onInit has to run first, because the requests read currencies that are
 * set there.
 */
import Decimal from 'decimal.js';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppCommonChannelManager } from '@/channel/manager/app_common_channel_manager';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { BaseKeelStatusController } from '@/global/page_status';
import type { NetResult } from '@/http/app_net';
import { AppDate, AppDatePattern } from '@/utils/app_date';
import { DecimalUtil } from '@/utils/decimal_util';
import { AppDateRange, dayEndMs, dayStartMs } from '@/widgets/date_picker/app_date_range';
import { EarnAnalysisApi } from '@/business/earn/api/earn_analysis_api';
import type { NyxColorPair } from '@/nyx_design/color/nyx_color';
import { EarnAnalysisColors } from '../constant/earn_analysis_colors';
import { DateFilterType } from '../model/date_filter_type';
import {
  type ChartData,
  EarnAnalysisChartData,
  mapAllocationToPieData,
  type EarnAnalysisCalendarModel,
  type EarnAnalysisOverviewModel,
  type EarnAnalysisPieData,
} from '../model/earn_analysis_models';
import { datedPoints } from '../util/area_chart_geometry';
import { EarnAnalysisFormatUtil } from '../util/earn_analysis_format_util';

export const EARN_ANALYSIS_VIEW_EVENT = 'EarnAnalysis_View';
export const EARN_ANALYSIS_CLICK_EVENT = 'EarnAnalysis_ClickButton';

export type EarnAnalysisSectionType = 'Total Asset' | 'Yield Allocation' | 'Yield Calendar';

/**
 * Gives the "yyyy-MM-dd" form in which preset ranges go to the API as startTime and endTime.
 */
const ymd = (date: Date) => AppDate.formatDate(date, AppDatePattern.ymdDash);

/** 00:00 local on the date of a "yyyy-MM-dd" text. */
function localDateOf(text: string): Date {
  // The text is split by hand because new Date("2024-03-05") reads a bare date as UTC midnight,
  // which is still 4 March in zones west of UTC. Months count from 0, so this text becomes new
  // Date(2024, 2, 5). Missing parts fall back to 1 January: "2024" gives 2024-01-01.
  const [y = 0, m = 1, d = 1] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/**
 * The custom type has a pastDays of 6, so passing it here gives the same range as days7, not a
 * picked one.
 */
function presetRange(type: DateFilterType): { start: string; end: string } {
  const { start, end } = AppDate.dateRangeFromPastDays(type.pastDays);
  return { start: ymd(start), end: ymd(end) };
}

function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/**
 * The earnings analysis: the overview first, then the total-assets trend, the yield calendar and the
 * yield allocation. Each section drops the reply of a request that a newer one of the same section
 * superseded, and a failed load empties its section and marks it failed, so a period's title never
 * stands over another period's data.
 */
export class EarnAnalysisController extends BaseKeelStatusController<EarnAnalysisOverviewModel> {
  /**
   * Both currencies stay undefined until onInit, and the getters below throw in that state instead
   * of letting a request go out without a currency.
   */
  private _cryptoCurrency: string | undefined;
  private _fiatCurrency: string | undefined;

  overview: EarnAnalysisOverviewModel | null = null;
  totalValueText = '';
  yesterdayYieldText = '';
  totalYieldText = '';
  yield30DText = '';
  valueVisible = true;

  trendData: readonly EarnAnalysisChartData[] = [];
  trendLoading = false;
  trendFailed = false;
  trendDateType: DateFilterType = DateFilterType.days7;
  /** The range of the last trend request, asked again by the section's retry. */
  private _trendRange = presetRange(DateFilterType.days7);

  /**
   * Keyed by the epoch milliseconds of the normalized local date, so a lookup must normalize its
   * date the same way.
   */
  calendarDailyYields: ReadonlyMap<number, string | null> = new Map();
  /**
   * Keyed by month number 1 to 12. After a successful load the twelve keys are present, and null
   * marks a month without records.
   */
  calendarMonthlyYields: ReadonlyMap<number, string | null> = new Map();
  /**
   * Starts as the current moment; setDisplayMonth later stores the first of a month here.
   */
  displayMonth: Date = new Date();
  displayYear: number = new Date().getFullYear();
  calendarByMonth = false;
  calendarCumulativeYieldText = '';
  /**
   * Starts true, unlike the other two loading flags, so the calendar counts as loading before its
   * first request is made.
   */
  calendarLoading = true;
  calendarFailed = false;

  pieData: readonly EarnAnalysisPieData[] = [];
  selectedPieIndex: number | null = null;
  allocationLoading = false;
  allocationFailed = false;
  pieDateType: DateFilterType = DateFilterType.days7;
  pieCustomStartDate: string | null = null;
  pieCustomEndDate: string | null = null;

  /**
   * Numbers the rounds of section loads; a new round starts after each applied overview and makes
   * the callbacks of earlier rounds count for nothing.
   */
  sectionLoadGeneration = 0;
  /**
   * Is not reset anywhere in this class, so later overview reloads do not send the view event a
   * second time.
   */
  viewEventSent = false;
  private _countdown = 0;
  /**
   * Number of the latest request per section. The counters are separate so that a new trend
   * request does not discard a pending calendar reply.
   */
  private readonly _sectionSeq = { trend: 0, calendar: 0, allocation: 0 };

  constructor(
    readonly initialBalanceVisible: boolean,
    readonly initialCryptoCurrency: string,
    readonly initialFiatCurrency: string,
  ) {
    super();
    // The private method names are listed as a type argument because keyof leaves private members
    // out. An action wraps an async method just up to its first await, so what follows a reply is
    // written through the separate _apply actions. Fields marked observableRef are replaced whole
    // in this class; changing such a map or list in place would go unnoticed by observers.
    makeObservable<
      EarnAnalysisController,
      '_applyOverview' | '_applyTrend' | '_applyCalendar' | '_applyAllocation' | '_startAllocation'
    >(this, {
      overview: observableRef,
      totalValueText: observable,
      yesterdayYieldText: observable,
      totalYieldText: observable,
      yield30DText: observable,
      valueVisible: observable,
      trendData: observableRef,
      trendLoading: observable,
      trendFailed: observable,
      trendDateType: observableRef,
      calendarDailyYields: observableRef,
      calendarMonthlyYields: observableRef,
      displayMonth: observableRef,
      displayYear: observable,
      calendarByMonth: observable,
      calendarCumulativeYieldText: observable,
      calendarLoading: observable,
      calendarFailed: observable,
      pieData: observableRef,
      selectedPieIndex: observable,
      allocationLoading: observable,
      allocationFailed: observable,
      pieDateType: observableRef,
      pieCustomStartDate: observable,
      pieCustomEndDate: observable,
      handleOverviewData: action,
      loadTrendData: action,
      loadCalendarData: action,
      selectTrendDateType: action,
      selectTrendCustomDateRange: action,
      selectPieDateType: action,
      selectPieCustomDateRange: action,
      setSelectedPieIndex: action,
      setViewMode: action,
      setDisplayYear: action,
      setDisplayMonth: action,
      toggleValueVisible: action,
      onInit: action,
      retryTrend: action,
      retryCalendar: action,
      retryAllocation: action,
      _startAllocation: action,
      _applyOverview: action,
      _applyTrend: action,
      _applyCalendar: action,
      _applyAllocation: action,
    });
  }

  get cryptoCurrency(): string {
    if (this._cryptoCurrency === undefined) throw new Error('cryptoCurrency is read before onInit');
    return this._cryptoCurrency;
  }

  get fiatCurrency(): string {
    if (this._fiatCurrency === undefined) throw new Error('fiatCurrency is read before onInit');
    return this._fiatCurrency;
  }

  /**
   * Reloading the overview is enough here, since its success reloads the three sections too. The
   * currencies and the chosen filters are kept.
   */
  override onUserChanged(): void {
    void this.loadOverview();
  }

  override onInit(): void {
    super.onInit();
    // Uses || and not ??, so an empty string falls back to the default as well. Both currencies
    // must be set before loadOverview, whose request reads them.
    this._cryptoCurrency = this.initialCryptoCurrency || 'USDT';
    this._fiatCurrency = this.initialFiatCurrency || 'USD';
    this.valueVisible = this.initialBalanceVisible;
    void this.loadOverview();
  }

  // ---- overview

  async loadOverview(): Promise<void> {
    // Filled inside toValue, so it stays null when no reply was converted. Together with the
    // result of loadStatus it decides whether the sections may start.
    let model: EarnAnalysisOverviewModel | null = null;
    const applied = await this.loadStatus(
      () =>
        EarnAnalysisApi.overview({ cryptoCurrency: this.cryptoCurrency, fiatCurrency: this.fiatCurrency }),
      {
        toValue: (reply) => {
          model = reply;
          this._applyOverview(reply);
          return reply;
        },
      },
    );
    // A failed overview starts no section requests; its retry comes back through this method and
    // starts them then.
    if (applied && model) this._loadSectionsAfterOverviewReady();
  }

  private _applyOverview(model: EarnAnalysisOverviewModel): void {
    this.overview = model;
    this.handleOverviewData();
  }

  handleOverviewData(): void {
    const model = this.overview;
    // Without an overview there is nothing to derive, and the texts keep their former values.
    if (!model) return;
    const fiat = this.fiatCurrency;
    const resolve = (display: string, origin: string) => {
      // Grouping commas are removed before parsing: "1,234.5" is parsed as "1234.5". An origin
      // that does not parse is passed on as 0.
      const exact = DecimalUtil.parseExact(origin.replaceAll(',', '').trim());
      return EarnAnalysisFormatUtil.resolveYieldAmountForPrecision(
        display,
        fiat,
        exact ? DecimalUtil.plainText(exact) : 0,
      );
    };
    // The balance is taken as the server wrote it; the three yields below are resolved against
    // their unrounded originals.
    this.totalValueText = model.totalFiatBalance;
    this.yesterdayYieldText = resolve(model.yesterdayFiatYield, model.originYesterdayFiatYield);
    this.totalYieldText = resolve(model.totalFiatYield, model.originTotalFiatYield);
    this.yield30DText = resolve(model.totalMonthFiatYield, model.originTotalMonthFiatYield);
  }

  private _loadSectionsAfterOverviewReady(): void {
    this.sectionLoadGeneration += 1;
    // Captured in a constant because the field may have moved on by the time a callback runs.
    const generation = this.sectionLoadGeneration;
    // Must equal the number of loaders below that receive the finished callback. With a higher
    // number the view event would not be sent; with a lower one it would go out before the last
    // section has answered.
    this._countdown = 3;
    const finished = () => this._onSectionRequestFinished(generation);
    void this.loadCalendarData(this.displayMonth, finished);
    const { start, end } = presetRange(this.trendDateType);
    void this.loadTrendData(start, end, finished);
    void this._loadAllocationSection(finished);
  }

  private _onSectionRequestFinished(generation: number): void {
    // Callbacks of an older round stop here. Without this, a leftover reply from round 1 would
    // lower the countdown of round 2 and send the event early.
    if (generation !== this.sectionLoadGeneration) return;
    this._countdown -= 1;
    // The three callbacks take the countdown from 3 to 2, 1 and 0, and the third sends the event.
    // Failed results count too, so the event means that the sections have answered, not that they
    // hold data.
    if (this._countdown <= 0 && !this.viewEventSent) {
      this.viewEventSent = true;
      AppFillPointManager.sensorPoint(EARN_ANALYSIS_VIEW_EVENT, {});
    }
  }

  /** Runs a section's request; resolves with its result, or none when a newer request of the section superseded it. */
  private async _sectionRequest<R>(
    section: keyof EarnAnalysisController['_sectionSeq'],
    request: () => Promise<NetResult<R>>,
  ): Promise<NetResult<R> | null> {
    // The number is taken before the await, so order of asking decides and not order of arrival.
    // If request 1 answers after request 2 was made, 1 no longer equals 2 and the caller gets
    // null. A closed controller gives null as well, which keeps late replies from writing state.
    const seq = ++this._sectionSeq[section];
    const result = await request();
    return this.isClosed || seq !== this._sectionSeq[section] ? null : result;
  }

  // ---- total assets

  async loadTrendData(start: string, end: string, onRequestFinished?: () => void): Promise<void> {
    // Stored before the request goes out, so a retry repeats this range even if the load fails.
    this._trendRange = { start, end };
    this.trendLoading = true;
    this.update();
    // The request takes timeType from trendDateType, so callers set the type before they call this
    // method.
    const result = await this._sectionRequest('trend', () =>
      EarnAnalysisApi.trend({
        fiatCurrency: this.fiatCurrency,
        cryptoCurrency: this.cryptoCurrency,
        timeType: this.trendDateType.code,
        startTime: start,
        endTime: end,
      }),
    );
    // A null result leaves trendLoading true on purpose: the newer request is still running and
    // clears the flag when its own result is applied.
    if (result) this._applyTrend(result);
    // Runs for a dropped result too; otherwise a filter change during the first load would leave
    // the countdown above zero.
    onRequestFinished?.();
  }

  private _applyTrend(
    result: NetResult<{
      data: readonly { getDateTime(): Date; totalOriginFiatBalance: number; totalOriginFiatBalanceText: string }[];
    }>,
  ): void {
    // A point without a date is left out; one whose value is beyond a double stays, so that the
    // chart knows its day has a balance it cannot draw.
    this.trendData = result.ok
      ? datedPoints(
          result.value.data.map(
            (item) =>
              new EarnAnalysisChartData(item.getDateTime(), item.totalOriginFiatBalance, item.totalOriginFiatBalanceText),
          ),
        )
      : [];
    this.trendFailed = !result.ok;
    this.trendLoading = false;
    this.update();
  }

  /** The failed total-assets section's retry: the same period again. */
  retryTrend(): void {
    void this.loadTrendData(this._trendRange.start, this._trendRange.end);
  }

  selectTrendDateType(type: DateFilterType): void {
    // Choosing the current type again sends neither a request nor an analytics event.
    if (type === this.trendDateType) return;
    this.trendDateType = type;
    const { start, end } = presetRange(type);
    void this.loadTrendData(start, end);
    this.trackEarnAnalysisClickButton(type.code, 'Total Asset');
  }

  /**
   * Has no early return for an unchanged type, because a second custom choice may carry other
   * dates.
   */
  selectTrendCustomDateRange(start: string, end: string): void {
    this.trendDateType = DateFilterType.custom;
    void this.loadTrendData(start, end);
  }

  /**
   * Prefers the span of the loaded points to the requested range, so the result follows the data
   * on show. The last point is moved to the end of its day so that the whole day is included; both
   * ends are passed as millisecond text. With no points, the pastDays of the current type decide.
   */
  getCurrentDateRange(): AppDateRange {
    const first = this.trendData[0];
    const last = this.trendData[this.trendData.length - 1];
    if (first && last) return AppDateRange.custom(String(first.date.getTime()), String(dayEndMs(last.date)));
    return AppDateRange.fromDays(this.trendDateType.pastDays);
  }

  /** A new list on every read, so the chart drops its pinned point whenever the section redraws. */
  get areaChartData(): ChartData[] {
    return this.trendData.map((point) => ({ date: point.date, value: point.value, amount: point.amount }));
  }

  // ---- yield calendar

  async loadCalendarData(date: Date, onRequestFinished?: () => void): Promise<void> {
    this.calendarLoading = true;
    this.update();
    // Read once so that the time format and viewType of a request agree. The by-month view asks
    // for a year, the by-date view for a month.
    const byMonth = this.calendarByMonth;
    const result = await this._sectionRequest('calendar', () =>
      EarnAnalysisApi.calendar({
        cryptoCurrency: this.cryptoCurrency,
        fiatCurrency: this.fiatCurrency,
        time: EarnAnalysisFormatUtil.formatCalendarApiTime(date, byMonth),
        viewType: byMonth ? 'year' : 'month',
      }),
    );
    if (result) this._applyCalendar(result);
    onRequestFinished?.();
  }

  private _applyCalendar(result: NetResult<EarnAnalysisCalendarModel>): void {
    // A failure clears both maps and the cumulative text, since they come from the same reply and
    // must not be mixed with those of another period.
    if (result.ok) {
      this._applyCalendarModel(result.value);
    } else {
      this.calendarDailyYields = new Map();
      this.calendarMonthlyYields = new Map();
      this.calendarCumulativeYieldText = '';
    }
    this.calendarFailed = !result.ok;
    this.calendarLoading = false;
    this.update();
  }

  /**
   * Builds the day texts, the month sums and the total in one pass over the records, then replaces
   * both maps whole.
   */
  private _applyCalendarModel(model: EarnAnalysisCalendarModel): void {
    const fiat = this.fiatCurrency;
    const days = new Map<number, string | null>();
    const monthSums = new Map<number, Decimal>();
    let total = new Decimal(0);
    for (const record of model.yieldRecords) {
      const time = new Date(record.dateTime);
      const day = EarnAnalysisFormatUtil.normalizeDateOnly(time).getTime();
      // Does not throw on odd amounts: the model's exactText has already turned an unreadable
      // value into "0".
      const origin = new Decimal(record.originAmountText);
      // A positive yield too small for the fiat's precision is shown by its exact text, so a day
      // that earned something does not look like a zero day. An origin of 0.0004 judged below
      // precision is stored as "0.0004". Zero and negative origins keep the server's display
      // amount.
      const below =
        origin.greaterThan(0) &&
        EarnAnalysisFormatUtil.isPositiveAmountBelowPrecision(record.originAmountText, fiat);
      // A second record with the same day key replaces the day's text, while the month sum and the
      // total add both.
      days.set(day, below ? record.originAmountText : record.amount);
      const month = time.getMonth() + 1;
      // Adding Decimals keeps 0.1 + 0.2 at 0.3, where doubles would give 0.30000000000000004. The
      // key carries no year, so the records of one reply are expected to lie within one year.
      monthSums.set(month, (monthSums.get(month) ?? new Decimal(0)).plus(origin));
      total = total.plus(origin);
    }
    this.calendarDailyYields = days;
    // The total of the exact record amounts goes along with the server's totalYield, so a small
    // yield is not lost to a display text of zero.
    this.calendarCumulativeYieldText = EarnAnalysisFormatUtil.preferOriginalAmountWhenDisplayIsZero(
      model.totalYield,
      DecimalUtil.plainText(total),
    );
    const months = new Map<number, string | null>();
    for (let month = 1; month <= 12; month++) {
      const sum = monthSums.get(month);
      // A Decimal is an object and therefore truthy even at zero: a month whose records add up to
      // nothing gets "0", and just a month without records gets null.
      months.set(month, sum ? DecimalUtil.plainText(sum) : null);
    }
    this.calendarMonthlyYields = months;
  }

  setViewMode(byMonth: boolean): void {
    // The click is tracked on a real change, but the reload below runs even when the mode stays
    // the same.
    if (byMonth !== this.calendarByMonth)
      this.trackEarnAnalysisClickButton(byMonth ? 'By Month' : 'By Date', 'Yield Calendar');
    // Must be set before the load, which reads it to choose between a year and a month request.
    this.calendarByMonth = byMonth;
    void this.loadCalendarData(byMonth ? new Date(this.displayYear, 0, 1) : this.displayMonth);
  }

  /** The failed calendar's retry: the month (or year) on show again. */
  retryCalendar(): void {
    void this.loadCalendarData(this.calendarByMonth ? new Date(this.displayYear, 0, 1) : this.displayMonth);
  }

  setDisplayYear(year: number): void {
    this.displayYear = year;
    // In the by-date view the year is just remembered; setViewMode uses it when the view switches
    // to months.
    if (this.calendarByMonth) void this.loadCalendarData(new Date(year, 0, 1));
  }

  setDisplayMonth(date: Date): void {
    // The day is dropped, so 2024-05-31 is stored as 2024-05-01. displayYear is not touched.
    this.displayMonth = firstOfMonth(date);
    if (!this.calendarByMonth) void this.loadCalendarData(this.displayMonth);
  }

  // ---- yield allocation

  async _loadAllocationSection(onRequestFinished?: () => void): Promise<void> {
    // This loader is not registered as an action, so the loading flag is set through one that is.
    this._startAllocation();
    try {
      const { start, end } = this._resolvePieDateRange();
      const result = await this._sectionRequest('allocation', () =>
        EarnAnalysisApi.allocation({
          fiatCurrency: this.fiatCurrency,
          cryptoCurrency: this.cryptoCurrency,
          timeType: this.pieDateType.code,
          startTime: start,
          endTime: end,
        }),
      );
      // Null stands for a failed load, an empty list for a successful reply without slices.
      // Mapping also sorts and scales: percents 0.4 and 0.6 become slices of 60 and 40.
      if (result) this._applyAllocation(result.ok ? mapAllocationToPieData(result.value.data) : null);
    } finally {
      // In a finally block so that the countdown goes on even if resolving the range, the request
      // or the mapping throws.
      onRequestFinished?.();
    }
  }

  private _startAllocation(): void {
    this.allocationLoading = true;
    this.update();
  }

  /** The failed allocation section's retry: the same period again. */
  retryAllocation(): void {
    void this._loadAllocationSection();
  }

  private _applyAllocation(slices: EarnAnalysisPieData[] | null): void {
    this.pieData = slices ?? [];
    // Slices arrive sorted with the largest first, so index 0 preselects the largest one. The old
    // index is dropped because it belonged to another list.
    this.selectedPieIndex = this.pieData.length > 0 ? 0 : null;
    this.allocationFailed = slices === null;
    this.allocationLoading = false;
    this.update();
  }

  private _resolvePieDateRange(): { start: string; end: string } {
    // A picked range applies when the type is custom and both dates are present. It survives an
    // overview reload, because the dates stay in the fields.
    if (this.pieDateType === DateFilterType.custom && this.pieCustomStartDate && this.pieCustomEndDate) {
      return { start: this.pieCustomStartDate, end: this.pieCustomEndDate };
    }
    return presetRange(this.pieDateType);
  }

  selectPieDateType(type: DateFilterType): void {
    if (type === this.pieDateType) return;
    this.pieDateType = type;
    // The picked dates belong to the custom type and are cleared when a type is chosen here, so
    // they cannot come back with a later range.
    this.pieCustomStartDate = null;
    this.pieCustomEndDate = null;
    void this._loadAllocationSection();
    this.trackEarnAnalysisClickButton(type.code, 'Yield Allocation');
  }

  selectPieCustomDateRange(start: string, end: string): void {
    // Type and dates are set before the load, which resolves its range from these three fields.
    this.pieDateType = DateFilterType.custom;
    this.pieCustomStartDate = start;
    this.pieCustomEndDate = end;
    void this._loadAllocationSection();
  }

  getPiePickerDateRange(): AppDateRange {
    if (this.pieDateType === DateFilterType.custom && this.pieCustomStartDate && this.pieCustomEndDate) {
      return AppDateRange.custom(
        String(dayStartMs(localDateOf(this.pieCustomStartDate))),
        String(dayEndMs(localDateOf(this.pieCustomEndDate))),
      );
    }
    return AppDateRange.fromDays(this.pieDateType.pastDays);
  }

  setSelectedPieIndex(index: number | null): void {
    // An index outside the list clears the selection, so a stored index points at an existing
    // slice. With 3 slices, 2 is kept, while 3 and -1 become null.
    this.selectedPieIndex = index === null || index < 0 || index >= this.pieData.length ? null : index;
    this.update();
  }

  // ---- overview values and visibility

  toggleValueVisible(): void {
    this.valueVisible = !this.valueVisible;
    this.update();
    // Sent after the flip, so the receiver gets the new state and not the old one.
    AppCommonChannelManager.instance.notifyEarnAnalysisBalanceVisibleChanged(this.valueVisible);
  }

  formatTotalValue(): string {
    return EarnAnalysisFormatUtil.formatOverviewTotalValue(
      this.totalValueText,
      this.fiatCurrency,
      this.valueVisible,
    );
  }

  formatFiatCurrency(): string {
    // The currency code disappears with the amount while values are hidden.
    return this.valueVisible ? this.fiatCurrency : '';
  }

  formatYesterdayYield(): string {
    return EarnAnalysisFormatUtil.formatOverviewYieldWithFiat(
      this.yesterdayYieldText,
      this.fiatCurrency,
      this.valueVisible,
    );
  }

  formatTotalYield(): string {
    return EarnAnalysisFormatUtil.formatOverviewYieldWithFiat(
      this.totalYieldText,
      this.fiatCurrency,
      this.valueVisible,
    );
  }

  formatYield30D(): string {
    return EarnAnalysisFormatUtil.formatOverviewYieldWithFiat(
      this.yield30DText,
      this.fiatCurrency,
      this.valueVisible,
    );
  }

  /** Green above zero, red below, primary text at zero; while amounts are hidden, the neutral grey, so the sign is not given away. */
  overviewYieldColor(amount: string): NyxColorPair {
    if (!this.valueVisible) return EarnAnalysisColors.masked;
    const value = DecimalUtil.parseExact(amount.replaceAll(',', '').trim());
    // Text that does not parse counts as zero and gets the primary text colour, not a gain or loss
    // colour.
    const sign = value ? value.comparedTo(0) : 0;
    return sign > 0
      ? EarnAnalysisColors.gain
      : sign < 0
        ? EarnAnalysisColors.loss
        : EarnAnalysisColors.textPrimary;
  }

  // ---- analytics

  trackEarnAnalysisClickButton(buttonName: string, type: EarnAnalysisSectionType): void {
    AppFillPointManager.sensorPoint(EARN_ANALYSIS_CLICK_EVENT, { type, button_name: buttonName });
  }

  trackEarnAnalysisOpenDatePickerForTotalAsset(): void {
    this.trackEarnAnalysisClickButton('DatePicker', 'Total Asset');
  }

  trackEarnAnalysisOpenDatePickerForYieldAllocation(): void {
    this.trackEarnAnalysisClickButton('DatePicker', 'Yield Allocation');
  }
}
