/**
 * Sums a heap snapshot's node sizes into engine-kept and all other.
 */
export function snapshotParts(text: string): { engine: number; other: number };
