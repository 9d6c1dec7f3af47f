import { action, makeObservable, observable, observableRef, when } from 'mobx';
import { parseJson } from '@/utils/json_util';
import { isJsonMap, own } from '../json_value';

/**
 * The user who acted at a moment (a tap that places an order or changes a setting). Before the
 * host's first user information of the module's life the module knows no user; that information
 * names the user the module ran for all along, so what was done before it is that user's.
 */
export interface UserSession {
  /** The user's id: the one signed in at the moment, or, before any user information, the first one the host names ('' until then). */
  user(): string;
  /** Whether that user is still the one signed in. */
  isCurrent(): boolean;
}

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
  /** The user the first user information named; none before it. */
  private _firstUser: string | null = null;
  private readonly _firstUserListeners = new Set<(user: string) => void>();

  constructor() {
    makeObservable(this, { userInfo: observableRef, received: observable, handleUserInfo: action });
  }

  /** The argument must be a text; a text that is not JSON of an object empties the map. */
  handleUserInfo(argument: unknown): void {
    if (typeof argument !== 'string') throw new TypeError('userInfo expects a JSON text');
    this.userInfo = AppUserInfoManager._parseUserInfo(argument);
    const first = !this.received;
    this.received = true;
    if (!first) return;
    this._firstUser = this.getString('crmUserId');
    for (const listener of [...this._firstUserListeners]) listener(this._firstUser);
  }

  /**
   * Calls `listener` with the first user's id when the first user information of the module's life
   * arrives (what was done with no user known is theirs). Returns the stop.
   */
  onFirstUser(listener: (user: string) => void): () => void {
    this._firstUserListeners.add(listener);
    return () => this._firstUserListeners.delete(listener);
  }

  /** The user's id of a session begun before any user information: the first user named, or '' while none. */
  firstUser(): string {
    return this._firstUser ?? '';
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

  /** Forgets the user information, as a new module life starts (tests). */
  reset = action((): void => {
    this.userInfo = {};
    this.received = false;
    this._firstUser = null;
  });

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

  /** The user acting now; ask it at the tap, and `isCurrent()` right before what the tap sends leaves. */
  session(): UserSession {
    const users = AppUserInfoManager.instance;
    const known = users.received;
    const id = UserUtil.crmUserId();
    const user = () => (known ? id : users.firstUser());
    // With no user information yet, nobody has signed in or out since.
    return { user, isCurrent: () => !users.received || user() === UserUtil.crmUserId() };
  },
};
