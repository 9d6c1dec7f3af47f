/*
 * Mounts the amount card with a real controller and focus node, drives it with DOM events, and
 * compares three things: the text the field shows, the plain amount the page's callback is told,
 * and the error line built from that plain amount. A mocked `AppUtil.getLanguage` picks the number
 * marks, so it has to be set before the card renders, and a later change shows only after a
 * redraw. The controller outlives an unmount, which lets tests mount a second card over a kept
 * text. The last group calls the hint size search directly with made-up width functions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { EarnSubscriptionAmountValidator } from '@/business/earn/util/earn_amount_validation';
import { AppUtil } from '@/utils/app_util';
import { EarnSubscriptionAmountCard, resolveHintFontSize, type EarnSubscriptionAmountCardProps } from './earn_subscription_amount_card';
import { EarnAmountFocusNode, EarnAmountTextController } from './earn_subscription_amount_card_input';

/**
 * Overrides are spread last and so replace the defaults. The returned `props` hold the same
 * controller and focus node the card was mounted with, so a test can unmount it and render another
 * card over the same state.
 */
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
    // Only the exact text "7" yields an error here, so tests that type other amounts see no error
    // line unless they pass their own builder.
    errorTextBuilder: (text) => (text === '7' ? 'too small' : ''),
    bottomRow: <span>funding</span>,
    ...overrides,
  };
  // The card is an `observer` component, which skips a render when its props are shallowly equal.
  // That is why `redraw` below has to pass a changed prop.
  const { rerender } = render(<EarnSubscriptionAmountCard {...props} />);
  const input = screen.getByTestId('earn-amount-input') as HTMLInputElement;
  // Replaces the whole text in one edit and puts the caret at its end, because the card's change
  // handler hands both text and selection to the input formatter.
  const type = (text: string) => fireEvent.change(input, { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
  // A new row element: the page redraws the card (as a language switch does).
  const redraw = () => rerender(<EarnSubscriptionAmountCard {...props} bottomRow={<span>funding</span>} />);
  return { controller, focusNode, onAmountChanged, input, type, redraw, props };
}

describe('EarnSubscriptionAmountCard', () => {
  it('drawn anew over a text the page kept (its data loaded again), tells the page that amount; an empty field tells nothing', () => {
    const { controller, props, onAmountChanged } = setup();
    // Unmounts the card but leaves the controller alive, so the next render runs the mount effect
    // over whatever text the controller still holds.
    cleanup();
    onAmountChanged.mockClear();
    render(<EarnSubscriptionAmountCard {...props} />);
    expect(onAmountChanged).not.toHaveBeenCalled();
    cleanup();
    controller.text = '100';
    render(<EarnSubscriptionAmountCard {...props} />);
    // The full call list is compared: one report on mount, not one per render.
    expect(onAmountChanged.mock.calls).toEqual([['100']]);
  });

  it('cleans the amount up once when the field loses focus', () => {
    const { input, type, onAmountChanged, controller, focusNode } = setup();
    // The clean-up runs only on a change from focused to unfocused, so without this focus the
    // later blur would do nothing.
    act(() => input.focus());
    type('0012.34');
    expect(onAmountChanged).toHaveBeenLastCalledWith('0012.34');
    // Drops the report made by typing, so the list checked below holds just what leaving the field
    // caused.
    onAmountChanged.mockClear();
    // Leaves through the page's focus node instead of the input element; both ways have to reach
    // the same clean-up.
    act(() => focusNode.unfocus());
    expect(controller.text).toBe('12.34');
    expect(onAmountChanged.mock.calls).toEqual([['12.34']]);
  });

  // A trailing point goes, and a run of zeros shrinks to one zero, not to an empty text.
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

  // A lone point has no cleaned form to write, so the blur handler neither sets the controller nor
  // reports. An empty text here would wipe what the user began.
  it('leaves an empty field and a lone point alone', () => {
    const { input, type, onAmountChanged, controller } = setup();
    act(() => input.focus());
    type('.');
    onAmountChanged.mockClear();
    act(() => input.blur());
    expect(controller.text).toBe('.');
    expect(onAmountChanged).not.toHaveBeenCalled();
  });

  it('keeps a second point for the check to refuse, and cuts the fraction of an amount to the precision', () => {
    const { input, type, controller, onAmountChanged } = setup();
    act(() => input.focus());
    type('1.2');
    type('1.2.');
    expect(controller.text).toBe('1.2.');
    // Goes from "1.2." to "1.234" in one edit. At precision 2 the formatter cuts that to "1.23",
    // which differs from the old text and is therefore the third report.
    type('1.234');
    expect(controller.text).toBe('1.23');
    expect(onAmountChanged.mock.calls).toEqual([['1.2'], ['1.2.'], ['1.23']]);
  });

  it('shows the error line of the current text, clears, and fills in the maximum', () => {
    const { input, type, controller, onAmountChanged } = setup();
    // The clear button is drawn only while the field has focus, holds text and is editable, so
    // focus has to come before the click on it.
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
    // Set on the controller because the change handler ignores edits in a read-only card. It
    // happens after the mount, since a text present at mount would be reported by the mount effect
    // and break the last check.
    controller.text = '007';
    act(() => input.focus());
    expect(screen.queryByTestId('earn-amount-clear')).toBeNull();
    expect(screen.queryByTestId('earn-amount-error')).toBeNull();
    // `maxAmount` is still "250.5" here, so it is the read-only flag alone that makes this click
    // do nothing.
    fireEvent.click(screen.getByTestId('earn-amount-max'));
    act(() => input.blur());
    expect(controller.text).toBe('007');
    expect(onAmountChanged).not.toHaveBeenCalled();
  });

  // The lookup by test id would throw if the button were missing, so the click also proves it is
  // drawn. The handler returns on null before it touches the controller.
  it('a Max without an amount is drawn and does nothing', () => {
    const { controller, onAmountChanged } = setup({ maxAmount: null });
    fireEvent.click(screen.getByTestId('earn-amount-max'));
    expect(controller.text).toBe('');
    expect(onAmountChanged).not.toHaveBeenCalled();
  });
});

describe('EarnSubscriptionAmountCard in the locale of the keyboard', () => {
  // Puts the real `getLanguage` back, so one row's locale cannot leak into the next test.
  afterEach(() => vi.restoreAllMocks());
  const inLocale = (languageCode: string) => vi.spyOn(AppUtil, 'getLanguage').mockReturnValue({ languageCode });
  // The subscribe check itself, so the line shows what the page would show.
  const check = (text: string) => EarnSubscriptionAmountValidator.validate(text, { availableBalance: '100', minAmount: '1', maxAmount: '' }).message ?? '';

  // The check allows 1 to 100, so plain amounts can fail too: Arabic 1000 is over the balance and
  // Russian "0,5" is under the minimum. The default precision of 2 cuts "12,5678" to "12,56"
  // before it is read as 12.56. In `error`, null means no error line.
  it.each<[language: string, typed: string, shown: string, told: string, error: string | null]>([
    ['ar', '١٠٠٠', '١٠٠٠', '1000', 'theInvestmentAmountExceedsTheRemainingSubscribableLimit'],
    ['ar', '١٢٫٥', '١٢٫٥', '12.5', null],
    ['ar', '١٢٫٥٦٧', '١٢٫٥٦', '12.56', null],
    ['ar', '12,5', '12,5', '12,5', 'pleaseDoNotEnterInvalidCharacters'],
    ['de', '12,5', '12,5', '12.5', null],
    ['fr', '12,5678', '12,56', '12.56', null],
    // A comma where the pages' English marks read a thousands group: "1,000" is no German 1.
    ['de', '1,000', '1,000', '1,000', 'pleaseDoNotEnterInvalidCharacters'],
    ['es', '1,500', '1,500', '1,500', 'pleaseDoNotEnterInvalidCharacters'],
    ['de', '1,50', '1,50', '1.50', null],
    ['ru', '0,5', '0,5', '0.5', 'theInvestmentAmountMustBeGreaterThanTheMinimumValue'],
    ['fr', '12.5', '12.5', '12.5', null],
    ['en', '12,5', '12,5', '12,5', 'pleaseDoNotEnterInvalidCharacters'],
    ['en', '12.5', '12.5', '12.5', null],
    // A grouping mark is refused, never read as the decimal point nor dropped.
    ['de', '100.000', '100.000', '100,000', 'pleaseDoNotEnterInvalidCharacters'],
    ['de', '10.000,5', '10.000,5', '10,000.5', 'pleaseDoNotEnterInvalidCharacters'],
    ['pt', '12.5', '12.5', '12,5', 'pleaseDoNotEnterInvalidCharacters'],
    ['ru', '1 000', '1 000', '1,000', 'pleaseDoNotEnterInvalidCharacters'],
    ['ar', '١٬٠', '١٬٠', '1,0', 'pleaseDoNotEnterInvalidCharacters'],
  ])('%s: %j shows %j, tells the page %j', (language, typed, shown, told, error) => {
    // Has to precede `setup`, because the card looks up the locale's marks while rendering.
    inLocale(language);
    const { input, type, controller, onAmountChanged } = setup({ errorTextBuilder: check });
    act(() => input.focus());
    type(typed);
    expect(input.value).toBe(shown);
    expect(controller.text).toBe(shown);
    expect(onAmountChanged).toHaveBeenLastCalledWith(told);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    if (error === null) expect(screen.queryByTestId('earn-amount-error')).toBeNull();
    else expect(screen.getByTestId('earn-amount-error')).toHaveTextContent(error);
  });


  // `shown` keeps the digits and decimal mark of the typed text while `told` is plain: Arabic
  // 0012.340 is normalized to 12.34, then written back in Arabic-Indic digits.
  it.each<[language: string, typed: string, shown: string, told: string]>([
    ['ar', '٠٠١٢٫٣٤٠', '١٢٫٣٤', '12.34'],
    ['de', '0012,30', '12,3', '12.3'],
    ['de', '12,', '12', '12'],
    // Cleaned up, an amount stays one: 1.125 keeps the zero that stops "1,125" reading as a thousand.
    ['de', '01,1250', '1,1250', '1.125'],
  ])('%s: leaving the field cleans %j up to %j in the digits typed', (language, typed, shown, told) => {
    inLocale(language);
    // Four fraction digits let the trailing zeros survive typing. At the default of 2 the
    // formatter would already cut the Arabic 340 to 34, and the blur would have no trailing zero
    // left to remove.
    const { input, type, controller, onAmountChanged } = setup({ decimalPrecision: 4 });
    act(() => input.focus());
    type(typed);
    onAmountChanged.mockClear();
    act(() => input.blur());
    expect(controller.text).toBe(shown);
    expect(onAmountChanged.mock.calls).toEqual([[told]]);
  });
});

describe('EarnSubscriptionAmountCard with grouping and second decimal marks', () => {
  afterEach(() => vi.restoreAllMocks());
  // The balance exceeds even 500000000, the largest figure here with its marks dropped, so a
  // refusal comes from the characters and not from the limit.
  const check = (text: string) => EarnSubscriptionAmountValidator.validate(text, { availableBalance: '1000000000', minAmount: '1', maxAmount: '' }).message ?? '';

  // Typed key by key, as a keyboard does: no mark is dropped or cut, so the digits after it never
  // join the fraction; only a digit beyond the precision of an amount goes.
  it.each<[language: string, precision: number, typed: string, shown: string, told: string]>([
    ['de', 8, '100.000', '100.000', '100,000'],
    ['de', 8, '10.000,5', '10.000,5', '10,000.5'],
    ['de', 8, '100,5,5', '100,5,5', '100.5.5'],
    ['en', 8, '100.5.5', '100.5.5', '100.5.5'],
    ['en', 8, '500.000.000', '500.000.000', '500.000.000'],
    ['fr', 8, '100.500,5', '100.500,5', '100.500.5'],
    ['ar', 8, '١٠٠٫٥٫٥', '١٠٠٫٥٫٥', '100.5.5'],
    ['en', 2, '100.000.000', '100.00.000', '100.00.000'],
    // "1,000" is refused as what the pages write for a thousand, so its last zero is never cut.
    ['de', 2, '1,000.50', '1,000.50', '1.000,50'],
    ['de', 2, '1,000', '1,000', '1,000'],
    ['pl', 2, '250,000', '250,000', '250,000'],
  ])('%s, precision %i: %j typed key by key shows %j, and the page is told %j, which it refuses', (language, precision, typed, shown, told) => {
    vi.spyOn(AppUtil, 'getLanguage').mockReturnValue({ languageCode: language });
    const { input, type, controller, onAmountChanged } = setup({ decimalPrecision: precision, errorTextBuilder: check });
    act(() => input.focus());
    // Each key is typed at the end of what the field shows.
    for (const key of typed) type(controller.text + key);
    // A refused text reads as no amount, so the blur handler skips it, and both the text and the
    // last report stay as typing left them.
    act(() => input.blur());
    // In English at precision 2, "100.000.000" reaches "100.00", loses the next 0 as a third
    // fraction digit, then takes the second point. From there it is no amount and nothing more is
    // cut, which gives "100.00.000".
    expect(controller.text).toBe(shown);
    expect(onAmountChanged).toHaveBeenLastCalledWith(told);
    expect(screen.getByTestId('earn-amount-error')).toHaveTextContent('pleaseDoNotEnterInvalidCharacters');
  });

  // After a switch an amount is written in the new marks and stays the amount the page was told; a
  // refused text stays as typed and refused until it is edited.
  it.each<[from: string, to: string, typed: string, shown: string, told: string, error: string | null]>([
    ['en', 'de', '1,000', '1,000', '1,000', 'pleaseDoNotEnterInvalidCharacters'],
    ['de', 'en', '100.000', '100.000', '100,000', 'pleaseDoNotEnterInvalidCharacters'],
    ['en', 'fr', '100.5.5', '100.5.5', '100.5.5', 'pleaseDoNotEnterInvalidCharacters'],
    ['de', 'en', '12,5', '12.5', '12.5', null],
    ['en', 'de', '12.5', '12,5', '12.5', null],
    ['fr', 'de', '12.5', '12,5', '12.5', null],
    ['ar', 'de', '١٢٫٥', '١٢٫٥', '12.5', null],
    ['en', 'de', '1.125', '1,1250', '1.125', null],
    ['de', 'en', '1,000', '1,000', '1,000', 'pleaseDoNotEnterInvalidCharacters'],
  ])('typed in %s, switched to %s: %j shows %j, the page keeps %j', (from, to, typed, shown, told, error) => {
    // The spy is kept in a variable so that its return value can change in the middle of the test.
    const language = vi.spyOn(AppUtil, 'getLanguage').mockReturnValue({ languageCode: from });
    const { input, type, controller, onAmountChanged, redraw } = setup({ decimalPrecision: 8, errorTextBuilder: check });
    act(() => input.focus());
    type(typed);
    expect(onAmountChanged).toHaveBeenLastCalledWith(told);
    onAmountChanged.mockClear();
    // Changing the mock alone does not redraw the card; the new marks are picked up on its next
    // render.
    language.mockReturnValue({ languageCode: to });
    redraw();
    // The first redraw stores a converted amount together with its new marks, so the second has
    // nothing left to convert. Drawing twice checks that the text has settled.
    redraw();
    expect(controller.text).toBe(shown);
    // A switch changes only how the amount is written. The page already holds the plain amount, so
    // a report here would pass for a user's edit.
    expect(onAmountChanged).not.toHaveBeenCalled();
    if (error === null) expect(screen.queryByTestId('earn-amount-error')).toBeNull();
    else expect(screen.getByTestId('earn-amount-error')).toHaveTextContent(error);
    // Leaving the field cleans nothing up in marks the text was not typed in.
    act(() => input.blur());
    expect(controller.text).toBe(shown);
  });

  it('an edit after a switch reads the refused text in the new marks', () => {
    const language = vi.spyOn(AppUtil, 'getLanguage').mockReturnValue({ languageCode: 'en' });
    const { input, type, onAmountChanged, redraw } = setup({ decimalPrecision: 8, errorTextBuilder: check });
    act(() => input.focus());
    type('1,000');
    language.mockReturnValue({ languageCode: 'de' });
    redraw();
    // The change handler stores the new marks with the edited text. Four digits after the comma
    // cannot be a thousands group, so German reads 1.0005, which lies within the check's limits.
    type('1,0005');
    expect(onAmountChanged).toHaveBeenLastCalledWith('1.0005');
    expect(screen.queryByTestId('earn-amount-error')).toBeNull();
  });

  it('a card drawn again for the same text reads a refused text in the marks it was typed in', () => {
    const language = vi.spyOn(AppUtil, 'getLanguage').mockReturnValue({ languageCode: 'en' });
    const first = setup({ errorTextBuilder: check });
    act(() => first.input.focus());
    first.type('1,000');
    // The marks a text was typed in live on the controller, not in the card, so they survive this
    // unmount and reach the next card through `first.props`.
    cleanup();
    language.mockReturnValue({ languageCode: 'de' });
    render(<EarnSubscriptionAmountCard {...first.props} />);
    expect(screen.getByTestId('earn-amount-error')).toHaveTextContent('pleaseDoNotEnterInvalidCharacters');
  });

  // `max` is a plain number and is reported unchanged; only the field's text is localized. The
  // Arabic row types a digit first because the digits already in the field decide which digits Max
  // writes. "1,1250" has four fraction digits at precision 3, since Max sets the controller
  // without passing through the input formatter.
  it.each<[language: string, max: string, typed: string, shown: string]>([
    ['de', '250.5', '', '250,5'],
    ['en', '250.5', '', '250.5'],
    ['ar', '250.5', '١', '٢٥٠٫٥'],
    // The field shows the maximum the page is told, with no error line: never "1,125", a thousand.
    ['de', '1.125', '', '1,1250'],
    ['en', '1.125', '', '1.125'],
  ])('%s: Max writes the maximum %j in the marks of the field (typed %j): %j', (language, max, typed, shown) => {
    vi.spyOn(AppUtil, 'getLanguage').mockReturnValue({ languageCode: language });
    const { input, type, controller, onAmountChanged } = setup({ maxAmount: max, decimalPrecision: 3, errorTextBuilder: check });
    act(() => input.focus());
    // An empty `typed` leaves the field untouched: React raises no change event for a value the
    // input already has.
    if (typed !== '') type(typed);
    fireEvent.click(screen.getByTestId('earn-amount-max'));
    expect(controller.text).toBe(shown);
    expect(onAmountChanged).toHaveBeenLastCalledWith(max);
    expect(screen.queryByTestId('earn-amount-error')).toBeNull();
  });
});

describe('resolveHintFontSize', () => {
  // Builds a width function that grows in proportion to the font size, so the expected size can be
  // worked out by hand.
  const perPoint = (pxPerPoint: number) => (size: number) => size * pxPerPoint;
  // At 10 px per point, size 30 needs 300 px and fits in 400, while even size 14 needs 140 px and
  // overflows 100, so the minimum is returned. An empty hint, a zero width and an infinite width
  // return 30 before anything is measured.
  it.each<[string, number, (size: number) => number, number]>([
    ['', 100, perPoint(10), 30],
    ['fits', 400, perPoint(10), 30],
    ['never fits', 100, perPoint(10), 14],
    ['no width', 0, perPoint(10), 30],
    ['unbounded', Infinity, perPoint(10), 30],
  ])('%j in %d', (hint, width, widthAt, size) => {
    expect(resolveHintFontSize(hint, width, widthAt)).toBe(size);
  });

  // The range 14 to 30 tries 22 (220 px, too wide), 18 (fits), then 20 (exactly 200 px, which
  // counts as fitting). The search returns its lower bound, the largest size known to fit, so the
  // result may not exceed 20; 24 halvings of a range of 16 leave a gap far below 0.001.
  it('bisects to the largest size that fits', () => {
    const size = resolveHintFontSize('x', 200, (s) => s * 10);
    expect(size).toBeLessThanOrEqual(20);
    expect(size).toBeGreaterThan(19.999);
  });
});
