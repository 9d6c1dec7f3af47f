import { describe, expect, it } from 'vitest';
import { CardPaymentLimitEntity } from '@/business/card/pages/card_manage/model/card_manage_info_entity';
import { CardRebateItemEntity, CardRebatesMainEntity } from '@/business/card/pages/card_rebates/model/card_rebates_entities';
import { CardTransactionItemEntity } from '@/business/card/pages/card_transaction/model/card_transaction_entities';
import { cardAmountLine } from '@/business/card/pages/card_transaction/util/card_amount_line';
import { CardTransactionDetailEntity } from '@/business/card/pages/card_transaction_detail/model/card_transaction_detail_entity';
import { CardTransactionRelatedEntity } from '@/business/card/pages/card_transaction_detail/model/card_transaction_related_entity';
import {
  EarnAnalysisAllocationItem,
  EarnAnalysisOverviewModel,
  EarnAnalysisTrendItem,
  YieldRecord,
} from '@/business/earn/pages/earn_analysis/model/earn_analysis_models';
import { EarnDualInvestmentProductEntity } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_entity';
import { EarnDualInvestmentProductDisplay } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_product_display';
import { EarnDualInvestmentHoldingItemEntity } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_holdings_entity';
import { EarnDualInvestmentOrderDetailEntity } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_order_detail_entity';
import { EarnDualInvestmentOrderDetailCommonViewModel } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_order_detail_view_model';
import { EarnDualInvestmentOrderQuoteEntity } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_order_quote_entity';
import { EarnHomeEntity, EarnProductHoldEntity } from '@/business/earn/pages/earn_home_page/model/earn_home_entity';
import { earnHomeYesterdayYieldText } from '@/business/earn/pages/earn_home_page/util/earn_home_header_text';
import { EarnDciOrderHistoryItemEntity } from '@/business/earn/pages/earn_order_history/model/earn_dci_order_history_item_entity';
import { EarnOrderHistoryItemEntity } from '@/business/earn/pages/earn_order_history/model/earn_order_history_entity';
import { EarnOrderHistoryDetailModel } from '@/business/earn/pages/earn_order_history_detail/model/earn_order_history_detail_model';
import { EarnHoldingEntity } from '@/business/earn/pages/earn_product_detail/model/earn_holding_entity';
import { EarnRedemptionInputPageInfoEntity } from '@/business/earn/pages/earn_redemption/model/earn_redemption_entities';
import { EarnRedemptionViewModel } from '@/business/earn/pages/earn_redemption/model/earn_redemption_view_model';
import { EarnRedemptionResultEntity } from '@/business/earn/pages/earn_redemption_result/model/earn_redemption_result_entity';
import { EarnProductCpEntity } from '@/business/earn/pages/earn_subscription/model/earn_product_cp_entity';
import { EarnSubscriptionViewModel } from '@/business/earn/pages/earn_subscription/model/earn_subscription_view_model';
import { exactAmount, exactText, nullableAmount, nullableText } from '@/business/earn/util/earn_json_reader';
import { amountOf, textOf } from '@/business/wallet/model/wallet_record_readers';
import { WalletAssetsDetailAssetsEntity } from '@/business/wallet/pages/wallet_assets_detail/model/wallet_assets_detail_entities';
import { WalletAssetsHistoryItemEntity } from '@/business/wallet/pages/wallet_assets_detail/model/wallet_assets_history_item_entity';
import {
  WalletConvertRecordPageEntity,
  WalletDepositRecordPageEntity,
  WalletFlowListItemEntity,
  WalletRewardRecordPageEntity,
  WalletTransferListPageEntity,
  WalletWithdrawOrderPageEntity,
} from '@/business/wallet/pages/wallet_history/model/wallet_history_records';
import { HistoryRowModels } from '@/business/wallet/pages/wallet_history/widget/wallet_history_rows';
import { WalletHistoryDetailEntities } from '@/business/wallet/pages/wallet_history_detail/model/wallet_history_detail_entities';
import { WalletRecordDetails } from '@/business/wallet/pages/wallet_history_detail/util/wallet_history_detail_rules';
import { RouteArgs, textFormOf } from '@/route/router_map/route_argument_reader';
import { AppAmount } from '@/utils/app_amount';
import { DecimalUtil } from '@/utils/decimal_util';
import { parseJson, type JsonMap } from '@/utils/json_util';
import { NumUtil } from '@/utils/num_util';
import { NumberUtil } from '@/utils/number_util';
import { asAmount, asString, safe2Amount, safe2String } from '@/utils/safe_convert';

const BIG = '123456789012345678.123456789';
const NEAR = '99999999999999999.99999999';

