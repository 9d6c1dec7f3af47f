import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/keyed_translation';
import type { LaunchRoute } from '@/launch_route';

// Stand-in until the page stack lands: shows the launch route and its arguments.
export const PageStackView = observer(function PageStackView({ launch }: { launch: LaunchRoute }) {
  return (
    <main data-testid="start-page" style={{ padding: 16 }}>
      <h1>{tr('earn')}</h1>
      <p data-testid="start-route">{launch.route}</p>
      <p>{tr('loading')}</p>
      <button type="button">{tr('confirm')}</button>
    </main>
  );
});
