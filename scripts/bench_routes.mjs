// Routes whose time to content the benchmark measures, with the element that means "content".
export const MEASURED_ROUTES = [];
