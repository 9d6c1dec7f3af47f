/*
 * Pins which rows of the Hindi table are in Hindi and which stay English, and the exact form of
 * rows that are sensitive to code points, line breaks or marks to fill. The lists declared first
 * divide the card rows and the other rows, and two tests combine them: one looks at the script of
 * each text, the other at equality with the English table. The counts depend on each other, so
 * moving a row from English to Hindi means changing the lists and the numbers together.
 */
import { describe, expect, it } from 'vitest';
import { translationsEn } from './translations_en';
import { keysLikeEnglish } from './table_test_support';
import { translationsHi } from './translations_hi';

/**
 * The same English table under plain string keys, so that a key from Object.entries can be looked
 * up in it.
 */
const englishText = translationsEn as Readonly<Record<string, string>>;
/**
 * Object.keys yields plain strings; the cast lets each key index the table under its own type.
 */
const keys = Object.keys(translationsHi) as (keyof typeof translationsHi)[];
/**
 * Without the g flag the expression keeps no position between calls, so one instance can test
 * every row.
 */
const devanagari = /[\u0900-\u097F]/;

// The card rows written in Hindi (the two "being processed" notices among them); every other card
// row is English.
const hindiCardRows = [
  'cardManageLabelName',
  'cardManageLabelExpiry',
  'cardManageActionFreeze',
  'cardManageActionUnfreeze',
  'cardManageTipUnfreezeReview',
  'card.history.purchase',
  'card.history.refund',
  'cardPaymentSettingsDisabled',
  'cardPasswordFreeEnableAction',
  'cardManageOperationProcessing',
  'cardSettingsChangeProcessing',
];

// English card rows worded differently from the English table.
const otherEnglishCardRows = {
  cardManagePhysicalCard: 'Physical card',
  cardManageTagVipVirtual: 'VIP Virtual Card',
  cardManageTagVirtual: 'Virtual Card',
  cardManageAddToAppleWallet: 'Add to',
  cardManageFreezeSheetDescription:
    'Freezing your card will temporarily suspend all transactions to prevent unauthorized activities. This operation is reversible, and you can apply to unfreeze the card at any time.',
};

// Rows outside the card texts that hold the English text of their key.
const englishRowsBesideCards = [
  'allCoins',
  'applyForCard',
  'rewardDetails',
  'rewardTo',
  'estAPR',
  'expenditure',
  'freezeCard',
  'unfreezeCard',
  'terminateCard',
  'upgradeCard',
  'labelEstimatedApr',
  'limits',
  'maxLimit',
  'minLimit',
  'operationHistory',
  'operationType',
  'orderNumber',
  'processing',
  'status',
  'wallet.earn.flexible.subscription.text',
  'wallet.earn.analysis.7d',
  'wallet.earn.analysis.1m',
  'wallet.earn.analysis.3m',
  'wallet.earn.analysis.6m',
  'withX',
  'yieldCalendarDes',
  'label7D',
  'authorizations',
  'incomeAndExpenditureType',
  'transactionTypes',
  'catering',
  'transpotations',
  'travelingAndHotel',
  'shopping',
  'beautyAndHair',
  'healthCare',
  'housing',
  'utilities',
  'entertainment',
  'generalMerchandise',
  'education',
  'pet',
  'financialService',
  'digitalElectronics',
  'theOthers',
  'wfc_frozen',
];

// No page reads this key and the English table words it on its own; this table keeps its own
// English sentence, so the row is checked by its text, not against the English table.
const cashRewardNote =
  'The available balance includes the cash reward @totalFiatBenefitsAvailableBalance for activating the H-Card, which can be used for H-Card consumption.';

