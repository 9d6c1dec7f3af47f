// Routes whose time to content the benchmark measures, with the element that means "content".
export const MEASURED_ROUTES = [
  { name: 'earn home', route: '/dock/wallet/earnHome', selector: '[data-testid="earn-home-total-value"]' },
];

/** The launch page the start-up figures load at top level, and what counts as its content. */
export const LAUNCH = MEASURED_ROUTES[0];

/** A tap on a product of the earn home, until the pushed subscription page shows its content. */
export const TAP_TO_CONTENT = {
  tap: '[data-testid="earn-home-product-P-USDT-FLEX"]',
  content: '[data-testid="earn-subscription-content"]',
};

/** The bench's baseline page, and its content. */
export const BARE_CONTENT = '[data-testid="bare-content"]';
