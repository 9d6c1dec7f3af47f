import { observer } from 'mobx-react-lite';
import { isDarkMode } from '@/global/dark_mode';
import { tr } from '@/l10n/translator';

/**
 * The page of the module opened without a route: a few texts. A host opens pages by name with
 * their arguments; the development host's route picker does so with believable ones.
 */
export const StartPage = observer(function StartPage() {
  const dark = isDarkMode();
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
    </div>
  );
});
