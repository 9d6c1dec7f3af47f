/*
 * Drives the date picker's body as a user would, by tapping buttons and scrolling wheels, and
 * checks the fields, the toasts and the range handed to `onConfirm`. The body is rendered without
 * a real bottom sheet: a mocked `close` stands in the dialog context, and `AppToast.showToast` is
 * replaced by a spy. The clock is fixed at noon on 10 March 2024, local time, and the expected
 * dates follow from that day. `Date` months count from 0 here, so `new Date(2024, 2, 5)` is 5
 * March.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ControllerRegistry } from '@/global/controller_registry';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { AppToast } from '@/widgets/app_toast';
import { DialogContextValue } from '@/widgets/dialog/dialog_context';
import { AppDatePickerDialog, type AppDatePickerOptions } from './app_date_picker';
import { AppDateRange, dayEndMs, dayStartMs } from './app_date_range';

// The tests find buttons and toasts by their English text, so the translations must be installed
// before anything renders.
appTranslation.install(new AppTranslations(), { languageCode: 'en' });

function customOf(start: Date, end: Date): AppDateRange {
  return AppDateRange.custom(String(dayStartMs(start)), String(dayEndMs(end)));
}

/**
 * Renders the picker with mocked callbacks and returns its wheels. Only one picker may be mounted
 * at a time, because the wheels are picked by their order in the whole document.
 */
function open(initialRange: AppDateRange, options: AppDatePickerOptions = {}) {
  const onConfirm = vi.fn<(range: AppDateRange) => void>();
  const close = vi.fn<(result?: unknown) => void>();
  const view = render(
    <DialogContextValue.Provider value={{ close }}>
      <AppDatePickerDialog initialRange={initialRange} onConfirm={onConfirm} {...options} />
    </DialogContextValue.Provider>,
  );
  // The wheels stand in the order year, month, day; a change of that order would silently swap
  // them here.
  const [year, month, day] = screen.getAllByRole('listbox');
  return { view, onConfirm, close, year: year!, month: month!, day: day! };
}

/** Scrolls a wheel to the row and lets it come to rest there. */
function settle(wheel: HTMLElement, row: number): void {
  // A row is 44 px high, so row 7 is a `scrollTop` of 308. The `scrollend` event marks the wheel
  // as resting, which is the point the delayed messages are measured from.
  act(() => {
    wheel.scrollTop = row * 44;
    fireEvent.scroll(wheel);
    fireEvent(wheel, new Event('scrollend'));
  });
}

function field(which: 'start' | 'end'): HTMLElement {
  return screen.getByTestId(which === 'start' ? 'date-picker-start-field' : 'date-picker-end-field');
}

const apply = () => screen.getByRole('button', { name: 'Apply' });

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Animation frames are faked along with the timeouts, since a wheel that is moved by the
  // controller reaches its new position only on a later frame.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  vi.setSystemTime(new Date(2024, 2, 10, 12, 0));
  toast = vi.spyOn(AppToast, 'showToast').mockImplementation(() => ({ dismiss: () => undefined }) as never);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the sheet', () => {
  it('shows the title, four preset buttons with the opened preset highlighted, and the two fields', () => {
    open(AppDateRange.days30);
    expect(screen.getByRole('heading', { name: 'Select Date' })).toBeInTheDocument();
    const presets = ['7D', '30D', '90D', '180D'].map((name) => screen.getByRole('button', { name }));
    expect(presets.map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false', 'false']);
    // Both ends count: 10 to 29 February is 20 days and 1 to 10 March is 10, which makes 30.
    expect(field('start')).toHaveTextContent('10/02/2024');
    expect(field('end')).toHaveTextContent('10/03/2024');
    expect(field('start')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('To')).toBeInTheDocument();
  });

  it('an empty preset list shows no presets row', () => {
    const { view } = open(AppDateRange.days7, { presets: [] });
    expect(view.container.querySelector('.date-picker__presets')).toBeNull();
    expect(screen.queryByRole('button', { name: '7D' })).toBeNull();
  });

  it('the wheels stand on the active field and show translated month names', () => {
    const { year, month, day } = open(customOf(new Date(2024, 0, 31), new Date(2024, 2, 5)));
    expect(within(year).getByRole('option', { selected: true })).toHaveTextContent('2024');
    expect(within(month).getByRole('option', { selected: true })).toHaveTextContent('January');
    expect(within(day).getAllByRole('option')).toHaveLength(31);
    // The first year row is 2001, so 2024 is row 23 and stands at 1012 px.
    expect(year.scrollTop).toBe((2024 - 2001) * 44);
  });
});

