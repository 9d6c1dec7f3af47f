/*
 * Checks how one order detail reply is read by the three cards that show it, when a held plan can
 * be subscribed again, and how a status code becomes a label. The `order` builder supplies a
 * complete low-buying order, and each case overrides just the fields it is about.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { EarnDualInvestmentOrderDetailEntity } from '../../earn_dual_investment/model/earn_dual_investment_order_detail_entity';
import { EarnDualInvestmentOrderHistoryDetailViewModel } from '../../earn_dual_investment_order_history_detail/model/earn_dual_investment_order_history_detail_view_model';
import {
  EarnDualInvestmentSubscriptionDetailDisplay,
  EarnDualInvestmentSubscriptionDetailViewModel,
} from '../../earn_dual_investment_subscription_detail/model/earn_dual_investment_subscription_detail_view_model';
import { EarnDualInvestmentHoldingDetailDisplay, EarnDualInvestmentHoldingDetailViewModel } from './earn_dual_investment_holding_detail_view_model';

// The status cases compare English text, so the language is fixed before the first case runs.
beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));

/**
 * The overrides are spread last and so win over the defaults. With no overrides the order meets
 * every condition of `canSubscribe`. The stamp 1798876800000 is 2027-01-02 08:00:00 in UTC, the
 * same reading as the time text.
 */
const order = (fields: Record<string, unknown>) =>
  EarnDualInvestmentOrderDetailEntity.fromData({
    orderNo: '1873216549876543201',
    productName: 'Buy BTC Low',
    product: 'BTC-USDT',
    direction: 'BUY_LOW',
    subscriptionAmount: '5000 USDT',
    strikePrice: '92000',
    settlementTime: '2027-01-02 08:00:00',
    settlementTimeMs: 1798876800000,
    purchaseStatus: 1,
    ...fields,
  });

describe('one reply, three cards', () => {
  it('reads the same order as a holding, a settled order and a subscription', () => {
    // The order was paid in USDT and settled in BTC, so the holding and the settled card must show
    // different currencies for one entity.
    const entity = order({ status: 'SETTLED', settlementAmount: '0.02189523 BTC', principal: '5000 USDT', profit: null });
    expect(EarnDualInvestmentHoldingDetailViewModel.fromEntity(entity)).toMatchObject({
      subscriptionAmountText: '5,000 USDT',
      quantity: '5000',
      amountCurrency: 'USDT',
      underlyingPair: 'BTC-USDT',
      baseCurrency: 'BTC',
      quoteCurrency: 'USDT',
    });
    // The null profit and the settlement price left out of the reply both become empty strings.
    expect(EarnDualInvestmentOrderHistoryDetailViewModel.fromEntity(entity)).toMatchObject({
      settlementCurrency: 'BTC',
      settlementAmountText: '0.02189523 BTC',
      principalText: '5,000 USDT',
      profitText: '',
      settlementPrice: '',
    });
    expect(EarnDualInvestmentSubscriptionDetailViewModel.fromEntity(entity)).toMatchObject({ amountCurrency: 'USDT', status: 'SETTLED' });
  });

  it('takes the settled header currency from the invested currency when the settlement amount is missing', () => {
    // USDT stands in none of this order's fields, so the expected quote currency is a default.
    const entity = order({ direction: 'SELL_HIGH', product: '', productName: 'Sell ETH High', subscriptionAmount: '0.5 ETH', settlementAmount: null });
    expect(EarnDualInvestmentOrderHistoryDetailViewModel.fromEntity(entity)).toMatchObject({ settlementCurrency: 'ETH', settlementAmountText: '', quoteCurrency: 'USDT' });
  });
});

describe('subscribing a held plan again', () => {
  // The first row is the untouched order; each other row breaks one condition. The last has to
  // replace both the product name and the product, since either could supply the pair, and "Dual
  // BTC" yields none.
  it.each([
    [{}, true],
    [{ purchaseStatus: 0 }, false],
    [{ settlementTimeMs: 0 }, false],
    [{ strikePrice: '' }, false],
    [{ productName: 'Dual BTC', product: '' }, false],
  ])('%j can subscribe: %s', (fields, can) => {
    expect(EarnDualInvestmentHoldingDetailDisplay.canSubscribe(EarnDualInvestmentHoldingDetailViewModel.fromEntity(order(fields)))).toBe(can);
  });
});

describe('status label', () => {
  // Codes match by exact case: "processing" is shown as it came, like the unknown "ON_HOLD".
  it.each([
    ['PROCESSING', 'Processing'],
    ['SETTLED', 'Settled'],
    ['processing', 'processing'],
    ['ON_HOLD', 'ON_HOLD'],
    ['', ''],
  ])('%j shows %j', (status, text) => {
    expect(EarnDualInvestmentSubscriptionDetailDisplay.statusText(status)).toBe(text);
  });
});
