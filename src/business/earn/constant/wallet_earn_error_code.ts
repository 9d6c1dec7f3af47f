// Business error codes of the flexible savings server and the message the user sees for each.
import { tr, type TranslationKey } from '@/l10n/translator';

export class WalletEarnErrorCode {
  static readonly internalError = new WalletEarnErrorCode('internalError', 0, '600', 'internalError');
  /** Identity verification needed: answered with the verification prompt, not a text. */
  static readonly earnKycLevelIsNotSatisfied = new WalletEarnErrorCode('earnKycLevelIsNotSatisfied', 1, '1050500001', null);
  static readonly earnInsufficientBalance = new WalletEarnErrorCode(
    'earnInsufficientBalance',
    2,
    '1050500002',
    'sorryYourCurrentBalanceIsInsufficient',
  );
  static readonly earnPurchaseAmountIsInvalid = new WalletEarnErrorCode(
    'earnPurchaseAmountIsInvalid',
    3,
    '1050500003',
    'sorryTheInputQuantityDoesNotComplyWithTheMaxMinLimit',
  );
  static readonly earnProductIsDelinted = new WalletEarnErrorCode(
    'earnProductIsDelinted',
    4,
    '1050500004',
    'sorryThisDemandDepositProductHasBeenDelisted',
  );
  static readonly earnProductIsNotAvailable = new WalletEarnErrorCode(
    'earnProductIsNotAvailable',
    5,
    '1050500005',
    'sorryThisDemandDepositProductHasBeenClosed',
  );
  static readonly earnProductIsSoldOut = new WalletEarnErrorCode(
    'earnProductIsSoldOut',
    6,
    '1050500006',
    'sorryThisDemandDepositProductIsSoldOut',
  );
  static readonly earnPurchasePrecisionIsInvalid = new WalletEarnErrorCode(
    'earnPurchasePrecisionIsInvalid',
    7,
    '1050500007',
    'sorryTheInputPrecisionDoesNotMeetTheRequirements',
  );
  static readonly earnRedeemFreezeFail = new WalletEarnErrorCode(
    'earnRedeemFreezeFail',
    8,
    '1050500020',
    'failedToFreezeRedemptionFunds',
  );
  static readonly earnRedeemChannelCreateOrderFail = new WalletEarnErrorCode(
    'earnRedeemChannelCreateOrderFail',
    9,
    '1050500021',
    'errorInRedemptionFunds',
  );
  static readonly earnRedeemChannelOrderResultFail = new WalletEarnErrorCode(
    'earnRedeemChannelOrderResultFail',
    10,
    '1050500022',
    'errorInRedemptionFunds',
  );
  static readonly earnRedeemAccountFail = new WalletEarnErrorCode(
    'earnRedeemAccountFail',
    11,
    '1050500023',
    'yourAccountStatusIsAbnormal',
  );
  /** Any code the table lacks. */
  static readonly unknown = new WalletEarnErrorCode('unknown', 12, '', 'failed');
  /** Identity verification needed for a dual investment order; that page compares the code text itself. */
  static readonly dualEarnKycLevelIsNotSatisfied = new WalletEarnErrorCode(
    'dualEarnKycLevelIsNotSatisfied',
    13,
    '1050500058',
    null,
  );

  /** Every member, in index order. */
  static readonly values: readonly WalletEarnErrorCode[] = [
    WalletEarnErrorCode.internalError,
    WalletEarnErrorCode.earnKycLevelIsNotSatisfied,
    WalletEarnErrorCode.earnInsufficientBalance,
    WalletEarnErrorCode.earnPurchaseAmountIsInvalid,
    WalletEarnErrorCode.earnProductIsDelinted,
    WalletEarnErrorCode.earnProductIsNotAvailable,
    WalletEarnErrorCode.earnProductIsSoldOut,
    WalletEarnErrorCode.earnPurchasePrecisionIsInvalid,
    WalletEarnErrorCode.earnRedeemFreezeFail,
    WalletEarnErrorCode.earnRedeemChannelCreateOrderFail,
    WalletEarnErrorCode.earnRedeemChannelOrderResultFail,
    WalletEarnErrorCode.earnRedeemAccountFail,
    WalletEarnErrorCode.unknown,
    WalletEarnErrorCode.dualEarnKycLevelIsNotSatisfied,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** The wire code. */
    readonly code: string,
    /** The translation key of the message; none for the identity-verification members. */
    readonly messageKey: TranslationKey | null,
  ) {}

  /**
   * The member whose wire code equals the text exactly (no trimming, no case folding); none and
   * any other text give `unknown`, the empty text included.
   */
  static fromCode(code: string | null | undefined): WalletEarnErrorCode {
    if (code === null || code === undefined) return WalletEarnErrorCode.unknown;
    return WalletEarnErrorCode.values.find((member) => member.code === code) ?? WalletEarnErrorCode.unknown;
  }

  /** The message in the current language; the empty text for the identity-verification members. */
  get getMessage(): string {
    return this.messageKey === null ? '' : tr(this.messageKey);
  }

  /** True for the members answered with the identity-verification prompt. */
  get needsIdentityVerification(): boolean {
    return this === WalletEarnErrorCode.earnKycLevelIsNotSatisfied || this === WalletEarnErrorCode.dualEarnKycLevelIsNotSatisfied;
  }

  toString(): string {
    return `WalletEarnErrorCode.${this.name}`;
  }
}

/** Lookups on the error codes, under the name callers of the code table know. */
export const WalletEarnErrorCodeExtension = {
  fromCode: (code: string | null | undefined): WalletEarnErrorCode => WalletEarnErrorCode.fromCode(code),
};
