/*
 * Shows one holding with its amounts, yields and any redemption in progress, above the Redeem and
 * Subscribe buttons. The page state creates the controller from the props and passes its load
 * status to buildStatus, which gives the content component a loaded holding. Row values come from
 * that holding, while the button states come from the controller, since they also depend on later
 * replies. Taps go back to the controller, which checks again before it navigates. A first-display
 * flag shared by two callbacks keeps the view event to one per page and holds back reloads until
 * content has been shown.
 */
import './earn_product_detail_page.css';
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { themedCss, NyxColor, resolveColor } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxTag } from '@/nyx_design/widget/tag/nyx_tag';
import { NyxTagSize } from '@/nyx_design/widget/tag/nyx_tag_size';
import { EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';
import { EarnProductDetailIds } from './constant/earn_product_detail_ids';
import { EarnProductDetailController } from './controller/earn_product_detail_controller';
import type { EarnHoldingEntity } from './model/earn_holding_entity';
import { EarnProductDetailHeaderWidget } from './widget/earn_product_detail_header_widget';
import { EarnProductInfoItemWidget } from './widget/earn_product_info_item_widget';
import { AppAmount } from '@/utils/app_amount';
import { EARN_PRODUCT_DETAIL_PAGE_SKELETON } from '@/widgets/skeleton/biz/earn_product_detail_page_skeleton';


export interface EarnProductDetailPageProps {
  holdingNo: string;
  /** The product number the opener knew; often empty. Subscribe uses the loaded holding's own. */
  productNo: string;
  /** Read by nothing. */
  originAvailableBalance: string;
  /** Read by nothing. */
  source: number;
}

/**
 * Used for the redemption status, which leaves the radius unset, and for the "max" mark beside the
 * APR, which sets it to 6.
 */
function OrangeTag({ text, borderRadius }: { text: string; borderRadius?: number }) {
  return (
    <NyxTag text={text} size={NyxTagSize.xs} borderRadius={borderRadius} textColor={NyxColor.orangeText} backgroundColor={resolveColor(NyxColor.orangeFill)} />
  );
}

/**
 * An observer, so it renders again when the controller's switch or pool answer arrives after the
 * holding.
 */
const EarnProductDetailContent = observer(function EarnProductDetailContent({
  controller,
  holding,
  onShown,
  onRedeem,
  onSubscribe,
}: {
  controller: EarnProductDetailController;
  holding: EarnHoldingEntity;
  onShown: () => void;
  onRedeem: () => void;
  onSubscribe: () => void;
}) {
  // Runs after the content has mounted, and again only if onShown changes identity. The caller
  // must therefore pass a stable function, not an inline arrow.
  useEffect(() => onShown(), [onShown]);
  const currency = holding.currencyCode;
  // Read from the controller during render so that MobX tracks them. Subscribe can start enabled
  // and become disabled once the product turns out to be sold out or the switch answers false.
  const canRedeem = controller.canRedeem;
  const canBuy = controller.canBuy;
  const rowId = (key: string) => `${EarnProductDetailIds.row}${key}`;
  // Redemption type 0 leaves out both redemption rows, 1 shows them as partly redeeming, and
  // another value as redeeming. The "max" tag needs hasPlatformBonus to be exactly 1. Subscribe is
  // left out when isShowPurchase is falsy, and otherwise shown but disabled while buying is off.
  return (
    <div className="earn-detail" data-testid={EarnProductDetailIds.content}>
      <EarnProductDetailHeaderWidget holdAmount={holding.holdAmount} currencyCode={currency} />
      <div className="earn-detail__card" style={{ backgroundColor: themedCss(NyxColor.cardFill) }}>
        <EarnProductInfoItemWidget testId={rowId('product')} label={tr('product')} value={tr(holding.getProductNameKey())} />
        {holding.redemptionType !== 0 && (
          <>
            <EarnProductInfoItemWidget
              testId={rowId('status')}
              label={tr('status')}
              value=""
              tag={<OrangeTag text={tr(holding.redemptionType === 1 ? 'partialRedeeming' : 'redeeming')} />}
            />
            <EarnProductInfoItemWidget
              testId={rowId('redemptionAmount')}
              label={tr('redemptionAmount')}
              value={AppAmount.withCode(holding.getRedemptionAmount(), currency)}
            />
          </>
        )}
        <EarnProductInfoItemWidget
          testId={rowId('estAPR')}
          label={tr('estAPR')}
          value={holding.totalMaxAnnualRate}
          onLabelTap={EarnDialogUtil.showAPRDialog}
          tag={holding.hasPlatformBonus === 1 ? <OrangeTag text={tr('max')} borderRadius={6} /> : undefined}
        />
        <EarnProductInfoItemWidget testId={rowId('yesterdayYield')} label={tr('yesterdayYield')} value={AppAmount.withCode(holding.getDailyYield(), currency)} />
        <EarnProductInfoItemWidget testId={rowId('totalYield')} label={tr('totalYield')} value={AppAmount.withCode(holding.getTotalYield(), currency)} />
      </div>
      <div className="earn-detail__free" />
      <div className="earn-detail__buttons">
        <NyxButton
          testId={EarnProductDetailIds.redeem}
          text={tr('redeem')}
          size={NyxButtonSize.xl}
          theme={NyxButtonTheme.neutralLighter}
          width={Infinity}
          disabled={!canRedeem}
          onTap={onRedeem}
        />
        {holding.isShowPurchase && (
          <NyxButton
            testId={EarnProductDetailIds.subscribe}
            text={tr('labelSubscribe')}
            size={NyxButtonSize.xl}
            theme={NyxButtonTheme.neutral}
            width={Infinity}
            disabled={!canBuy}
            onTap={onSubscribe}
          />
        )}
      </div>
    </div>
  );
});

class EarnProductDetailPageState extends BaseKeelPageState<EarnProductDetailPageProps, EarnProductDetailController> {
  override skeletonKey = EARN_PRODUCT_DETAIL_PAGE_SKELETON;
  /**
   * True until the content has been shown once, then false for the rest of this page's life. An
   * error or empty view does not change it.
   */
  private _firstDisplay = true;

  override createController(): EarnProductDetailController {
    // The product number is only a fallback for a holding that names none.
    return new EarnProductDetailController(this.props.holdingNo, this.props.productNo);
  }

  override getTitle(): string {
    // Empty until a holding is loaded, because the title contains its coin.
    return this.controller.getTitle();
  }

  override buildWidget() {
    const controller = this.controller;
    return this.buildStatus(
      controller.status,
      {
        // The button callbacks may be new arrows on each build, but onShown is the stable field
        // because an effect depends on it.
        success: (holding) => (
          <EarnProductDetailContent
            controller={controller}
            holding={holding}
            onShown={this._onContentShown}
            onRedeem={() => controller.openRedemption()}
            onSubscribe={() => controller.openSubscription()}
          />
        ),
      },
      { onRetry: () => void controller.getData() },
    );
  }

  /** Back on top after content has been shown: reload without the skeleton. */
  override onPageVisible(): void {
    // Before any content has been shown, the load started by onInit or a retry is enough;
    // reloading here as well would send a second request.
    if (!this._firstDisplay) void this.controller.getData();
  }

  /**
   * An arrow field, so it keeps its `this` when passed as a prop and stays the same function
   * across builds.
   */
  private readonly _onContentShown = (): void => {
    // The content can mount again, for example after another user's failed load and a retry, and
    // must not send a second view event.
    if (!this._firstDisplay) return;
    this._firstDisplay = false;
    // Sent from here rather than at page start because the event carries the coin, which is blank
    // until the holding has loaded.
    this.controller.sendViewEvent();
  };
}

export const EarnProductDetailPage = definePage(EarnProductDetailPageState);
