// The port of the browser tests' server. Playwright's config and the server read it here, so a
// test run and its server never disagree: E2E_PORT, else 5199. The server, when started by hand or
// by a caller that passes PORT, also takes PORT after E2E_PORT; the config never reads PORT, which
// names the development server's port (`npm start`).
export const DEFAULT_E2E_PORT = 5199;

function portOf(name, text) {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} is "${text}", not a port number`);
  return port;
}

function given(text) {
  return text !== undefined && text.trim() !== '';
}

/** The port Playwright's config points its tests and its server at. */
export function e2ePort(env = process.env) {
  return given(env.E2E_PORT) ? portOf('E2E_PORT', env.E2E_PORT) : DEFAULT_E2E_PORT;
}

/** The port the browser tests' server listens on. */
export function e2eServerPort(env = process.env) {
  if (given(env.E2E_PORT)) return portOf('E2E_PORT', env.E2E_PORT);
  return given(env.PORT) ? portOf('PORT', env.PORT) : DEFAULT_E2E_PORT;
}
