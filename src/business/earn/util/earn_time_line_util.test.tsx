/*
 * Checks the earn timelines twice over: first the instants worked out from an order time, then the
 * rendered steps. The view tests read dots, line halves, labels and times from the DOM through
 * test ids, class names and data attributes, so renaming one of those breaks them. The dialogs are
 * replaced by stubs, so a tap is checked by the call it makes and not by a sheet on screen.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { EarnDialogUtil } from './earn_dialog_util';
import { EarnTimeLineUtil } from './earn_time_line_util';

// Vitest lifts this call above the imports, so the timeline module receives the stubs too. Nothing
// in this file resets their call counts, so another test that taps these labels would add to the
// counts expected below.
vi.mock('./earn_dialog_util', () => ({
  EarnDialogUtil: { showYieldAccrualDialog: vi.fn(), showYieldDistributionTimeDialog: vi.fn() },
}));

// The view tests match English labels such as 'Yield Accrual' and 'Settlement Time', so the texts
// must be in place before the first render.
beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));

const iso = (ms: number) => new Date(ms).toISOString();
const pad = (n: number) => String(n).padStart(2, '0');
/** The local wall time of `ms` as the timeline shows it, from the Date's own local fields. */
const localDmyHms = (ms: number) => {
  const d = new Date(ms);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

describe('EarnTimeLineUtil default timeline times', () => {
  // In the third row one millisecond is enough to reach the next hour, which is already the 11th.
  // In the last, 23:05 on 31 December gives hour 24, which rolls over to 00:00 on 1 January;
  // accrual is at 01:00, and 24 hours later is 2 January, hence 00:30 that day.
  it.each([
    ['2026-03-10T22:15:00.000Z', '2026-03-10T23:00:00.000Z', '2026-03-11T00:00:00.000Z', '2026-03-12T00:30:00.000Z'],
    ['2026-03-10T21:10:00.000Z', '2026-03-10T22:00:00.000Z', '2026-03-10T23:00:00.000Z', '2026-03-11T00:30:00.000Z'],
    ['2026-03-10T23:59:59.999Z', '2026-03-11T00:00:00.000Z', '2026-03-11T01:00:00.000Z', '2026-03-12T00:30:00.000Z'],
    ['2026-03-10T10:00:00.000Z', '2026-03-10T11:00:00.000Z', '2026-03-10T12:00:00.000Z', '2026-03-11T00:30:00.000Z'],
    // Month and year ends roll over.
    ['2026-02-28T22:40:00.000Z', '2026-02-28T23:00:00.000Z', '2026-03-01T00:00:00.000Z', '2026-03-02T00:30:00.000Z'],
    ['2026-12-31T23:05:00.000Z', '2027-01-01T00:00:00.000Z', '2027-01-01T01:00:00.000Z', '2027-01-02T00:30:00.000Z'],
  ])('placed at %s', (now, start, accrual, distribution) => {
    const times = EarnTimeLineUtil.defaultTimelineTimes(new Date(now));
    // The order time keeps its milliseconds; only the later three are moved to a full or half
    // hour.
    expect(iso(times.orderTime)).toBe(now);
    expect(iso(times.yieldStartTime)).toBe(start);
    expect(iso(times.yieldAccrualTime)).toBe(accrual);
    expect(iso(times.yieldDistributionTime)).toBe(distribution);
  });

  it('counts hours in UTC whatever the device zone', () => {
    // 10:20 UTC is 15:50 in a zone 5 h 30 min ahead; the next hour is still 11:00 UTC.
    const next = EarnTimeLineUtil.getNextHourTime(new Date('2026-03-10T10:20:00.000Z'));
    expect(next.toISOString()).toBe('2026-03-10T11:00:00.000Z');
  });
});

describe('EarnTimeLineUtil views', () => {
  // One text per dot from top to bottom, 'true' or 'false', since the DOM holds the flag as text.
  const reached = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-step-reached]')].map((dot) => dot.getAttribute('data-step-reached'));
  // Four dots are joined by three lines of two halves each, which gives six colours from top to
  // bottom.
  const lineColors = (container: HTMLElement) =>
    [...container.querySelectorAll('.earn-timeline__line-half')].map((half) => (half as HTMLElement).style.backgroundColor);

  it('an uncompleted timeline reaches the first dot and half the first line only', () => {
    const { container } = render(EarnTimeLineUtil.getDefautlTimeLineWidget({ isCompleted: false }));
    expect(reached(container)).toEqual(['true', 'false', 'false', 'false']);
    // Index 0 is the upper half of the first line and index 1 its lower half. The progress colour
    // stops between them, so the other five halves must match index 1.
    const [strong, muted] = [lineColors(container)[0], lineColors(container)[1]];
    expect(strong).not.toBe(muted);
    expect(lineColors(container).slice(1).every((color) => color === muted)).toBe(true);
  });

  it('a completed timeline is strong throughout', () => {
    const { container } = render(EarnTimeLineUtil.getDefautlTimeLineWidget());
    expect(reached(container)).toEqual(['true', 'true', 'true', 'true']);
    // A set of size 1 means that the six halves share one colour.
    expect(new Set(lineColors(container)).size).toBe(1);
  });

  it('only the accrual and distribution labels open their sheets', async () => {
    render(EarnTimeLineUtil.getDefautlTimeLineWidget());
    const step = (index: number) => within(screen.getByTestId(`earn-timeline-step-${index}`));
    // A label is a button only when its step has a tap action. `queryByRole` gives null for a
    // missing button, where `getByRole` would throw.
    expect(step(0).queryByRole('button')).toBeNull();
    expect(step(1).queryByRole('button')).toBeNull();
    await userEvent.click(step(2).getByRole('button', { name: 'Yield Accrual' }));
    expect(EarnDialogUtil.showYieldAccrualDialog).toHaveBeenCalledTimes(1);
    // No name is needed: `getByRole` fails unless the step holds exactly one button.
    await userEvent.click(step(3).getByRole('button'));
    expect(EarnDialogUtil.showYieldDistributionTimeDialog).toHaveBeenCalledTimes(1);
  });

  it('shows each time as dd/MM/yyyy HH:mm:ss', () => {
    render(EarnTimeLineUtil.getDefautlTimeLineWidget());
    const text = screen.getByTestId('earn-timeline-step-3').textContent ?? '';
    // Anchored only at the end, because the step's text starts with its label. The times count
    // from the moment of the render, so the shape is checked and not a fixed date.
    expect(text).toMatch(/\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
  });
});

describe('EarnTimeLineUtil dual investment timeline', () => {
  it('shows subscription, settlement and complement times with seconds, the milliseconds winning for settlement', () => {
    // Months count from 0 here, so this is 2 January 2027, 08:00 UTC.
    const settlementMs = Date.UTC(2027, 0, 2, 8);
    render(
      EarnTimeLineUtil.getDualInvestmentTimeLineWidget({
        subscriptionTime: '2026-12-24 09:12:45',
        settlementTime: 'unreadable settlement time text',
        settlementTimeMs: settlementMs,
        complementTime: '',
        isCompleted: false,
      }),
    );
    const step = (index: number) => screen.getByTestId(`earn-dci-timeline-step-${index}`);
    // The UTC text is shown in local time, so date, hour and minute depend on the zone the test
    // runs in. The 45 seconds stay the same under an offset of whole minutes.
    expect(step(0).textContent).toMatch(/^Subscription Time\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:45$/);
    // The settlement text given cannot be read as a time, so this date can only have come from the
    // milliseconds.
    expect(step(1).textContent).toBe(`Settlement Time${localDmyHms(settlementMs)}`);
    expect(step(2).textContent).toBe('Complement Time');
    // None of the three steps is given a tap action, so no label becomes a button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('earn-dci-timeline').getAttribute('data-completed')).toBe('false');
  });

  it('without settlement milliseconds shows the text itself cut to 19 characters when it cannot be read', () => {
    render(EarnTimeLineUtil.getDualInvestmentTimeLineWidget({ subscriptionTime: '', settlementTime: 'unreadable settlement time text', settlementTimeMs: 0, complementTime: '' }));
    // Milliseconds of 0 are below the minimum of 1, so the text is used: 'unreadable' (10), a
    // space and 'settleme' (8) make the 19 characters. Label and time sit in separate elements, so
    // `textContent` joins them without a space.
    expect(screen.getByTestId('earn-dci-timeline-step-1').textContent).toBe('Settlement Timeunreadable settleme');
  });
});
