/*
 * Feeds user information into the user manager as the host would, and checks who hears of it:
 * registered controllers, a status page's load, and the dialogs and toasts left on screen.
 * Controllers go straight into the registry without pages. The manager, the navigator and the
 * toast layer are shared by the whole module, so what a test leaves in them is undone after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { AppUserInfoManager } from '@/channel/manager/app_user_info_manager';
import type { NetResult } from '@/http/app_net';
import { appNavigator } from '@/route/app_navigator';
import type { RouteEntry } from '@/route/app_route';
import { commonCustomRouteMap } from '@/route/router_map/common_route_map';
import { NYX_DIALOG_ROUTE } from '@/utils/app_router';
import { toastLayer } from '@/widgets/toast_layer';
import { BaseKeelController } from './base_keel_controller';
import { ControllerRegistry } from './controller_registry';
import { BaseKeelStatusController } from './page_status';

class Plain extends BaseKeelController {
  /**
   * An instance field, so every controller counts its own calls.
   */
  override readonly onUserChanged = vi.fn();
}
class NamesUser extends Plain {
  override readonly reloadsForFirstUser = true;
}

/** A status page whose server answers the user that is signed in when it is asked. */
class UserPage extends BaseKeelStatusController<string> {
  /**
   * Counts requests, to tell a repeated load from a value that merely changed.
   */
  asked = 0;
  override onInit(): void {
    void this.load();
  }
  load(): Promise<boolean> {
    return this.loadStatus(
      () => {
        this.asked += 1;
        // The id is read when the request is made, so a repeated load answers for the user signed
        // in by then.
        return Promise.resolve({ ok: true, value: AppUserInfoManager.instance.getString('crmUserId') } as NetResult<string>);
      },
      { toValue: (user) => `data of ${user}` },
    );
  }
}

const users = AppUserInfoManager.instance;
const push = (json: string) => users.handleUserInfo(json);
const registered: BaseKeelController[] = [];
function register<C extends BaseKeelController>(controller: C): C {
  registered.push(controller);
  // The length is read after the push, so tags start at `user-test#1`. Distinct tags let several
  // controllers of one class be registered side by side.
  return ControllerRegistry.put(controller, `user-test#${registered.length}`);
}

afterEach(() => {
  appNavigator.reset();
  toastLayer.dismissAll();
  // Rebuilds each tag from the position, so the list must keep its order and its entries until
  // this loop is done.
  registered.forEach((controller, index) => ControllerRegistry.remove(controller.constructor as typeof Plain, `user-test#${index + 1}`, controller as Plain));
  registered.length = 0;
  runInAction(() => {
    users.userInfo = {};
    // Without this the next test's first push would no longer count as the module's first user
    // information.
    users.received = false;
  });
});

describe('a change of the signed-in user', () => {
  it('reaches every registered controller once per other id, sign-out included, and none that was removed', () => {
    // Sent before the controllers exist, so the pushes that follow are compared with a known user.
    push('{"crmUserId":"U-1"}');
    const [first, second, gone] = [register(new Plain()), register(new Plain()), register(new Plain())];
    ControllerRegistry.remove(Plain, 'user-test#3', gone);
    // The nickname differs but the id does not, so nobody is told.
    push('{"crmUserId":"U-1","nickName":"Dana"}');
    expect(first.onUserChanged).not.toHaveBeenCalled();
    push('{"crmUserId":"U-2"}');
    push('{}');
    // Two calls each: U-1 to U-2, then U-2 to no user.
    expect([first.onUserChanged.mock.calls.length, second.onUserChanged.mock.calls.length, gone.onUserChanged.mock.calls.length]).toEqual([2, 2, 0]);
  });

  it('the first user information of the module reaches only a page whose requests name the user', () => {
    const [plain, naming] = [register(new Plain()), register(new NamesUser())];
    push('{"crmUserId":"U-1"}');
    // The plain controller is passed over for the first user but not for the change to U-2, giving
    // 0 then 1 against 1 then 2.
    expect([plain.onUserChanged.mock.calls.length, naming.onUserChanged.mock.calls.length]).toEqual([0, 1]);
    push('{"crmUserId":"U-2"}');
    expect([plain.onUserChanged.mock.calls.length, naming.onUserChanged.mock.calls.length]).toEqual([1, 2]);
  });

  it('a controller that fails does not keep the others from reloading', () => {
    push('{"crmUserId":"U-1"}');
    const failing = register(new Plain());
    failing.onUserChanged.mockImplementation(() => {
      throw new Error('broken page');
    });
    const other = register(new Plain());
    push('{"crmUserId":"U-2"}');
    expect(other.onUserChanged).toHaveBeenCalledOnce();
  });

  it("a status page asks its load again and shows the new user's data", async () => {
    push('{"crmUserId":"U-1"}');
    const page = register(new UserPage());
    await vi.waitFor(() => expect(page.status.value).toBe('data of U-1'));
    push('{"crmUserId":"U-2"}');
    // Checked without waiting: the page is already loading when the push returns, so the earlier
    // user's data is not left standing.
    expect(page.status.isLoading).toBe(true);
    await vi.waitFor(() => expect(page.status.value).toBe('data of U-2'));
    // One load on registration and one for the change of user.
    expect(page.asked).toBe(2);
  });
});

describe("the earlier user's dialogs and toasts", () => {
  const page: RouteEntry = () => ({ kind: 'page', build: () => null });
  // Counts toasts by `isShowing`, not by the length of the list.
  const onScreen = () => ({ stack: appNavigator.live.map((entry) => entry.name), toasts: toastLayer.entries.filter((entry) => entry.isShowing).length });

  /** A page with a dialog and a toast open over it; the stack's own test covers the slide out. */
  function openDialogAndToast(): void {
    appNavigator.setRoutes(new Map([...commonCustomRouteMap, ['/page', page]]));
    appNavigator.setTransitionDurations({ page: 0, dialog: 0 });
    void appNavigator.push('/page');
    void appNavigator.push(NYX_DIALOG_ROUTE, {});
    toastLayer.show(() => null, { duration: 3000 });
  }

  it('close on another user, before the pages hear of it: a sheet a page opens for the new user stays', () => {
    push('{"crmUserId":"U-1"}');
    const opener = register(new Plain());
    // Opens a dialog from within the notice itself, which makes the order of closing and notifying
    // visible.
    opener.onUserChanged.mockImplementation(() => void appNavigator.push(NYX_DIALOG_ROUTE, {}));
    openDialogAndToast();
    push('{"crmUserId":"U-2"}');
    // The one dialog left is the opener's. Closing after the notice would leave just '/page'; not
    // closing at all would leave two dialogs.
    expect(onScreen()).toEqual({ stack: ['/page', NYX_DIALOG_ROUTE], toasts: 0 });
    expect(opener.onUserChanged).toHaveBeenCalledOnce();
  });

  it.each([
    ['the first user information of the module', []],
    ['the same user again', ['{"crmUserId":"U-1"}']],
  ])('stay on %s', (_name, before) => {
    // Decides what the push below means: with an empty list it is the module's first user
    // information, otherwise a repeat of U-1 with a new nickname.
    before.forEach(push);
    register(new Plain());
    openDialogAndToast();
    push('{"crmUserId":"U-1","nickName":"Dana"}');
    expect(onScreen()).toEqual({ stack: ['/page', NYX_DIALOG_ROUTE], toasts: 1 });
  });
});
