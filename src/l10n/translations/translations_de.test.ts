import { describe, expect, it } from 'vitest';
import { translationsDe } from './translations_de';
import { translationsEn } from './translations_en';

const englishText = translationsEn as Readonly<Record<string, string>>;
const keys = Object.keys(translationsDe) as (keyof typeof translationsDe)[];

const fill = (text: string, fills: readonly (readonly [string, string])[]): string =>
  fills.reduce((filled, [mark, value]) => filled.replace(mark, value), text);

describe('German table', () => {
  it('keeps the English text in exactly 47 rows', () => {
    const likeEnglish = keys.filter((key) => translationsDe[key] === englishText[key]);
    expect(likeEnglish.sort()).toEqual(
      [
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
        'cardPaymentSettingsProvidedBy',
        'cardManageActionUpgrade',
        'cardManageLabelCvv',
        'rewardDetails',
        'rewardTo',
        'exchangeRate',
        'txnHash',
        'estAPR',
        'labelEstimatedApr',
        'faq_2',
        'wallet.earn.flexible.subscription.text',
        'wallet.earn.flexible.yieldDistribution.text',
        'wallet.earn.analysis.7d',
        'wallet.earn.analysis.1m',
        'wallet.earn.analysis.3m',
        'wallet.earn.analysis.6m',
        'label7D',
        'cardManageLabelName',
        'cardManageLimitColumnLimit',
        'details',
        'paramDetails',
        'status',
        'wallet.earn.history.subscription.detail.status.label',
        'wallet.earn.history.redemption.detail.status.label',
        'wallet.earn.history.yieldDistribution.detail.status.label',
        'labelMinimum',
        'max',
        'maxLimit',
        'monthApril',
        'monthAugust',
        'monthSeptember',
        'monthNovember',
        'forex',
        'swap',
        'takeProfit',
        'cardManageGooglePay',
        'yieldCalendarDes',
      ].sort(),
    );
  });

  it.each([
    ['cardTradeStatusSuccess', 'Erfolgreich', 'successful', 'Erfolg'],
    ['labelMinimum', 'Min', 'minLimit', 'Mindest'],
    ['labelOrderTime', 'Bestellzeit', 'order_time', 'Orderzeit'],
    ['subscriptionTime', 'Abonnementzeit', 'DCI_Subscription_Time', 'Zeichnungszeit'],
    ['cardRebatesViewMore', 'View More', 'viewMore', 'Mehr sehen'],
    ['statusRejected', 'Abgelehnt', 'wallet.history.transfer.status.rejected', 'Abgelehnt.'],
    ['transfer', 'übertragen.', 'wallet.convert.transfer', 'Übertragen'],
    ['walletDeposit', 'Einzahlung', 'wallet.convert.deposit', 'Einzahlen'],
    ['walletWithdraw', 'Auszahlung', 'wallet.convert.withdrawal', 'Abheben'],
  ] as const)(
    'renders one English text in two ways: %s "%s", %s "%s"',
    (first, firstText, second, secondText) => {
      expect(englishText[first]).toBe(englishText[second]);
      expect([translationsDe[first], translationsDe[second]]).toEqual([firstText, secondText]);
    },
  );

  it('renders "Convert" three ways and both estimated-redemption-time keys one way', () => {
    expect([
      translationsDe.walletConvert,
      translationsDe['wallet.convert.convert'],
      translationsDe.walletHomeConvert,
    ]).toEqual(['Konvertierung', 'Konvertieren', 'Umwandeln']);
    expect(translationsDe.labelEstimatedRedeemTime).toBe('Geschätzte Einlösungszeit');
    expect(translationsDe.labelEstimatedRedemptionTime).toBe('Geschätzte Einlösungszeit');
  });

  it('names the months in full, in calendar order', () => {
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
    expect(months.map((month) => translationsDe[`month${month}` as keyof typeof translationsDe])).toEqual([
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ]);
  });

  it('labels the presets "7D" but "30T", "90T" and "180T"', () => {
    expect([
      translationsDe.label7D,
      translationsDe.label30D,
      translationsDe.label90D,
      translationsDe.label180D,
    ]).toEqual(['7D', '30T', '90T', '180T']);
    expect(translationsDe.d30Yield).toBe('30D Ertrag');
  });

  it('separates the points of the numbered notices by an empty line', () => {
    const breaks = Object.fromEntries(
      keys
        .filter((key) => translationsDe[key].includes('\n'))
        .map((key) => [key, translationsDe[key].split('\n').length - 1]),
    );
    expect(breaks).toEqual({
      assetValueDailyPriceNotice: 2,
      dailyMonthlyYieldCalculationNotice: 4,
      two_asset_returns_buy_sell_the_rally_2: 1,
    });
    for (const key of ['assetValueDailyPriceNotice', 'dailyMonthlyYieldCalculationNotice'] as const) {
      const points = translationsDe[key].split('\n\n');
      expect(points.map((point) => point.slice(0, 3))).toEqual(['1. ', '2. ', '3. '].slice(0, points.length));
      expect(translationsDe[key]).toContain('0:00 Uhr');
      expect(translationsDe[key]).toContain('(Winterzeit UTC+2, Sommerzeit UTC+3)');
    }
  });

  it.each(['distributionModeDes', 'noticeYieldAutoDistribution'] as const)(
    '%s gives the distribution time as "täglich um 01:00 Uhr UTC"',
    (key) => {
      expect(translationsDe[key]).toContain('täglich um 01:00 Uhr UTC');
    },
  );

  it('says "Jahreszins" in the two APR notices and "APR" in the APR captions', () => {
    expect(translationsDe.noticeEstimatedApr).toContain('Der geschätzte Jahreszins');
    expect(translationsDe.noticeEstimatedDailyReturnsAndApr).toContain('Der effektive Jahreszins');
    expect(translationsDe.the_final_apr_successful_subscription_2).toBe(
      'Der endgültige APR wird nach erfolgreicher Zeichnung auf Grundlage des tatsächlichen APR bestimmt.',
    );
  });

  it('keeps the full-width brackets of the term heading, with the plural ending between the placeholders', () => {
    expect(translationsDe.term_x_day_x_2).toBe('Laufzeit: %s Tag(e)（%s）');
    expect(
      fill(translationsDe.term_x_day_x_2, [
        ['%s', '7'],
        ['%s', '08:00'],
      ]),
    ).toBe('Laufzeit: 7 Tag(e)（08:00）');
  });

  it.each([
    ['buy_x_low_3', [['%s', 'BTC']], 'BTC günstig kaufen'],
    ['sell_x_high_3', [['%s', 'BTC']], 'BTC teuer verkaufen'],
    ['receive_x_3', [['%s', 'USDT']], 'USDT erhalten'],
    ['cardFeeWithPercent', [['@param', '1.5']], 'Gebühr (1.5%)'],
    ['withX', [['@param', 'VIP']], 'Mit VIP'],
    ['paramDetails', [['@param', 'BTC']], 'BTC Details'],
    ['DCI_Min_range', [['%s', '2']], 'Mindestdatumsbereich: 2'],
    [
      'cardPasswordFreeAgreementContent',
      [['@param', translationsDe.cardPasswordFreeAgreementLink]],
      'Ich habe die Geschäftsbedingungen der passwortfreien Bezahlung gelesen und verstanden.',
    ],
    [
      'data_of_last_view_more',
      [['@moreData', translationsDe.moreData]],
      'Daten der letzten 7 Tage, klicken Sie, um mehr Daten anzuzeigen',
    ],
    [
      'messageAgreementConsent',
      [
        ['@param1', translationsDe.labelPrivacyStatement],
        ['@param2', translationsDe.labelCustomerAgreement],
      ],
      'Ich habe die Datenschutzerklärung und Kundenvereinbarung gelesen und stimme ihnen zu.',
    ],
  ] as const)('%s filled from the left reads naturally', (key, fills, expected) => {
    expect(fill(translationsDe[key], fills)).toBe(expected);
  });
});
