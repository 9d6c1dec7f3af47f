/**
 * Types the entry-size helpers; dist falls back to 'dist' and budget to ENTRY_BUDGET_BYTES.
 */
export const ENTRY_BUDGET_BYTES: number;
export function kb(bytes: number): string;
export function gzipOf(file: string): number;
export function entrySize(dist?: string): { files: string[]; bytes: number };
export function checkEntrySize(dist?: string, budget?: number): { ok: boolean; message: string };
