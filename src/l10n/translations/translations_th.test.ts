/*
 * Checks the Thai table mainly by rules that scan the whole table, with exact lists of the
 * exceptions. The keys kept in English are set apart first; the rest form `thaiKeys`, on which the
 * Latin word and full stop rules run. Other rules cover shared wording, the spacing of
 * placeholders and the way times are written. An exception that no longer applies fails as surely
 * as a new one, so the lists have to move along with the table.
 */
import { describe, expect, it } from 'vitest';
import { translationsEn } from './translations_en';
import { keysLikeEnglish } from './table_test_support';
import { translationsTh } from './translations_th';

const english = translationsEn as Readonly<Record<string, string>>;
const thai = translationsTh as Readonly<Record<string, string>>;

/**
 * Besides being compared with the table, this list decides which texts escape the Latin word and
 * full stop checks. Adding a key here therefore loosens those two checks for it.
 */
const keptInEnglish = [
  'earn',
  'flexible',
  'wallet.earn.flexible.text',
  'wfc_flexible',
  'flexibleSavings',
  'walletEarn',
  'estAPR',
  'labelEstimatedApr',
  'max',
  'takeProfit',
  'rewardTo',
  'cardRebatesAvailableLabel',
  'cardRebatesTotalEarnedLabel',
  'cardRebatesArrivingSoonHint',
  'cardRebatesPromoBody',
  'cardManageLabelCvv',
  'cardManageGooglePay',
  'cardPaymentSettingsProvidedBy',
  'wallet.earn.analysis.7d',
  'wallet.earn.analysis.1m',
  'wallet.earn.analysis.3m',
  'wallet.earn.analysis.6m',
  'label7D',
  'label30D',
  'label90D',
  'label180D',
  'yieldCalendarDes',
];

// The Latin words (brand names, product words and codes) that a Thai text holds besides its placeholders.
const latinWords: Readonly<Record<string, readonly string[]>> = {
  availableBalanceHCardRewardDes: ['H-Card'],
  cardPaymentSettingsTitle: ['H-Card'],
  cardPasswordFreeEnableDescription: ['H-Card'],
  cardPasswordFreeDisableDescription: ['H-Card'],
  hWalletHasLaunchedTheEarnFunction: ['H-Wallet', 'Earn'],
  buttonBackToEarn: ['Earn'],
  dual_investment_is_high_returns_2: ['Dual', 'Investment', 'Earn'],
  early_redemption_is_assets_on_maturity_2: ['Dual', 'Investment'],
  why_use_dual_investment_2: ['Dual', 'Investment'],
  'wallet.earn.flexible.subscription.text': ['Flexible', 'Earn'],
  'wallet.earn.flexible.redemption.text': ['Flexible', 'Earn'],
  'wallet.earn.flexible.yieldDistribution.text': ['Flexible', 'Earn'],
  distributionModeDes: ['Funding', 'UTC'],
  noticeYieldAutoDistribution: ['Funding', 'UTC'],
  messageRedeemSuccess: ['Funding'],
  descriptionYieldDistribution: ['UTC'],
  assetValueDailyPriceNotice: ['UTC+2', 'UTC+3'],
  dailyMonthlyYieldCalculationNotice: ['UTC+2', 'UTC+3'],
  estApr: ['APR'],
  noticeEstimatedApr: ['Est', 'APR'],
  noticeEstimatedDailyReturnsAndApr: ['APR'],
  the_final_apr_successful_subscription_2: ['APR'],
  yieldAccrualDes: ['Yield', 'Accrual', 'Distribution', 'Order'],
  noticeYieldCalculation: ['Order'],
  strike_price_2: ['Strike'],
  earn_dci_settle_principal: ['Dci', 'Settle'],
  earn_dci_settle_yield: ['Dci'],
  cardPaymentTypeWithdrawal: ['ATM'],
  cardManageTagVipVirtual: ['VIP'],
  d30Yield: ['30D'],
  youHaventCompletedThePOI: ['POI'],
  cardPaymentSettingsFaceIdTitle: ['Face', 'ID'],
  cardPaymentSettingsTouchIdTitle: ['Touch', 'ID'],
  cardPaymentSettingsFaceIdDescription: ['Face', 'ID', '3DS'],
  cardPaymentSettingsTouchIdDescription: ['Touch', 'ID', '3DS'],
};

const placeholder = /@[A-Za-z0-9]+|%s/g;

/**
 * Returns the distinct Latin words of a text in sorted order. Placeholders become blanks first, so
 * their names don't count and the words beside them don't merge. A word needs at least one letter:
 * "3DS" and "UTC+2" are found whole, "H-Card" keeps its hyphen, and a bare "48" is passed over.
 */
function wordsOf(text: string): string[] {
  return [
    ...new Set(text.replace(placeholder, ' ').match(/[A-Za-z0-9+]*[A-Za-z][A-Za-z0-9+-]*/g) ?? []),
  ].sort();
}

const thaiKeys = Object.keys(thai).filter((key) => !keptInEnglish.includes(key));

