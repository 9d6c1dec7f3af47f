import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { BaseKeelStatusController } from '@/global/page_status';
import { tr } from '@/l10n/translator';
import { AppCommonWidge } from '@/widgets/app_common_widge';

/**
 * The module opened without a route. It has nothing to load: it is the page frame's no-data state,
 * saying that no page was named, with the title bar's back (on the module's only page that closes
 * the module). A host opens pages by their route name; the development host opens the first of its
 * route list.
 */
class StartController extends BaseKeelStatusController<never> {
  constructor() {
    super();
    this.status.setEmpty();
  }
}

class StartPageState extends BaseKeelPageState<object, StartController> {
  override createController(): StartController {
    return new StartController();
  }

  override buildWidget() {
    return (
      <div data-testid="start-page" style={{ blockSize: '100%' }}>
        {this.buildStatus(this.controller.status, { success: () => null, empty: () => AppCommonWidge.empty({ description: tr('noPageNamed') }) })}
      </div>
    );
  }
}

export const StartPage = definePage(StartPageState);
