/*
 * Checks the copy behaviour and the layout of a label/value row. Each copy test first installs a
 * fake clipboard, then clicks inside an async `act`, because the tick appears only after the
 * clipboard promise has settled. The tick's lifetime is checked with fake timers, and the layout
 * through inline styles and classes rather than measured sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { AppToast } from './app_toast';
import { AppLabelValueRow } from './app_label_value_row';

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));
// Runs after failed tests too, so fake timers and the toast spy do not reach the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Must run before the click. The property is configurable so that each test can define it again,
 * and the toast is replaced so that it draws nothing and its calls can be checked.
 */
function clipboard(write: () => Promise<void>) {
  const writeText = vi.fn(write);
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  vi.spyOn(AppToast, 'showToast').mockImplementation(() => ({}) as ReturnType<typeof AppToast.showToast>);
  return writeText;
}

/**
 * The row adds `-copy` to its own test id, on the icon button and on the joined value button
 * alike, so this finds either one. It looks the button up anew at each call.
 */
const copyButton = () => screen.getByTestId('row-copy');

describe('AppLabelValueRow copy', () => {
  // Without a tick time the copy itself still happens; only the mark is left out.
  it.each([
    ['with a tick time, a copy shows the tick until the time is over', 3000, true],
    ['without one, no tick', undefined, false],
  ])('%s', async (_name, ms, ticks) => {
    vi.useFakeTimers();
    const writeText = clipboard(() => Promise.resolve());
    render(<AppLabelValueRow label="Payment ID" value="PAY…001" copyText="PAY20261218001" copiedMarkMs={ms} testId="row" />);
    await act(async () => {
      fireEvent.click(copyButton());
    });
    expect(writeText).toHaveBeenCalledWith('PAY20261218001');
    expect(copyButton().hasAttribute('data-copied')).toBe(ticks);
    // The timer was set for 3000 ms, so the tick must still show at 2999 and be gone one
    // millisecond later.
    await act(async () => {
      vi.advanceTimersByTime(2999);
    });
    expect(copyButton().hasAttribute('data-copied')).toBe(ticks);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(copyButton().hasAttribute('data-copied')).toBe(false);
  });

  // `copyWithToast` catches the refusal and returns false, and the row then stops before it sets
  // the tick or its timer.
  it('a refused clipboard shows no tick and no toast', async () => {
    clipboard(() => Promise.reject(new Error('denied')));
    render(<AppLabelValueRow label="Payment ID" value="PAY1" copyText="PAY1" copiedMarkMs={3000} testId="row" />);
    await act(async () => {
      fireEvent.click(copyButton());
    });
    expect(copyButton().hasAttribute('data-copied')).toBe(false);
    expect(AppToast.showToast).not.toHaveBeenCalled();
  });

  it('leaving while the tick shows clears its timer', async () => {
    vi.useFakeTimers();
    clipboard(() => Promise.resolve());
    const view = render(<AppLabelValueRow label="Order" value="CT1" copyText="CT1" copiedMarkMs={3000} testId="row" />);
    await act(async () => {
      fireEvent.click(copyButton());
    });
    view.unmount();
    // The click left one timer pending, the one that removes the tick; the clean-up on unmount
    // must clear it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AppLabelValueRow layout', () => {
  // A function, not a stored element, so each check reads the icon as currently drawn.
  const mark = () => copyButton().querySelector<HTMLElement>('.app-image')!;

  it('the copy icon is the 16 by 16 copy image in the primary text colour; after a copy the tick image in its own colours', async () => {
    clipboard(() => Promise.resolve());
    render(<AppLabelValueRow label="Transaction ID" value="S2026100009" copyText="S2026100009" copiedMarkMs={3000} testId="row" />);
    expect(mark().querySelector('img')!.getAttribute('src')).toMatch(/assets\/main\/images\/earn\/icon_earn_copy\.svg$/);
    expect([mark().style.width, mark().style.height]).toEqual(['16px', '16px']);
    // #1A1A1E, the primary text colour of the light theme
    expect(mark().querySelector<HTMLElement>('.app-image__tint')!.style.backgroundColor).toBe('rgb(26, 26, 30)');
    // No `copyGap` is given, so this is the default gap.
    expect(copyButton().style.marginInlineStart).toBe('8px');
    await act(async () => {
      fireEvent.click(copyButton());
    });
    expect(copyButton().querySelector('img')!.getAttribute('src')).toMatch(/icon_card_checkbox\.svg$/);
  });

  it.each([
    ['only the icon copies', false, 0],
    ['the value and the icon are one tap area', true, 1],
  ])('%s', async (_name, together, copies) => {
    const writeText = clipboard(() => Promise.resolve());
    render(<AppLabelValueRow label="Payment ID" value="PAY1" copyText="PAY1" copyIncludesValue={together} copyGap={4} testId="row" />);
    // The click lands on the value, not the icon. With the joined area the value sits inside the
    // button and the click bubbles up to it, giving one copy; otherwise the value lies outside the
    // button and nothing is copied.
    await act(async () => {
      fireEvent.click(screen.getByTestId('row-value'));
    });
    expect(writeText).toHaveBeenCalledTimes(copies);
    expect(copyButton().contains(screen.getByTestId('row-value'))).toBe(together);
  });

  it('limits the value and the label to their lines and splits the width by the given shares', () => {
    // The two line limits differ, so a mix-up between label and value would show. Shares of 1 and
    // 2 become flex factors on a zero basis: the label gets one third of the width left after the
    // gap, the value two thirds, whatever their texts need.
    render(<AppLabelValueRow label="To Address" value={'0x'.padEnd(300, 'a')} valueMaxLines={6} labelMaxLines={2} shares={[1, 2]} testId="row" />);
    const value = screen.getByTestId('row-value');
    expect(value.classList.contains('nyx-text--lines')).toBe(true);
    expect(value.style.getPropertyValue('-webkit-line-clamp')).toBe('6');
    const label = screen.getByText('To Address');
    expect(label.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    expect(screen.getByTestId('row').querySelector<HTMLElement>('.app-lv-row__label')!.style.flex).toBe('1 1 0%');
    expect(screen.getByTestId('row').querySelector<HTMLElement>('.app-lv-row__value')!.style.flex).toBe('2 2 0%');
  });
});
