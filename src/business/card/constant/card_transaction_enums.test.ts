/*
 * Pins how server codes turn into enum members and what those members show: label, light and dark
 * colour, icon and amount sign. English translations are installed once for the whole file,
 * because labels are looked up when read. The theme is shared state that the colour tests switch,
 * so it is put back after each test. Many rows sit on the edges, such as a code just outside the
 * range, -1 or null.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setDarkMode } from '@/global/dark_mode';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import {
  CardConsumptionCategory,
  CardRelatedOrderPurchaseStatus,
  CardRelatedOrderRefundStatus,
  CardRelatedOrderRefundType,
  CardTransactionPaymentType,
  CardTransactionTradeStatus,
  CardTransactionType,
  cardTransactionTypeTag,
} from './card_transaction_enums';

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));
// The status test ends in dark mode; without this reset the next row expecting `GREY_LIGHT` or
// `NEUTRAL_LIGHT` would read the dark colour.
afterEach(() => setDarkMode(false));

const ORANGE = 0xffff5e0d;
const GREEN = 0xff16b364;
const RED = 0xfff04438;
/**
 * Grey and neutral need two values each because they differ by theme; orange, green and red are
 * the same in both.
 */
const GREY_LIGHT = 0xff51525c;
const GREY_DARK = 0xffe9eaeb;
const NEUTRAL_LIGHT = 0xff1a1a1e;
const NEUTRAL_DARK = 0xfffafafa;

