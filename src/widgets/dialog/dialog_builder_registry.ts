import type { ReactNode } from 'react';

/** What a dialog body gets: the means to close its own dialog with a result. */
export interface DialogContext {
  close(result?: unknown): void;
}

/** Builds a dialog's body; called at each render of the dialog page. */
export type DialogBuilder = (context: DialogContext) => ReactNode;

// Body builders waiting for (or shown by) their dialog page, by tag. A builder is registered just
// before its page is pushed and removed when that page goes.
const builders = new Map<string, DialogBuilder>();

/** Stores the builder under the tag unless the tag is taken: a taken tag keeps its first builder. */
export function putDialogBuilder(builder: DialogBuilder, tag: string): void {
  if (!builders.has(tag)) builders.set(tag, builder);
}

export function findDialogBuilder(tag: string): DialogBuilder | undefined {
  return builders.get(tag);
}

export function removeDialogBuilder(tag: string): void {
  builders.delete(tag);
}

export function dialogBuilderCount(): number {
  return builders.size;
}

/**
 * A tag no waiting dialog holds. Random rather than the clock's milliseconds, so two dialogs
 * opened within one millisecond never meet under one tag.
 */
export function newDialogTag(): string {
  const bytes = new Uint8Array(8);
  let tag: string;
  do {
    crypto.getRandomValues(bytes);
    tag = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  } while (builders.has(tag));
  return tag;
}
