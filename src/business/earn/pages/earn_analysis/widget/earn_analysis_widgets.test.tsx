import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { AppDateRange } from '@/widgets/date_picker/app_date_range';
import { EarnAnalysisIds as ids } from '../constant/earn_analysis_ids';
import { DateFilterType } from '../model/date_filter_type';
import { InteractivePieChart, RING_CENTER_BOX, fitScale } from './charts/interactive_pie_chart';
import { EarnAnalysisFilterBar } from './earn_analysis_filter_bar';

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));
afterEach(() => vi.restoreAllMocks());

describe('filter bar', () => {
  const bar = (selectedType: DateFilterType) =>
    render(
      <div className="earn-analysis">
        <EarnAnalysisFilterBar
          selectedType={selectedType}
          dateRange={AppDateRange.days7}
          onTypeSelected={() => {}}
          onCustomRangeSelected={() => {}}
          onDatePickerOpened={() => {}}
          maxRangeDays={365}
        />
      </div>,
    );
  const pressed = () => screen.queryAllByRole('button', { pressed: true }).map((chip) => chip.dataset.testid);

  it.each([
    [DateFilterType.days7, [`${ids.filterChip}7D`]],
    [DateFilterType.days180, [`${ids.filterChip}6M`]],
    [DateFilterType.custom, []],
  ])('%s selects %j; the calendar chip is never shown as chosen', (type, chips) => {
    bar(type);
    expect(pressed()).toEqual(chips);
    const calendar = screen.getByTestId(ids.calendarChip);
    expect(calendar.hasAttribute('aria-pressed')).toBe(false);
    expect(calendar.style.backgroundColor).toBe('');
  });
});

describe('ring centre', () => {
  it.each([
    ['fits as it is', 60, 40, 1],
    ['too wide', 120, 40, 80 / 120],
    ['too tall', 50, 100, 0.8],
    ['both: the tighter wins', 160, 100, 0.5],
    ['not laid out yet', 0, 0, 1],
  ])('%s: %s by %s scales by %s', (_name, width, height, scale) => {
    expect(fitScale(width, height, RING_CENTER_BOX)).toBeCloseTo(scale, 9);
  });

  it('a centre text wider than its 80 by 80 box is drawn scaled down to fit', () => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('earn-analysis__ring-center-fit') ? 128 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('earn-analysis__ring-center-fit') ? 38 : 0;
    });
    render(
      <InteractivePieChart
        sections={[{ value: 100, color: 0xff2e90fa }]}
        selectedIndex={0}
        onSectionSelected={() => {}}
        centerPercentage={100}
        centerCurrencyCode="BABYDOGECOIN"
        valueVisible
        sectionLabels={['BABYDOGECOIN']}
      />,
    );
    const fit = screen.getByTestId(ids.ringCenter).firstElementChild as HTMLElement;
    expect(fit.style.transform).toBe('scale(0.625)');
  });
});
