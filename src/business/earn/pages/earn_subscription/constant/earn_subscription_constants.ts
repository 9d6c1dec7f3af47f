// Settings of the flexible subscribe page (its server paths are in the earn api module, its
// route names in the earn route map).
export const EARN_FAQ_URL = '/earn/faq';
export const EARN_CUSTOMER_AGREEMENT_URL = '/earn/customer/agreement';
/** The wallet privacy-notice document: the build's setting, else the host site's own page. */
export const EARN_PRIVACY_NOTICE_URL: string = import.meta.env.VITE_PRIVACY_NOTICE_URL || '/privacy-notice';

export const FUNDS_TAB_PAGE = 'native/main/fundsTab';
export const FINANCE_TAB_PAGE = 'native/main/financeTab';

/** Where the subscribe page was opened from; the result page and a delisted answer leave by it. */
export enum EarnSubscriptionSource {
  /** A caller outside the module, and the earn home. */
  earn = 1,
  walletAssetDetail = 2,
  holdingDetail = 3,
}

/** Error texts of the page status, for the debug log; the error view does not show them. */
export const LOAD_FAILED_MESSAGE = '获取数据失败';
export const PRODUCT_MISSING_MESSAGE = '产品不存在';
export const EARN_CONFIG_MISSING_MESSAGE = '理财币种配置缺失';
