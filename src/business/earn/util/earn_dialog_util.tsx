import './earn_dialog_util.css';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr, type TranslationKey } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppImage } from '@/utils/app_image';
import { BottomDialogWidget } from '@/widgets/bottom_dialog_widget';
import { AppDiaLog } from '@/widgets/dialog/app_dialog';
import { CenterDialogWidget } from '@/widgets/dialog/center_dialog_widget';
import { useDialog } from '@/widgets/dialog/dialog_context';
import { EarnDialogIds } from '../constant/earn_dialog_ids';
import { openNativePage } from './earn_host_pages';
import type { EarnDualInvestmentQuotationConfirmEntity } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_quotation_confirm_display';
import { EarnDualInvestmentGuideSheetWidget } from '@/business/earn/pages/earn_dual_investment/widget/earn_dual_investment_guide_sheet_widget';
import { EarnDualInvestmentQuotationConfirmSheetWidget } from '@/business/earn/pages/earn_dual_investment/widget/earn_dual_investment_quotation_confirm_sheet_widget';

const earnImages = 'assets/main/images/earn/';

/** The host's identity-verification page. */
export const KYC_PAGE = 'native/wallet/KycPage';

/** The coin codes of the coin picker, shown as they are. */
export const EARN_PICKER_COINS: readonly string[] = ['BTC', 'ETH', 'USDC', 'USDT'];

/** The coin picker's value of its "All Coins" row: no coin. */
export const ALL_COINS = '';

/** The values of the coin picker's rows: all coins first when asked for, then the codes. */
export function coinPickerRows(showAllCoins: boolean): string[] {
  return showAllCoins ? [ALL_COINS, ...EARN_PICKER_COINS] : [...EARN_PICKER_COINS];
}

/** What a coin value shows: a code as it is, no coin as the translated "All Coins". */
export function coinText(value: string): string {
  return value === ALL_COINS ? tr('allCoins') : value;
}

interface AddWalletOption {
  icon: string;
  title: TranslationKey;
  description: TranslationKey;
  page: string;
  /** Whether the page gets the convert currency instead of the coin. */
  usesConvertCurrency: boolean;
}

/** The add-funds options, by index: 0 deposit, 1 transfer, 2 convert. */
export const ADD_WALLET_OPTIONS: readonly AddWalletOption[] = [
  {
    icon: `${earnImages}icon_earn_deposit.svg`,
    title: 'walletDeposit',
    description: 'labelDepositFromExternalWallet',
    page: 'native/wallet/DepositPage',
    usesConvertCurrency: false,
  },
  {
    icon: `${earnImages}icon_earn_transfer.svg`,
    title: 'transfer',
    description: 'labelTransferBetweenAccounts',
    page: 'native/wallet/TransferPage',
    usesConvertCurrency: false,
  },
  {
    icon: `${earnImages}icon_earn_convert.svg`,
    title: 'walletConvert',
    description: 'descriptionQuickConversion',
    page: 'native/wallet/ConvertPage',
    usesConvertCurrency: true,
  },
];

/** The messages keep their own line breaks: the APR sheet's blank line, the numbered notes. */
function showInfoSheet(title: () => string, message: () => string): void {
  void AppDiaLog.showBottomDialog(() => (
    <div className="earn-info-sheet">
      <BottomDialogWidget title={title()} message={message()} testId={EarnDialogIds.infoSheet} />
    </div>
  ));
}

function keyed(key: TranslationKey): () => string {
  return () => tr(key);
}