describe('CardConsumptionCategory', () => {
  // 0 and 16 lie just outside the codes 1 to 15 and fall back to `unknown`, which borrows the
  // label and icon 15 of `theOthers`. The name is therefore the only one of the three checks that
  // tells the two apart.
  it.each([
    [1, 'catering', 'Catering', 1],
    [2, 'transportation', 'Transportation', 2],
    [7, 'housing', 'Housing', 7],
    [15, 'theOthers', 'The Others', 15],
    [0, 'unknown', 'The Others', 15],
    [16, 'unknown', 'The Others', 15],
    [-1, 'unknown', 'The Others', 15],
  ])('code %i reads as %s, labelled %s, icon %i', (code, name, text, icon) => {
    const category = CardConsumptionCategory.fromInt(code);
    expect(category.name).toBe(name);
    expect(category.trLabel).toBe(text);
    expect(category.categoryIcon).toBe(`assets/main/images/card/icon_consume_${icon}.svg`);
  });

  it('offers the fifteen categories in code order, without unknown', () => {
    // Order matters here: `toEqual` on the codes fails on a reordered list as well as on a missing
    // or extra category.
    expect(CardConsumptionCategory.offered.map((c) => c.code)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
  });
});

// The same number can mean different things per enum: 0 is a grey "Pending" for trades and refunds
// but unknown for purchases, and 5 is "Reversed" for trades and purchases but unknown for refunds.
// Purchase codes 7 and 0 both show "--" and differ only in colour.
describe('status labels and colours', () => {
  it.each([
    ['trade', CardTransactionTradeStatus.fromInt(0), 'Pending', GREY_LIGHT, GREY_DARK],
    ['trade', CardTransactionTradeStatus.fromInt(1), 'Processing', ORANGE, ORANGE],
    ['trade', CardTransactionTradeStatus.fromInt(2), 'Pending', ORANGE, ORANGE],
    ['trade', CardTransactionTradeStatus.fromInt(3), 'Successful', GREEN, GREEN],
    ['trade', CardTransactionTradeStatus.fromInt(4), 'Failed', RED, RED],
    ['trade', CardTransactionTradeStatus.fromInt(5), 'Reversed', GREY_LIGHT, GREY_DARK],
    ['trade', CardTransactionTradeStatus.fromInt(9), '--', NEUTRAL_LIGHT, NEUTRAL_DARK],
    ['purchase', CardRelatedOrderPurchaseStatus.fromInt(5), 'Reversed', GREY_LIGHT, GREY_DARK],
    ['purchase', CardRelatedOrderPurchaseStatus.fromInt(6), 'Pending', ORANGE, ORANGE],
    ['purchase', CardRelatedOrderPurchaseStatus.fromInt(7), '--', GREY_LIGHT, GREY_DARK],
    ['purchase', CardRelatedOrderPurchaseStatus.fromInt(0), '--', NEUTRAL_LIGHT, NEUTRAL_DARK],
    ['refund', CardRelatedOrderRefundStatus.fromInt(3), 'Successful', GREEN, GREEN],
    ['refund', CardRelatedOrderRefundStatus.fromInt(0), 'Pending', GREY_LIGHT, GREY_DARK],
    ['refund', CardRelatedOrderRefundStatus.fromInt(null), '--', NEUTRAL_LIGHT, NEUTRAL_DARK],
    ['refund', CardRelatedOrderRefundStatus.fromInt(5), '--', NEUTRAL_LIGHT, NEUTRAL_DARK],
  ] as const)('%s status %s: %s, coloured by theme', (_kind, status, text, light, dark) => {
    expect(status.trLabel).toBe(text);
    expect(status.statusColor).toBe(light);
    // Switched on the same member, so this also shows that the colour is resolved at each read and
    // not fixed when the member is made.
    setDarkMode(true);
    expect(status.statusColor).toBe(dark);
  });
});

describe('CardTransactionPaymentType', () => {
  // 7 has no member and reads as a purchase, unlike in the other enums; -1 is the code of
  // `unknown` itself and so is found.
  it.each([
    [0, 'purchase', 'Purchase'],
    [1, 'refund', 'Refund'],
    [2, 'compensation', 'Compensate'],
    [3, 'withdrawal', 'ATM Withdraw'],
    [7, 'purchase', 'Purchase'],
    [-1, 'unknown', '--'],
  ])('code %i reads as %s (%s)', (code, name, text) => {
    const type = CardTransactionPaymentType.fromInt(code);
    expect(type.name).toBe(name);
    expect(type.trLabel).toBe(text);
  });

  const T = CardTransactionTradeStatus;
  // An empty sign has two sources: the status (failed or revoked) or the type itself, as with
  // compensation and unknown even on success.
  it.each([
    [CardTransactionPaymentType.purchase, T.success, '-'],
    [CardTransactionPaymentType.purchase, T.pending, '-'],
    [CardTransactionPaymentType.purchase, T.failed, ''],
    [CardTransactionPaymentType.purchase, T.revoke, ''],
    [CardTransactionPaymentType.refund, T.success, '+'],
    [CardTransactionPaymentType.refund, T.failed, ''],
    [CardTransactionPaymentType.compensation, T.success, ''],
    [CardTransactionPaymentType.withdrawal, T.initStatus, '-'],
    [CardTransactionPaymentType.unknown, T.success, ''],
  ])('%s with trade status %s signs "%s"', (type, status, sign) => {
    expect(type.amountPrefix(status)).toBe(sign);
  });

  const P = CardRelatedOrderPurchaseStatus;
  // `pendingAdjust` keeps the sign of the type, while failed, reversed and blocked each drop it.
  it.each([
    [CardTransactionPaymentType.refund, P.successful, '+'],
    [CardTransactionPaymentType.refund, P.pendingAdjust, '+'],
    [CardTransactionPaymentType.purchase, P.pendingAdjust, '-'],
    [CardTransactionPaymentType.refund, P.failed, ''],
    [CardTransactionPaymentType.purchase, P.reversed, ''],
    [CardTransactionPaymentType.withdrawal, P.blocked, ''],
  ])('%s with purchase status %s signs "%s"', (type, status, sign) => {
    expect(type.amountPrefixForPurchase(status)).toBe(sign);
  });
});

describe('codes and text forms', () => {
  it.each([
    [CardRelatedOrderRefundType.fromInt(0), 'full'],
    [CardRelatedOrderRefundType.fromInt(1), 'partial'],
    [CardRelatedOrderRefundType.fromInt(null), 'unknown'],
    [CardRelatedOrderRefundType.fromInt(4), 'unknown'],
  ])('refund type %s', (type, name) => {
    expect(type.name).toBe(name);
  });

  // Trade status goes through its `toString`; the tab type is a plain string enum, so its prefix
  // comes from `cardTransactionTypeTag`.
  it('names members "Enum.member"; the tab tags follow it', () => {
    expect(String(CardTransactionTradeStatus.revoke)).toBe('CardTransactionTradeStatus.revoke');
    expect(cardTransactionTypeTag(CardTransactionType.authorizations)).toBe('CardTransactionType.authorizations');
  });
});
