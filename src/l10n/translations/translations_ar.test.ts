import { describe, expect, it } from 'vitest';
import { translationsAr } from './translations_ar';
import { translationsEn } from './translations_en';

const englishText = translationsEn as Readonly<Record<string, string>>;
const keys = Object.keys(translationsAr) as (keyof typeof translationsAr)[];

const englishRows = [
  'cardRebatesMainTitle',
  'cardRebatesAvailableLabel',
  'cardRebatesAutoCashback',
  'cardRebatesTotalEarnedLabel',
  'cardRebatesArrivingSoonTitle',
  'cardRebatesArrivingSoonHint',
  'cardRebatesClaim',
  'cardRebatesPromoBody',
  'cardRebatesRecentSectionTitle',
  'cardRebatesViewMore',
  'cardManageLabelCvv',
  'cardManageGooglePay',
  'cardPaymentSettingsProvidedBy',
  'rewardDetails',
  'rewardTo',
  'estAPR',
  'labelEstimatedApr',
  'wallet.earn.flexible.subscription.text',
  'wallet.earn.analysis.7d',
  'wallet.earn.analysis.1m',
  'wallet.earn.analysis.3m',
  'wallet.earn.analysis.6m',
  'label7D',
  'yieldCalendarDes',
];

// Arabic rows that hold Latin letters besides their placeholders, with the Latin pieces they hold.
const latinPieces: Record<string, string[]> = {
  availableBalanceHCardRewardDes: ['H-Card'],
  cardPaymentSettingsTitle: ['H-Card'],
  cardPasswordFreeEnableDescription: ['H-Card'],
  cardPasswordFreeDisableDescription: ['H-Card'],
  hWalletHasLaunchedTheEarnFunction: ['H-Wallet'],
  walletEarn: ['H-Wallet'],
  assetValueDailyPriceNotice: ['UTC'],
  dailyMonthlyYieldCalculationNotice: ['UTC'],
  distributionModeDes: ['UTC'],
  noticeYieldAutoDistribution: ['UTC'],
  descriptionYieldDistribution: ['UTC'],
  cardManageTagVipVirtual: ['VIP'],
  d30Yield: ['D'],
  cardPaymentSettingsFaceIdTitle: ['Face', 'ID'],
  cardPaymentSettingsTouchIdTitle: ['Touch', 'ID'],
  cardPaymentSettingsFaceIdDescription: ['DS', 'Face', 'ID'],
  cardPaymentSettingsTouchIdDescription: ['DS', 'Touch', 'ID'],
  earn_dci_settle_principal: ['Dci'],
  earn_dci_settle_yield: ['Dci'],
  earn_dci_stake: ['Dci'],
  the_final_apr_successful_subscription_2: ['APR'],
};

const fill = (text: string, fills: readonly (readonly [string, string])[]): string =>
  fills.reduce((filled, [mark, value]) => filled.replace(mark, value), text);

