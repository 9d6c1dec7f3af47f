/*
 * Pins the wording of the Simplified Chinese table. Most rows are compared whole, one test per
 * row, so a failure names its key; long texts are checked only for the passages that matter.
 * Further tests fill or split the placeholder texts with sample values, which fixes the
 * punctuation and spacing around each value. The table is only read, so the tests do not depend on
 * each other.
 */
import { describe, expect, it } from 'vitest';
import { monthTranslationKeys } from '../translation_keys';
import { translationsZh } from './translations_zh';

/**
 * Taken from the table itself, so a pinned row naming a key the table lacks fails the type check.
 */
type ZhKey = keyof typeof translationsZh;
const zh = translationsZh;

// Texts the Simplified table must hold as written (those of the worded zh_TW rows are checked there).
const pinnedRows: [ZhKey, string][] = [
  ['allocation', '明细'],
  ['analysis', '分析'],
  ['Transaction', '订单'],
  ['allTransactions', '所有订单'],
  ['symbols', '产品'],
  ['swap', '利息'],
  ['customerServiceAvailable', '可用余额'],
  ['ongoingPromotions', '长期活动'],
  ['walletHistoryFundTitle', '账单明细'],
  ['toAddress', '地址'],
  ['DCI_Complement_Time', '完成时间'],
  ['cumulativeEarningsFor', '累计收益（时间段）'],
  ['yieldAccrualAmount', '收益计算金额'],
  ['yieldAccruedDetails', '收益计算详情'],
  ['walletConvert', '兑换'],
  ['wallet.convert.convert', '闪兑'],
  ['wallet.history.convert', '闪兑'],
  ['walletHomeConvert', '闪兑'],
  ['wallet.convert.withdrawal', '提现'],
  ['walletWithdraw', '出金'],
  ['amount', '金额'],
  ['walletHistoryTableAmount', '数额'],
  ['sun', '周日'],
  ['thur', '周四'],
  ['label7D', '7 天'],
  ['label30D', '30天'],
  ['label90D', '90天'],
  ['label180D', '180天'],
  ['last7Days', '最近7天'],
  ['last30Days', '最近30天'],
  ['last90Days', '最近90天'],
  ['last180Days', '最近180天'],
  ['wallet.earn.analysis.7d', '7天'],
  ['wallet.earn.analysis.1m', '1个月'],
  ['wallet.earn.analysis.3m', '3个月'],
  ['wallet.earn.analysis.6m', '6个月'],
  ['wallet.earn.flexible.subscription.text', '活期理财_申购'],
  ['wallet.earn.flexible.redemption.text', '活期理财_赎回'],
  ['wallet.earn.flexible.yieldDistribution.text', '活期理财_收益'],
  ['dual_investment_subscription', '双币投资_申购'],
  ['earn_dci_settle_principal', '双币结算-本金'],
  ['earn_dci_settle_yield', '双币结算-利息'],
  ['loading', '加载中...'],
  ['dataOfLast30Records', '最近 30 条记录'],
  ['d30Yield', '30 天收益'],
  ['cardPaymentSettingsTitle', 'H-Card 设置'],
  ['hWalletHasLaunchedTheEarnFunction', 'H-Wallet 已上线理财功能！此为你的理财账户。'],
  ['walletEarn', 'H-Wallet理财'],
  ['cardManageLabelCvv', 'CVV'],
  ['cardManageGooglePay', 'Google Pay'],
  ['cardPaymentSettingsProvidedBy', 'Provided by Halcyra Card'],
  ['cardPaymentSettingsFaceIdTitle', '人脸识别'],
  ['messageAgreementConsent', '已阅读并同意@param1和@param2。'],
  ['dataOfLast30RecordsClickToView', '仅30条数据，点击查看@moreData，'],
  ['errorRedeemFailedWithReason', '赎回失败，请重新申请，失败原因：@param'],
  ['paramDetails', '@param 详情'],
  ['DCI_Min_range', '最小日期范围 %s'],
  ['term_x_day_x_2', '期限：%s 天（%s）'],
  ['buy_x_low_3', '低价买入 %s'],
  ['receive_x_3', '获得 %s'],
  ['sell_x_high_3', '高价卖出 %s'],
  ['wfc_currencies', '%s 个币种'],
  ['flexibleSavingsDescription', '活期理财为保本型产品，兼顾高灵活性与高收益。'],
];

