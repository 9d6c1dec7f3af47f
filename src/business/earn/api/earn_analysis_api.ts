// The server paths of the earnings analysis and the typed calls on them.
import { AppNet, HttpMethod } from '@/http/app_net';
import {
  EarnAnalysisAllocationModel,
  EarnAnalysisCalendarModel,
  EarnAnalysisOverviewModel,
  EarnAnalysisTrendModel,
} from '@/business/earn/pages/earn_analysis/model/earn_analysis_models';

export const EarnAnalysisPaths = {
  overview: 'hgw/earn-api/capi/earn/analysis/overview',
  trend: 'hgw/earn-api/capi/earn/analysis/trend',
  calendar: 'hgw/earn-api/capi/earn/analysis/calendar',
  allocation: 'hgw/earn-api/capi/earn/analysis/allocation',
} as const;

/**
 * Shared by trend and allocation. Either `timeType` holds a code such as '7D', or it is empty and
 * the two dates carry the picked range, as in '', '2026-01-01', '2026-03-01'.
 */
export interface EarnAnalysisRangeParams {
  fiatCurrency: string;
  cryptoCurrency: string;
  /** The period code; empty for a picked range. */
  timeType: string;
  /** Local dates "yyyy-MM-dd". */
  startTime: string;
  endTime: string;
}

/**
 * `viewType` decides the form of `time`, so the two must change together: '2026-01' goes with
 * 'month', '2026' with 'year'.
 */
export interface EarnAnalysisCalendarParams {
  cryptoCurrency: string;
  fiatCurrency: string;
  /** "yyyy-MM" with "month", "yyyy" with "year". */
  time: string;
  viewType: 'month' | 'year';
}

/**
 * Each call posts a shallow copy of its params and hands the model's `fromJson` to `AppNet.fetch`
 * as the reader of the reply, so renaming a params field also changes what is sent.
 */
export const EarnAnalysisApi = {
  overview: (params: { cryptoCurrency: string; fiatCurrency: string }) =>
    AppNet.fetch(HttpMethod.post, EarnAnalysisPaths.overview, EarnAnalysisOverviewModel.fromJson, {
      ...params,
    }),
  trend: (params: EarnAnalysisRangeParams) =>
    AppNet.fetch(HttpMethod.post, EarnAnalysisPaths.trend, EarnAnalysisTrendModel.fromJson, { ...params }),
  calendar: (params: EarnAnalysisCalendarParams) =>
    AppNet.fetch(HttpMethod.post, EarnAnalysisPaths.calendar, EarnAnalysisCalendarModel.fromJson, {
      ...params,
    }),
  allocation: (params: EarnAnalysisRangeParams) =>
    AppNet.fetch(HttpMethod.post, EarnAnalysisPaths.allocation, EarnAnalysisAllocationModel.fromJson, {
      ...params,
    }),
};
