/*
 * Checks the chip states of the filter bar, the scaling of the ring's centre text and the tooltip
 * of the area chart. Components are rendered with fixed props and no controller, then read back
 * through test ids, roles and inline styles. English translations are installed once beforehand,
 * and spies are undone after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { AppDateRange } from '@/widgets/date_picker/app_date_range';
import { EarnAnalysisIds as ids } from '../constant/earn_analysis_ids';
import { DateFilterType } from '../model/date_filter_type';
import { InteractiveAreaChart } from './charts/interactive_area_chart';
import { InteractivePieChart, RING_CENTER_BOX, fitScale } from './charts/interactive_pie_chart';
import { EarnAnalysisFilterBar } from './earn_analysis_filter_bar';

// Must run before the first render, because the components look up their labels through the
// translator while rendering.
beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));
// The scaling test replaces getters on HTMLElement.prototype, which all elements share; without
// this the fake sizes would leak into later tests.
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
  // Uses queryAll, which gives an empty list when nothing is pressed; getAll would throw and break
  // the custom case.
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
    // An unselected preset chip has an inline 'transparent', so an empty value shows that the
    // calendar button takes no part in the chip colouring at all.
    expect(calendar.style.backgroundColor).toBe('');
  });
});

describe('ring centre', () => {
  // The box is 80, so 160 by 100 gives 80/160 = 0.5 and 80/100 = 0.8, and the smaller wins. Zero
  // sizes must give 1, not a division by zero.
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
    // A DOM without layout reports sizes of 0, which would leave the scale at 1. The fake must be
    // in place before rendering, as the component measures itself in a layout effect on mount, and
    // it is a plain function because it needs the element as this.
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
    // The width decides: 80/128 = 0.625, while the height of 38 already fits.
    expect(fit.style.transform).toBe('scale(0.625)');
  });
});

describe('total-assets chart tooltip', () => {
  // The middle amount, a 1 with 400 zeros, is beyond what a number can hold, so its value is
  // Infinity while the text keeps the digits. Months count from 0, so 11 is December.
  const points = [
    { date: new Date(2026, 11, 24, 23, 59, 59), value: 14073, amount: '14073' },
    { date: new Date(2026, 11, 25, 23, 59, 59), value: Number.POSITIVE_INFINITY, amount: '1' + '0'.repeat(400) },
    { date: new Date(2026, 11, 26, 23, 59, 59), value: 14120.5, amount: '14120.5' },
  ];

  it.each([
    ['Home', ['14,073.00 USD', '2026-12-24']],
    ['ArrowRight', ['2026-12-25']],
    ['End', ['14,120.50 USD', '2026-12-26']],
  ])('%s pins a day; a day whose balance overflowed shows its date alone', async (key, lines) => {
    render(<InteractiveAreaChart points={points} fiatCurrency="USD" valueVisible />);
    const slider = screen.getByRole('slider');
    // ArrowRight moves from a pinned day, so Home first pins the 24th and the arrow then lands on
    // the 25th, the overflowed one.
    if (key === 'ArrowRight') fireEvent.keyDown(slider, { key: 'Home' });
    fireEvent.keyDown(slider, { key });
    const tooltip = await screen.findByTestId(ids.areaTooltip);
    expect([...tooltip.children].map((line) => line.textContent)).toEqual(lines);
  });
});