describe('Chinese table (Simplified)', () => {
  it.each(pinnedRows)('%s reads %j', (key, text) => {
    expect(zh[key]).toBe(text);
  });

  it.each([
    [['apply', 'confirm'], '确定'],
    [['processing', 'cardTradeStatusProcess', 'cardTradeStatusPending'], '处理中'],
    [['profit_2', 'profits_2'], '收益'],
    [['day', 'days'], '天'],
    [['labelAccumulatedYield', 'labelYieldAccrued'], '收益计算'],
  ] as [ZhKey[], string][])('%j share the text %j', (keys, text) => {
    // The expected side repeats the one text for each key of the group, so a failure shows which
    // position in the group drifted.
    expect(keys.map((key) => zh[key])).toEqual(keys.map(() => text));
  });

  it('names the months with a numeral and 月, in calendar order', () => {
    // The position in `monthTranslationKeys` decides which numeral is expected: the eleventh key
    // must read "十一月". Reordering that list fails here even when the texts are right.
    expect(monthTranslationKeys.map((key) => zh[key as ZhKey])).toEqual(
      ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'].map((n) => `${n}月`),
    );
  });

  it.each([
    ['assetValueDailyPriceNotice', 2],
    ['dailyMonthlyYieldCalculationNotice', 3],
  ] as [ZhKey, number][])('%s numbers its %i items on lines of their own', (key, count) => {
    const lines = zh[key].split('\n');
    // The expected prefixes are built from the lines found: the second line must start with "2. ".
    // This alone would accept a notice that lost its last item, hence the separate count below.
    // Three characters fit one-digit numbers only; a tenth line would give "10." against "10. ".
    expect(lines.map((line) => line.slice(0, 3))).toEqual(lines.map((_, i) => `${i + 1}. `));
    expect(lines).toHaveLength(count);
    expect(zh[key]).toContain('冬令时UTC+2，夏令时UTC+3');
    expect(zh[key]).toContain('0:00');
  });

  it('keeps the brand words where the table writes them', () => {
    // Three pieces mean that the name occurs exactly twice.
    expect(zh.availableBalanceHCardRewardDes.split('H-Card')).toHaveLength(3);
    expect(zh.availableBalanceHCardRewardDes).toContain('的现金奖励@totalFiatBenefitsAvailableBalance，');
    expect(zh.cardPasswordFreeEnableDescription).toContain('使用H Card 支付');
    expect(zh.cardPasswordFreeDisableDescription).toContain('H-Card');
    expect(zh.cardRebatesPromoBody).toBe('使用 H 卡支付，享 2%–10% 高额返现，每月最高 600 USDT！');
  });

  it('states the daily distribution time in the two forms of the table', () => {
    expect(zh.descriptionYieldDistribution).toContain('每日 UTC 时间 01:00');
    expect(zh.distributionModeDes).toContain('每日凌晨 1 点（UTC 时间）');
    expect(zh.noticeYieldAutoDistribution).toContain('每日凌晨 1 点（UTC 时间）');
    expect(zh['wallet.select.dateRangeMaxPast12Months']).toContain('最近一年');
  });

  it('gives the pages texts that fill and cut as they expect', () => {
    expect(zh.messageAgreementConsent.split(/@param1|@param2/)).toEqual(['已阅读并同意', '和', '。']);
    expect(zh.term_x_day_x_2.split('%s')).toEqual(['期限：', ' 天（', '）']);
    // The percent sign is part of the text, so the value filled in must be the bare number: "1.5"
    // gives "1.5%", and "1.5%" would show the sign twice.
    expect(zh.cardFeeWithPercent.replace('@param', '1.5')).toBe('费用（1.5%）');
    expect(zh.data_of_last_view_more.replace('@moreData', zh.moreData)).toBe('近7天记录，点击查看更多记录');
    expect(zh.withX.replace('@param', '**** 1234')).toBe('与 **** 1234');
  });

  it('writes the flexible savings example without thousands separators or a space before USDT', () => {
    // A separator or a space would break the match: neither "2,000USDT" nor "2000 USDT" contains
    // "2000USDT". No amount here is the tail of another, so each one has to be found in its own
    // right.
    for (const amount of ['2000USDT', '100USDT', '1900USDT', '10000USDT']) {
      expect(zh.flexibleSavingsDetail).toContain(amount);
    }
    for (const part of [
      '2025年6月1日',
      '2025年6月2日',
      '2025年6月3日',
      '上午7:30',
      '上午8点',
      '晚上11:30',
      '凌晨1点',
    ]) {
      expect(zh.flexibleSavingsDetail).toContain(part);
    }
  });

  it('keeps the tier placeholders, with a space ending the "<=" line', () => {
    // Both tier lines use the same three placeholders, so each name occurs twice and a fill has to
    // replace every occurrence. The first line break has no space before it, unlike the zh_TW
    // text.
    expect(zh.theInterestRateOfferedIsSubjectToEachTier).toBe(
      '利率按对应档位执行。\n<={param1} {param2}: {param3} \n>{param1} {param2}: {param3}',
    );
  });
});
