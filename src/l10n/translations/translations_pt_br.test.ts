/*
 * Pins the Brazilian Portuguese table to literal texts, so a changed translation fails here until
 * the expectation is changed with it. The English table serves to find the texts that match it
 * under the same key, and the month key list supplies the calendar order. Short texts are compared
 * whole, while long notices are checked by the fragments, numbering and line breaks that matter.
 * The last test fills and cuts texts at their placeholders to show what is left around them. The
 * tests read the imported tables without changing them, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { monthTranslationKeys } from '../translation_keys';
import { translationsEn } from './translations_en';
import { translationsPtBr } from './translations_pt_br';

/**
 * Taken from the table itself, so a list typed with it can name just the keys that the table's
 * type declares. Vitest strips types without checking them, so a wrong key shows up as such in a
 * type check; in a test run it reads as undefined and fails the comparison.
 */
type PtKey = keyof typeof translationsPtBr;
const ptBr = translationsPtBr;

// The pt_BR texts that equal the English text of their key.
const likeEnglishKeys: PtKey[] = [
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
  'rewardDetails',
  'rewardTo',
  'yieldCalendarDes',
  'cardPaymentSettingsProvidedBy',
  'manual',
  'status',
  'cardManageLabelCvv',
  'cardManageGooglePay',
  'estAPR',
  'labelEstimatedApr',
  'forex',
  'swap',
  'labelMinimum',
  'catering',
  'faq_2',
  'label7D',
  'wallet.earn.analysis.7d',
  'wallet.earn.analysis.1m',
  'wallet.earn.analysis.3m',
  'wallet.earn.analysis.6m',
  'takeProfit',
  'wallet.earn.flexible.text',
];

/**
 * Each row becomes a test of its own and is compared character by character, so case and
 * punctuation count: `d30Yield` ends in "30D" while `label30D` is "30d". The brackets of
 * `term_x_day_x_2` are the full-width signs U+FF08 and U+FF09, written as escapes because they are
 * easily mistaken for ASCII ones.
 */
const pinnedRows: [PtKey, string][] = [
  [
    'the_final_apr_successful_subscription_2',
    'O APR final será determinado com base no APR real após uma subscrição bem-sucedida.',
  ],
  ['earn', 'Ganhar'],
  ['buttonBackToEarn', 'Voltar para ganhar'],
  ['hWalletHasLaunchedTheEarnFunction', 'A H-Wallet lançou a função Ganhar! Aqui está a conta Ganhar.'],
  ['go_to_earn_2', 'Ir para Earn'],
  ['earn_history', 'Histórico Earn'],
  ['earn_dci_settle_principal', 'Earn DCI Liquidação - Capital'],
  ['earn_dci_settle_yield', 'Earn DCI Liquidação - Juros'],
  ['earn_dci_stake', 'Earn DCI Subscrição'],
  ['load_failed', 'Load falhou'],
  ['d30Yield', 'Rendimento 30D'],
  ['cardPaymentSettingsTitle', 'Configurações do H-Card'],
  ['walletEarn', 'Economias Flexíveis da Carteira H'],
  ['sun', 'Dom'],
  ['thur', 'Qui'],
  ['label7D', '7D'],
  ['label30D', '30d'],
  ['label90D', '90d'],
  ['label180D', '180d'],
  ['cardManageTagVipVirtual', 'VIP Cartão virtual'],
  ['max', 'Máximo'],
  ['maxLimit', 'Máx.'],
  ['minLimit', 'Mínimo'],
  ['labelMinimum', 'Min'],
  ['customerServiceAvailable', 'disponível'],
  ['subscriptionAmount', 'Valor da assinatura'],
  ['statusSubscribeInProgress', 'Assinatura em andamento'],
  ['subscribe_2', 'Subscrever'],
  ['my_subscriptions_2', 'Minhas subscrições'],
  ['labelSubscribe', 'Subscrição'],
  ['dual_investment_subscription', 'Assinatura de Investimento Duplo'],
  ['statusSubscribeSuccess', 'Inscrição concluída com sucesso.'],
  ['buttonSubscribeAgain', 'Inscreva-se novamente'],
  ['labelRedeem', 'Redenção'],
  ['labelRedemptionTime', 'Hora da Redenção'],
  ['statusRedeemInProgress', 'Redenção em andamento'],
  ['cardTime', 'Tempo'],
  ['cardPaymentTime', 'Tempo de pagamento'],
  ['subscriptionTime', 'Tempo de assinatura'],
  ['order_time', 'Tempo de ordem'],
  ['labelOrderTime', 'Horário do pedido'],
  ['cardPaymentId', 'ID de pagamento'],
  ['term_x_day_x_2', 'Prazo: %s dia(s)\uFF08%s\uFF09'],
  ['two_asset_returns_buy_sell_the_rally_2', 'Retornos de dois ativos\nComprar barato, vender caro'],
  ['cardFeeWithPercent', 'Taxa (@param%)'],
  ['paramDetails', '@param Detalhes'],
  ['withX', 'Com @param'],
  ['messageAgreementConsent', 'Li e concordo com os termos @param1 e @param2.'],
  ['cardPasswordFreeAgreementContent', 'Li e entendi as @param do Pagamento Isento de Senha.'],
  ['DCI_Min_range', 'Período mínimo: %s'],
  ['buy_x_low_3', 'Comprar %s barato'],
  ['sell_x_high_3', 'Vender %s caro'],
  ['receive_x_3', 'Receber %s'],
  ['wfc_currencies', '%s moedas'],
];

