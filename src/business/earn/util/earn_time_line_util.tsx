import './earn_time_line_util.css';
import type { ReactElement } from 'react';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppDate, AppDatePattern } from '@/utils/app_date';
import { AppImage } from '@/utils/app_image';
import { AppUnderlineText } from '@/widgets/app_underline_text';
import { EarnDialogUtil } from './earn_dialog_util';
import { EarnDualInvestmentTimeFormatUtil } from '@/business/earn/pages/earn_dual_investment/util/earn_dual_investment_time_format_util';

const STEP_ICON = 'assets/main/images/earn/icon_earn_step.svg';
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** Dots and lines not reached yet. */
const mutedColor = NyxColor.mutedFill;

/** One step of a timeline: its label (tappable when an action is given) and its time text. */
export interface EarnTimelineStep {
  label: string;
  onLabelTap?: () => void;
  time: string;
}

/** The four instants of a flexible savings order placed at `now`, in epoch milliseconds. */
export interface EarnDefaultTimelineTimes {
  orderTime: number;
  yieldStartTime: number;
  yieldAccrualTime: number;
  yieldDistributionTime: number;
}

/** The vertical timelines of the earn pages: labelled steps with their times beside a column of dots. */
export class EarnTimeLineUtil {
  /**
   * The next whole UTC hour after the instant: its UTC year, month, day and hour, one hour added,
   * minutes and below zero (an hour of 24 rolls over to 00:00 of the next day).
   */
  static getNextHourTime(time: Date): Date {
    return new Date(Date.UTC(time.getUTCFullYear(), time.getUTCMonth(), time.getUTCDate(), time.getUTCHours() + 1));
  }

  /** 00:30:00 UTC of the UTC date 24 hours after the instant. */
  static getNextDayHalfPastMidnight(time: Date): Date {
    const later = new Date(time.getTime() + DAY_MS);
    return new Date(Date.UTC(later.getUTCFullYear(), later.getUTCMonth(), later.getUTCDate(), 0, 30));
  }

  /** Order time, yield start (next hour), first accrual (the hour after) and distribution (00:30 UTC of the next day). */
  static defaultTimelineTimes(now: Date): EarnDefaultTimelineTimes {
    const t1 = EarnTimeLineUtil.getNextHourTime(now);
    const t2 = EarnTimeLineUtil.getNextHourTime(t1);
    const t3 = EarnTimeLineUtil.getNextDayHalfPastMidnight(t2);
    return {
      orderTime: Math.floor(now.getTime()),
      yieldStartTime: t1.getTime(),
      yieldAccrualTime: t2.getTime(),
      yieldDistributionTime: t3.getTime(),
    };
  }

  /**
   * The four-step flexible savings timeline, its times counted from `orderTimeMs` when given (an
   * order already placed keeps its times), else from the moment of the call (so a page that draws
   * it again shows fresh times). `isCompleted` only changes the colours.
   */
  static getDefautlTimeLineWidget({ isCompleted = true, orderTimeMs }: { isCompleted?: boolean; orderTimeMs?: number } = {}): ReactElement {
    const times = EarnTimeLineUtil.defaultTimelineTimes(new Date(orderTimeMs ?? Date.now()));
    const show = (ms: number) => AppDate.formatTimestampMs(ms, AppDatePattern.dmySlashHms);
    return EarnTimeLineUtil.buildTimeline(
      [
        { label: tr('labelOrderTime'), time: show(times.orderTime) },
        { label: tr('labelYieldStartTime'), time: show(times.yieldStartTime) },
        {
          label: tr('labelAccumulatedYield'),
          onLabelTap: EarnDialogUtil.showYieldAccrualDialog,
          time: show(times.yieldAccrualTime),
        },
        {
          label: tr('labelYieldDistributionFrequency'),
          onLabelTap: EarnDialogUtil.showYieldDistributionTimeDialog,
          time: show(times.yieldDistributionTime),
        },
      ],
      isCompleted,
    );
  }

