/*
 * Pins how card amounts read, through tables of inputs and expected texts. The number alone comes
 * first, from AppAmount.cardTransaction; then the whole line that cardAmountLine builds around it,
 * and last the line without a sign. Fiat and crypto codes follow different rules, so each has its
 * own rows.
 */
import { describe, expect, it } from 'vitest';
import { AppAmount } from '@/utils/app_amount';
import { cardAmountLine, cardPlainAmount } from './card_amount_line';

describe('AppAmount.cardTransaction', () => {
  // A crypto amount is cut, not rounded: 0.123456789 BTC ends in 78, where rounding would give 79.
  // A size below the last shown digit reads "<0.00000001", while a true zero reads 0.00. The
  // amount's own minus is dropped, so -100 gives 100.00.
  it.each([
    // Fiat: every digit the server sent, padded to the currency's fraction, never rounded or grouped.
    ['0.005', 'USD', '0.005'],
    ['1234.567', 'KWD', '1234.567'],
    ['0.0000001', 'USD', '0.0000001'],
    ['187.355', 'AED', '187.355'],
    ['100', 'USD', '100.00'],
    ['12.5', 'USD', '12.50'],
    ['1.50', 'EUR', '1.50'],
    ['-100', 'USD', '100.00'],
    ['2400', 'usd', '2400.00'],
    ['0', 'USD', '0.00'],
    ['1500', 'JPY', '1500'],
    ['1234.5', 'JPY', '1234.5'],
    ['007.5', 'USD', '7.50'],
    ['.5', 'USD', '0.50'],
    ['1,234.5', 'USD', '1234.50'],
    ['6.5', '', '6.50'],
    // Exponents are written out.
    ['1e-7', 'USD', '0.0000001'],
    ['1.5E3', 'USD', '1500.00'],
    ['-2.5e-3', 'GBP', '0.0025'],
    // The five crypto currencies through the earn rule.
    ['0.0000001', 'BTC', '0.0000001'],
    ['0.123456789', 'BTC', '0.12345678'],
    ['0.000000001', 'BTC', '<0.00000001'],
    ['45.123456', 'USDT', '45.1234'],
    ['0.2500', 'eth', '0.25'],
    ['1e-7', 'XAUT', '<0.000001'],
    ['0', 'USDC', '0.00'],
    // Nothing to show.
    ['', 'USD', null],
    ['   ', 'USDT', null],
    [null, 'USD', null],
    ['abc', 'USD', null],
    ['1.2.3', 'USD', null],
    ['NaN', 'USD', null],
  ])('%j %s reads %j', (amount, code, text) => {
    // null must stay distinct from "0.00", because cardAmountLine tests for null to write "--".
    expect(AppAmount.cardTransaction(amount, code)).toBe(text);
  });
});

describe('cardAmountLine', () => {
  // The sign comes from the first column only: '-' with '-3' gives one minus, "-3.00 USD". An
  // empty code leaves no blank at the end.
  it.each([
    ['-', '12.5', 'USD', ' ', '- 12.50 USD'],
    ['+', '12.5', 'USD', ' ', '+ 12.50 USD'],
    ['', '12.5', 'USD', ' ', '12.50 USD'],
    ['-', '3', '', ' ', '- 3.00'],
    ['-', '0.005', 'USD', ' ', '- 0.005 USD'],
    ['-', '0.0000001', 'USD', '', '-0.0000001 USD'],
    ['-', '12.5', 'USDT', '', '-12.5 USDT'],
    ['-', '-3', 'USD', '', '-3.00 USD'],
    ['+', '0.00000010', 'BTC', '', '+0.0000001 BTC'],
    // A missing or unreadable amount is shown as missing, not as a zero or as the raw text.
    ['-', '', 'USDT', '', '--'],
    ['-', '', 'USD', ' ', '--'],
    ['-', 'abc', 'USD', '', '--'],
    ['-', ' ', ' ', ' ', '--'],
  ])('sign "%s", %j %s', (sign, amount, code, gap, line) => {
    // The table types the gap as a plain string, while the function accepts just these two values,
    // hence the cast.
    expect(cardAmountLine(sign, amount, code, gap as '' | ' ')).toBe(line);
  });

  it.each([
    ['4774.21', 'AED', '4774.21 AED'],
    ['6.5', null, '6.50'],
    [null, 'USDT', '--'],
    ['  ', 'USD', '--'],
    ['x', 'USD', '--'],
  ])('plain %j %s reads %s', (amount, code, text) => {
    expect(cardPlainAmount(amount, code)).toBe(text);
  });
});