const AddWalletDialogContent = observer(function AddWalletDialogContent({
  coin,
  convertCurrency,
}: {
  coin: string;
  convertCurrency: string;
}) {
  // -1 none, else the index of the option last tapped.
  const [selected, setSelected] = useState(-1);
  const primary = themedCss(NyxColor.textPrimary);
  const secondary = themedCss(NyxColor.textSecondary);
  const border = themedCss(NyxColor.line);
  return (
    <div className="earn-add-wallet" data-testid={EarnDialogIds.addFundsSheet}>
      <NyxText
        as="h2"
        className="earn-add-wallet__title"
        text={tr('buttonIncreaseBalance')}
        style={{ fontSize: 20, fontWeight: 700, color: primary }}
      />
      <NyxText
        as="p"
        className="earn-add-wallet__subtitle"
        text={tr('labelAccountTopUpWays')}
        style={{ fontSize: 14, fontWeight: 400, color: secondary }}
      />
      <div className="earn-add-wallet__options">
        {ADD_WALLET_OPTIONS.map((option, index) => (
          <button
            key={option.page}
            type="button"
            className="earn-add-wallet__option"
            data-testid={`${EarnDialogIds.addFundsOption}${index}`}
            aria-pressed={selected === index}
            style={{ borderColor: selected === index ? primary : border }}
            onClick={() => {
              setSelected(index);
              // The sheet stays open under the host page.
              openNativePage(option.page, { defaultCurrency: option.usesConvertCurrency ? convertCurrency : coin });
            }}
          >
            {AppImage.asset(option.icon, { width: 24, height: 24, color: primary })}
            <span className="earn-add-wallet__option-texts">
              <NyxText text={tr(option.title)} style={{ fontSize: 16, fontWeight: 500, color: primary }} />
              <NyxText text={tr(option.description)} style={{ fontSize: 14, fontWeight: 400, color: secondary }} />
            </span>
          </button>
        ))}
      </div>
    </div>
  );
});

