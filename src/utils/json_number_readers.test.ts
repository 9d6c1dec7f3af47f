// Every reader that turns a reply's number into text keeps the digits the server wrote: no amount
// passes through a double on its way to the screen.
import { describe, expect, it } from 'vitest';
import { CardRebateItemEntity, CardRebatesMainEntity } from '@/business/card/pages/card_rebates/model/card_rebates_entities';
import { CardTransactionItemEntity } from '@/business/card/pages/card_transaction/model/card_transaction_entities';
import { cardAmountLine } from '@/business/card/pages/card_transaction/util/card_amount_line';
import { CardTransactionRelatedEntity } from '@/business/card/pages/card_transaction_detail/model/card_transaction_related_entity';
import { exactText, nullableText } from '@/business/earn/util/earn_json_reader';
import { textOf } from '@/business/wallet/model/wallet_record_readers';
import { WalletAssetsHistoryItemEntity } from '@/business/wallet/pages/wallet_assets_detail/model/wallet_assets_history_item_entity';
import {
  WalletConvertRecordPageEntity,
  WalletDepositRecordPageEntity,
  WalletFlowListItemEntity,
  WalletRewardRecordPageEntity,
  WalletTransferListPageEntity,
  WalletWithdrawOrderPageEntity,
} from '@/business/wallet/pages/wallet_history/model/wallet_history_records';
import { WalletHistoryDetailEntities } from '@/business/wallet/pages/wallet_history_detail/model/wallet_history_detail_entities';
import { RouteArgs, textFormOf } from '@/route/router_map/route_argument_reader';
import { AppAmount } from '@/utils/app_amount';
import { DecimalUtil } from '@/utils/decimal_util';
import { parseJson, type JsonMap } from '@/utils/json_util';
import { NumUtil } from '@/utils/num_util';
import { NumberUtil } from '@/utils/number_util';
import { asString, safe2String } from '@/utils/safe_convert';

const BIG = '123456789012345678.123456789';
const NEAR = '99999999999999999.99999999';

/** The reply map with `value` under every key a reader below looks at, written as a JSON number. */
function reply(value: string): JsonMap {
  const keys = [
    'v', 'amount', 'tradeAmt', 'payAmount', 'orderAmount', 'availableAmt', 'rebatesAmt', 'fromQuantity',
    'fromAmount', 'withdrawAmt', 'rewardAmount', 'receiveAmt',
  ];
  return parseJson(`{${keys.map((k) => `"${k}":${value}`).join(',')},"id":1,"tradeOrderNo":"T1"}`) as JsonMap;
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
