import { describe, expect, it, vi } from 'vitest';
import { localeNumberMarks } from '@/utils/typed_number';
import { EarnAmountFocusNode, EarnDecimalInputFormatter, collapsedAtEnd, type EarnTextEditingValue } from './earn_subscription_amount_card_input';

const value = (text: string, caret = text.length): EarnTextEditingValue => ({ text, selectionStart: caret, selectionEnd: caret });

describe('EarnDecimalInputFormatter', () => {
  it.each<[number, EarnTextEditingValue, EarnTextEditingValue, EarnTextEditingValue]>([
    // a second point stays, for the amount check to refuse: dropping it would join the digits after it
    [2, value('1.2'), value('1.2.'), value('1.2.')],
    [2, value('1.2.'), value('1.2.5'), value('1.2.5')],
    [2, value('12'), value('1..'), value('1..')],
    [2, value('1.23'), value('9.1.23', 1), value('9.1.23', 1)],
    [2, value('12'), value('123'), value('123')],
    [2, value('1.2'), value('1.23'), value('1.23')],
    // pasting a longer fraction cuts it; the caret stays within the shortened text
    [2, value(''), value('1.234'), value('1.23')],
    [2, value('1'), value('1.2345', 3), value('1.23', 3)],
    // precision 0: the point stays, the digits after it go
    [0, value('1'), value('1.'), value('1.')],
    [0, value('1.'), value('1.5'), value('1.')],
    // other characters pass: the amount check reports them; the limit cuts no text that is no amount
    [2, value(''), value('a'), value('a')],
    [2, value(''), value('1,000.50'), value('1,000.50')],
    [2, value('1.00'), value('1.000.000'), value('1.000.000')],
  ])('range %i: %j then %j gives %j', (range, oldValue, newValue, expected) => {
    expect(new EarnDecimalInputFormatter(range).formatEditUpdate(oldValue, newValue)).toEqual(expected);
  });

  // The decimal limit counts the fraction of an amount only: a mark never goes, in any locale.
  it.each<[language: string, range: number, pasted: string, kept: string]>([
    ['de', 2, '1,000.50', '1,000.50'],
    ['de', 2, '1,2345', '1,23'],
    // A comma where English marks read a thousands group is no amount: never cut to "1,50" (1.5).
    ['de', 2, '1,500', '1,500'],
    ['fr', 2, '250,000', '250,000'],
    ['de', 2, '0,125', '0,12'],
    // Past the limit, the zero that keeps such a comma from reading as a thousands group stays.
    ['de', 3, '1,1250', '1,1250'],
    ['de', 3, '1,12500', '1,1250'],
    ['de', 3, '1,1255', '1,125'],
    ['en', 3, '1.1250', '1.125'],
    ['fr', 8, '100.500,5', '100.500,5'],
    ['fr', 2, '1 000,555', '1 000,555'],
    ['ar', 2, '١٢٫٣٤٥٫٦', '١٢٫٣٤٥٫٦'],
    ['ar', 2, '١٢٫٣٤٥', '١٢٫٣٤'],
  ])('%s, range %i: %j pasted keeps %j', (language, range, pasted, kept) => {
    const formatter = new EarnDecimalInputFormatter(range, localeNumberMarks({ languageCode: language }));
    expect(formatter.formatEditUpdate(value(''), value(pasted)).text).toBe(kept);
  });

  it('collapses the caret at the end of a replaced text', () => {
    expect(collapsedAtEnd('12.5')).toEqual(value('12.5'));
  });
});

describe('EarnAmountFocusNode', () => {
  it('tells its listeners of each change of focus, once', () => {
    const node = new EarnAmountFocusNode();
    const listener = vi.fn();
    node.addListener(listener);
    node._setFocus(true);
    node._setFocus(true);
    node.unfocus();
    expect(listener).toHaveBeenCalledTimes(2);
    node.removeListener(listener);
    node._setFocus(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
