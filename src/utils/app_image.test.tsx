/*
 * Renders images through AppImage and checks the resulting elements: which kind is drawn, how
 * tint, mirroring, size and alt text show up, and which URL is requested. SVG paths take two
 * routes here: one with a drawing built into the module becomes an inline `svg`, while another,
 * such as a.svg, is loaded from its file. The last blocks cover path resolution, the choice
 * between light and dark files, and the window size.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { setDarkMode } from '@/global/dark_mode';
import { AppImage, resolveAssetUrl, ThemedAssetImage } from './app_image';
import { AppScreenUtil } from './app_screen_util';

// The theme is shared by the whole module, so a test that turns it dark would otherwise change the
// ones after it.
afterEach(() => setDarkMode(false));

describe('AppImage.asset', () => {
  // The extension is matched whatever its case; a jpg or a path without an extension counts as
  // plain.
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
    // The colour is packed as alpha, red, green, blue: ff, then ff = 255, 5e = 94 and 0d = 13. The
    // file serves as a mask, so its shape shows in the background colour.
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

  // An `img` with an empty alt loses its image role, so the role query finds nothing although the
  // element is there.
  it('is decorative without alt text', () => {
    const { container } = render(AppImage.asset('a.png'));
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.querySelector('img')).toHaveAttribute('alt', '');
  });
});

describe('the module\'s own SVG assets', () => {
  // Written as one whole literal because the build places drawings for the paths that modules
  // name; the test below that joins its path at run time gets none.
  const faq = 'assets/main/images/earn/icon_earn_faq.svg';

  // The size asked for goes on width and height, while the viewBox keeps the drawing's own
  // coordinates, so the content scales.
  it('are drawn inline, without a request, at the size asked for', () => {
    const { container } = render(AppImage.svg(faq, { width: 24, height: 24, alt: 'faq' }));
    const image = screen.getByRole('img', { name: 'faq' });
    expect(image.tagName.toLowerCase()).toBe('svg');
    expect(container.querySelector('img')).toBeNull();
    expect(image).toHaveAttribute('width', '24');
    expect(image).toHaveAttribute('viewBox', '0 0 24 24');
    expect(image).toHaveAttribute('data-asset', faq);
    expect(image.querySelector('path')?.getAttribute('d')).toMatch(/^M9.5 9.5/);
  });

  // The missing width follows from the icon's own ratio: this one is square, so a height of 12
  // gives a width of 12.
  it('keep their proportions when one side is given', () => {
    render(AppImage.asset('assets/main/images/wallet/icon_wallet_crypto_usdt.svg', { height: 12, alt: 'usdt' }));
    const image = screen.getByRole('img', { name: 'usdt' });
    expect(image).toHaveAttribute('height', '12');
    expect(image).toHaveAttribute('width', '12');
  });

  // The group must point to the id of the filter inside the same `svg`, or the flood colour would
  // not reach the drawing. The mirroring sits on the root element, apart from the tint.
  it('are tinted by painting the colour over every visible part, and mirrored on demand', () => {
    render(AppImage.svg(faq, { width: 16, height: 16, color: 0xffff5e0d, needRTL: true, alt: 'tinted' }));
    const image = screen.getByRole('img', { name: 'tinted' });
    const filter = image.querySelector('filter');
    expect(filter?.querySelector('feFlood')?.getAttribute('flood-color')).toBe('rgb(255, 94, 13)');
    expect(image.querySelector('g')?.getAttribute('filter')).toBe(`url(#${filter?.id})`);
    expect(image.style.transform).toBe('scaleX(-1)');
  });

  // An `svg` has no alt attribute to leave empty, so it is hidden from assistive technology with
  // aria-hidden.
  it('are decorative without alt text', () => {
    const { container } = render(AppImage.svg(faq));
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
  });

  it('come from their file, with a console error in development, when no module names them', () => {
    // The spy keeps the expected error out of the test output and records it for the check that it
    // names the path.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Put together at run time from words no module spells out, so the build placed no drawing.
    const unnamed = `assets/main/images/card/${['icon', 'google', 'pay', 'g'].join('_')}.svg`;
    render(AppImage.svg(unnamed, { alt: 'pay' }));
    expect(screen.getByRole('img', { name: 'pay' })).toHaveAttribute('src', `/${unnamed}`);
    expect(error).toHaveBeenCalledWith(expect.stringContaining(unnamed));
  });
});

describe('resolveAssetUrl', () => {
  // A relative asset path gets a leading slash; paths that are already absolute, full URLs and
  // data URLs stay as they are.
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
  // The dark path is the first argument. The result is a plain string for the theme at the time of
  // the call, so it has to be asked for again after a change.
  it('gives the light path in the light theme and the dark one in the dark theme', () => {
    expect(AppImage.autoPath('x_d.png', 'x.png')).toBe('x.png');
    setDarkMode(true);
    expect(AppImage.autoPath('x_d.png', 'x.png')).toBe('x_d.png');
  });

  it('shows the other file when the theme changes', () => {
    render(<ThemedAssetImage darkPath="gift_d.png" lightPath="gift.png" alt="gift" />);
    expect(screen.getByRole('img', { name: 'gift' })).toHaveAttribute('src', '/gift.png');
    // `act` lets React finish the re-render caused by the theme change before the new source is
    // checked.
    act(() => setDarkMode(true));
    expect(screen.getByRole('img', { name: 'gift' })).toHaveAttribute('src', '/gift_d.png');
  });
});

describe('AppScreenUtil', () => {
  // The window is resized after the import, so a size captured when the module loaded would not
  // match.
  it('gives the logical size of the window', () => {
    window.innerWidth = 360;
    window.innerHeight = 780;
    expect(AppScreenUtil.width()).toBe(360);
    expect(AppScreenUtil.height()).toBe(780);
  });
});
