import { EarnDualInvestmentHoldingItemEntity } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_holdings_entity';

/** A held dual investment order of BTC-USDT buy low at 92,000 (settling 1798531200000) for 1,000 USDT, placed at the given time. */
export function dciHolding(subscriptionTime: string, over: Record<string, unknown> = {}): EarnDualInvestmentHoldingItemEntity {
  return EarnDualInvestmentHoldingItemEntity.fromData({
    orderNo: '5',
    underlyingPair: 'BTC-USDT',
    direction: 'BUY_LOW',
    strikePrice: '92,000.00',
    settlementTimeMs: 1798531200000,
    subscriptionAmount: '1,000.00',
    subscriptionTime,
    ...over,
  });
}
