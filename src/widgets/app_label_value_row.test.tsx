import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { AppToast } from './app_toast';
import { AppLabelValueRow } from './app_label_value_row';

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function clipboard(write: () => Promise<void>) {
  const writeText = vi.fn(write);
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  vi.spyOn(AppToast, 'showToast').mockImplementation(() => ({}) as ReturnType<typeof AppToast.showToast>);
  return writeText;
}

const copyButton = () => screen.getByTestId('row-copy');

describe('AppLabelValueRow copy', () => {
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
    await act(async () => {
      vi.advanceTimersByTime(2999);
    });
    expect(copyButton().hasAttribute('data-copied')).toBe(ticks);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(copyButton().hasAttribute('data-copied')).toBe(false);
  });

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
    expect(vi.getTimerCount()).toBe(0);
  });
});
