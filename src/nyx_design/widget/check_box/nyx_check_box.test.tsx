/*
 * Checks NyxCheckBox through its rendered button, and nextCheckBoxState on its own. Clicks drive
 * the box, its checked state is read back, and a mock onChanged records what it reports. Both ways
 * of holding the state are covered: kept by the box from initialState on, or passed in by the
 * owner as state.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NyxCheckBox } from './nyx_check_box';
import { nextCheckBoxState, NyxCheckBoxState } from './nyx_check_box_enums';

const { checked, unchecked, partial } = NyxCheckBoxState;

describe('NyxCheckBox', () => {
  it('moves through its states on each tap and reports each new one', async () => {
    const onChanged = vi.fn();
    render(<NyxCheckBox ariaLabel="Agree" onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    expect(box).not.toBeChecked();
    await userEvent.click(box);
    expect(box).toBeChecked();
    await userEvent.click(box);
    expect(box).not.toBeChecked();
    // Comparing the whole call list also proves that mounting reports nothing and that one tap
    // makes one call.
    expect(onChanged.mock.calls).toEqual([[checked], [unchecked]]);
  });

  it('owns its state: a new initial state from its owner changes nothing', async () => {
    const { rerender } = render(<NyxCheckBox ariaLabel="Agree" initialState={unchecked} />);
    await userEvent.click(screen.getByRole('checkbox'));
    // The tap has moved the box to checked. Were initialState read again on a re-render, this
    // would set it back to unchecked.
    rerender(<NyxCheckBox ariaLabel="Agree" initialState={unchecked} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('given the state its owner holds, always shows that state, and a tap only reports the next one', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<NyxCheckBox ariaLabel="Agree" state={checked} onChanged={onChanged} />);
    const box = screen.getByRole('checkbox');
    await userEvent.click(box);
    expect(onChanged).toHaveBeenLastCalledWith(unchecked);
    // The tap also stores unchecked as the box's own state, but a given state takes precedence, so
    // the box stays checked until the owner re-renders it.
    expect(box).toBeChecked();
    rerender(<NyxCheckBox ariaLabel="Agree" state={unchecked} onChanged={onChanged} />);
    expect(box).not.toBeChecked();
    await userEvent.click(box);
    expect(onChanged).toHaveBeenLastCalledWith(checked);
  });

  it('shows partial as mixed and follows a custom cycle', async () => {
    const onChanged = vi.fn();
    render(
      <NyxCheckBox
        ariaLabel="All"
        initialState={partial}
        states={[partial, checked]}
        onChanged={onChanged}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'All' });
    expect(box).toHaveAttribute('aria-checked', 'mixed');
    await userEvent.click(box);
    expect(onChanged).toHaveBeenLastCalledWith(checked);
  });

  it('can be named by a label around it', async () => {
    render(
      <>
        <NyxCheckBox id="agree" />
        <label htmlFor="agree">I have read the agreement</label>
      </>,
    );
    await userEvent.click(screen.getByText('I have read the agreement'));
    expect(screen.getByRole('checkbox', { name: 'I have read the agreement' })).toBeChecked();
  });
});

describe('nextCheckBoxState', () => {
  // A current state missing from the cycle has index -1 and goes to the first entry, as partial
  // does in [unchecked, checked]. The last entry wraps to the first as well.
  it.each([
    [unchecked, [unchecked, checked], checked],
    [checked, [unchecked, checked], unchecked],
    [partial, [unchecked, checked], unchecked],
    [checked, [unchecked, partial, checked], unchecked],
    [unchecked, [unchecked, partial, checked], partial],
  ])('%s in %s goes to %s', (current, cycle, next) => {
    expect(nextCheckBoxState(current, cycle)).toBe(next);
  });
});
