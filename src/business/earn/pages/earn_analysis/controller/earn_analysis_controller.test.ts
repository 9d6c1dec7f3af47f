/*
 * Drives the earnings analysis controller against a fake server whose replies the tests give by
 * hand. Each request lands in `calls` as a pending promise, so a test can answer requests out of
 * order, fail them or leave them open. The overview has to be answered first, because the three
 * section requests go out after it succeeds; `started` does this and `answerSections` settles the
 * rest. After a reply a test awaits `flush` before it reads the controller's state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { AppCommonChannelManager } from '@/channel/manager/app_common_channel_manager';
import { JsonNumber, parseJson } from '@/utils/json_util';
import {
  EarnAnalysisAllocationModel,
  EarnAnalysisCalendarModel,
  EarnAnalysisOverviewModel,
  EarnAnalysisTrendModel,
} from '../model/earn_analysis_models';
import { DateFilterType } from '../model/date_filter_type';
import {
  EARN_ANALYSIS_CLICK_EVENT,
  EARN_ANALYSIS_VIEW_EVENT,
  EarnAnalysisController,
} from './earn_analysis_controller';
import { EarnAnalysisFormatUtil } from '../util/earn_analysis_format_util';

type Call = { params: Record<string, unknown>; resolve: (reply: unknown) => void };
/**
 * Requests per endpoint, oldest first. The keys must match the names given to `call` below, or the
 * request is not recorded.
 */
const calls: Record<string, Call[]> = { overview: [], trend: [], calendar: [], allocation: [] };

// Vitest lifts this mock above the constants, so the factory must not read `calls` while it runs;
// the lookup waits until a request is made.
vi.mock('@/business/earn/api/earn_analysis_api', () => {
  const call = (name: string) => (params: Record<string, unknown>) =>
    new Promise((resolve) => calls[name]?.push({ params, resolve }));
  return {
    EarnAnalysisApi: {
      overview: call('overview'),
      trend: call('trend'),
      calendar: call('calendar'),
      allocation: call('allocation'),
    },
  };
});
vi.mock('@/channel/manager/app_fill_point_manager', () => ({
  AppFillPointManager: { sensorPoint: vi.fn() },
}));
// One shared instance, so the spy the tests inspect is the one the controller calls.
vi.mock('@/channel/manager/app_common_channel_manager', () => {
  const instance = { notifyEarnAnalysisBalanceVisibleChanged: vi.fn() };
  return { AppCommonChannelManager: { instance } };
});

const ok = (value: unknown) => ({ ok: true, value });
/**
 * A failure is a resolved result with `ok: false`, not a rejected promise.
 */
const failed = { ok: false, code: '-1', message: 'x' };
/**
 * A zero timer fires after the queued promise callbacks, so the controller's awaits on an answered
 * request have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The newest request. Take it after the action that sends it, and keep a reference if a later
 * request will follow.
 */
const last = (name: string) => calls[name]?.[calls[name].length - 1] as Call;

/**
 * The rounded texts and the `origin` values differ on purpose: yesterday reads '0.00' but was
 * 0.004, which must still show as a gain.
 */
const overview = EarnAnalysisOverviewModel.fromJson({
  totalFiatBalance: '12345.678',
  yesterdayFiatYield: '0.00',
  originYesterdayFiatYield: '0.004',
  totalFiatYield: '-3.50',
  originTotalFiatYield: '-3.5',
  totalMonthFiatYield: '1.20',
  originTotalMonthFiatYield: '1.2',
});
const trend = (...points: [number, number][]) =>
  EarnAnalysisTrendModel.fromJson({
    data: points.map(([datetime, value]) => ({ datetime, totalOriginFiatBalance: value })),
  });
const allocation = (...percents: [string, number][]) =>
  EarnAnalysisAllocationModel.fromJson(
    percents.map(([currencyCode, percent]) => ({ currencyCode, percent, amount: '1', originalAmount: 1 })),
  );

/**
 * Returns with the overview answered and the calendar, trend and allocation requests still open.
 * Empty currency codes leave the controller to its own defaults.
 */
async function started(args: { visible?: boolean; crypto?: string; fiat?: string } = {}) {
  const controller = new EarnAnalysisController(args.visible ?? true, args.crypto ?? '', args.fiat ?? '');
  controller.onInit();
  last('overview').resolve(ok(overview));
  await flush();
  return controller;
}

