import { observer } from 'mobx-react-lite';
import { isDarkMode } from '@/global/dark_mode';
import { tr } from '@/l10n/translator';
import { AppRouter, NYX_DIALOG_ROUTE } from '@/utils/app_router';
import { appNavigator } from './app_navigator';

/** The page of the module opened without a route: a few texts and every route to open. */
export const StartPage = observer(function StartPage() {
  const dark = isDarkMode();
  const routes = appNavigator.routeNames.filter((name) => name !== '/' && name !== NYX_DIALOG_ROUTE);
  return (
    <div
      data-testid="start-page"
      style={{ blockSize: '100%', overflowY: 'auto', padding: 16, paddingBlockStart: 40, background: dark ? '#070707' : '#ffffff', color: dark ? '#fafafa' : '#1a1a1e' }}
    >
      <h1 style={{ margin: '0 0 8px', fontSize: 24 }}>{tr('earn')}</h1>
      <p style={{ margin: '0 0 4px' }}>{tr('loading')}</p>
      <p style={{ margin: '0 0 16px' }}>
        {tr('confirm')} · {tr('retry')} · {tr('noData')}
      </p>
      <nav aria-label="Routes">
        <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          {routes.map((name) => (
            <li key={name}>
              {/* Each link takes taps 44 high; neighbours share the rows' overlap. */}
              <a
                dir="ltr"
                href={`?route=${encodeURIComponent(name)}`}
                style={{ display: 'block', paddingBlock: 12, marginBlock: -6, color: 'inherit', wordBreak: 'break-all' }}
                onClick={(event) => {
                  event.preventDefault();
                  void AppRouter.push(name);
                }}
              >
                {name}
              </a>
            </li>
          ))}
        </ul>
      </nav>
    </div>
  );
});