describe('Thai table', () => {
  it('keeps exactly the 27 listed texts in English', () => {
    const likeEnglish = keysLikeEnglish(thai);
    expect(likeEnglish).toEqual([...keptInEnglish].sort());
  });

  it('holds Latin words only where they are brand names, product words or codes', () => {
    // Both sides are sorted and joined, so the order in `latinWords` is free:
    // `hWalletHasLaunchedTheEarnFunction` gives "Earn,H-Wallet" either way. A key without a row
    // there is expected to hold no Latin word at all.
    const wrong = thaiKeys.filter(
      (key) => wordsOf(thai[key] ?? '').join() !== [...(latinWords[key] ?? [])].sort().join(),
    );
    expect(wrong).toEqual([]);
  });

  it('ends Thai sentences without a full stop but for the three listed texts', () => {
    // The stop after these letters belongs to an abbreviation, namely the clock-time mark and the
    // short names of Sunday and Thursday, so it doesn't count as the end of a sentence.
    const abbreviation = /(น|อา|พฤ)\.$/u;
    const withStop = thaiKeys.filter((key) => {
      const text = thai[key] ?? '';
      return text.endsWith('.') && !abbreviation.test(text);
    });
    expect(withStop.sort()).toEqual([
      'all_products_sold_out_coming_soon_2',
      'dataOfLast30RecordsClickToView',
      'loading',
    ]);
  });

  it('shares a text between keys of different English texts only in the listed groups', () => {
    // Turns the table around, from a text to the keys that hold it, so that keys with the same
    // Thai wording end up in one group.
    const byText = new Map<string, string[]>();
    for (const key of Object.keys(thai))
      byText.set(thai[key] ?? '', [...(byText.get(thai[key] ?? '') ?? []), key]);
    // English texts that differ only in their blanks ("Subscription  Time") count as one.
    const sameEnglish = (keys: string[]) =>
      new Set(keys.map((key) => english[key]?.replace(/\s/g, ''))).size === 1;
    // A group stays when its keys have more than one English text, as `day` and `days` do for one
    // Thai word. A text held by a single key drops out here, since one key can't have two English
    // texts. The keys are sorted to match the lists below, where capitals come before small
    // letters.
    const shared = [...byText]
      .filter(([, keys]) => !sameEnglish(keys))
      .map(([text, keys]): [string, string[]] => [text, keys.sort()]);
    // Maps are compared by their entries and not by insertion order, so the groups may be listed
    // in any order, but the keys within a group may not.
    expect(new Map(shared)).toEqual(
      new Map([
        ['กำลังดำเนินการ', ['cardTradeStatusPending', 'cardTradeStatusProcess', 'processing']],
        ['ยืนยัน', ['confirm', 'done']],
        ['ธุรกรรม', ['Transaction', 'txnHash']],
        ['ผลิตภัณฑ์', ['product', 'symbols']],
        ['เวลาชำระเงิน', ['cardPaymentTime', 'settlement_time_2']],
        ['เร็ว ๆ นี้', ['cardRebatesArrivingSoonTitle', 'comingSoon']],
        ['บัตรเสมือน', ['cardManageTagVirtual', 'cardManageVirtualCard']],
        ['เพิ่มไปยัง', ['cardManageAddTo', 'cardManageAddToAppleWallet']],
        ['วงเงิน', ['cardManageLimitColumnLimit', 'limits']],
        ['ผลตอบแทนสะสม', ['labelAccumulatedYield', 'labelYieldAccrued']],
        ['หมายเหตุ', ['note', 'notes', 'wallet.convert.adjustment.noteTitle']],
        ['วัน', ['day', 'days']],
        ['กำไร', ['profit_2', 'profits_2']],
      ]),
    );
  });

  it('sets every placeholder off from Thai letters', () => {
    // The first half finds a Thai letter right before a placeholder, the second half one right
    // after it. "%s วัน" passes, while "%sวัน" would be reported.
    const touching = /[\u0E00-\u0E7F](@[A-Za-z0-9]+|%s)|(@[A-Za-z0-9]+|%s)[\u0E00-\u0E7F]/u;
    expect(Object.keys(thai).filter((key) => touching.test(thai[key] ?? ''))).toEqual([]);
  });

  it('writes times with a two-digit hour followed by "น." and no Thai digits', () => {
    // One string lets each pattern scan the whole table at once. The line breaks between the texts
    // keep a match from running from one text into the next.
    const all = Object.values(thai).join('\n');
    expect(all).not.toMatch(/[\u0E50-\u0E59]/u);
    // With the g flag `match` returns null when nothing is found, hence `toBeNull` and not an
    // empty array.
    expect(all.match(/\d{1,2}:\d\d(?! น\.)/g)).toBeNull();
    // The lookbehind skips the second digit of an hour, so "08:00" passes and "8:00" is caught.
    expect(all.match(/(?<!\d)\d:\d\d/g)).toBeNull();
  });

  it.each([
    ['paramDetails', { param: 'BTC' }, 'BTC รายละเอียด'],
    ['messageAgreementConsent', { param1: 'A', param2: 'B' }, 'ฉันได้อ่านและยอมรับข้อ A และ B แล้ว'],
  ])('fills %s with its values between spaces', (key, params, expected) => {
    const filled = Object.entries(params).reduce(
      (text, [name, value]) => text.split(`@${name}`).join(value),
      thai[key] ?? '',
    );
    expect(filled).toBe(expected);
  });

  it('keeps a lead-in before the day count and the settlement time in ASCII brackets', () => {
    const text = thai.term_x_day_x_2 ?? '';
    expect(text.slice(0, text.indexOf('%s'))).toBe('ระยะเวลา: ');
    // Skips the two characters of the first `%s`. The anchors make the rest match in full, so the
    // second placeholder must sit in ASCII brackets and end the text.
    expect(text.slice(text.indexOf('%s') + 2)).toMatch(/^ วัน \(%s\)$/);
  });

  it('holds the more-data link text nowhere before its placeholder', () => {
    const footer = thai.data_of_last_view_more ?? '';
    const link = thai.moreData ?? '';
    // If the link text also stood earlier in the sentence, a search for it in the filled footer
    // would hit that place before the link.
    expect(footer.slice(0, footer.indexOf('@moreData'))).not.toContain(link);
  });
});
