import { reaction } from 'mobx';
import { AppUserInfoManager, UserUtil } from '@/channel/manager/app_user_info_manager';
import { appNavigator } from '@/route/app_navigator';
import { ErrorHandler } from '@/utils/error_handler';
import { toastLayer } from '@/widgets/toast_layer';
import type { BaseKeelController } from './base_keel_controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ControllerType<T extends BaseKeelController> = abstract new (...args: any[]) => T;

// Types are told apart by identity, not by name: a production build may give two classes one name.
const typeIds = new WeakMap<object, number>();
let nextTypeId = 1;

function slot(type: ControllerType<BaseKeelController>, tag?: string | null): string {
  let id = typeIds.get(type);
  if (id === undefined) {
    id = nextTypeId++;
    typeIds.set(type, id);
  }
  return tag ? `${type.name}:${id}#${tag}` : `${type.name}:${id}`;
}

/**
 * The controller registry by type and tag. Registering runs the controller's start step,
 * removing runs its close step.
 */
export class ControllerRegistry {
  private static readonly entries = new Map<string, { controller: BaseKeelController }>();
  private static watchingUser = false;

  /** Registers the controller; a controller already under the same type and tag is kept and returned. */
  static put<T extends BaseKeelController>(controller: T, tag?: string | null): T {
    const type = controller.constructor as ControllerType<T>;
    const key = slot(type, tag);
    const existing = ControllerRegistry.entries.get(key);
    if (existing) return existing.controller as T;
    ControllerRegistry.entries.set(key, { controller });
    ControllerRegistry.watchUser();
    controller.onInit();
    return controller;
  }

  static find<T extends BaseKeelController>(type: ControllerType<T>, tag?: string | null): T | undefined {
    const entry = ControllerRegistry.entries.get(slot(type, tag));
    return entry?.controller as T | undefined;
  }

  static isRegistered<T extends BaseKeelController>(type: ControllerType<T>, tag?: string | null): boolean {
    return ControllerRegistry.find(type, tag) !== undefined;
  }

  /**
   * Removes the controller under the type and tag. When `instance` is given, only that instance
   * is removed, so a page never removes a controller that another page registered.
   */
  static remove<T extends BaseKeelController>(type: ControllerType<T>, tag?: string | null, instance?: T): boolean {
    const key = slot(type, tag);
    const entry = ControllerRegistry.entries.get(key);
    if (!entry) return false;
    if (instance && entry.controller !== instance) return false;
    ControllerRegistry.entries.delete(key);
    entry.controller._markClosed();
    entry.controller.onClose();
    return true;
  }

  /**
   * Tells every registered controller of another user's id (`onUserChanged`). The first user
   * information of the module's life (none received before) reaches only the controllers that
   * ask for it: the host sends it before the first page as a rule, and a page loaded before it
   * was answered for that user by the host already, so reloading would only ask everything twice.
   * Another user closes the earlier user's dialogs, sheets and toasts first, so a sheet a page
   * opens for the new user stays.
   */
  private static watchUser(): void {
    if (ControllerRegistry.watchingUser) return;
    ControllerRegistry.watchingUser = true;
    reaction(
      () => ({ userId: UserUtil.crmUserId(), received: AppUserInfoManager.instance.received }),
      (now, before) => {
        if (now.userId === before.userId) return;
        if (before.received) {
          try {
            appNavigator.closeDialogs();
            toastLayer.dismissToasts();
          } catch (error) {
            ErrorHandler.report(error);
          }
        }
        for (const { controller } of [...ControllerRegistry.entries.values()]) {
          if (!before.received && !controller.reloadsForFirstUser) continue;
          try {
            controller.onUserChanged();
          } catch (error) {
            ErrorHandler.report(error);
          }
        }
      },
      { equals: (a, b) => a.userId === b.userId && a.received === b.received },
    );
  }

  static get size(): number {
    return ControllerRegistry.entries.size;
  }

  /** The registered controllers' slots ("Type#tag"); for diagnostics and tests. */
  static slots(): string[] {
    return [...ControllerRegistry.entries.keys()];
  }
}
