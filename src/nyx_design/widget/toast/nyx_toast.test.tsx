/*
 * Checks that the toast's state decides whether an icon is drawn, and that a long message gets the
 * four-line clamp.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { NyxToast } from './nyx_toast';
import { NyxToastState } from './nyx_toast_state';

describe('NyxToast', () => {
  it.each([
    [NyxToastState.normal, 0],
    [NyxToastState.success, 1],
    [NyxToastState.error, 1],
  ])('of state %s shows %i icon(s) above the message', (state, icons) => {
    render(<NyxToast message="Saved" state={state} />);
    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('Saved');
    expect(toast.querySelectorAll('svg')).toHaveLength(icons);
  });

  it('keeps a message to four lines', () => {
    // Five line breaks exceed the limit, but the assertion reads the clamp style, not the number
    // of lines drawn.
    render(<NyxToast message={'line\n'.repeat(5)} />);
    expect(screen.getByRole('status').querySelector('.nyx-text')).toHaveStyle({ WebkitLineClamp: '4' });
  });
});
