import { createContext, useContext } from 'react';
import type { StackEntry } from './app_navigator';

/** The stack entry a page or dialog is drawn in; none outside the page stack (previews, tests). */
export const RouteEntryContext = createContext<StackEntry | null>(null);

export function useRouteEntry(): StackEntry | null {
  return useContext(RouteEntryContext);
}
