import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { setDarkMode } from '@/global/dark_mode';
import { AppImage, resolveAssetUrl, ThemedAssetImage } from './app_image';
import { AppScreenUtil } from './app_screen_util';

afterEach(() => setDarkMode(false));

describe('AppImage.asset', () => {
  it.each([
    ['icon.SVG', 'svg'],
    ['assets/main/images/earn/icon_earn_faq.svg', 'svg'],
    ['icon.png', 'raster'],
    ['icon.Webp', 'raster'],
    ['icon.jpg', 'plain'],
    ['icon', 'plain'],
  ])('%s is drawn as a %s image', (path, kind) => {
    render(AppImage.asset(path, { alt: 'icon' }));
    expect(screen.getByRole('img', { name: 'icon' })).toHaveAttribute('data-image-kind', kind);
  });

  it('keeps the image colours without a tint', () => {
    render(AppImage.svg('a.svg', { width: 24, height: 24, alt: 'plain' }));
    const image = screen.getByRole('img', { name: 'plain' });
    expect(image.tagName).toBe('IMG');
    expect(image).toHaveAttribute('src', '/a.svg');
    expect(image).toHaveAttribute('width', '24');
  });

  it('draws every visible part in the tint colour', () => {
    render(AppImage.svg('a.svg', { width: 24, height: 24, color: 0xffff5e0d, alt: 'tinted' }));
    const image = screen.getByRole('img', { name: 'tinted' });
    const tint = image.querySelector<HTMLElement>('.app-image__tint');
    expect(tint?.style.backgroundColor).toBe('rgb(255, 94, 13)');
    expect(tint?.style.maskImage).toBe('url("/a.svg")');
  });

  it.each([
    [true, 'scaleX(-1)'],
    [false, ''],
  ])('needRTL %s mirrors with "%s"', (needRTL, transform) => {
    render(AppImage.png('a.png', { needRTL, alt: 'arrow' }));
    expect(screen.getByRole('img', { name: 'arrow' }).style.transform).toBe(transform);
  });

  it('is decorative without alt text', () => {
    const { container } = render(AppImage.asset('a.png'));
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.querySelector('img')).toHaveAttribute('alt', '');
  });
});

describe('resolveAssetUrl', () => {
  it.each([
    ['assets/main/images/common/img_error.png', '/assets/main/images/common/img_error.png'],
    ['/already/absolute.png', '/already/absolute.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('%s resolves to %s', (path, url) => {
    expect(resolveAssetUrl(path)).toBe(url);
  });
});

describe('AppImage.autoPath', () => {
  it('gives the light path in the light theme and the dark one in the dark theme', () => {
    expect(AppImage.autoPath('x_d.png', 'x.png')).toBe('x.png');
    setDarkMode(true);
    expect(AppImage.autoPath('x_d.png', 'x.png')).toBe('x_d.png');
  });

  it('shows the other file when the theme changes', () => {
    render(<ThemedAssetImage darkPath="gift_d.png" lightPath="gift.png" alt="gift" />);
    expect(screen.getByRole('img', { name: 'gift' })).toHaveAttribute('src', '/gift.png');
    act(() => setDarkMode(true));
    expect(screen.getByRole('img', { name: 'gift' })).toHaveAttribute('src', '/gift_d.png');
  });
});

describe('AppScreenUtil', () => {
  it('gives the logical size of the window', () => {
    window.innerWidth = 360;
    window.innerHeight = 780;
    expect(AppScreenUtil.width()).toBe(360);
    expect(AppScreenUtil.height()).toBe(780);
  });
});