const CoinSelectDialogContent = observer(function CoinSelectDialogContent({
  currentValue,
  onSelected,
  showAllCoins,
}: {
  currentValue: string;
  onSelected: (value: string) => void;
  showAllCoins: boolean;
}) {
  const dialog = useDialog();
  const [currentSelected, setCurrentSelected] = useState(currentValue);
  const primary = themedCss(NyxColor.textPrimary);
  const border = themedCss(NyxColor.line);
  return (
    <div className="earn-coin-select" data-testid={EarnDialogIds.coinPicker}>
      <NyxText
        as="h2"
        className="earn-coin-select__title"
        text={tr('selectCoin')}
        style={{ fontSize: 20, fontWeight: 700, color: primary }}
      />
      <div className="earn-coin-select__rows">
        {coinPickerRows(showAllCoins).map((row) => (
          <button
            key={row}
            type="button"
            className="earn-coin-select__row"
            data-testid={`${EarnDialogIds.coinPickerRow}${row === ALL_COINS ? EarnDialogIds.coinPickerAllCoins : row}`}
            aria-pressed={row === currentSelected}
            style={{ borderColor: row === currentSelected ? primary : border }}
            onClick={() => {
              setCurrentSelected(row);
              onSelected(row);
              dialog.close();
            }}
          >
            <NyxText text={coinText(row)} style={{ fontSize: 14, fontWeight: 500, color: primary }} />
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * The dialogs the earn pages share: information sheets, the identity-verification prompt, the
 * add-funds sheet and the coin picker. Each opens its dialog and returns at once.
 */
export class EarnDialogUtil {
  static showDualInvestmentAprInfoDialog(): void {
    showInfoSheet(keyed('labelEstimatedApr'), keyed('the_final_apr_successful_subscription_2'));
  }

  static showIndexPriceInfoDialog(): void {
    showInfoSheet(keyed('index_price_2'), keyed('the_index_price_actual_investments_2'));
  }

  static showEffectiveAmountDescriptionDialog(): void {
    showInfoSheet(keyed('effectiveAmount'), keyed('effectiveAmountDes'));
  }

  static showYieldTypeDescriptionDialog(): void {
    showInfoSheet(keyed('yieldType'), keyed('yieldAccrualDes'));
  }

  static showDistributionModeDescriptionDialog(): void {
    showInfoSheet(keyed('distributionMode'), keyed('distributionModeDes'));
  }

  /** The message is composed now, in the language of the moment. */
  static showAPRDialog(): void {
    const message = `${tr('noticeInterestRateTier')}\n\n${tr('noticeEstimatedApr')}`;
    showInfoSheet(keyed('estAPR'), () => message);
  }

  static showEstRedemptionTimeDialog(): void {
    showInfoSheet(keyed('labelEstimatedRedemptionTime'), keyed('noticeRedeemDelay'));
  }

  static showYieldAccruedDialog(): void {
    showInfoSheet(keyed('labelYieldAccrued'), keyed('descriptionYieldDistribution'));
  }

  static showYieldDistributionTimeDialog(): void {
    showInfoSheet(() => `${tr('labelYieldDistributionFrequency')} (UTC)`, keyed('noticeYieldAutoDistribution'));
  }

  static showYieldAccrualDialog(): void {
    showInfoSheet(() => `${tr('labelAccumulatedYield')} (UTC)`, keyed('noticeYieldCalculation'));
  }

  static showEstAPRReturnDialog(): void {
    showInfoSheet(keyed('labelEstimatedDailyYield'), keyed('noticeEstimatedDailyReturnsAndApr'));
  }

  static showAnalysisCalendarInfoDialog(): void {
    showInfoSheet(keyed('yieldCalendar'), keyed('dailyMonthlyYieldCalculationNotice'));
  }

  static showTotalAssetsInfoDialog(): void {
    showInfoSheet(keyed('totalAssets'), keyed('assetValueDailyPriceNotice'));
  }

  /**
   * The dual investment introduction sheet; `onClose` is its button's action. Completes when the
   * sheet closes, by its button, a tap outside or a drag.
   */
  static showDualInvestmentGuideSheet(onClose: () => void): Promise<unknown> {
    return AppDiaLog.showBottomDialog(() => <EarnDualInvestmentGuideSheetWidget onClose={onClose} />);
  }

  /** The "Quotation Updated" sheet of a dual investment order; returns at once. */
  static showDualInvestmentQuotationConfirmDialog(entity: EarnDualInvestmentQuotationConfirmEntity, onCancel: () => void, onConfirm: () => void): void {
    void AppDiaLog.showBottomDialog(() => <EarnDualInvestmentQuotationConfirmSheetWidget entity={entity} onConfirm={onConfirm} onCancel={onCancel} />);
  }

  /** "verification" closes the prompt, then opens the host's identity-verification page. */
  static showJumpKycCenterDialog(): void {
    void AppDiaLog.showCenterDialog((dialog) => (
      <div data-testid={EarnDialogIds.kycDialog}>
        <CenterDialogWidget
          title={tr('idVerificationRequired')}
          message={tr('uploadYourIdToProceed')}
          firstText={tr('verification')}
          onFirst={() => {
            dialog.close();
            openNativePage(KYC_PAGE);
          }}
          secondText={tr('notNow')}
          onSecond={() => dialog.close()}
        />
      </div>
    ));
  }

  /** Deposit and transfer get `coin` as "defaultCurrency", convert gets `convertCurrency`. */
  static showAddWalletDialog(coin: string, convertCurrency: string): void {
    void AppDiaLog.showBottomDialog(() => EarnDialogUtil._buildAddWalletDialog(coin, convertCurrency));
  }

  static _buildAddWalletDialog(coin: string, convertCurrency: string) {
    return <AddWalletDialogContent coin={coin} convertCurrency={convertCurrency} />;
  }

  /**
   * The coin picker: "All Coins" (when `showAllCoins`), then BTC, ETH, USDC, USDT. The row whose
   * value equals `currentValue` is outlined; a tap hands the row's value (`ALL_COINS` for all
   * coins) to `onSelected` and closes.
   */
  static showCoinSelectDialog(
    onSelected: (value: string) => void,
    currentValue: string,
    { showAllCoins = true }: { showAllCoins?: boolean } = {},
  ): void {
    void AppDiaLog.showBottomDialog(() => (
      <CoinSelectDialogContent currentValue={currentValue} onSelected={onSelected} showAllCoins={showAllCoins} />
    ));
  }
}
