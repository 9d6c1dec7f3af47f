/*
 * Renders tags to check when one is a button and when it is plain text, how a disabled tag
 * behaves, and which size values reach its style. The colour function is also called directly,
 * with plain state objects, so the precedence of disabled, overrides and press can be checked
 * without simulating a pointer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDarkMode } from '@/global/dark_mode';
import { contrastRatio } from '@/nyx_design/color/nyx_color';
import { NyxTag, nyxTagColors } from './nyx_tag';
import { NyxTagSize } from './nyx_tag_size';

// The dark flag is global, so a test that turns it on would otherwise change the colours expected
// by the tests after it.
afterEach(() => setDarkMode(false));

describe('NyxTag', () => {
  it('is a button that runs its action when it has one', async () => {
    const onTap = vi.fn();
    render(<NyxTag text="Last 30 days" size={NyxTagSize.s} showDropdownArrow onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Last 30 days' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is plain text without an action', () => {
    render(<NyxTag text="Pending" size={NyxTagSize.xs} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Pending')).toBeInTheDocument();
  });

  it('ignores taps while disabled and stays unpressed', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<NyxTag text="USDT" onTap={onTap} disabled />);
    const tag = screen.getByRole('button', { name: 'USDT' });
    // The `>` in the key string presses the mouse button and keeps it held.
    await user.pointer({ keys: '[MouseLeft>]', target: tag });
    await user.click(tag);
    expect(onTap).not.toHaveBeenCalled();
    // This is 0xfff5f5f5, the light disabled fill; the pressed fill 0xffe9eaeb would read rgb(233,
    // 234, 235).
    expect(tag).toHaveStyle({ backgroundColor: 'rgb(245, 245, 245)' });
  });

  it('takes the size height and padding, fully rounded unless told otherwise', () => {
    render(<NyxTag text="m" size={NyxTagSize.m} />);
    // The text query finds the inner label element, while the size and radius styles sit on the
    // tag element around it.
    expect(screen.getByText('m').parentElement).toHaveStyle({
      height: '36px',
      paddingInline: '16px',
      borderRadius: '999px',
    });
  });
});

describe('nyxTagColors', () => {
  // The overrides row is also pressed, which shows that a given background replaces the pressed
  // fill as well as the idle one.
  it.each([
    ['idle', { pressed: false, disabled: false }, { fill: 0xfff5f5f5, text: 0xff1a1a1e }],
    ['pressed', { pressed: true, disabled: false }, { fill: 0xffe9eaeb, text: 0xff1a1a1e }],
    [
      'overrides',
      { pressed: true, disabled: false, backgroundColor: 0xff0000ff, textColor: 0xffff0000 },
      { fill: 0xff0000ff, text: 0xffff0000 },
    ],
    [
      'disabled beats overrides',
      { pressed: false, disabled: true, backgroundColor: 0xff0000ff, textColor: 0xffff0000 },
      { fill: 0xfff5f5f5, text: 0xff66666f },
    ],
  ])('%s', (_, state, colors) => {
    expect(nyxTagColors(state)).toEqual(colors);
  });

  it('uses the dark pairs in the dark theme', () => {
    setDarkMode(true);
    expect(nyxTagColors({ pressed: false, disabled: false })).toEqual({ fill: 0xff1a1a1e, text: 0xfffafafa });
    expect(nyxTagColors({ pressed: false, disabled: true })).toEqual({ fill: 0xff131316, text: 0xffa0a0ab });
  });

  // A disabled tag is mostly a status label (sold out) a person has to read.
  it.each([false, true])('a disabled label reads at 4.5:1 or more on its fill (dark: %s)', (dark) => {
    // The theme must be set before the colours are read, because they are resolved to plain
    // numbers at the call.
    setDarkMode(dark);
    const { fill, text } = nyxTagColors({ pressed: false, disabled: true });
    expect(contrastRatio(fill as number, text as number)).toBeGreaterThanOrEqual(4.5);
  });
});
