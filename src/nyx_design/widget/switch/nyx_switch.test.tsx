/*
 * Checks NyxSwitch as a control whose value belongs to its owner, then its colour choice and arc
 * radius as plain functions. The rendered tests read the button's ARIA state and inline styles,
 * and use a mock callback to see which taps get through. The theme is state shared by the tests,
 * so it is set back to light after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDarkMode } from '@/global/dark_mode';
import { NyxSwitch, nyxSwitchColors } from './nyx_switch';
import { thumbArcRadius } from './thumb_gradient_arc';

afterEach(() => setDarkMode(false));

describe('NyxSwitch', () => {
  it('asks for the other value and leaves its own value to the owner', async () => {
    const onChanged = vi.fn();
    render(<NyxSwitch ariaLabel="Password-free" value={false} onChanged={onChanged} />);
    const toggle = screen.getByRole('switch', { name: 'Password-free' });
    await userEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
    // The owner never re-renders with true here, so the switch must still be off after asking for
    // it.
    expect(toggle).not.toBeChecked();
  });

  it.each([
    ['disabled', { enabled: false }],
    ['loading', { loading: true }],
  ])('ignores taps while %s', async (_, props) => {
    const onChanged = vi.fn();
    render(<NyxSwitch ariaLabel="S" value onChanged={onChanged} {...props} />);
    const toggle = screen.getByRole('switch', { name: 'S' });
    // The button carries aria-disabled rather than the disabled attribute, so the click still
    // reaches its handler, and the check there is what stops it.
    await userEvent.click(toggle);
    expect(onChanged).not.toHaveBeenCalled();
    expect(toggle).toHaveAttribute('aria-disabled', 'true');
  });

  // Without onChanged the switch can't be tapped, yet only enabled and loading decide whether its
  // colours are subdued.
  it('shows its value but takes no tap without a callback', async () => {
    render(<NyxSwitch ariaLabel="S" value />);
    const toggle = screen.getByRole('switch', { name: 'S' });
    expect(toggle).toBeChecked();
    expect(toggle).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows the turning arc only while loading, in the subdued colours', () => {
    const { rerender, container } = render(<NyxSwitch ariaLabel="S" value loading onChanged={() => {}} />);
    expect(container.querySelector('.nyx-switch__arc')).not.toBeNull();
    // This is 0xffe9eaeb, the light subdued track: loading overrides the colour for the on value.
    expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: 'rgb(233, 234, 235)' });
    rerender(<NyxSwitch ariaLabel="S" value onChanged={() => {}} />);
    expect(container.querySelector('.nyx-switch__arc')).toBeNull();
    expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: 'rgb(26, 26, 30)' });
  });

  // The gap round the thumb is (24 - 20) / 2 = 2, the inset when off. When on, it is 44 - 20 - 2 =
  // 22, which leaves the same gap at the far end.
  it.each([
    [false, '2px'],
    [true, '22px'],
  ])('with value %s puts the thumb %s from the start edge', (value, inset) => {
    render(<NyxSwitch ariaLabel="S" value={value} testId="s" />);
    expect(screen.getByTestId('s-thumb').style.insetInlineStart).toBe(inset);
  });
});

describe('switch colours and arc', () => {
  // Subdued is decided before value, so a subdued switch has the same colours on or off and only
  // the theme changes them.
  it.each([
    [true, false, false, { track: 0xff1a1a1e, thumb: 0xffffffff }],
    [false, false, false, { track: 0xffa0a0ab, thumb: 0xffffffff }],
    [true, true, false, { track: 0xffe9eaeb, thumb: 0xfff5f5f5 }],
    [true, false, true, { track: 0xfffafafa, thumb: 0xff1a1a1e }],
    [false, true, true, { track: 0xff3f3f46, thumb: 0xff51525c }],
  ])('value %s, subdued %s, dark %s', (value, subdued, dark, colors) => {
    // Must come before the call below, since the colours are resolved for the theme in force at
    // that moment.
    setDarkMode(dark);
    expect(nyxSwitchColors(value, subdued)).toEqual(colors);
  });

  it('keeps the arc radius between 1 and the radius', () => {
    // 10 - 2 / 2 - 2 = 7. In the next case 2 - 1 - 2 = -1, which is raised to 1.
    expect(thumbArcRadius(10, 2)).toBe(7);
    expect(thumbArcRadius(2, 2)).toBe(1);
  });
});
