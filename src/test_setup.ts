import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(async () => {
  cleanup();
  // Writes of unknown outcome are module-wide: each test starts with none.
  const { PendingWrites } = await import('@/global/pending_writes');
  PendingWrites.reset();
});

// Every translation table is fetched up front, so tests may switch to any locale at once; and the
// dialog page's chunk, which the page stack fetches as soon as the first page is idle.
beforeAll(async () => {
  const { AppTranslations } = await import('@/l10n/app_translations');
  const { LazyDialogPage } = await import('@/widgets/dialog/lazy_dialog_page');
  await Promise.all([AppTranslations.loadAll(), LazyDialogPage.preload()]);
});
