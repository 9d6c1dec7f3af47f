/*
 * Renders the error and empty placeholders and checks their picture, text and retry button. The
 * static methods return elements, which are passed straight to `render`. Translations and the dark
 * mode flag are global: the English texts are installed once for the file, and the theme is put
 * back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDarkMode } from '@/global/dark_mode';
import { appTranslation } from '@/l10n/keyed_translation';
import { AppTranslations } from '@/l10n/app_translations';
import { AppCommonWidge } from './app_common_widge';

appTranslation.install(new AppTranslations(), { languageCode: 'en' });

afterEach(() => setDarkMode(false));

/**
 * Gives the first picture only; the theme test draws two placeholders and collects its pictures
 * itself.
 */
const image = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

describe('AppCommonWidge.error', () => {
  it('without arguments shows the error picture and the default text, and no button', () => {
    const { container } = render(AppCommonWidge.error());
    expect(image(container)).toBe('/assets/main/images/common/img_error.png');
    expect(screen.getByText('Something went wrong, please try again.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a retry button that runs the action when one is given', async () => {
    const onPositive = vi.fn();
    render(AppCommonWidge.error({ description: 'Network unavailable', onPositive }));
    expect(screen.getByText('Network unavailable')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onPositive).toHaveBeenCalledTimes(1);
  });

  // An empty string is not replaced by the default text, since `??` falls back only on null or
  // undefined; it is then left out, while the button stays.
  it('shows no description line for an empty description', () => {
    const { container } = render(AppCommonWidge.error({ description: '', onPositive: () => {} }));
    expect(container.querySelector('p')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});

describe('AppCommonWidge.empty', () => {
  it('shows the no-data picture and text, never a button', () => {
    const { container } = render(AppCommonWidge.empty());
    expect(image(container)).toBe('/assets/main/images/common/img_no_data.png');
    expect(screen.getByText('No Data')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes the "_d" pictures in the dark theme, also after a theme change', () => {
    const { container } = render(
      <>
        {AppCommonWidge.empty({ description: 'Nothing yet' })}
        {AppCommonWidge.error()}
      </>,
    );
    // The elements were created under the light theme and are not rendered again by the test, so
    // the new pictures prove that the placeholders react to the theme themselves. `act` lets that
    // update finish before the check.
    act(() => setDarkMode(true));
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      '/assets/main/images/common/img_no_data_d.png',
      '/assets/main/images/common/img_error_d.png',
    ]);
  });
});
