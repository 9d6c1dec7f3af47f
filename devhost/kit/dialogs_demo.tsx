// The kit preview's dialogs: a small page stack of its own, so that sheets, the centre dialog,
// the toast and the loading layer open exactly as they do in the module.
import { createElement } from 'react';
import { UNKNOWN_ROUTE } from '@/route/app_navigator';
import type { RouteEntry } from '@/route/app_route';
import { PageStackView } from '@/route/page_stack_view';
import { commonCustomRouteMap } from '@/route/router_map/common_route_map';
import { DialogDemoPanel } from '../shell_demo/dialog_demo_panel';

const KIT_DIALOGS_ROUTE = '/kit/dialogs';

function KitDialogsPage() {
  return (
    <div style={{ padding: 16 }}>
      <p style={{ marginBlockStart: 0 }}>Bottom sheets close on a barrier tap or a drag down (past 150, or a quick flick); the last sheet is not dismissible.</p>
      <DialogDemoPanel />
    </div>
  );
}

const routes = new Map<string, RouteEntry>([
  ...commonCustomRouteMap,
  [KIT_DIALOGS_ROUTE, () => ({ kind: 'page', build: () => createElement(KitDialogsPage) })],
  [UNKNOWN_ROUTE, () => ({ kind: 'page', build: () => null })],
]);

const launch = { route: KIT_DIALOGS_ROUTE, args: null };

export function DialogsDemo() {
  return (
    <div data-testid="kit-dialogs" style={{ position: 'relative', blockSize: 560, border: '1px solid rgba(128, 128, 128, 0.35)', borderRadius: 16, overflow: 'hidden' }}>
      <PageStackView launch={launch} routes={routes} embedded />
    </div>
  );
}