describe('Arabic table', () => {
  const arabicRows = keys.filter((key) => !englishRows.includes(key));

  it('keeps the English text in exactly 24 rows', () => {
    expect(keys.filter((key) => translationsAr[key] === englishText[key]).sort()).toEqual(
      [...englishRows].sort(),
    );
  });

  it('holds no direction mark, embedding, override or isolate', () => {
    const marks = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/;
    expect(keys.filter((key) => marks.test(translationsAr[key]))).toEqual([]);
  });

  it('writes Latin letters in Arabic rows only for the brand words, codes and names', () => {
    const found = Object.fromEntries(
      arabicRows
        .map((key) => [
          key,
          translationsAr[key].replace(/@[A-Za-z0-9]+|%s/g, '').match(/[A-Za-z]+(?:-[A-Za-z]+)?/g),
        ])
        .filter(([, pieces]) => pieces !== null)
        .map(([key, pieces]) => [key, [...new Set(pieces as string[])].sort()]),
    );
    expect(found).toEqual(
      Object.fromEntries(Object.entries(latinPieces).map(([key, pieces]) => [key, [...pieces].sort()])),
    );
  });

  it('uses the Arabic comma and question mark, never the ASCII ones', () => {
    expect(arabicRows.filter((key) => /[,?]/.test(translationsAr[key]))).toEqual([]);
    expect(translationsAr.cardManageUnfreezeConfirmMessage).toContain('؟');
  });

  it('uses Arabic-Indic digits in the two numbered notices only', () => {
    const indic = /[\u0660-\u0669]/;
    expect(keys.filter((key) => indic.test(translationsAr[key])).sort()).toEqual([
      'assetValueDailyPriceNotice',
      'dailyMonthlyYieldCalculationNotice',
    ]);
    expect(translationsAr.assetValueDailyPriceNotice).not.toMatch(/[0-9]/);
    expect(translationsAr.dailyMonthlyYieldCalculationNotice).not.toMatch(/[0-9]/);
    expect(translationsAr.assetValueDailyPriceNotice).toContain(
      '(التوقيت الشتوي UTC+٢، التوقيت الصيفي UTC+٣)',
    );
  });

  it('separates the points of the numbered notices by an empty line', () => {
    const breaks = Object.fromEntries(
      keys
        .filter((key) => translationsAr[key].includes('\n'))
        .map((key) => [key, translationsAr[key].split('\n').length - 1]),
    );
    expect(breaks).toEqual({
      assetValueDailyPriceNotice: 2,
      dailyMonthlyYieldCalculationNotice: 4,
      two_asset_returns_buy_sell_the_rally_2: 1,
    });
    expect(
      translationsAr.dailyMonthlyYieldCalculationNotice.split('\n\n').map((point) => point.slice(0, 2)),
    ).toEqual(['١.', '٢.', '٣.']);
  });

  it.each([
    [
      'تحويل',
      ['transfer', 'walletConvert', 'walletHomeConvert', 'wallet.convert.convert', 'wallet.history.convert'],
    ],
    ['معرف المعاملة', ['txnHash', 'wallet.convert.transactionId', 'wallet.history.table.transactionId']],
    [
      'تفاصيل الاسترداد',
      [
        'redemptionDetails',
        'wallet.history.refund.details',
        'wallet.earn.history.redemption.detail.page.title',
      ],
    ],
    ['بطاقة افتراضية', ['cardManageVirtualCard', 'cardManageTagVirtual']],
    ['إضافة إلى', ['cardManageAddTo', 'cardManageAddToAppleWallet']],
    ['رقم الطلب', ['orderNumber', 'order_id_2']],
  ] as const)('shares "%s" among %j', (text, sharing) => {
    for (const key of sharing) expect(translationsAr[key]).toBe(text);
  });

  it('keeps the transfer flow title apart from the shared "تحويل"', () => {
    expect(translationsAr['wallet.convert.transfer']).toBe('نقل');
  });

  it.each([
    ['estApr', 'معدل الفائدة السنوي المقدر'],
    ['withdrawAmount', 'المبلغ المستلم'],
    ['cardManageTagVipVirtual', 'VIP بطاقة افتراضية'],
    ['d30Yield', 'عائد 30D'],
    ['cardPaymentSettingsFaceIdTitle', 'التعرّف عبر هوية الوجه Face ID'],
    ['cardPaymentSettingsTouchIdTitle', 'التعرّف على بصمة الإصبع (Touch ID)'],
    ['wallet.earn.flexible.redemption.text', 'ربح واسترداد مرن'],
    ['wallet.earn.flexible.yieldDistribution.text', 'عائد مرن للدخل'],
    ['label30D', '30ي'],
    ['label90D', '90ي'],
    ['label180D', '180ي'],
    ['sun', 'الأحد'],
    ['thur', 'الخميس'],
  ] as const)('keeps the telling row %s as %s', (key, text) => {
    expect(translationsAr[key]).toBe(text);
  });

  it('names the months by their transliterated names, in calendar order', () => {
    const months = [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ];
    expect(months.map((month) => translationsAr[`month${month}` as keyof typeof translationsAr])).toEqual([
      'يناير',
      'فبراير',
      'مارس',
      'أبريل',
      'مايو',
      'يونيو',
      'يوليو',
      'أغسطس',
      'سبتمبر',
      'أكتوبر',
      'نوفمبر',
      'ديسمبر',
    ]);
  });

  it.each(['distributionModeDes', 'noticeYieldAutoDistribution'] as const)(
    '%s gives the distribution time as 1:00 in the morning, UTC',
    (key) => {
      expect(translationsAr[key]).toContain('الساعة 1:00 صباحًا بتوقيت UTC');
    },
  );

  it.each([
    ['wfc_currencies', [['%s', '3']], 'عملة 3'],
    ['paramDetails', [['@param', 'BTC']], 'BTC التفاصيل'],
    ['cardFeeWithPercent', [['@param', '1.5']], 'الرسوم (1.5%)'],
    [
      'messageAgreementConsent',
      [
        ['@param1', 'أ'],
        ['@param2', 'ب'],
      ],
      'لقد قرأت ووافقت على أ وب.',
    ],
    [
      'term_x_day_x_2',
      [
        ['%s', '7'],
        ['%s', '08:00'],
      ],
      'المدة: 7 يوم (08:00)',
    ],
    [
      'data_of_last_view_more',
      [['@moreData', translationsAr.moreData]],
      'بيانات الأيام السبعة الماضية، انقر لعرض مزيد من البيانات',
    ],
  ] as const)('%s filled from the left reads naturally', (key, fills, expected) => {
    expect(fill(translationsAr[key], fills)).toBe(expected);
  });
});
