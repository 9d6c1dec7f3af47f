import { lazyPage } from '@/route/app_route';

/**
 * The dialog page and its drag handling, a chunk of their own: no page needs them before its first
 * dialog, and the page stack fetches the chunk as soon as the first page is idle.
 */
export const LazyDialogPage = lazyPage(() => import('./nyx_dialog_page').then((m) => m.NyxDialogPage));