describe('Portuguese (Brazil) table', () => {
  it('equals English in exactly the 32 listed texts', () => {
    // Widened to string keys so that a Portuguese key can be looked up whether or not the English
    // type declares it. A key without an English text gives undefined, which equals no text and so
    // never counts as like English.
    const english = translationsEn as Readonly<Record<string, string>>;
    const likeEnglish = Object.entries(ptBr).filter(([key, text]) => english[key] === text);
    // Sorting copies of both sides leaves the order of the list free. The table yields a key once,
    // so a key listed twice fails here just as a missing one does.
    expect(likeEnglish.map(([key]) => key).sort()).toEqual([...likeEnglishKeys].sort());
    expect(likeEnglishKeys).toHaveLength(32);
  });

  // `%j` prints the text as JSON, which keeps a line break visible as \n in the test name.
  it.each(pinnedRows)('%s reads %j', (key, text) => {
    expect(ptBr[key]).toBe(text);
  });

  it.each([
    [['cardManageAddTo', 'cardManageAddToAppleWallet'], 'adicionar à'],
    [['cardManageVirtualCard', 'cardManageTagVirtual'], 'Cartão virtual'],
  ] as [PtKey[], string][])('%j share the text %j', (keys, text) => {
    // Builds an expected array as long as the key list, so a failure shows which position differs.
    expect(keys.map((key) => ptBr[key])).toEqual(keys.map(() => text));
  });

  it('names the months in full with a capital initial, in calendar order', () => {
    // The order comes from the imported key list: moving two months there, or dropping one, fails
    // this test even with the table unchanged.
    expect(monthTranslationKeys.map((key) => ptBr[key as PtKey])).toEqual([
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ]);
  });

  it('leaves the card payment id caption empty, and no other text', () => {
    expect(Object.entries(ptBr).filter(([, text]) => text === '')).toEqual([
      ['wallet.history.table.cardPaymentId', ''],
    ]);
  });

  it('holds special code points only where the table writes them', () => {
    // Leaves out the line break, printable ASCII and U+00C0 to U+00FF, where the accented letters
    // of Portuguese lie. Signs just below that range, such as º at U+00BA, would count as special.
    // Without the g flag the pattern keeps no position between calls, so one instance can test
    // text after text.
    const special = /[^\n\x20-\x7E\u00C0-\u00FF]/u;
    const withSpecial = Object.entries(ptBr)
      .filter(([, text]) => special.test(text))
      .map(([key, text]) => [key, [...text].filter((ch) => special.test(ch)).join('')]);
    // Default sorting compares the rows as joined strings, which puts both sides in key order. The
    // signs within a row stay in text order, so the opening bracket comes before the closing one.
    expect(withSpecial.sort()).toEqual(
      [
        ['messageRedeemProcessing', '\u200B\u200B'],
        ['term_x_day_x_2', '\uFF08\uFF09'],
        ['cardRebatesPromoBody', '\u2013'],
      ].sort(),
    );
    // Zero-width spaces can't be seen in an editor, so their place is fixed too: both stand
    // between an ordinary space and "para".
    expect(ptBr.messageRedeemProcessing).toContain('processados \u200B\u200Bpara resgate');
  });

  it('breaks lines only in the two numbered notices and the two-line heading', () => {
    const withBreaks = Object.keys(ptBr).filter((key) => ptBr[key as PtKey].includes('\n'));
    expect(withBreaks.sort()).toEqual(
      [
        'assetValueDailyPriceNotice',
        'dailyMonthlyYieldCalculationNotice',
        'two_asset_returns_buy_sell_the_rally_2',
      ].sort(),
    );
  });

  it.each([
    ['assetValueDailyPriceNotice', 2],
    ['dailyMonthlyYieldCalculationNotice', 3],
  ] as [PtKey, number][])('%s numbers its %i items, one per line', (key, count) => {
    const lines = ptBr[key].split('\n');
    // Compares the first three characters of a line with its position plus one, so three lines
    // must open with "1. ", "2. " and "3. ". A break inside an item would create a line without
    // its number and fail.
    expect(lines.map((line) => line.slice(0, 3))).toEqual(lines.map((_, i) => `${i + 1}. `));
    expect(lines).toHaveLength(count);
    expect(ptBr[key]).toContain('horário de inverno UTC+2, horário de verão UTC+3');
  });

  // A row holds one fragment, so a key with two facts to keep, such as `noticeEstimatedApr`, has
  // two rows. The rest of these long texts may be reworded without touching the test.
  it.each([
    ['dailyMonthlyYieldCalculationNotice', 'após as 0:00.'],
    ['assetValueDailyPriceNotice', '0:00'],
    ['distributionModeDes', 'às 01:00 UTC diariamente'],
    ['noticeYieldAutoDistribution', 'às 01:00 UTC diariamente'],
    ['descriptionYieldDistribution', '01:00 UTC'],
    ['noticeEstimatedApr', 'a cada 10 minutos'],
    ['noticeRedeemDelay', 'em até 48 horas'],
    ['yieldAccrualDes', 'nas últimas 24 horas'],
    ['noticeEstimatedApr', 'TAEG (Taxa Anual Efetiva Global)'],
    ['noticeEstimatedDailyReturnsAndApr', 'TAEG (Taxa Anual Efetiva Global)'],
    ['dual_investment_is_high_returns_2', 'um produto Earn sem garantia de capital'],
    ['availableBalanceHCardRewardDes', 'do H-Card'],
    ['cardPasswordFreeEnableDescription', 'com H-Card'],
    ['cardPasswordFreeDisableDescription', 'com H-Card'],
  ] as [PtKey, string][])('%s holds %j', (key, part) => {
    expect(ptBr[key]).toContain(part);
  });

  it('ends the yield notice without the English "every day"', () => {
    // The row above finds the same words anywhere in the notice; this check also demands that
    // nothing follows them.
    expect(ptBr.dailyMonthlyYieldCalculationNotice.endsWith('após as 0:00.')).toBe(true);
  });

  it('gives the pages texts that fill and cut as they expect', () => {
    // `replace` with a string pattern changes the first match alone, which is enough for these
    // texts with one placeholder.
    expect(ptBr.cardFeeWithPercent.replace('@param', '1.5')).toBe('Taxa (1.5%)');
    expect(ptBr.buy_x_low_3.replace('%s', 'BTC')).toBe('Comprar BTC barato');
    expect(ptBr.paramDetails.replace('@param', 'USDT')).toBe('USDT Detalhes');
    // Two placeholders cut the text into three pieces: the lead-in, the words between the day
    // count and the settlement time, and the closing bracket.
    expect(ptBr.term_x_day_x_2.split('%s')).toEqual(['Prazo: ', ' dia(s)\uFF08', '\uFF09']);
    expect(ptBr.data_of_last_view_more.endsWith('@moreData')).toBe(true);
    expect(ptBr.errorRedeemFailedWithReason.endsWith('@param')).toBe(true);
    expect(ptBr.messageAgreementConsent.split(/@param1|@param2/)).toEqual([
      'Li e concordo com os termos ',
      ' e ',
      '.',
    ]);
  });
});
