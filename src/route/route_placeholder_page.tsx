// Stands in for a page that is not built yet: its route name and the typed arguments the route
// table read for it, so the conversions can be seen.
import { BaseKeelController } from '@/global/base_keel_controller';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { stringifyJson } from '@/utils/json_util';
import { useRouteEntry } from './route_entry_context';

/**
 * Adds nothing to the base controller; createController needs a concrete class to return.
 */
class RoutePlaceholderController extends BaseKeelController {}

interface PlaceholderProps {
  routeName: string;
  pageArgs: object;
}

/**
 * A value that stringifyJson cannot write, and throws on, falls back to String(args), so the page
 * still draws.
 */
function argumentsText(args: object): string {
  try {
    return stringifyJson(args);
  } catch {
    return String(args);
  }
}

class RoutePlaceholderPageState extends BaseKeelPageState<PlaceholderProps, RoutePlaceholderController> {
  override createController(): RoutePlaceholderController {
    return new RoutePlaceholderController();
  }

  override getTitle(): string {
    // The title is the last path segment: "/dock/wallet/cardManage" gives "cardManage", and an
    // empty route name gives an empty title.
    return this.props.routeName.split('/').pop() ?? '';
  }

  override buildWidget() {
    return (
      <section style={{ padding: 20 }} aria-label="Route arguments">
        <p data-testid="route-name" dir="ltr" style={{ margin: '0 0 12px', fontWeight: 600, wordBreak: 'break-all' }}>
          {this.props.routeName}
        </p>
        <pre data-testid="route-args" dir="ltr" style={{ margin: 0, whiteSpace: 'pre-wrap', wordBreak: 'break-all', fontSize: 13 }}>
          {argumentsText(this.props.pageArgs)}
        </pre>
      </section>
    );
  }
}

const PlaceholderPage = definePage(RoutePlaceholderPageState);

/**
 * A function component because hooks cannot run in the class state. The props are the route's
 * typed arguments; they are passed on whole under pageArgs, so an argument called routeName cannot
 * overwrite the real name. Without a stack entry the name is empty.
 */
export function RoutePlaceholderPage(props: object) {
  const entry = useRouteEntry();
  return <PlaceholderPage routeName={entry?.name ?? ''} pageArgs={props} />;
}