async function answerSections(controller: EarnAnalysisController) {
  last('calendar').resolve(ok(EarnAnalysisCalendarModel.fromJson({ yieldRecords: [], totalYield: '0' })));
  // Months count from 0, so this is 1 June; noon UTC keeps the same local date in nearly all time
  // zones.
  last('trend').resolve(ok(trend([Date.UTC(2026, 5, 1, 12), 100])));
  last('allocation').resolve(ok(allocation(['USDT', 0.75], ['BTC', 0.25])));
  await flush();
  return controller;
}

/**
 * Payloads of the click events in sending order; the view event goes through the same spy and is
 * filtered out.
 */
const clickEvents = () =>
  vi
    .mocked(AppFillPointManager.sensorPoint)
    .mock.calls.filter(([key]) => key === EARN_ANALYSIS_CLICK_EVENT)
    .map(([, p]) => p);

beforeEach(() => {
  // Emptied in place, so the arrays the mock pushes into stay the same.
  for (const list of Object.values(calls)) list.length = 0;
  vi.mocked(AppFillPointManager.sensorPoint).mockClear();
  vi.mocked(AppCommonChannelManager.instance.notifyEarnAnalysisBalanceVisibleChanged).mockClear();
});

describe('EarnAnalysisController', () => {
  it('falls back to USDT and USD, fills the overview and then loads the three sections', async () => {
    const controller = await started();
    expect(calls.overview?.[0]?.params).toEqual({ cryptoCurrency: 'USDT', fiatCurrency: 'USD' });
    // Compares names and their order but not the dates, which depend on the day the test runs.
    expect(Object.keys(last('trend').params)).toEqual([
      'fiatCurrency',
      'cryptoCurrency',
      'timeType',
      'startTime',
      'endTime',
    ]);
    expect(last('trend').params).toMatchObject({
      fiatCurrency: 'USD',
      cryptoCurrency: 'USDT',
      timeType: '7D',
    });
    expect(last('calendar').params).toMatchObject({ viewType: 'month' });
    expect(last('allocation').params).toMatchObject({ timeType: '7D' });
    expect(controller.status.kind).toBe('success');
    expect(controller.formatTotalValue()).toBe('12,345.68');
    // The rounded text is '0.00', yet the original 0.004 is above zero and under a cent, hence
    // '+<0.01'.
    expect(controller.formatYesterdayYield()).toBe('+<0.01 USD');
    expect(controller.formatTotalYield()).toBe('-3.50 USD');
    expect(controller.formatYield30D()).toBe('+1.20 USD');
  });

  it('an overview failure shows the placeholder\'s own text and loads no section; its retry loads the page', async () => {
    const controller = new EarnAnalysisController(true, 'BTC', 'EUR');
    controller.onInit();
    last('overview').resolve(failed);
    await flush();
    expect(controller.status.kind).toBe('error');
    // The reply carried the message 'x', which must not reach the page.
    expect(controller.status.errorMessage).toBeUndefined();
    expect(calls.trend).toHaveLength(0);
    // Not awaited, since the reply it waits for is given on the next line.
    void controller.loadOverview();
    last('overview').resolve(ok(overview));
    await flush();
    expect(controller.status.kind).toBe('success');
    expect(calls.trend).toHaveLength(1);
  });

  it('a failed section\'s retry asks for the same period again and fills the section', async () => {
    const controller = await started();
    // Sends a second trend request. The first one, for 7D, stays unanswered, so the failure below
    // belongs to the picked range.
    controller.selectTrendCustomDateRange('2026-11-01', '2026-11-20');
    last('trend').resolve(failed);
    last('calendar').resolve(failed);
    last('allocation').resolve(failed);
    await flush();
    expect([controller.trendFailed, controller.calendarFailed, controller.allocationFailed]).toEqual([true, true, true]);
    // Read before the retries, because `last` moves on to the new requests afterwards.
    const before = { trend: last('trend').params, calendar: last('calendar').params, allocation: last('allocation').params };
    controller.retryTrend();
    controller.retryCalendar();
    controller.retryAllocation();
    // The loading flags turn true within the retry call itself, before any reply.
    expect([controller.trendLoading, controller.calendarLoading, controller.allocationLoading]).toEqual([true, true, true]);
    expect(last('trend').params).toEqual(before.trend);
    expect(last('trend').params).toMatchObject({ startTime: '2026-11-01', endTime: '2026-11-20' });
    expect(last('calendar').params).toEqual(before.calendar);
    expect(last('allocation').params).toEqual(before.allocation);
    last('trend').resolve(ok(trend([Date.now(), 5])));
    last('calendar').resolve(ok(EarnAnalysisCalendarModel.fromJson({ yieldRecords: [] })));
    last('allocation').resolve(ok(allocation(['USDT', 100])));
    await flush();
    expect([controller.trendFailed, controller.calendarFailed, controller.allocationFailed]).toEqual([false, false, false]);
  });

  it('sends the view event once, after all three first loads, failed ones included', async () => {
    const controller = await started();
    last('calendar').resolve(failed);
    last('trend').resolve(failed);
    await flush();
    // Two of the three sections have settled, so the event must still be held back.
    expect(AppFillPointManager.sensorPoint).not.toHaveBeenCalledWith(EARN_ANALYSIS_VIEW_EVENT, {});
    last('allocation').resolve(failed);
    await flush();
    // A later reload settles as well but must not send the event a second time.
    controller.selectTrendDateType(DateFilterType.days30);
    last('trend').resolve(ok(trend()));
    await flush();
    expect(
      vi
        .mocked(AppFillPointManager.sensorPoint)
        .mock.calls.filter(([key]) => key === EARN_ANALYSIS_VIEW_EVENT),
    ).toHaveLength(1);
  });

  it('period chips: the current one does nothing, another reloads and is counted', async () => {
    const controller = await answerSections(await started());
    const before = calls.trend?.length;
    // 7D is the period the page starts with, so this tap sends no request.
    controller.selectTrendDateType(DateFilterType.days7);
    expect(calls.trend).toHaveLength(before as number);
    controller.selectTrendCustomDateRange('2026-01-01', '2026-03-01');
    expect(last('trend').params).toMatchObject({
      timeType: '',
      startTime: '2026-01-01',
      endTime: '2026-03-01',
    });
    // The picked range has replaced 7D, so the same chip now counts as a change: it reloads and is
    // logged.
    controller.selectTrendDateType(DateFilterType.days7);
    controller.selectPieDateType(DateFilterType.days180);
    controller.trackEarnAnalysisOpenDatePickerForYieldAllocation();
    // The picked range itself leaves no event. The 180-day chip is logged as '6M', and opening the
    // date picker is reported by its own method.
    expect(clickEvents()).toEqual([
      { type: 'Total Asset', button_name: '7D' },
      { type: 'Yield Allocation', button_name: '6M' },
      { type: 'Yield Allocation', button_name: 'DatePicker' },
    ]);
  });

  it('a reply for an older period never overwrites the newer one', async () => {
    const controller = await answerSections(await started());
    controller.selectTrendDateType(DateFilterType.days30);
    // Held here because the 90-day request becomes the last one.
    const older = last('trend');
    controller.selectTrendDateType(DateFilterType.days90);
    last('trend').resolve(ok(trend([Date.UTC(2026, 2, 1, 12), 900])));
    await flush();
    // The 30-day reply arrives after the 90-day one and succeeds, yet its value 30 must be dropped
    // and 900 kept.
    older.resolve(ok(trend([Date.UTC(2026, 5, 1, 12), 30])));
    await flush();
    expect(controller.trendData.map((p) => p.value)).toEqual([900]);
    expect(controller.trendLoading).toBe(false);
  });

  it('a failed trend or calendar reload clears its section and marks it failed', async () => {
    const controller = await started();
    // Both sections are filled first, so that the empty state after the failures shows old data
    // being removed.
    last('calendar').resolve(
      ok(
        EarnAnalysisCalendarModel.fromJson({
          yieldRecords: [{ dateTime: Date.now(), originAmount: 1, amount: '1' }],
          totalYield: '1',
        }),
      ),
    );
    last('trend').resolve(ok(trend([Date.now(), 5])));
    await flush();
    controller.selectTrendDateType(DateFilterType.days30);
    last('trend').resolve(failed);
    // Moving to another month sends a new calendar request, which then fails.
    controller.setDisplayMonth(new Date(2020, 0, 15));
    last('calendar').resolve(failed);
    await flush();
    expect(controller.trendData).toEqual([]);
    expect(controller.trendFailed).toBe(true);
    expect(controller.calendarDailyYields.size).toBe(0);
    expect(controller.calendarCumulativeYieldText).toBe('');
    expect(controller.calendarFailed).toBe(true);
  });

  // Shares may come as fractions or as percentages: 0.75 becomes 75 while 75 stays. 1.01 is still
  // scaled, to 101, so a sum slightly over 1 through rounding is not taken for a percentage.
  it.each([
    [
      'fractions are scaled',
      [
        ['A', 0.25],
        ['B', 0.75],
      ],
      ['B', 75, 'A', 25],
    ],
    [
      'percentages stay',
      [
        ['A', 25],
        ['B', 75],
      ],
      ['B', 75, 'A', 25],
    ],
    ['1.01 is still a fraction', [['A', 1.01]], ['A', 101]],
  ] as const)('allocation: %s, the largest selected', async (_name, items, expected) => {
    const controller = await started();
    last('allocation').resolve(ok(allocation(...(items as unknown as [string, number][]))));
    await flush();
    // Rounding to two decimals hides binary residue from the scaling. The slices come out largest
    // first, although the input lists the smaller one first.
    expect(
      controller.pieData.flatMap((slice) => [slice.currencyCode, Math.round(slice.percentage * 100) / 100]),
    ).toEqual(expected);
    // Index 0 is the largest slice because of that order; an index past the end clears the
    // selection instead of being kept.
    expect(controller.selectedPieIndex).toBe(0);
    controller.setSelectedPieIndex(5);
    expect(controller.selectedPieIndex).toBeNull();
  });

  it('allocation: coin and fiat lines show every digit the server wrote, beyond a double too', async () => {
    const controller = await started();
    // `parseJson` keeps a number's own digits. `JSON.parse` would round 98765432109876543.21 and
    // turn 1e400 into Infinity.
    last('allocation').resolve(
      ok(
        EarnAnalysisAllocationModel.fromJson(
          parseJson(
            '[{"currencyCode":"USDT","percent":0.6,"amount":"98765432109876543.2100","originalAmount":98765432109876543.21,' +
              '"fiatAmount":"98765432109876543.21","originalFiatAmount":98765432109876543.21},' +
              '{"currencyCode":"SOL","percent":0.4,"amount":"0","originalAmount":1e400,"fiatAmount":"0.00","originalFiatAmount":1.5E-7}]',
          ),
        ),
      ),
    );
    await flush();
    const lines = controller.pieData.map((slice) => [
      EarnAnalysisFormatUtil.formatAllocationCryptoLineForPrivacy(slice.cryptoAmount, slice.currencyCode, true, slice.originalCryptoAmount),
      EarnAnalysisFormatUtil.formatAllocationFiatApproxLine(slice.fiatAmount, 'USD', true, slice.originalFiatAmount),
      EarnAnalysisFormatUtil.allocationSign(slice.originalCryptoAmount, slice.cryptoAmount),
    ]);
    // The coin line has no digit grouping and drops the trailing zeros of '.2100'; the fiat line
    // is grouped. For SOL the text '0' gives way to the original 1e400, written as 1 and 400
    // zeros, and 1.5E-7 shows as under a cent.
    expect(lines).toEqual([
      ['+98765432109876543.21 USDT', '≈ 98,765,432,109,876,543.21 USD', 1],
      [`+1${'0'.repeat(400)} SOL`, '≈ +<0.01 USD', 1],
    ]);
  });

  it('total assets: a point without a date is left out; one beyond a double reaches the chart as no height', async () => {
    const controller = await started();
    // Five points go in. The one dated 1e400 and the one with no date have no place on the time
    // axis and are dropped.
    last('trend').resolve(
      ok(
        EarnAnalysisTrendModel.fromJson(
          parseJson(
            `{"data":[{"datetime":${Date.UTC(2026, 5, 1, 12)},"totalOriginFiatBalance":98765432109876543.21},` +
              `{"datetime":${Date.UTC(2026, 5, 2, 12)},"totalOriginFiatBalance":1e400},` +
              '{"datetime":1e400,"totalOriginFiatBalance":5},{"totalOriginFiatBalance":6},' +
              `{"datetime":${Date.UTC(2026, 5, 3, 12)},"totalOriginFiatBalance":"1.5E-7"}]}`,
          ),
        ),
      ),
    );
    await flush();
    // The 1e400 balance keeps its date but has no finite height, so code that draws the line must
    // expect such a `value`.
    expect(controller.areaChartData.map((point) => [point.date.getTime(), Number.isFinite(point.value)])).toEqual([
      [Date.UTC(2026, 5, 1, 12), true],
      [Date.UTC(2026, 5, 2, 12), false],
      [Date.UTC(2026, 5, 3, 12), true],
    ]);
    // `amount` carries the exact decimal text, with 1.5E-7 written out in full, while `value` is a
    // plain number for drawing.
    const amounts = controller.areaChartData.map((point) => point.amount);
    expect([amounts[0], amounts[2]]).toEqual(['98765432109876543.21', '0.00000015']);
    expect(EarnAnalysisFormatUtil.formatAreaChartTooltip('USD', true, controller.areaChartData[0]!.amount)).toBe(
      '98,765,432,109,876,543.21 USD',
    );
  });

  it('calendar: the later record of a day wins, every record counts in its month and the total', async () => {
    const controller = await started();
    // 10 January at 09:00 local time. The second record, an hour later, falls on the same day.
    const day = new Date(2026, 0, 10, 9).getTime();
    last('calendar').resolve(
      ok(
        EarnAnalysisCalendarModel.fromJson({
          yieldRecords: [
            { dateTime: day, originAmount: new JsonNumber('0.1'), amount: '0.10' },
            { dateTime: day + 3_600_000, originAmount: new JsonNumber('0.2'), amount: '0.20' },
            {
              dateTime: new Date(2019, 0, 5).getTime(),
              originAmount: new JsonNumber('0.004'),
              amount: '0.00',
            },
          ],
          totalYield: '0',
        }),
      ),
    );
    await flush();
    // Days are keyed by local midnight in milliseconds. The later record replaces the earlier one,
    // so the day shows 0.20 and not the sum 0.30.
    expect(controller.calendarDailyYields.get(new Date(2026, 0, 10).getTime())).toBe('0.20');
    // The rounded '0.00' would hide the yield, so the original 0.004 is shown.
    expect(controller.calendarDailyYields.get(new Date(2019, 0, 5).getTime())).toBe('0.004');
    // Months are keyed 1 to 12 without the year, so January 2019 counts here too: 0.1 + 0.2 +
    // 0.004 = 0.304. The sum is exact decimal; doubles would give 0.1 + 0.2 a binary tail.
    expect(controller.calendarMonthlyYields.get(1)).toBe('0.304');
    // A month without records is null, which keeps it apart from a month whose yield is zero.
    expect(controller.calendarMonthlyYields.get(2)).toBeNull();
    // The total is summed from the records, although the reply says '0'.
    expect(controller.calendarCumulativeYieldText).toBe('0.304');
  });

  it('view mode: the same mode reloads without an event; another mode is counted', async () => {
    const controller = await started();
    const before = calls.calendar?.length as number;
    // `false` is the month view already shown: it reloads but is not logged. `true` switches to
    // the year view, whose event is named 'By Month'.
    controller.setViewMode(false);
    controller.setViewMode(true);
    expect(calls.calendar).toHaveLength(before + 2);
    expect(last('calendar').params).toMatchObject({ viewType: 'year', time: String(controller.displayYear) });
    expect(clickEvents()).toEqual([{ type: 'Yield Calendar', button_name: 'By Month' }]);
  });

  it('hiding amounts tells the host, masks the figures and greys their sign colour', async () => {
    const controller = await started();
    // Three toggles from visible end at hidden, and each one reports its new state to the host.
    controller.toggleValueVisible();
    controller.toggleValueVisible();
    controller.toggleValueVisible();
    expect(
      vi.mocked(AppCommonChannelManager.instance.notifyEarnAnalysisBalanceVisibleChanged).mock.calls,
    ).toEqual([[false], [true], [false]]);
    expect(controller.formatTotalValue()).toBe('****');
    expect(controller.formatFiatCurrency()).toBe('');
    expect(controller.formatTotalYield()).toBe('****');
    // A loss and a gain must share one colour while hidden, or the colour would give away the
    // sign.
    expect(controller.overviewYieldColor('-3.5')).toEqual(controller.overviewYieldColor('5'));
  });
});
