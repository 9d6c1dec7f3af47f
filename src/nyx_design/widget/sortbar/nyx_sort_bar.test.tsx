/*
 * Checks that NyxSortBar shows the order it is given, asks for the next one on a tap, and colours
 * its two arrows to match.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NyxSortBar } from './nyx_sort_bar';
import { NyxSortOrder } from './nyx_sort_order';

describe('NyxSortBar', () => {
  // The bar only distinguishes descending from the rest, so none looks the same as ascending and a
  // tap on either asks for descending.
  it.each([
    [NyxSortOrder.none, 'ascending', NyxSortOrder.descending],
    [NyxSortOrder.ascending, 'ascending', NyxSortOrder.descending],
    [NyxSortOrder.descending, 'descending', NyxSortOrder.ascending],
  ])('with order %s shows %s and a tap asks for %s', async (order, shown, next) => {
    const onChanged = vi.fn();
    render(<NyxSortBar leftText="Coin" rightText="APR" order={order} onChanged={onChanged} />);
    const toggle = screen.getByRole('button', { name: 'APR' });
    expect(toggle).toHaveAttribute('data-order', shown);
    await userEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(next);
  });

  it('draws the active arrow in the strong colour and the other quiet', () => {
    const { container } = render(<NyxSortBar leftText="Coin" rightText="APR" order={NyxSortOrder.none} />);
    // Relies on the up arrow being rendered before the down arrow. With order none the up arrow is
    // the active one.
    const [up, down] = container.querySelectorAll<SVGElement>('.nyx-sort-bar__icon svg');
    expect(up?.style.color).toBe('rgb(26, 26, 30)');
    expect(down?.style.color).toBe('rgb(160, 160, 171)');
  });
});
