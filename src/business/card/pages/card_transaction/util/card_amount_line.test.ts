import { describe, expect, it } from 'vitest';
import { AppAmount } from '@/utils/app_amount';
import { cardAmountLine, cardPlainAmount } from './card_amount_line';

describe('AppAmount.cardTransaction', () => {
  it.each([
    ['100', 'USD', '100.00'],
    ['-100', 'USD', '100.00'],
    ['2400', 'usd', '2,400.00'],
    ['0.0000001', 'BTC', '0.0000001'],
    ['0.01234567', 'BTC', '0.01234567'],
    ['0.123456789', 'BTC', '0.12345678'],
    ['45.123456', 'USDT', '45.1234'],
    ['0.2500', 'ETH', '0.25'],
    ['187.355', 'AED', '187.36'],
    ['1500', 'JPY', '1,500'],
    ['', 'USD', '0.00'],
    ['abc', 'USD', 'abc'],
  ])('%s %s reads %s', (amount, code, text) => {
    expect(AppAmount.cardTransaction(amount, code)).toBe(text);
  });
});

describe('cardAmountLine', () => {
  it.each([
    ['-', '12.5', 'USD', ' ', '- 12.50 USD'],
    ['+', '12.5', 'USD', ' ', '+ 12.50 USD'],
    ['', '12.5', 'USD', ' ', '12.50 USD'],
    ['-', '3', '', ' ', '- 3.00'],
    ['-', '', 'USD', ' ', '- 0.00 USD'],
    ['-', ' ', ' ', ' ', '--'],
    ['-', '12.5', 'USDT', '', '-12.5 USDT'],
    ['-', '-3', 'USD', '', '-3.00 USD'],
    ['+', '0.00000010', 'BTC', '', '+0.0000001 BTC'],
  ])('sign "%s", %s %s', (sign, amount, code, gap, line) => {
    expect(cardAmountLine(sign, amount, code, gap as '' | ' ')).toBe(line);
  });

  it.each([
    ['4774.21', 'AED', '4,774.21 AED'],
    ['6.5', null, '6.50'],
    [null, 'USDT', '--'],
    ['  ', 'USD', '--'],
  ])('plain %s %s reads %s', (amount, code, text) => {
    expect(cardPlainAmount(amount, code)).toBe(text);
  });
});
