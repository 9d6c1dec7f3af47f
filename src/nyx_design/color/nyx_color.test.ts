import { afterEach, describe, expect, it } from 'vitest';
import { setDarkMode } from '@/global/dark_mode';
import { argbToCss, colorPair, lerpArgb, themedCss, withAlpha } from './nyx_color';

describe('argbToCss', () => {
  it.each([
    [0xff1a1a1e, 'rgb(26, 26, 30)'],
    [0xffffffff, 'rgb(255, 255, 255)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0xe0373a41, 'rgba(55, 58, 65, 0.878)'],
    [0x991a1d20, 'rgba(26, 29, 32, 0.6)'],
  ])('0x%s gives %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('colour arithmetic', () => {
  it('replaces the alpha and keeps the colour', () => {
    expect(withAlpha(0xff1e1e1e, 235)).toBe(0xeb1e1e1e);
    expect(withAlpha(0xffffffff, 300)).toBe(0xffffffff);
  });

  it('blends channel by channel, alpha included', () => {
    expect(lerpArgb(0x00ffffff, 0xff000000, 0)).toBe(0x00ffffff);
    expect(lerpArgb(0x00ffffff, 0xff000000, 1)).toBe(0xff000000);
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
