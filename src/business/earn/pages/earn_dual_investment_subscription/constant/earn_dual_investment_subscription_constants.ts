// Addresses and codes of the dual investment subscribe page.
export const EARN_DCI_FAQ_URL = '/earn/dual-invest/faq?tab=faq';
/** The host's wallet page with its earn tab, which "My Holdings" opens: the same page the flexible pages open. */
export { FUNDS_TAB_PAGE as EARN_DCI_FUNDS_TAB_PAGE } from '@/business/earn/pages/earn_subscription/constant/earn_subscription_constants';

/** Codes of an order creation refused until the user's identity is verified. */
export const EARN_DCI_IDENTITY_CODES: readonly string[] = ['1050500058', '1050500001'];
/** The plan sold out between the quote and the order. */
export const EARN_DCI_SOLD_OUT_CODE = '1050500055';

/** Wait after the last valid keystroke before the quote is asked again. */
export const EARN_DCI_REQUOTE_DELAY_MS = 500;
