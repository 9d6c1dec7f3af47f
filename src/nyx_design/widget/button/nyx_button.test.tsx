/*
 * Tests the button in two layers. The first group renders it and drives it with simulated pointer
 * input, reading the resulting styles; the second calls nyxButtonColors directly to cover
 * combinations of theme, pressed, disabled and text override. Expected colours are literal
 * numbers, so a change to the palette or to a button theme has to be matched here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDarkMode } from '@/global/dark_mode';
import { NyxButton } from './nyx_button';
import { nyxButtonColors } from './nyx_button_colors';
import { NyxButtonSize } from './nyx_button_size';
import { NyxButtonTheme } from './nyx_button_theme';

// The dark flag outlives a test, so it is reset for the light colours the next one expects.
afterEach(() => setDarkMode(false));

describe('NyxButton', () => {
  it('runs its action when the tap ends, not when it starts', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<NyxButton text="Subscribe" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Subscribe' });
    // The ">" keeps the mouse button down; the "/" form below releases it, which completes the
    // click.
    await user.pointer({ keys: '[MouseLeft>]', target: button });
    expect(onTap).not.toHaveBeenCalled();
    await user.pointer({ keys: '[/MouseLeft]', target: button });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the pressed fill while held and the normal fill after release', async () => {
    const user = userEvent.setup();
    render(<NyxButton text="Go" theme={NyxButtonTheme.primary} onTap={() => {}} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveStyle({ backgroundColor: 'rgb(255, 94, 13)' });
    await user.pointer({ keys: '[MouseLeft>]', target: button });
    // 0xffb1311d, the primary theme's pressed fill, is 177, 49, 29 in decimal.
    expect(button).toHaveStyle({ backgroundColor: 'rgb(177, 49, 29)' });
    await user.pointer({ keys: '[/MouseLeft]', target: button });
    expect(button).toHaveStyle({ backgroundColor: 'rgb(255, 94, 13)' });
  });

  it('does nothing at all while disabled', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<NyxButton text="Redeem" disabled onTap={onTap} theme={NyxButtonTheme.neutral} />);
    const button = screen.getByRole('button', { name: 'Redeem' });
    expect(button).toBeDisabled();
    await user.click(button);
    expect(onTap).not.toHaveBeenCalled();
    // The disabled colours replace the neutral theme's own dark fill and light text.
    expect(button).toHaveStyle({ backgroundColor: 'rgb(245, 245, 245)', color: 'rgb(160, 160, 171)' });
  });

  // An absent width leaves the style unset, Infinity becomes 100%, and a finite number is taken as
  // pixels.
  it.each([
    [undefined, NyxButtonSize.xl, { height: '48px' }],
    [Infinity, NyxButtonSize.ss, { height: '28px', width: '100%' }],
    [120, NyxButtonSize.m, { height: '36px', width: '120px' }],
  ])('width %s with size %s', (width, size, style) => {
    render(<NyxButton text="A" width={width} size={size} />);
    expect(screen.getByRole('button')).toHaveStyle(style);
  });
});

describe('nyxButtonColors', () => {
  const idle = { pressed: false, disabled: false };

  it('keeps a disabled stroke button transparent with its quiet border and the disabled text', () => {
    // Pressed is passed as true to show that disabled wins: the border stays the quiet one.
    expect(nyxButtonColors(NyxButtonTheme.neutralStroke, { pressed: true, disabled: true })).toEqual({
      fill: 0x00ffffff,
      text: 0xffa0a0ab,
      border: 0xffe9eaeb,
    });
    setDarkMode(true);
    expect(nyxButtonColors(NyxButtonTheme.neutralStroke, { pressed: false, disabled: true }).border).toBe(
      0xff3f3f46,
    );
  });

  it('darkens the stroke border only while pressed', () => {
    expect(nyxButtonColors(NyxButtonTheme.neutralStroke, { pressed: true, disabled: false }).border).toBe(
      0xff1a1a1e,
    );
    // Only the stroke theme gets a border, so pressing a neutral button must not add one.
    expect(
      nyxButtonColors(NyxButtonTheme.neutral, { pressed: true, disabled: false }).border,
    ).toBeUndefined();
  });

  it('looks the same pressed and not pressed for a ghost button', () => {
    // The ghost theme has the same pair for both fills and for both texts.
    expect(nyxButtonColors(NyxButtonTheme.neutralGhost, { pressed: true, disabled: false })).toEqual(
      nyxButtonColors(NyxButtonTheme.neutralGhost, idle),
    );
  });

  it('uses a text colour override only while enabled', () => {
    expect(nyxButtonColors(NyxButtonTheme.primary, { ...idle, textColor: 0xff00ff00 }).text).toBe(0xff00ff00);
    expect(
      nyxButtonColors(NyxButtonTheme.primary, { pressed: false, disabled: true, textColor: 0xff00ff00 }).text,
    ).toBe(0xffa0a0ab);
  });

  it('takes the dark member of each pair in the dark theme', () => {
    setDarkMode(true);
    expect(nyxButtonColors(NyxButtonTheme.neutral, idle)).toEqual({ fill: 0xffffffff, text: 0xff26272b });
    // This green is also the light theme's normal fill, but light pressed is 0xff178510 and dark
    // unpressed 0xff13b900, so only the dark pressed member fits.
    expect(nyxButtonColors(NyxButtonTheme.green, { pressed: true, disabled: false }).fill).toBe(0xff00a108);
  });
});
