// The trade types of wallet fund flows. Every movement of money in a wallet account carries one;
// the asset detail page and the fund-history tab title their rows by it and route a tap by it.
import { tr, type TranslationKey } from '@/l10n/translator';
import { parseWholeNumberText } from '@/utils/safe_convert';

export interface FundsTypeMember {
  readonly name: string;
  readonly code: number;
  /** Row title on the asset detail page; none shows "-". */
  readonly assetDetailTitleKey: TranslationKey | null;
  /** Row title on the fund-history tab; none shows "-". */
  readonly fundHistoryTitleKey: TranslationKey | null;
}

function member(
  name: string,
  code: number,
  key: TranslationKey | null,
  historyKey: TranslationKey | null = key,
): FundsTypeMember {
  return { name, code, assetDetailTitleKey: key, fundHistoryTitleKey: historyKey };
}

const members = {
  deposit: member('deposit', 0, 'wallet.convert.deposit'),
  convert: member('convert', 1, 'wallet.convert.convert'),
  transfer: member('transfer', 2, 'wallet.convert.transfer'),
  withdrawal: member('withdrawal', 3, 'wallet.convert.withdrawal'),
  reward: member('reward', 4, 'wallet.history.reward'),
  adjustmentDeposit: member('adjustmentDeposit', 5, 'wallet.convert.adjustment'),
  adjustmentWithdrawal: member('adjustmentWithdrawal', 6, 'wallet.convert.adjustment'),
  adjustmentReward: member('adjustmentReward', 7, 'wallet.convert.adjustment'),
  adjustment: member('adjustment', 8, 'wallet.convert.adjustment'),
  cardPurchase: member('cardPurchase', 9, 'card.history.purchase'),
  cardRefund: member('cardRefund', 10, 'card.history.refund'),
  revoked: member('revoked', 13, 'wallet.convert.reversed'),
  cardReward: member('cardReward', 30, 'wallet.history.cardReward.details'),
  rewardsPurchase: member('rewardsPurchase', 31, 'wallet.history.purchase.details'),
  rewardsRefund: member('rewardsRefund', 32, 'wallet.history.refund.details'),
  consumerCashback: member('consumerCashback', 33, null),
  claimed: member('claimed', 34, 'wallet.benefit.rebateClaim'),
  rebateDeduction: member('rebateDeduction', 35, null),
  rebateRefund: member('rebateRefund', 36, null),
  subscription: member('subscription', 40, 'wallet.earn.flexible.subscription.text'),
  redemption: member('redemption', 41, 'wallet.earn.flexible.redemption.text'),
  yieldDistribution: member('yieldDistribution', 42, 'wallet.earn.flexible.yieldDistribution.text'),
  dualInvestmentSubscription: member(
    'dualInvestmentSubscription',
    45,
    'earn_dci_stake',
    'dual_investment_subscription',
  ),
  dualInvestmentSettlementPrincipal: member(
    'dualInvestmentSettlementPrincipal',
    46,
    'earn_dci_settle_principal',
  ),
  dualInvestmentSettlementInterest: member('dualInvestmentSettlementInterest', 47, 'earn_dci_settle_yield'),
  unknown: member('unknown', -1, null),
} as const;

/** The trade code of a flow whose real type is in its "originalTradeStyle". */
export const FUNDS_CODE_WITH_ORIGINAL_STYLE = 48;

const declared: readonly FundsTypeMember[] = Object.values(members);

/** Whole-number text only ("40", "-1"); "40.0", "abc" and the empty text are not trade codes. */
export function tradeCodeOf(text: string | null | undefined): number | null {
  return parseWholeNumberText((text ?? '').trim());
}

export const FundsType = {
  ...members,
  values: declared,

  /** The first member with the code; `unknown` when none has it. */
  fromCode(code: number | null | undefined): FundsTypeMember {
    return declared.find((m) => m !== members.unknown && m.code === code) ?? members.unknown;
  },

  /** Flexible savings flows: subscription, redemption and yield (40 to 42). */
  isFlexibleEarnFlowCode(text: string | null | undefined): boolean {
    const code = tradeCodeOf(text);
    return code !== null && code >= 40 && code <= 42;
  },

  /** The row title for the screen, looked up in the current language. */
  title(member: FundsTypeMember, screen: 'assetDetail' | 'fundHistory'): string {
    const key = screen === 'assetDetail' ? member.assetDetailTitleKey : member.fundHistoryTitleKey;
    return key ? tr(key) : '-';
  },
};
