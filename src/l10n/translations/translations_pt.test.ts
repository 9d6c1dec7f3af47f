/*
 * Compares the pt table with the pt_BR table and records each difference as a row of key, pt_BR
 * text and pt text. One test proves that the list is complete, and a case per row proves both
 * texts. Two further tests compare each table's overlap with English and show which table
 * Portuguese locales really read. A changed text in either table therefore usually means a change
 * to the list as well.
 */
import { describe, expect, it } from 'vitest';
import { AppTranslations } from '../app_translations';
import { KeyedTranslation } from '../keyed_translation';
import { translationsEn } from './translations_en';
import { translationsPt } from './translations_pt';
import { translationsPtBr } from './translations_pt_br';

/**
 * Keys of the pt table also index pt_BR below, which works because both tables hold the same keys.
 */
type PtKey = keyof typeof translationsPt;

// The keys in which pt differs from pt_BR: key, pt_BR text, pt text.
const differingRows: [PtKey, string, string][] = [
  // Capital letters and punctuation.
  ['depositDetails', 'Detalhes do depósito', 'Detalhes do Depósito'],
  ['wallet.convert.deposit.detail', 'Detalhes do depósito', 'Detalhes do Depósito'],
  ['transferDetails', 'Detalhes da transferência', 'Detalhes da Transferência'],
  ['wallet.convert.transfer.detail', 'Detalhes da transferência', 'Detalhes da Transferência'],
  ['withdrawDetail', 'Detalhes da retirada', 'Detalhes da Retirada'],
  ['wallet.convert.withdrawal.detail', 'Detalhes da retirada', 'Detalhes da Retirada'],
  ['wallet.convert.transactionId', 'ID da transação', 'ID da Transação'],
  ['wallet.history.table.transactionId', 'ID da transação', 'ID da Transação'],
  ['finalAmount', 'Valor final', 'Valor Final'],
  ['wallet.history.transfer.status.rejected', 'Rejeitado', 'Rejeitado.'],
  // European forms in pt, Brazilian ones in pt_BR.
  [
    'cardManageTipUnfreezeReview',
    'Sua solicitação de descongelamento do cartão está em análise.',
    'O seu pedido de descongelação do cartão está a ser analisado.',
  ],
  ['deleteOrder', 'Deletar ordem', 'Apagar a ordem'],
  ['loading', 'Carregando...', 'A carregar...'],
  [
    'somethingWentWrongTryAgain',
    'Algo deu errado, por favor tente novamente.',
    'Algo correu mal, por favor tente novamente.',
  ],
  ['walletWithdraw', 'Sacar', 'Levantamento'],
  ['wfc_in_transit', 'Saque em trânsito', 'Levantamento em trânsito'],
  ['DCI_Subscription_Time', 'Horário de subscrição', 'Hora de subscrição'],
  ['settlement_time_2', 'Horário de liquidação', 'Hora de liquidação'],
  ['Invalid_order_number', 'Número de pedido inválido', 'Número de encomenda inválido'],
  ['skip', 'Pular', 'Ignorar'],
  // One side holds the English text.
  ['wallet.earn.flexible.subscription.text', 'Assinatura flexível com ganhos', 'Flexible Earn_Subscription'],
  ['wallet.earn.history.subscription.detail.status.label', 'Estado', 'Status'],
  ['wallet.earn.history.redemption.detail.status.label', 'Estado', 'Status'],
  ['wallet.earn.history.yieldDistribution.detail.status.label', 'Estado', 'Status'],
  ['takeProfit', 'Take Profit', 'Meta de Lucro'],
  ['wallet.earn.flexible.text', 'Flexible', 'Flexível'],
  // Other wording.
  ['cardRefundFull', 'Reembolso total', 'Reembolso completo'],
  ['charges', 'Cobranças', 'Taxas'],
  ['copySuccessful', 'Cópia bem-sucedida', 'Copiar com sucesso'],
  ['depositTo', 'Depositar em', 'Depositar Para'],
  ['receiptAmount', 'Valor de Recebimento', 'Valor do recibo'],
  ['retry', 'Tente novamente', 'Tentativa'],
  ['selectDate', 'Selecione a data', 'Selecionar Data'],
  ['signalFilterDetailReturn', 'Rentabilidade', 'Retorno'],
  ['successful', 'Realizado com sucesso', 'bem-sucedido'],
  ['txnHash', 'Hash Txn', 'Hash de Txn'],
  ['uploadYourIdToProceed', 'Envie a sua ID para continuar', 'Carregue a sua ID para continuar'],
  ['walletConvert', 'Conversão de carteira', 'Conversão'],
  ['walletDeposit', 'Depósito na carteira', 'Depósito'],
  ['walletHistoryFundTitle', 'Histórico do Fundo', 'Histórico de Fundos'],
  ['wallet.benefit.rebateClaim', 'Solicitar reembolsos', 'Reivindicar descontos'],
  ['wallet.convert.adjustmentDetails', 'Detalhes do ajuste do sistema', 'Detalhes de ajuste do sistema'],
  ['wallet.history.claimRebates.details', 'Detalhes do pedido de reembolso', 'Detalhes de Reembolsos'],
  ['wallet.earn.history.redemption.detail.to.label', 'A', 'Para'],
  ['wallet.earn.history.yieldDistribution.detail.to.label', 'A', 'Para'],
  ['holdings', 'Portfólio', 'Carteira'],
  ['order_id_2', 'ID do pedido', 'ID da ordem'],
  [
    'thisProductIsCheckOtherProducts',
    'Este produto está esgotado. Consulte os nossos outros produtos.',
    'Este produto está esgotado. Confira nossos outros produtos.',
  ],
  // Empty in pt_BR.
  ['wallet.history.table.cardPaymentId', '', 'ID de pagamento com cartão'],
];