/** The reply map with `value` under every key a reader below looks at: a JSON number, or with `asText` a JSON text. */
function reply(value: string, asText = false): JsonMap {
  const keys = [
    'v', 'amount', 'tradeAmt', 'payAmount', 'orderAmount', 'availableAmt', 'rebatesAmt', 'fromQuantity',
    'fromAmount', 'withdrawAmt', 'rewardAmount', 'receiveAmt', 'toQuantity', 'rate', 'balance', 'availableBalance',
    'holdAmount', 'totalFiatBalance', 'yesterdayFiatYield', 'availableAmount', 'redeemMinAmount', 'claimableYield',
    'dailyYield', 'principal', 'profit', 'settlementAmount', 'indexPrice', 'strikePrice', 'subscriptionAmount',
    'maxAmount', 'remainQuota', 'maxDailyAmt', 'localOrderAmount', 'exchangeRate', 'fiatAmount', 'originalAmount',
    'totalOriginFiatBalance', 'totalYield',
  ];
  const written = asText ? JSON.stringify(value) : value;
  return parseJson(`{${keys.map((k) => `"${k}":${written}`).join(',')},"id":1,"tradeOrderNo":"T1"}`) as JsonMap;
}

const first = <Row>(page: { data: Row[] }): Row => page.data[0]!;

const READERS: readonly [string, (map: JsonMap) => string][] = [
  ['safe2String', (m) => safe2String(m.v)],
  ['asString', (m) => asString(m, 'v')],
  ['wallet textOf', (m) => textOf(m, 'v')],
  ['route textFormOf', (m) => textFormOf(m.v)],
  ['route RouteArgs.textForm', (m) => RouteArgs.textForm(m, 'v')],
  ['earn exactText', (m) => exactText(m.v)],
  ['earn nullableText', (m) => nullableText(m.v) ?? ''],
  ['NumberUtil.truncateToFixed', (m) => NumberUtil.truncateToFixed(m.v as never)],
  ['DecimalUtil.tryParse', (m) => DecimalUtil.plainText(DecimalUtil.tryParse(m.v)!)],
  ['wallet flow list', (m) => WalletFlowListItemEntity.fromJson(m).tradeAmt],
  ['wallet deposit list', (m) => first(WalletDepositRecordPageEntity.fromData([m])).amount],
  ['wallet withdraw list', (m) => first(WalletWithdrawOrderPageEntity.fromData([m])).amount],
  ['wallet reward list', (m) => first(WalletRewardRecordPageEntity.fromData([m])).amount],
  ['wallet transfer list', (m) => first(WalletTransferListPageEntity.fromData([m])).fromAmount],
  ['wallet convert list', (m) => first(WalletConvertRecordPageEntity.fromData([m])).fromQuantity],
  ['wallet deposit detail', (m) => WalletHistoryDetailEntities.deposit(m).amount],
  ['wallet withdraw detail', (m) => WalletHistoryDetailEntities.withdraw(m).receiveAmt],
  ['wallet reward detail', (m) => WalletHistoryDetailEntities.reward(m).tradeAmt],
  ['wallet transfer detail', (m) => WalletHistoryDetailEntities.transfer([m], 'T1')!.fromAmount],
  ['wallet convert detail', (m) => WalletHistoryDetailEntities.convert([{ ...m, fromCurrency: 'USDT' }], '1')!.fromQuantity],
  ['wallet asset history', (m) => WalletAssetsHistoryItemEntity.fromJson(m).tradeAmt ?? ''],
  ['card transaction list', (m) => CardTransactionItemEntity.fromJson(m).payAmount],
  ['card related order', (m) => CardTransactionRelatedEntity.fromJson(m).orderAmount],
  ['card rebates summary', (m) => CardRebatesMainEntity.fromData(m).availableAmt],
  ['card rebate record', (m) => CardRebateItemEntity.fromData(m).rebatesAmt],
];

describe('readers of a reply number as text', () => {
  it.each(READERS.flatMap(([name, read]) => [BIG, NEAR, `-${BIG}`].map((value) => [name, read, value] as const)))(
    '%s keeps %#',
    (_, read, value) => {
      expect(read(reply(value))).toBe(value);
    },
  );
});

describe('amounts shown from an exact reading', () => {
  it.each<[string, () => string, string]>([
    ['wallet list row', () => `${AppAmount.plain(asString(reply(BIG), 'amount'))} USDT`, '123,456,789,012,345,678.123456789 USDT'],
    ['wallet detail', () => WalletHistoryDetailEntities.deposit(reply(BIG)).amount, BIG],
    ['card transaction', () => cardAmountLine('-', CardTransactionItemEntity.fromJson(reply(BIG)).payAmount, 'GBP', ''), `-${BIG} GBP`],
    ['card rebates', () => CardRebatesMainEntity.fromData(reply(NEAR)).availableAmt, NEAR],
    ['currency digits', () => NumUtil.formatAddCommaByCurrency(asString(reply(BIG), 'amount'), 'USDT'), '123,456,789,012,345,678.1234'],
  ])('%s', (_, show, expected) => {
    expect(show()).toBe(expected);
  });
});

