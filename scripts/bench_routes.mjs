// Routes whose time to content the benchmark measures, with the element that means "content".
export const MEASURED_ROUTES = [
  { name: 'earn home', route: '/dock/wallet/earnHome', selector: '[data-testid="earn-home-total-value"]' },
];
