import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { EarnSubscriptionAmountCard, resolveHintFontSize, type EarnSubscriptionAmountCardProps } from './earn_subscription_amount_card';
import { EarnAmountFocusNode, EarnAmountTextController } from './earn_subscription_amount_card_input';

function setup(overrides: Partial<EarnSubscriptionAmountCardProps> = {}) {
  const controller = new EarnAmountTextController();
  const focusNode = new EarnAmountFocusNode();
  const onAmountChanged = vi.fn();
  const props: EarnSubscriptionAmountCardProps = {
    hintText: 'Min 10',
    decimalPrecision: 2,
    currency: 'USDT',
    readOnly: false,
    maxAmount: '250.5',
    controller,
    focusNode,
    onAmountChanged,
    errorTextBuilder: (text) => (text === '7' ? 'too small' : ''),
    bottomRow: <span>funding</span>,
    ...overrides,
  };
  render(<EarnSubscriptionAmountCard {...props} />);
  const input = screen.getByTestId('earn-amount-input') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(input, { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
  return { controller, focusNode, onAmountChanged, input, type };
}

describe('EarnSubscriptionAmountCard', () => {
  it('cleans the amount up once when the field loses focus', () => {
    const { input, type, onAmountChanged, controller, focusNode } = setup();
    act(() => input.focus());
    type('0012.34');
    expect(onAmountChanged).toHaveBeenLastCalledWith('0012.34');
    onAmountChanged.mockClear();
    act(() => focusNode.unfocus());
    expect(controller.text).toBe('12.34');
    expect(onAmountChanged.mock.calls).toEqual([['12.34']]);
  });

  it.each([
    ['12.', '12'],
    ['000', '0'],
  ])('%j becomes %j on leaving the field', (typed, cleaned) => {
    const { input, type, controller } = setup();
    act(() => input.focus());
    type(typed);
    act(() => input.blur());
    expect(controller.text).toBe(cleaned);
  });

  it('leaves an empty field and a lone point alone', () => {
    const { input, type, onAmountChanged, controller } = setup();
    act(() => input.focus());
    type('.');
    onAmountChanged.mockClear();
    act(() => input.blur());
    expect(controller.text).toBe('.');
    expect(onAmountChanged).not.toHaveBeenCalled();
  });

  it('refuses a second point and cuts the fraction to the precision', () => {
    const { input, type, controller, onAmountChanged } = setup();
    act(() => input.focus());
    type('1.2');
    type('1.2.');
    expect(controller.text).toBe('1.2');
    type('1.234');
    expect(controller.text).toBe('1.23');
    expect(onAmountChanged.mock.calls).toEqual([['1.2'], ['1.23']]);
  });

  it('shows the error line of the current text, clears, and fills in the maximum', () => {
    const { input, type, controller, onAmountChanged } = setup();
    act(() => input.focus());
    type('7');
    expect(screen.getByTestId('earn-amount-error')).toHaveTextContent('too small');
    fireEvent.click(screen.getByTestId('earn-amount-clear'));
    expect(controller.text).toBe('');
    expect(onAmountChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('earn-amount-error')).toBeNull();
    fireEvent.click(screen.getByTestId('earn-amount-max'));
    expect(controller.text).toBe('250.5');
    expect(onAmountChanged).toHaveBeenLastCalledWith('250.5');
  });

  it('read-only: no clear button, no error line, an inert Max, no clean-up', () => {
    const { input, controller, onAmountChanged } = setup({ readOnly: true, errorTextBuilder: () => 'never shown' });
    controller.text = '007';
    act(() => input.focus());
    expect(screen.queryByTestId('earn-amount-clear')).toBeNull();
    expect(screen.queryByTestId('earn-amount-error')).toBeNull();
    fireEvent.click(screen.getByTestId('earn-amount-max'));
    act(() => input.blur());
    expect(controller.text).toBe('007');
    expect(onAmountChanged).not.toHaveBeenCalled();
  });

  it('a Max without an amount is drawn and does nothing', () => {
    const { controller, onAmountChanged } = setup({ maxAmount: null });
    fireEvent.click(screen.getByTestId('earn-amount-max'));
    expect(controller.text).toBe('');
    expect(onAmountChanged).not.toHaveBeenCalled();
  });
});

describe('resolveHintFontSize', () => {
  const perPoint = (pxPerPoint: number) => (size: number) => size * pxPerPoint;
  it.each<[string, number, (size: number) => number, number]>([
    ['', 100, perPoint(10), 30],
    ['fits', 400, perPoint(10), 30],
    ['never fits', 100, perPoint(10), 14],
    ['no width', 0, perPoint(10), 30],
    ['unbounded', Infinity, perPoint(10), 30],
  ])('%j in %d', (hint, width, widthAt, size) => {
    expect(resolveHintFontSize(hint, width, widthAt)).toBe(size);
  });

  it('bisects to the largest size that fits', () => {
    const size = resolveHintFontSize('x', 200, (s) => s * 10);
    expect(size).toBeLessThanOrEqual(20);
    expect(size).toBeGreaterThan(19.999);
  });
});
