/*
 * Checks the Vietnamese table by rule as well as by sample. Several tests scan the keys of the
 * whole table and compare what they find with an exact list, so a text that starts or stops
 * matching a rule fails either way. The others pin shared wordings, the month names and the texts
 * that are filled or cut at placeholders. The tests only read the table, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { monthTranslationKeys } from '../translation_keys';
import { keysLikeEnglish } from './table_test_support';
import { translationsVi } from './translations_vi';

/**
 * Widened to string keys so that keys from lists and scans can index it. A key the table lacks
 * then gives undefined, which the scans read as an empty text and the exact comparisons reject.
 */
const vietnamese = translationsVi as Readonly<Record<string, string>>;
const keys = Object.keys(vietnamese);

const keptInEnglish = [
  'cardManageLabelCvv',
  'cardManageGooglePay',
  'earn',
  'rewardTo',
  'cardPaymentSettingsProvidedBy',
  'cardRebatesAvailableLabel',
  'cardRebatesTotalEarnedLabel',
  'cardRebatesArrivingSoonHint',
  'cardRebatesPromoBody',
  'yieldCalendarDes',
];

// Texts broken into lines: the numbered notices and the two-line heading as in English, and eight longer
// texts broken at sentence ends, with their number of lines.
const lineCounts: Readonly<Record<string, number>> = {
  assetValueDailyPriceNotice: 2,
  dailyMonthlyYieldCalculationNotice: 3,
  two_asset_returns_buy_sell_the_rally_2: 2,
  descriptionYieldDistribution: 3,
  noticeYieldCalculation: 3,
  yieldAccrualDes: 3,
  distributionModeDes: 2,
  messageRedeemProcessing: 2,
  noticeEstimatedApr: 2,
  noticeRedeemDelay: 2,
  noticeYieldAutoDistribution: 2,
};

describe('Vietnamese table', () => {
  it('keeps exactly the ten listed texts in English', () => {
    const likeEnglish = keysLikeEnglish(vietnamese);
    // The helper's result is compared as it comes, so it must already be in sort() order. The copy
    // keeps the sort from reordering `keptInEnglish`.
    expect(likeEnglish).toEqual([...keptInEnglish].sort());
  });

  it('puts the tone mark of an open oa, oe or uy on its first vowel', () => {
    // Open means that no letter follows: "hoà" is caught, "hòa" is not, and "khoản" passes because
    // of its final n. After q the u belongs to the consonant, so "quý" passes too.
    const toneOnSecond = /(?<![qQ])([oO][àáảãạ]|[oO][èéẻẽẹ]|[uU][ỳýỷỹỵ])(?!\p{L})/u;
    expect(keys.filter((key) => toneOnSecond.test(vietnamese[key] ?? ''))).toEqual([]);
  });

  it.each([
    [['allocation', 'details'], 'Chi tiết'],
    [['apply', 'confirm'], 'Xác nhận'],
    [['estAPR', 'labelEstimatedApr'], 'APR ước tính'],
    [['investment'], 'Số tiền đầu tư'],
    [['cumulativeEarningsFor'], 'Tổng lợi nhuận (theo thời gian)'],
    [['withdrawAmount', 'receiptAmount'], 'Số tiền nhận được'],
    [['cardRebatesMainTitle', 'cardPaymentTypeRefund', 'card.history.refund'], 'Hoàn tiền'],
    [['cardPaymentTypePurchase', 'card.history.purchase', 'expenditure'], 'Chi tiêu'],
    [['cardPaymentTime', 'settlement_time_2'], 'Thời gian thanh toán'],
    [['day', 'days'], 'Ngày'],
    [['profit_2', 'profits_2'], 'Lợi nhuận'],
    [['cardManageVirtualCard', 'cardManageTagVirtual'], 'Thẻ ảo'],
    [['cardManageAddTo', 'cardManageAddToAppleWallet'], 'Thêm vào'],
    [['funding', 'labelFundingAccount', 'wallet.earn.subscription.funding.account'], 'Tài khoản Funding'],
  ])('gives %j the one text %j', (group, text) => {
    for (const key of group) expect(vietnamese[key]).toBe(text);
  });

  it('breaks exactly the listed texts into lines', () => {
    // Two line breaks split a text into three parts, so it counts as 3. Key order plays no part in
    // the comparison below.
    const broken = Object.fromEntries(
      keys
        .filter((key) => vietnamese[key]?.includes('\n'))
        .map((key) => [key, vietnamese[key]?.split('\n').length]),
    );
    expect(broken).toEqual(lineCounts);
  });

  it('puts page names in typographic quotes in three texts only', () => {
    const quoted = keys.filter((key) => /[“”"]/.test(vietnamese[key] ?? ''));
    expect(quoted.sort()).toEqual(['messageRedeemProcessing', 'noticeYieldCalculation', 'yieldAccrualDes']);
    expect(vietnamese.yieldAccrualDes).toContain('“Phân phối lợi nhuận”');
    expect(vietnamese.yieldAccrualDes).toContain('“Lệnh”');
  });

  it('writes every hour with two digits', () => {
    // "8:30" is caught, while in "08:30" the digit before the 8 stops the match.
    expect(keys.filter((key) => /(?<!\d)\d:\d\d/.test(vietnamese[key] ?? ''))).toEqual([]);
    expect(vietnamese.assetValueDailyPriceNotice).toContain('00:00');
  });

  it('names the months "Tháng" with the number in words, in calendar order', () => {
    expect(monthTranslationKeys.map((key) => vietnamese[key])).toEqual([
      'Tháng Một',
      'Tháng Hai',
      'Tháng Ba',
      'Tháng Tư',
      'Tháng Năm',
      'Tháng Sáu',
      'Tháng Bảy',
      'Tháng Tám',
      'Tháng Chín',
      'Tháng Mười',
      'Tháng Mười Một',
      'Tháng Mười Hai',
    ]);
  });

  it('cuts the consent line into the pieces around the privacy statement and customer agreement links', () => {
    expect((vietnamese.messageAgreementConsent ?? '').split(/@param1|@param2/)).toEqual([
      'Tôi đã đọc và đồng ý với ',
      ' và ',
      '.',
    ]);
  });

  it('ends the recent history footer with the more-data link and holds the link text once', () => {
    const link = vietnamese.moreData ?? '';
    const footer = (vietnamese.data_of_last_view_more ?? '').split('@moreData').join(link);
    expect(footer).toBe(`Dữ liệu 7 ngày qua, nhấp để xem ${link}`);
    // The first place where the link text is found must already be the end, which rules out an
    // earlier copy. An empty link would be found at 0 and fail.
    expect(footer.indexOf(link)).toBe(footer.length - link.length);
  });

  it('keeps "Kỳ hạn: " before the day count and the settlement time in ASCII brackets', () => {
    const text = vietnamese.term_x_day_x_2 ?? '';
    // Each replace fills only the first "%s" left, so the day count has to go in before the time.
    expect(text.replace('%s', '7').replace('%s', '2025-01-02 08:00')).toBe(
      'Kỳ hạn: 7 ngày (2025-01-02 08:00)',
    );
  });
});
