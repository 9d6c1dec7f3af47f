/** Development builds, and builds made with VITE_DOCK_TEST_ROUTES=true, carry the test pages and route diagnostics. */
export const withTestRoutes: boolean = import.meta.env.DEV || import.meta.env.VITE_DOCK_TEST_ROUTES === 'true';