// A server's decimal type may print a small amount with an exponent, as a JSON number or as text.
const EXPONENT_FORMS: readonly [string, string, boolean][] = [
  ['1.5E-7', '0.00000015', true],
  ['1.5e-7', '0.00000015', true],
  ['2E+3', '2000', true],
  ['-4.2e-9', '-0.0000000042', true],
  ['1.5E-7', '0.00000015', false],
  ['-4.2e-9', '-0.0000000042', false],
];

/** Every reader an amount of a reply goes through on its way to a page. */
const AMOUNT_READERS: readonly [string, (map: JsonMap) => string | null | undefined][] = [
  ['safe2Amount', (m) => safe2Amount(m.v)],
  ['asAmount', (m) => asAmount(m, 'v')],
  ['wallet amountOf', (m) => amountOf(m, 'v')],
  ['earn exactAmount', (m) => exactAmount(m.v)],
  ['earn nullableAmount', (m) => nullableAmount(m.v)],
  ['earn home total', (m) => EarnHomeEntity.fromJson(m).totalFiatBalance],
  ['earn home yesterday yield', (m) => EarnHomeEntity.fromJson(m).yesterdayFiatYield],
  ['earn home product available', (m) => EarnProductHoldEntity.fromJson(m).availableBalance],
  ['earn home product holding', (m) => EarnProductHoldEntity.fromJson(m).holdAmount],
  ['earn holding available', (m) => EarnHoldingEntity.fromJson(m).availableAmount],
  ['earn holding daily yield', (m) => EarnHoldingEntity.fromJson(m).dailyYieldText],
  ['earn product limit', (m) => EarnProductCpEntity.fromJson({ ...m, purchaseMaxAmount: m.maxAmount }).purchaseMaxAmountText],
  ['earn redemption available', (m) => EarnRedemptionInputPageInfoEntity.fromJson(m).availableAmount],
  ['earn redemption result', (m) => EarnRedemptionResultEntity.fromJson(m).amount],
  ['earn order row', (m) => EarnOrderHistoryItemEntity.fromJson(m).amount],
  ['earn order detail', (m) => EarnOrderHistoryDetailModel.fromJson(m).amount],
  ['earn analysis overview', (m) => EarnAnalysisOverviewModel.fromJson(m).totalFiatBalance],
  ['earn analysis calendar', (m) => YieldRecord.fromJson(m).amount],
  ['earn analysis allocation', (m) => EarnAnalysisAllocationItem.fromJson(m).amount],
  ['dual investment product price', (m) => EarnDualInvestmentProductEntity.fromJson(m).indexPrice],
  ['dual investment quote', (m) => EarnDualInvestmentOrderQuoteEntity.fromJson(m).maxAmount],
  ['dual investment holding', (m) => EarnDualInvestmentHoldingItemEntity.fromJson(m).subscriptionAmount],
  ['dual investment order detail', (m) => EarnDualInvestmentOrderDetailEntity.fromJson(m).principal],
  ['dual investment order row', (m) => EarnDciOrderHistoryItemEntity.fromJson(m).settlementAmount],
  ...READERS.slice(READERS.findIndex(([name]) => name === 'wallet flow list')),
  ['wallet convert detail rate', (m) => WalletHistoryDetailEntities.convert([{ ...m, fromCurrency: 'USDT' }], '1')!.rate],
  ['wallet asset balance', (m) => WalletAssetsDetailAssetsEntity.fromJson(m).availableBalance],
  ['card transaction detail', (m) => CardTransactionDetailEntity.fromJson(m).localOrderAmount],
  ['card transaction detail rate', (m) => CardTransactionDetailEntity.fromJson(m).exchangeRate],
  ['card limits', (m) => CardPaymentLimitEntity.fromJson(m).maxDailyAmt],
];

/** Readers of the unrounded numbers the analysis page keeps as exact decimals (no text of their own). */
const UNROUNDED_READERS: typeof AMOUNT_READERS = [
  ['earn analysis trend', (m) => EarnAnalysisTrendItem.fromJson(m).totalOriginFiatBalanceText],
  ['earn analysis allocation unrounded', (m) => EarnAnalysisAllocationItem.fromJson(m).originalAmount],
];