  /**
   * The three-step dual investment timeline: subscription, settlement and complement times (server
   * UTC texts) shown in local time with seconds; the settlement milliseconds win when at least 1.
   * `isCompleted` only changes the colours. Call it inside an observer render.
   */
  static getDualInvestmentTimeLineWidget({
    complementTime,
    settlementTime,
    settlementTimeMs,
    subscriptionTime,
    isCompleted = true,
  }: {
    complementTime: string;
    settlementTime: string;
    settlementTimeMs: number;
    subscriptionTime: string;
    isCompleted?: boolean;
  }): ReactElement {
    const second = (text: string, timestampMs?: number) => EarnDualInvestmentTimeFormatUtil.formatListSecond({ text, timestampMs });
    return EarnTimeLineUtil.buildTimeline(
      [
        { label: tr('DCI_Subscription_Time'), time: second(subscriptionTime) },
        { label: tr('settlement_time_2'), time: second(settlementTime, settlementTimeMs >= 1 ? settlementTimeMs : undefined) },
        { label: tr('DCI_Complement_Time'), time: second(complementTime) },
      ],
      isCompleted,
      'earn-dci-timeline',
    );
  }

  /**
   * The layout every earn timeline shares: the dots 7.5 below the top at the start edge, the rows
   * 5 in from it and 16 apart. Call it inside an observer render (the colours follow the theme).
   */
  static buildTimeline(steps: readonly EarnTimelineStep[], isCompleted: boolean, testId = 'earn-timeline'): ReactElement {
    return (
      <div className="earn-timeline" data-testid={testId} data-completed={isCompleted}>
        {EarnTimeLineUtil._buildTimelineIndicators(isCompleted, steps.length)}
        <div className="earn-timeline__rows">
          {steps.map((step, index) => (
            <div key={index} data-testid={`${testId}-step-${index}`}>
              {EarnTimeLineUtil._buildTimelineItem(step.label, step.onLabelTap, step.time)}
            </div>
          ))}
        </div>
      </div>
    );
  }

  /** One row: the label at the start of the first half, the time at the end of the second, each on one line. */
  static _buildTimelineItem(label: string, onLabelTap: (() => void) | undefined, time: string): ReactElement {
    return (
      <div className="earn-timeline__row">
        <div className="earn-timeline__cell">
          <AppUnderlineText
            text={label}
            onTap={onLabelTap}
            maxLines={1}
            style={{ fontSize: 14, fontWeight: 400, color: themedCss(NyxColor.textSecondary) }}
          />
        </div>
        <div className="earn-timeline__cell earn-timeline__cell--time">
          {/* Date, then time, in every language: one left-to-right run. */}
          <NyxText
            text={time}
            textDirection="ltr"
            textAlign="end"
            maxLines={1}
            overflow="ellipsis"
            style={{ fontSize: 14, fontWeight: 500, color: themedCss(NyxColor.textPrimary) }}
          />
        </div>
      </div>
    );
  }

  /**
   * `count` dots joined by lines. Reached (strong): the first dot always, everything when
   * `isCompleted`; otherwise only the upper half of the first line as well.
   */
  static _buildTimelineIndicators(isCompleted: boolean, count: number): ReactElement {
    const strong = themedCss(NyxColor.textPrimary);
    const muted = themedCss(mutedColor);
    const parts: ReactElement[] = [];
    for (let i = 0; i < count; i++) {
      const dotStrong = i === 0 || isCompleted;
      parts.push(
        <span key={`dot-${i}`} className="earn-timeline__dot" data-step-reached={dotStrong}>
          {AppImage.asset(STEP_ICON, { width: 6, height: 6, color: dotStrong ? strong : muted })}
        </span>,
      );
      if (i === count - 1) continue;
      const upper = isCompleted || i === 0 ? strong : muted;
      const lower = isCompleted ? strong : muted;
      parts.push(
        <span key={`line-${i}`} className="earn-timeline__line" aria-hidden="true">
          <span className="earn-timeline__line-half" style={{ backgroundColor: upper }} />
          <span className="earn-timeline__line-half" style={{ backgroundColor: lower }} />
        </span>,
      );
    }
    return (
      <div className="earn-timeline__indicators" aria-hidden="true">
        {parts}
      </div>
    );
  }
}
