/*
 * Checks the Russian table by rules over all its texts and by samples of exact wording. One list
 * of keys serves two tests: it states which texts equal English, and it exempts them from the
 * search for stray Latin letters. The remaining tests look at repeated wording, line breaks and
 * what placeholders leave when they are filled or cut. A missing key is mostly read as an empty
 * text, so it shows up as a failed comparison and not as a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { keysLikeEnglish } from './table_test_support';
import { translationsRu } from './translations_ru';

const russian = translationsRu as Readonly<Record<string, string>>;

const keptInEnglish = [
  'cardRebatesAvailableLabel',
  'cardRebatesTotalEarnedLabel',
  'cardRebatesArrivingSoonHint',
  'cardRebatesPromoBody',
  'cardManageLabelCvv',
  'cardManageGooglePay',
  'cardPaymentSettingsProvidedBy',
  'rewardTo',
  'yieldCalendarDes',
];

// Latin pieces a Russian text may hold: placeholders, product names, abbreviations and biometric names.
const latinPieces = /@[A-Za-z0-9]+|%s|H-Card|H-Wallet|Earn|UTC|APR|DCI|POI|3DS|VIP|Face ID|Touch ID|ID/g;

function fill(key: string, name: string, value: string): string {
  return (russian[key] ?? '').split(`@${name}`).join(value);
}

describe('Russian table', () => {
  it('keeps exactly the nine listed texts in English', () => {
    const likeEnglish = keysLikeEnglish(russian);
    expect(likeEnglish).toEqual([...keptInEnglish].sort());
  });

  it('writes every other text in Cyrillic, with Latin letters only in names, codes and placeholders', () => {
    // Removes the permitted pieces first and then looks for any Latin letter left over. "Face ID"
    // goes as a whole, but "Face" alone would be reported. A new product name in a Russian text
    // therefore needs an entry in `latinPieces`.
    const stray = Object.keys(russian).filter(
      (key) => !keptInEnglish.includes(key) && /[A-Za-z]/.test((russian[key] ?? '').replace(latinPieces, '')),
    );
    expect(stray).toEqual([]);
  });

  it.each([
    [['labelRedeem', 'redeem', 'redeeming'], 'Погашение'],
    [['earn', 'signalFilterDetailReturn'], 'Доходность'],
    [['profit_2', 'profits_2'], 'Прибыль'],
    [['wallet.history.reward', 'wallet.history.table.reward.to'], 'Награда'],
    [['cardPaymentId', 'wallet.history.table.cardPaymentId'], 'Номер платежа'],
    [['cardManageAddTo', 'cardManageAddToAppleWallet'], 'Добавить в'],
    [['cardManageVirtualCard', 'cardManageTagVirtual'], 'Виртуальная карта'],
    [['labelEstimatedRedeemTime', 'labelEstimatedRedemptionTime'], 'Расчетное время погашения'],
    [
      [
        'subscriptionTime',
        'DCI_Subscription_Time',
        'wallet.earn.history.subscription.detail.subscription.time.label',
      ],
      'Время подписки',
    ],
    [
      ['transactionId', 'wallet.convert.transactionId', 'wallet.history.table.transactionId'],
      'Идентификатор транзакции',
    ],
    [
      [
        'wallet.earn.history.subscription.detail.transaction.id.label',
        'wallet.earn.history.redemption.detail.transaction.id.label',
      ],
      'Номер транзакции',
    ],
  ])('gives %j the one text %j', (keys, text) => {
    for (const key of keys) expect(russian[key]).toBe(text);
  });

  it('separates the three points of the yield calendar notice by an empty line', () => {
    const points = (russian.dailyMonthlyYieldCalculationNotice ?? '').split('\n\n');
    expect(points.map((point) => point.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
    // After the cut at empty lines no single break may remain, so a point can't run over two
    // lines.
    expect(points.some((point) => point.includes('\n'))).toBe(false);
  });

  it('cuts the consent line into the pieces around the privacy statement and customer agreement links', () => {
    expect((russian.messageAgreementConsent ?? '').split(/@param1|@param2/)).toEqual([
      'Я прочитал(а) и согласен(сна) с ',
      ' и ',
      '.',
    ]);
  });

  it('ends the recent history footer with the more-data link and holds the link text once', () => {
    const link = russian.moreData ?? '';
    const footer = fill('data_of_last_view_more', 'moreData', link);
    expect(footer).toBe(`Данные за последние 7 дней, нажмите, чтобы посмотреть ${link}`);
    // The first occurrence of the link text must be the one at the end. With a link of 9
    // characters in a footer of 50, it has to be found at 41; an earlier hit would mean that the
    // sentence itself holds the same words.
    expect(footer.indexOf(link)).toBe(footer.length - link.length);
  });

  it('holds the terms link once in the password-free agreement line', () => {
    const link = russian.cardPasswordFreeAgreementLink ?? '';
    // A text that occurs n times cuts a line into n + 1 pieces, so two pieces mean one link.
    expect(fill('cardPasswordFreeAgreementContent', 'param', link).split(link)).toHaveLength(2);
  });

  it.each([
    ['DCI_Min_range', ['2'], 'Минимальный диапазон дат: 2.'],
    ['term_x_day_x_2', ['1', '2025-01-02 08:00'], 'Срок: 1 дней (2025-01-02 08:00)'],
  ])('fills %s from the left', (key, values, expected) => {
    // A string pattern replaces the first `%s` still left, so the order of the values matters: "1"
    // takes the day count and the next value takes the time in brackets.
    const filled = values.reduce((text, value) => text.replace('%s', value), russian[key] ?? '');
    expect(filled).toBe(expected);
  });
});