describe('amount readers read an exponent as the decimal it denotes', () => {
  it.each(
    [...AMOUNT_READERS, ...UNROUNDED_READERS].flatMap(([name, read]) =>
      EXPONENT_FORMS.map(([sent, plain, asText]) => [name, sent, asText ? 'text' : 'number', read, plain, asText] as const),
    ),
  )('%s: %s as a JSON %s', (_name, sent, _kind, read, plain, asText) => {
    expect(read(reply(sent, asText))).toBe(plain);
  });

  it('keeps plain and non-numeric texts as sent', () => {
    for (const [, read] of AMOUNT_READERS)
      for (const text of ['1234.50', '+5', 'abc', ' 1.5E-7 '])
        expect(read(reply(text, true))).toBe(text);
  });

  it('reads a route amount the same way', () => {
    expect(RouteArgs.strictAmount({ amount: '1.5E-7' }, 'amount')).toBe('0.00000015');
    expect(RouteArgs.strictAmount({ amount: '100.50' }, 'amount')).toBe('100.50');
  });

  it.each<[string, (value: unknown) => string]>([
    ['safe2String', (v) => safe2String(v)],
    ['asString', (v) => asString({ v }, 'v')],
    ['wallet textOf', (v) => textOf({ v }, 'v')],
    ['earn exactText', (v) => exactText(v)],
    ['earn nullableText', (v) => nullableText(v) ?? ''],
    ['route textFormOf', (v) => textFormOf(v)],
  ])('%s, the reader of ids and codes, keeps a text that looks like an exponent', (_name, read) => {
    expect(read('2E10')).toBe('2E10');
  });
});

describe('pages show an amount sent with an exponent by their own rule', () => {
  const sent = (asText = true) => reply('1.5E-7', asText);
  it.each<[string, () => string, string]>([
    [
      'earn home, yesterday yield',
      () => {
        const home = EarnHomeEntity.fromJson({ ...sent(), yesterdayOriginFiatYield: sent().v });
        return earnHomeYesterdayYieldText(home.yesterdayFiatYield, home.yesterdayOriginFiatYield, true, false, 'USD');
      },
      '+0.00000015 USD',
    ],
    [
      'subscription, available',
      () => {
        const model = new EarnSubscriptionViewModel();
        model.applyOverview(EarnProductHoldEntity.fromJson(sent(false)));
        return model.availableBalance;
      },
      '0.00000015',
    ],
    [
      'redemption, available',
      () => EarnRedemptionViewModel.fromInfo('H1', 'ETH', EarnRedemptionInputPageInfoEntity.fromJson(sent())).availableAmount,
      '0.00000015',
    ],
    [
      'wallet history, reward row',
      () => HistoryRowModels.REWARD(first(WalletRewardRecordPageEntity.fromData([{ ...sent(), currency: 'SOL' }]))).headlineEnd!.text,
      '0.00000015 SOL',
    ],
    [
      'wallet history, convert row',
      () => {
        const { headline } = HistoryRowModels.CONVERT(first(WalletConvertRecordPageEntity.fromData([{ ...sent(false), fromCurrency: 'SOL', toCurrency: 'USDT' }])));
        return 'from' in headline ? headline.from : '';
      },
      '0.00000015 SOL',
    ],
    [
      'convert detail, from and rate',
      () => {
        const record = WalletHistoryDetailEntities.convert([{ ...sent(), fromCurrency: 'SOL', toCurrency: 'PEPE' }], '1')!;
        return WalletRecordDetails.convert.view(record).rows.slice(0, 3).map((row) => row.value).join(' | ');
      },
      '0.00000015 SOL | 0.00000015 PEPE | 1 SOL ≈ 0.00000015 PEPE',
    ],
    [
      'card transaction detail, fee percent',
      () => CardTransactionDetailEntity.fromJson({ ...sent(), feeRate: '1.5E-7', feeAmount: '1.5E-7', currencyCode: 'GBP' }).feePercent,
      '0.00000015',
    ],
    ['card rebates, available', () => CardRebatesMainEntity.fromData(sent(false)).withCurrency(CardRebatesMainEntity.fromData(sent(false)).availableAmt), '0.00000015'],
    ['card rebates, record', () => CardRebateItemEntity.fromData({ ...sent(), paymentCurrency: 'USD' }).amountText, '0.00000015USD'],
    [
      'dual investment home, index price',
      () => EarnDualInvestmentProductDisplay.indexPriceText(EarnDualInvestmentProductEntity.fromJson(sent(false)).indexPrice, false),
      '0.00000015',
    ],
    [
      'dual investment order detail, strike price',
      () => EarnDualInvestmentOrderDetailCommonViewModel.fromEntity(EarnDualInvestmentOrderDetailEntity.fromJson(sent())).common.strikePrice,
      '0.00000015',
    ],
  ])('%s', (_, show, expected) => {
    expect(show()).toBe(expected);
  });
});
