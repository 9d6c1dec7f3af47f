import { observer } from 'mobx-react-lite';
import { isDarkMode } from '@/global/dark_mode';
import { tr } from '@/l10n/translator';
import { NyxIconTitlebarReturn } from '@/nyx_design/images/nyx_images';
import { AppRouter } from '@/utils/app_router';
import { AppUtil } from '@/utils/app_util';

/** The page of a route name that the route table does not hold. Its two texts are the same in every language. */
export const UnknownPage = observer(function UnknownPage() {
  const dark = isDarkMode();
  const title = dark ? '#fafafa' : '#1a1a1e';
  const background = dark ? '#070707' : '#ffffff';
  return (
    <div data-testid="unknown-page" style={{ display: 'flex', flexDirection: 'column', blockSize: '100%', background }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          // The app bar keeps clear of the status area, like every other page's title bar.
          blockSize: 'calc(56px + var(--dock-top-inset, 24px))',
          paddingBlockStart: 'var(--dock-top-inset, 24px)',
          paddingInline: 4,
          background,
          flex: 'none',
        }}
      >
        <button
          type="button"
          aria-label={tr('back')}
          onClick={() => AppRouter.pop()}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', inlineSize: 48, blockSize: 48, border: 0, background: 'transparent', cursor: 'pointer' }}
        >
          <NyxIconTitlebarReturn width={12} height={21} color={title} mirrored={AppUtil.isArabic()} />
        </button>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: title }}>未知页面</h1>
      </header>
      <main style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <p style={{ margin: 0, color: dark ? '#a0a0ab' : '#70707b' }}>请检查路由</p>
      </main>
    </div>
  );
});