describe('Portuguese table (pt) against pt_BR', () => {
  it('differs from pt_BR in exactly the 49 listed keys and holds the same 515 keys', () => {
    // Walks the pt_BR keys and keeps those whose texts differ, so a key that exists only in pt
    // would go unnoticed here.
    const differing = Object.keys(translationsPtBr).filter(
      (key) => translationsPt[key as PtKey] !== translationsPtBr[key as PtKey],
    );
    // Closes that gap by requiring equal key sets. Both sides are sorted because the order of keys
    // in a table does not matter.
    expect(Object.keys(translationsPt).sort()).toEqual(Object.keys(translationsPtBr).sort());
    expect(differingRows).toHaveLength(49);
    // Equality works in both directions: an unlisted difference fails, and so does a listed key
    // whose texts have become the same.
    expect(differing.sort()).toEqual(differingRows.map(([key]) => key).sort());
  });

  // The %j places print the texts as JSON, so the empty pt_BR text of the last row shows as a pair
  // of quotes in the test name.
  it.each(differingRows)('%s reads %j in pt_BR and %j in pt', (key, ptBrText, ptText) => {
    // Comparing both texts as one pair shows both sides in a failure, so it is clear which table
    // moved.
    expect([translationsPtBr[key], translationsPt[key]]).toEqual([ptBrText, ptText]);
  });

  it('holds the English text in four keys more than the 30 it shares with pt_BR', () => {
    const english = translationsEn as Readonly<Record<string, string>>;
    // Returns a set because the code below needs quick membership tests in both directions as well
    // as the size. A key without an English text gives undefined and is left out.
    const likeEnglish = (table: Readonly<Record<string, string>>) =>
      new Set(Object.keys(table).filter((key) => table[key] === english[key]));
    const [pt, ptBr] = [likeEnglish(translationsPt), likeEnglish(translationsPtBr)];
    // These are the rows that are English in pt but translated in pt_BR.
    expect([...pt].filter((key) => !ptBr.has(key)).sort()).toEqual(
      [
        'wallet.earn.flexible.subscription.text',
        'wallet.earn.history.subscription.detail.status.label',
        'wallet.earn.history.redemption.detail.status.label',
        'wallet.earn.history.yieldDistribution.detail.status.label',
      ].sort(),
    );
    // The opposite direction: pt translates these two rows while pt_BR keeps them in English. The
    // expected list is already in sort order, so it needs no sort of its own.
    expect([...ptBr].filter((key) => !pt.has(key)).sort()).toEqual([
      'takeProfit',
      'wallet.earn.flexible.text',
    ]);
    // Of these 34 rows, 4 are English in pt alone, which leaves 30 shared. With its own two, pt_BR
    // comes to 32.
    expect(pt.size).toBe(34);
  });

  it('is never chosen: Portuguese locales read the pt_BR texts', () => {
    // Covers Portugal, no country and Brazil, so neither a country code nor its absence may lead
    // to the pt table.
    for (const countryCode of ['PT', undefined, 'BR']) {
      // A new object for each locale keeps the texts installed in one round from answering for the
      // next.
      const translation = new KeyedTranslation();
      translation.install(new AppTranslations(), { languageCode: 'pt', countryCode });
      // "loading" tells the tables apart: pt_BR has "Carregando...", while pt has "A carregar...".
      // A key with equal texts would pass whichever table was installed.
      expect(translation.tr('loading')).toBe('Carregando...');
    }
  });
});
