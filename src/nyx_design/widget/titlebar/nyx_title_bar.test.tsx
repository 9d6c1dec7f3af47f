/*
 * Renders the title bar and looks its parts up by role and accessible name, so the heading level
 * and the back button's label are checked together with the click.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appTranslation } from '@/l10n/keyed_translation';
import { AppTranslations } from '@/l10n/app_translations';
import { NyxTitleBar } from './nyx_title_bar';

// The back button takes its label from `tr('back')`, so English texts must be installed before
// rendering for the name 'Back' to be found.
appTranslation.install(new AppTranslations(), { languageCode: 'en' });

describe('NyxTitleBar', () => {
  it('shows the title as the page heading and runs the back action', async () => {
    const onBack = vi.fn();
    render(<NyxTitleBar title="Earn" onBack={onBack} trailing={<button type="button">Help</button>} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Earn' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Help' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('has no back button without the back flag', () => {
    // No trailing view is passed, so the back button is the only button that could turn up.
    render(<NyxTitleBar title="Earn" showBack={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('mirrors the back arrow when asked to', () => {
    render(<NyxTitleBar title="Earn" needRTL />);
    const arrow = screen.getByRole('button', { name: 'Back' }).querySelector('svg');
    expect(arrow).toHaveStyle({ transform: 'scaleX(-1)' });
  });
});