describe('Hindi table', () => {
  const cardKeys = keys.filter((key) => key.startsWith('card'));

  // The numbers follow from the lists: 109 card rows less the 11 Hindi ones give 98, the 46 listed
  // rows beside the cards and the cash reward note give 47, and together they make 145.
  it('writes in Devanagari every row but 145 English ones: 98 card rows and 47 others', () => {
    // One Devanagari character is enough to count a row as Hindi, so a Hindi text with Latin names
    // or digits in it is not caught here.
    const latinOnly = keys.filter((key) => !devanagari.test(translationsHi[key]));
    expect(cardKeys).toHaveLength(109);
    expect(latinOnly).toHaveLength(145);
    expect(latinOnly.filter((key) => key.startsWith('card')).sort()).toEqual(
      cardKeys.filter((key) => !hindiCardRows.includes(key)).sort(),
    );
    expect(latinOnly.filter((key) => !key.startsWith('card')).sort()).toEqual(
      [...englishRowsBesideCards, 'availableBalanceHCardRewardDes'].sort(),
    );
  });

  // The 5 card rows with an English wording of their own are in Latin script but differ from the
  // English table, which is why 98 becomes 93 here.
  it('copies the English text in 93 card rows and the 47 other English rows', () => {
    const likeEnglish = keysLikeEnglish(translationsHi);
    const englishCardRows = cardKeys.filter(
      (key) => !hindiCardRows.includes(key) && !(key in otherEnglishCardRows),
    );
    expect(englishCardRows).toHaveLength(93);
    expect(likeEnglish).toEqual([...englishCardRows, ...englishRowsBesideCards, 'availableBalanceHCardRewardDes'].sort());
    expect(translationsHi.availableBalanceHCardRewardDes).toBe(cashRewardNote);
  });

  // Object.entries gives pairs of key and text, which become the two arguments; the title shows
  // the key.
  it.each(Object.entries(otherEnglishCardRows))('words %s in its own English', (key, text) => {
    expect(translationsHi[key as keyof typeof otherEnglishCardRows]).toBe(text);
    // If the English table ever takes over the same wording, this fails and the row belongs among
    // the copied ones.
    expect(text).not.toBe(englishText[key]);
  });

  // Form C never keeps U+095E: it turns the letter into U+092B followed by the nukta U+093C. A
  // text with the precomposed letter therefore always differs from its normalised form.
  it('is in normalisation form C except phoneNumber, whose first letter is the precomposed U+095E', () => {
    expect(keys.filter((key) => translationsHi[key] !== translationsHi[key].normalize('NFC'))).toEqual([
      'phoneNumber',
    ]);
    expect(translationsHi.phoneNumber.codePointAt(0)).toBe(0x095e);
    // Here the nukta is a code point of its own after the base letter, which is what form C asks
    // for. The escape shows it, as both spellings look alike on screen.
    expect(translationsHi.cardManageActionFreeze).toBe('फ्रीज\u093C');
  });

  it('breaks lines only in the two numbered notices and the two-line hero title', () => {
    // Maps each key with a line break to its number of breaks, one less than the number of lines.
    // A break in any other row adds an entry and fails the comparison.
    const breaks = Object.fromEntries(
      keys
        .filter((key) => translationsHi[key].includes('\n'))
        .map((key) => [key, translationsHi[key].split('\n').length - 1]),
    );
    expect(breaks).toEqual({
      assetValueDailyPriceNotice: 1,
      dailyMonthlyYieldCalculationNotice: 2,
      two_asset_returns_buy_sell_the_rally_2: 1,
    });
    // Two breaks make three lines, and the first three characters of each must be its number, a
    // full stop and a blank.
    expect(
      translationsHi.dailyMonthlyYieldCalculationNotice.split('\n').map((line) => line.slice(0, 3)),
    ).toEqual(['1. ', '2. ', '3. ']);
  });

  it.each([
    ['from', 'तक'],
    ['to', 'से'],
    ['wallet.earn.history.subscription.detail.from.label', 'से'],
    ['label7D', '7D'],
    ['label30D', '30दि'],
    ['label180D', '180दि'],
    ['thisProductIsCheckOtherProducts', 'यह उत्पाद बिक चुका है.हमारे अन्य उत्पाद देखें.'],
    ['all_products_sold_out_coming_soon_2', 'सारे उत्पाद बिक गए.जल्द आ रहा है।'],
  ] as const)('keeps the telling row %s as %s', (key, text) => {
    expect(translationsHi[key]).toBe(text);
  });

  it('names 00:30 UTC as the daily distribution time, without the closing sentence on delays', () => {
    expect(translationsHi.descriptionYieldDistribution).toContain('00:30 UTC');
    // The danda ends a Hindi sentence, so splitting at it counts sentences. The filter drops the
    // blank piece that a danda at the very end leaves behind.
    expect(translationsHi.descriptionYieldDistribution.split('।').filter((part) => part.trim())).toHaveLength(
      2,
    );
  });

  // The Hindi verb comes last, so the piece after the second link carries the reading and the
  // consent.
  it('cuts the consent line into the pieces between which the two links stand', () => {
    expect(translationsHi.messageAgreementConsent.split(/@param1|@param2/)).toEqual([
      'मैंने ',
      ' और ',
      ' पढ़ लिए हैं और उनसे सहमत हूँ।',
    ]);
  });

  it.each([
    ['cardFeeWithPercent', [['@param', '1.5']], 'Fee (1.5%)'],
    [
      'data_of_last_view_more',
      [['@moreData', translationsHi.moreData]],
      'पिछले 7 दिनों का डेटा, अधिक डेटा देखने के लिए क्लिक करें',
    ],
    [
      'term_x_day_x_2',
      [
        ['%s', '7'],
        ['%s', '08:00'],
      ],
      'अवधि: 7 दिन (08:00)',
    ],
    ['buy_x_low_3', [['%s', 'BTC']], 'BTC कम खरीदें'],
  ] as const)('%s filled from the left reads naturally', (key, fills, expected) => {
    // With a string as pattern, replace changes only the first match, so the order of the fills
    // matters. In the term row the first "%s" becomes 7, and the next step finds the remaining one
    // and puts 08:00 there.
    const filled = fills.reduce<string>(
      (text, [mark, value]) => text.replace(mark, value),
      translationsHi[key],
    );
    expect(filled).toBe(expected);
  });
});
