// Every page skeleton, for the kit preview and the tests. The module itself never imports this
// file: each page brings in its own skeleton.
import { CARD_MANAGE_PAGE_SKELETON } from './biz/card_manage_page_skeleton';
import { CARD_OPERATION_LIST_PAGE_SKELETON } from './biz/card_operation_list_skeleton';
import { CARD_PAYMENT_SETTINGS_PAGE_SKELETON } from './biz/card_payment_settings_page_skeleton';
import { EARN_ANALYSIS_PAGE_SKELETON } from './biz/earn_analysis_page_skeleton';
import { EARN_DUAL_INVESTMENT_HOLDING_DETAIL_PAGE_SKELETON, EARN_DUAL_INVESTMENT_ORDER_HISTORY_DETAIL_PAGE_SKELETON, EARN_DUAL_INVESTMENT_SUBSCRIPTION_DETAIL_PAGE_SKELETON } from './biz/earn_dual_investment_holding_detail_page_skeleton';
import { EARN_DUAL_INVESTMENT_HOLDINGS_PAGE_SKELETON } from './biz/earn_dual_investment_holdings_page_skeleton';
import { EARN_DUAL_INVESTMENT_PAGE_SKELETON } from './biz/earn_dual_investment_page_skeleton';
import { EARN_DUAL_INVESTMENT_SUBSCRIPTION_PAGE_SKELETON } from './biz/earn_dual_investment_subscription_page_skeleton';
import { EARN_DUAL_INVESTMENT_TARGET_PRICE_PAGE_SKELETON } from './biz/earn_dual_investment_target_price_page_skeleton';
import { EARN_HOME_PAGE_SKELETON } from './biz/earn_home_page_skeleton';
import { EARN_ORDER_HISTORY_DETAIL_PAGE_SKELETON } from './biz/earn_order_history_detail_page_skeleton';
import { EARN_ORDER_HISTORY_SKELETON } from './biz/earn_order_history_skeleton';
import { EARN_PRODUCT_DETAIL_PAGE_SKELETON } from './biz/earn_product_detail_page_skeleton';
import { EARN_REDEMPTION_PAGE_SKELETON } from './biz/earn_redemption_page_skeleton';
import { EARN_SUBSCRIPTION_PAGE_SKELETON } from './biz/earn_subscription_page_skeleton';
import { HOME_PROMO_TAB_SKELETON } from './biz/home_promo_tab_skeleton';
import { WALLET_ASSETS_DETAIL_PAGE_SKELETON } from './biz/wallet_assets_detail_page_skeleton';

/** Every page key that has a skeleton. */
export const skeletonPageKeys: readonly string[] = [
  CARD_MANAGE_PAGE_SKELETON,
  CARD_OPERATION_LIST_PAGE_SKELETON,
  CARD_PAYMENT_SETTINGS_PAGE_SKELETON,
  EARN_ANALYSIS_PAGE_SKELETON,
  EARN_DUAL_INVESTMENT_HOLDING_DETAIL_PAGE_SKELETON,
  EARN_DUAL_INVESTMENT_ORDER_HISTORY_DETAIL_PAGE_SKELETON,
  EARN_DUAL_INVESTMENT_SUBSCRIPTION_DETAIL_PAGE_SKELETON,
  EARN_DUAL_INVESTMENT_HOLDINGS_PAGE_SKELETON,
  EARN_DUAL_INVESTMENT_PAGE_SKELETON,
  EARN_DUAL_INVESTMENT_SUBSCRIPTION_PAGE_SKELETON,
  EARN_DUAL_INVESTMENT_TARGET_PRICE_PAGE_SKELETON,
  EARN_HOME_PAGE_SKELETON,
  EARN_ORDER_HISTORY_DETAIL_PAGE_SKELETON,
  EARN_ORDER_HISTORY_SKELETON,
  EARN_PRODUCT_DETAIL_PAGE_SKELETON,
  EARN_REDEMPTION_PAGE_SKELETON,
  EARN_SUBSCRIPTION_PAGE_SKELETON,
  HOME_PROMO_TAB_SKELETON,
  WALLET_ASSETS_DETAIL_PAGE_SKELETON,
];
