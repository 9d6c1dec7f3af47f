import { action, makeObservable, observable, observableRef, when } from 'mobx';
import { parseJson } from '@/utils/json_util';
import { isJsonMap, own } from '../json_value';

/**
 * The user information the host pushes ("userInfo"), replaced whole by each push. Observable, so a
 * page that sent the user's id can ask again when another user's information arrives.
 */
export class AppUserInfoManager {
  private static _instance: AppUserInfoManager | undefined;
  static get instance(): AppUserInfoManager {
    return (AppUserInfoManager._instance ??= new AppUserInfoManager());
  }

  userInfo: Record<string, unknown> = {};
  /** Whether the host has sent the user information in this module life. */
  received = false;

  constructor() {
    makeObservable(this, { userInfo: observableRef, received: observable, handleUserInfo: action });
  }

  /** The argument must be a text; a text that is not JSON of an object empties the map. */
  handleUserInfo(argument: unknown): void {
    if (typeof argument !== 'string') throw new TypeError('userInfo expects a JSON text');
    this.userInfo = AppUserInfoManager._parseUserInfo(argument);
    this.received = true;
  }

  /** Resolves once the host has sent the user information, or after `ms` without it. */
  async whenReceived(ms: number): Promise<void> {
    if (this.received) return;
    await when(() => this.received, { timeout: ms }).catch(() => undefined);
  }

  getString(key: string): string {
    const value = own(this.userInfo, key);
    return typeof value === 'string' ? value : '';
  }

  private static _parseUserInfo(text: string): Record<string, unknown> {
    try {
      const value = parseJson(text);
      return isJsonMap(value) ? value : {};
    } catch {
      return {};
    }
  }
}

export const UserUtil = {
  /** The signed-in user's id; '' before the host sent one, or for a host that sends none (observable). */
  crmUserId(): string {
    return AppUserInfoManager.instance.getString('crmUserId');
  },

  /** The user's id once the host has sent its information, or what there is after `ms`. */
  async crmUserIdWithin(ms: number): Promise<string> {
    await AppUserInfoManager.instance.whenReceived(ms);
    return UserUtil.crmUserId();
  },

  /** Whether the user signed in now is still the one signed in when this was called. */
  stillSignedIn(): () => boolean {
    const user = UserUtil.crmUserId();
    return () => UserUtil.crmUserId() === user;
  },
};
