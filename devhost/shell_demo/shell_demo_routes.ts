// The route names of the shell's demo pages, apart from their route map: the demo page opens
// them and the browser tests name them, and neither imports the map that loads the page.
export const STATUS_DEMO_ROUTE = '/dock/test/statusDemo';
export const NAV_DEMO_ROUTE = '/dock/test/navDemo';
