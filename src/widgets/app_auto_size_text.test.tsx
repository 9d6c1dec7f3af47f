/*
 * Checks how a one-line text picks its font size and when it is cut, first on the pure resolver
 * and then on the rendered component. A simple width rule replaces real font metrics, so the
 * expected sizes can be worked out by hand. The component tests go through `renderIn`, which fixes
 * the box width and spies on the measuring functions. The width cache belongs to the component's
 * module and outlasts a test, so a test that counts measurements needs a text that no earlier test
 * has drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppAutoSizeText, resolveAutoSizeFit } from './app_auto_size_text';
import * as measure from './text_measure';

// 8 px a character at 16, in proportion at other sizes.
const widthOf = (text: string) => (fontSize: number) => (text.length * 8 * fontSize) / 16;

describe('resolveAutoSizeFit', () => {
  // Twenty characters take 160 px at 16, 150 at 15, 140 at 14 and 100 at 10. The pairs one px
  // apart (160 and 159, 140 and 139) pin down that an exact fit counts as fitting.
  it.each([
    // [case, available, characters, max, min, size, cut]
    ['fits at the largest size', 200, 20, 16, 14, 16, false],
    ['fits exactly at the largest size', 160, 20, 16, 14, 16, false],
    ['one px short at 16 steps down to 15', 159, 20, 16, 14, 15, false],
    ['fits only at the smallest size', 140, 20, 16, 14, 14, false],
    ['overflows at the smallest size: smallest, cut', 139, 20, 16, 14, 14, true],
    ['a wide range shrinks further before cutting', 100, 20, 16, 10, 10, false],
    ['below the wide range it is cut', 99, 20, 16, 10, 10, true],
    ['no shrink allowed: cut at once', 100, 20, 16, 16, 16, true],
    ['unknown width: largest, uncut', 0, 20, 16, 14, 16, false],
    ['infinite width: largest, uncut', Infinity, 20, 16, 14, 16, false],
  ])('%s', (_case, available, characters, max, min, fontSize, cut) => {
    expect(resolveAutoSizeFit(available, widthOf('x'.repeat(characters)), max, min)).toEqual({
      fontSize,
      cut,
    });
  });

  it('asks for each size once, largest first, and stops at the first fit', () => {
    const widthAt = vi.fn(widthOf('x'.repeat(20)));
    // 160 and 150 px exceed 145 and 140 fits, so sizes 13 to 10 must not be asked for.
    resolveAutoSizeFit(145, widthAt, 16, 10);
    expect(widthAt.mock.calls.map(([size]) => size)).toEqual([16, 15, 14]);
  });
});

describe('AppAutoSizeText', () => {
  afterEach(() => vi.restoreAllMocks());

  function renderIn(width: number, text: string, keepEnd?: string) {
    vi.spyOn(measure, 'useContentWidth').mockReturnValue({ width, fontsVersion: 0, fontFamily: undefined });
    const measured = vi
      .spyOn(measure, 'measureTextWidth')
      .mockImplementation((t, font) => widthOf(t)(font.fontSize));
    render(
      <AppAutoSizeText
        text={text}
        keepEnd={keepEnd}
        minFontSize={10}
        style={{ fontSize: 16 }}
        testId="amount"
      />,
    );
    return measured;
  }

  it('keeps the coin whole when the amount is cut', () => {
    // The 21 characters still take 105 px at size 10, more than the 100 available, so the smallest
    // size is used and the text is cut.
    renderIn(100, '-1,234,567.123456 BTC', 'BTC');
    const box = screen.getByTestId('amount');
    expect(box.dataset.fontSize).toBe('10');
    expect(box.dataset.cut).toBe('true');
    expect(box.querySelector('.app-auto-size-text__cut')?.textContent).toBe('-1,234,567.123456 ');
    expect(box.querySelector('.app-auto-size-text__kept')?.textContent).toBe('BTC');
    expect(box.textContent).toBe('-1,234,567.123456 BTC');
  });

  it('draws a text that fits at its largest size, uncut, as one run', () => {
    renderIn(300, '0.0005 BTC');
    const box = screen.getByTestId('amount');
    expect(box.dataset.fontSize).toBe('16');
    expect(box.dataset.cut).toBeUndefined();
    expect(box.querySelector('.app-auto-size-text__kept')).toBeNull();
  });

  it('measures a text once per size across renders', () => {
    const measured = renderIn(100, 'measured once per size, this text');
    const calls = measured.mock.calls.length;
    // At 33 characters the text overflows at every size from 16 to 10, so the first render
    // measured all seven; this one must find them all in the cache.
    render(
      <AppAutoSizeText text="measured once per size, this text" minFontSize={10} style={{ fontSize: 16 }} />,
    );
    expect(measured.mock.calls.length).toBe(calls);
  });

  it('keeps no width measured in a fallback face, and measures again once the kit font has loaded', async () => {
    let loaded = false;
    // The flag flips before the promise resolves, so the render that follows the load sees a ready
    // font.
    const load = vi.fn(() => {
      loaded = true;
      return Promise.resolve([]);
    });
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { check: () => loaded, load, addEventListener: () => {}, removeEventListener: () => {} },
    });
    try {
      const measured = renderIn(100, 'a text first measured in a fallback face');
      // Read before the load's callback can run, so it counts only the fallback measurements.
      const before = measured.mock.calls.length;
      await vi.waitFor(() => expect(load).toHaveBeenCalled());
      await vi.waitFor(() => expect(measured.mock.calls.length).toBeGreaterThan(before));
    } finally {
      // Removed even when an assertion fails, or later renders would see this fake font set.
      delete (document as { fonts?: unknown }).fonts;
    }
  });
});
