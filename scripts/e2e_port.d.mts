/**
 * Types the port lookups, which read process.env when env is omitted.
 */
export const DEFAULT_E2E_PORT: number;
export function e2ePort(env?: Record<string, string | undefined>): number;
export function e2eServerPort(env?: Record<string, string | undefined>): number;
