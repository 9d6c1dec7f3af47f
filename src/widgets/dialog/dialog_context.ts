import { createContext, useContext } from 'react';
import { AppRouter } from '@/utils/app_router';
import type { DialogContext } from './dialog_builder_registry';

const popTop: DialogContext = { close: (result?: unknown) => AppRouter.pop(result) };

export const DialogContextValue = createContext<DialogContext>(popTop);

/** The dialog a body is drawn in: `close(result)` closes that dialog (outside one: the top route). */
export function useDialog(): DialogContext {
  return useContext(DialogContextValue);
}
