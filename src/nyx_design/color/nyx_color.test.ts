/*
 * Checks the colour helpers on fixed ARGB numbers, then the palette's unavailable-text colour
 * against the fills it is drawn on. The dark flag is shared by the tests here, so the groups that
 * change it set it back to light after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDarkMode } from '@/global/dark_mode';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { argbToCss, colorPair, contrastRatio, lerpArgb, NyxColor, resolveColor, themedCss, withAlpha } from './nyx_color';

describe('argbToCss', () => {
  it.each([
    [0xff1a1a1e, 'rgb(26, 26, 30)'],
    [0xffffffff, 'rgb(255, 255, 255)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0xe0373a41, 'rgba(55, 58, 65, 0.878)'],
    [0x991a1d20, 'rgba(26, 29, 32, 0.6)'],
  ])('0x%s gives %s', (argb, css) => {
    // Alpha is rounded to three decimals: 0xe0 is 224, and 224 / 255 gives 0.878.
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('colour arithmetic', () => {
  it('replaces the alpha and keeps the colour', () => {
    expect(withAlpha(0xff1e1e1e, 235)).toBe(0xeb1e1e1e);
    // An alpha above 255 is clamped, not wrapped: 300 becomes 0xff.
    expect(withAlpha(0xffffffff, 300)).toBe(0xffffffff);
  });

  it('blends channel by channel, alpha included', () => {
    expect(lerpArgb(0x00ffffff, 0xff000000, 0)).toBe(0x00ffffff);
    expect(lerpArgb(0x00ffffff, 0xff000000, 1)).toBe(0xff000000);
    // Half of c8, c8, 64, 32 (200, 200, 100, 50) is 64, 64, 32, 19 in hex (100, 100, 50, 25).
    expect(lerpArgb(0x00000000, 0xc8c86432, 0.5)).toBe(0x64643219);
  });
});

describe('themedCss', () => {
  afterEach(() => setDarkMode(false));

  it('picks the member of the pair for the current theme', () => {
    const pair = colorPair(0xff000000, 0xffffffff);
    expect(themedCss(pair)).toBe('rgb(0, 0, 0)');
    setDarkMode(true);
    expect(themedCss(pair)).toBe('rgb(255, 255, 255)');
  });
});

describe('contrastRatio', () => {
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xff000000, 21],
    [0xff777777, 0xff777777, 1],
    [0xff51525c, 0xff131316, 2.39],
    [0xff70707b, 0xffffffff, 4.89],
  ])('0x%s on 0x%s is %s', (a, b, ratio) => {
    // The order of the two colours does not matter: black and white give 1.05 / 0.05 = 21 either
    // way.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('textUnavailable', () => {
  afterEach(() => setDarkMode(false));

  // The sold-out labels: the disabled tag, and the neutral button that stays tappable to say why.
  it.each([
    ['the disabled fill', () => resolveColor(NyxColor.fillDisabled)],
    ['a neutral button', () => NyxButtonTheme.neutralLighter.fillColor()],
    ['a pressed neutral button', () => NyxButtonTheme.neutralLighter.pressedFillColor()],
  ])('reads at 4.5:1 or more on %s in both themes', (_, fill) => {
    for (const dark of [false, true]) {
      setDarkMode(dark);
      // The fill is a function because it has to be resolved after the theme is set; a number
      // taken when the table is built would stay in one theme.
      expect(contrastRatio(resolveColor(NyxColor.textUnavailable), fill()), `dark: ${dark}`).toBeGreaterThanOrEqual(4.5);
    }
  });
});
