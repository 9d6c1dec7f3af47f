/*
 * Types the redirect helpers of devhost_address.mjs for TypeScript importers such as its test.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
export function devhostRedirect(pathWithQuery: string): string | null;
export function redirectToDevhost(req: IncomingMessage, res: ServerResponse): boolean;
export function devhostRedirectPlugin(): Plugin;