describe('editing', () => {
  it('a month change on the 31st lands on the month\'s last day and the day wheel follows', () => {
    const { month, day } = open(customOf(new Date(2024, 0, 31), new Date(2024, 2, 5)));
    // Row 1 is February. 2024 is a leap year, so the 31st is cut back to the 29th and the day
    // wheel shrinks to 29 rows.
    settle(month, 1);
    expect(field('start')).toHaveTextContent('29/02/2024');
    expect(within(day).getAllByRole('option')).toHaveLength(29);
    // The fields change at once, but the day wheel scrolls to its new row, 28, on the next frame.
    act(() => vi.advanceTimersToNextFrame());
    expect(day.scrollTop).toBe(28 * 44);
  });

  it('a start after the end disables Apply and tells why 300 ms after the wheel rests', () => {
    const { day } = open(customOf(new Date(2024, 2, 1), new Date(2024, 2, 5)));
    // Day rows start at 0, so row 7 is 8 March, three days after the end. Apply is disabled at
    // once; only the message waits.
    settle(day, 7);
    expect(apply()).toBeDisabled();
    act(() => vi.advanceTimersByTime(299));
    expect(toast).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(toast).toHaveBeenCalledExactlyOnceWith('Start time cannot be later than end time.');
  });

  it.each<[string, AppDatePickerOptions, string | null]>([
    ['the default text for a range out of bounds', {}, 'Maximum date range: past 12 months.'],
    ['the caller\'s text for a range out of bounds', { outOfRangeMessage: 'At most a year.' }, 'At most a year.'],
  ])('an end after today shows %s', (_, options, expected) => {
    const { year } = open(customOf(new Date(2024, 2, 1), new Date(2024, 2, 5)), options);
    fireEvent.click(field('end'));
    // Lets the frame after the switch of fields run before the year wheel is turned for the end
    // date.
    act(() => vi.advanceTimersToNextFrame());
    // Row 24 is 2025, which puts the end on 5 March 2025, after the fixed today.
    settle(year, 2025 - 2001);
    act(() => vi.advanceTimersByTime(300));
    expect(toast).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('a range too short shows the caller\'s text, or nothing without one', () => {
    const initial = customOf(new Date(2024, 2, 1), new Date(2024, 2, 8));
    const first = open(initial, { presets: [], maxRangeDays: 365, minRangeDays: 7, belowMinRangeMessage: 'At least 7 days.' });
    // Row 2 is 3 March; 3 to 8 March is 6 days with both ends counted, one short of the 7
    // required.
    settle(first.day, 2);
    act(() => vi.advanceTimersByTime(300));
    expect(toast).toHaveBeenCalledExactlyOnceWith('At least 7 days.');
    // The first picker has to go before the second opens, or `open` would return the old wheels.
    first.view.unmount();

    toast.mockClear();
    const second = open(initial, { presets: [], maxRangeDays: 365, minRangeDays: 7 });
    settle(second.day, 2);
    act(() => vi.advanceTimersByTime(300));
    // Without a text the range is still refused; only the toast is left out.
    expect(apply()).toBeDisabled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('the arrow keys move the focused wheel one row', () => {
    const { day } = open(customOf(new Date(2024, 2, 1), new Date(2024, 2, 5)));
    fireEvent.keyDown(day, { key: 'ArrowDown' });
    expect(field('start')).toHaveTextContent('02/03/2024');
    // Home goes to the first row, here the 1st of the month.
    fireEvent.keyDown(day, { key: 'Home' });
    expect(field('start')).toHaveTextContent('01/03/2024');
  });
});

describe('apply and close', () => {
  it('hands over the preset on its days, else a custom range, and closes the sheet', () => {
    const first = open(AppDateRange.days7);
    fireEvent.click(apply());
    expect(first.onConfirm).toHaveBeenCalledExactlyOnceWith(AppDateRange.days7);
    // `toBe` demands the very same preset object, where the check above would also accept an equal
    // copy.
    expect(first.onConfirm.mock.calls[0]![0]).toBe(AppDateRange.days7);
    expect(first.close).toHaveBeenCalledOnce();
    first.view.unmount();

    const second = open(AppDateRange.days7);
    fireEvent.click(screen.getByRole('button', { name: '90D' }));
    // Tapping a field gives up the preset although the days stay the same, so Apply hands over a
    // custom range with the 90 days from 12 December to 10 March.
    fireEvent.click(field('end'));
    fireEvent.click(apply());
    expect(second.onConfirm.mock.calls[0]![0]).toMatchObject({ label: 'Custom', isCustom: true, displayText: '2023.12.12-2024.03.10' });
  });

  it('Reset selects the first preset', () => {
    open(customOf(new Date(2024, 2, 1), new Date(2024, 2, 5)), { presets: [AppDateRange.days7] });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByRole('button', { name: '7D' })).toHaveAttribute('aria-pressed', 'true');
    // Seven days with both ends counted, ending today: 4 to 10 March.
    expect(field('start')).toHaveTextContent('04/03/2024');
  });

  it('keeps its controller registered for exactly the sheet\'s life', () => {
    // Slots are matched by prefix because each sheet registers under its own tag, and counted
    // against a starting number so that other registrations do not matter.
    const before = ControllerRegistry.slots().filter((slot) => slot.startsWith('DatePickerController')).length;
    const { view, day } = open(customOf(new Date(2024, 2, 1), new Date(2024, 2, 5)));
    expect(ControllerRegistry.slots().filter((slot) => slot.startsWith('DatePickerController'))).toHaveLength(before + 1);
    // Row 9 moves the start to 10 March, past the end, so a message is pending when the sheet
    // unmounts. It must not appear afterwards.
    settle(day, 9);
    view.unmount();
    expect(ControllerRegistry.slots().filter((slot) => slot.startsWith('DatePickerController'))).toHaveLength(before);
    act(() => vi.advanceTimersByTime(1000));
    expect(toast).not.toHaveBeenCalled();
  });
});
