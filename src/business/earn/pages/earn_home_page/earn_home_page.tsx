/*
 * Draws the earn home page: title, totals, promo and product list, or the skeleton or error view
 * while there is no content. The page state creates the controller, maps its status to a view and
 * passes taps back to it. The content reports when it is first shown, which sends the view event
 * and from then on lets a return to the page trigger a quiet reload.
 */
import './earn_home_page.css';
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { AppImage } from '@/utils/app_image';
import { AppCommonWidge } from '@/widgets/app_common_widge';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';
import { EarnGlobalState } from '@/business/earn/util/earn_global_state';
import { openWebPage } from '@/business/earn/util/earn_host_pages';
import { EARN_FAQ_URL } from '@/business/earn/pages/earn_subscription/constant/earn_subscription_constants';
import { EarnHomeIds } from './constant/earn_home_ids';
import { EarnHomeController } from './controller/earn_home_controller';
import type { EarnProductHoldEntity } from './model/earn_home_entity';
import type { EarnHomeViewModel } from './model/earn_home_view_model';
import { EarnHomeHeaderWidget } from './widget/earn_home_header_widget';
import { EarnHomePromoWidget } from './widget/earn_home_promo_widget';
import { EarnHomeTitleWidget } from './widget/earn_home_title_widget';
import { EarnProductItemWidget } from './widget/earn_product_item_widget';
import { HeaderTextDelegate } from './widget/header_text_delegate';
import { EARN_HOME_PAGE_SKELETON } from '@/widgets/skeleton/biz/earn_home_page_skeleton';


export interface EarnHomePageProps {
  /** Read by nothing. */
  source: number;
  /**
   * Used twice: it is sent with the overview request and passed to the header.
   */
  fiatCurrency: string;
  /**
   * Only goes into the request; an empty code makes the controller ask for USDT.
   */
  cryptoCurrency: string;
  /** False hides every amount of the header. */
  showCurrency: boolean;
}

interface EarnHomeContentProps {
  viewModel: EarnHomeViewModel;
  fiatCurrency: string;
  showCurrency: boolean;
  /**
   * Called from an effect, so it needs a stable identity; a new function on each render would run
   * the effect again.
   */
  onShown: () => void;
  onHoldingsTap: () => void;
  onProductTap: (product: EarnProductHoldEntity) => void;
}

/**
 * The verification flag is read here during render instead of coming in through the view model,
 * because the account check is a separate request that may finish before or after the overview.
 */
const EarnHomeContent = observer(function EarnHomeContent({
  viewModel,
  fiatCurrency,
  showCurrency,
  onShown,
  onHoldingsTap,
  onProductTap,
}: EarnHomeContentProps) {
  // Runs after the content mounts, and again if it remounts after a skeleton or error view; the
  // page state ignores the repeats.
  useEffect(() => onShown(), [onShown]);
  const products = viewModel.hasProductList ? (viewModel.productList ?? []) : [];
  // Row keys join the product number and the index, so they stay unique when a number is missing
  // or repeated. A row that moves after sorting gets a new key, for example `P1#0` becomes `P1#2`,
  // and is mounted afresh, so rows should hold no state of their own.
  return (
    <div
      className={products.length > 0 ? 'earn-home earn-home--scrolls' : 'earn-home'}
      data-testid={EarnHomeIds.content}
    >
      <EarnHomeTitleWidget onHoldingsTap={onHoldingsTap} showHoldings={EarnGlobalState.instance.verificationFlag} />
      <EarnHomeHeaderWidget viewModel={viewModel} fiatCurrency={fiatCurrency} showCurrency={showCurrency} />
      <EarnHomePromoWidget />
      <HeaderTextDelegate viewModel={viewModel} />
      {products.length > 0 ? (
        <div className="earn-home__list">
          {products.map((product, index) => (
            <EarnProductItemWidget key={`${product.productNo ?? ''}#${index}`} product={product} onTap={() => onProductTap(product)} />
          ))}
        </div>
      ) : (
        <div className="earn-home__empty">{AppCommonWidge.empty({ description: tr('comingSoon') })}</div>
      )}
    </div>
  );
});

class EarnHomePageState extends BaseKeelPageState<EarnHomePageProps, EarnHomeController> {
  override skeletonKey = EARN_HOME_PAGE_SKELETON;
  /**
   * True until content has been shown once. It guards both the view event and the reload on
   * return.
   */
  private _firstDisplay = true;

  override createController(): EarnHomeController {
    // Crypto comes first, then fiat. Both are strings, so the compiler would not notice a swap.
    return new EarnHomeController(this.props.cryptoCurrency, this.props.fiatCurrency);
  }

  override getTitle(): string {
    return tr('earn');
  }

  override trailingWidget() {
    return (
      <button
        type="button"
        className={`earn-home-faq ${HIT_AREA}`}
        data-testid={EarnHomeIds.faq}
        aria-label="FAQ"
        style={{ display: 'flex', padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
        onClick={() => openWebPage(EARN_FAQ_URL, { title: 'FAQ', type: 'wallet' })}
      >
        {AppImage.asset('assets/main/images/earn/icon_earn_faq.svg', {
          width: 24,
          height: 24,
          color: themedCss(NyxColor.textPrimary),
        })}
      </button>
    );
  }

  override buildWidget() {
    const controller = this.controller;
    // A retry loads with the skeleton, unlike the reload on return, which leaves the current view
    // in place until the answer comes.
    return this.buildStatus(
      controller.status,
      {
        success: (viewModel) => (
          <EarnHomeContent
            viewModel={viewModel}
            fiatCurrency={this.props.fiatCurrency}
            showCurrency={this.props.showCurrency}
            onShown={this._onContentShown}
            onHoldingsTap={() => controller.openHoldings()}
            onProductTap={(product) => controller.openProduct(product)}
          />
        ),
      },
      { onRetry: () => controller.getData(true) },
    );
  }

  /** Back from another page: reload without the skeleton, once content has been shown. */
  override onPageVisible(): void {
    // Before the first content the load started by `onInit` is enough, and a reload here would
    // repeat its requests. If that first load failed, returning does not reload either; the user
    // has to retry.
    if (!this._firstDisplay) this.controller.getData(false);
  }

  /**
   * An arrow property keeps the same function for the life of the page state and binds `this`, as
   * the effect in the content needs.
   */
  private readonly _onContentShown = (): void => {
    if (!this._firstDisplay) return;
    this._firstDisplay = false;
    // Sent only now because the event carries `haveAssets`, which is 'No' until an overview has
    // loaded.
    this.controller.sendViewEvent();
  };
}

export const EarnHomePage = definePage(EarnHomePageState);
