import type { ReactElement } from 'react';

// Page key to page skeleton. Each skeleton's module registers its own key, and a page names the key
// it imports from there, so a skeleton travels in the chunk of the pages that show it rather than
// in the module's entry. Keys are matched exactly, letter case included.
const skeletons = new Map<string, () => ReactElement>();

/** Registers the skeleton of a page key and gives the key back. */
export function registerSkeleton(key: string, build: () => ReactElement): string {
  skeletons.set(key, build);
  return key;
}

/** The skeleton of a page key, if its module has been loaded. */
export function findSkeleton(key: string): (() => ReactElement) | undefined {
  return skeletons.get(key);
}
