/*
 * Checks both port lookups against the same environment objects, passed in directly so the real
 * process.env plays no part. Rows differ between the two only where PORT is set and E2E_PORT is
 * absent or blank.
 */
import { describe, expect, it } from 'vitest';
import { e2ePort, e2eServerPort } from './e2e_port.mjs';

// The browser tests' server and Playwright's config agree on the port the README names.
describe('browser tests port', () => {
  it.each([
    ['nothing set', {}, 5199, 5199],
    ['E2E_PORT', { E2E_PORT: '5742' }, 5742, 5742],
    ['PORT alone, as a caller of the server passes it', { PORT: '5300' }, 5199, 5300],
    ['both: E2E_PORT wins', { E2E_PORT: '5742', PORT: '5302' }, 5742, 5742],
    ['a blank E2E_PORT', { E2E_PORT: ' ', PORT: '5300' }, 5199, 5300],
  ])('%s', (_, env, config, server) => {
    expect(e2ePort(env)).toBe(config);
    expect(e2eServerPort(env)).toBe(server);
  });

  // One value per check: not a number, above 65535, not an integer.
  it.each([['E2E_PORT', 'abc'], ['E2E_PORT', '70000'], ['PORT', '51.5']])('refuses %s=%s', (name, value) => {
    expect(() => e2eServerPort({ [name]: value })).toThrow(`${name} is "${value}", not a port number`);
  });
});
