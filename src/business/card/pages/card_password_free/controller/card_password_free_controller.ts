import { action, makeObservable, observable, observableRef } from 'mobx';
import { UserUtil, type UserSession } from '@/channel/manager/app_user_info_manager';
import { BaseKeelController } from '@/global/base_keel_controller';
import { PendingWrites } from '@/global/pending_writes';
import type { WriteOptions } from '@/http/app_net';
import { moduleFailureText, tr } from '@/l10n/translator';
import { CardPasswordFreeType } from '@/route/router_map/card_routes';
import { AppRouter } from '@/utils/app_router';
import { debugLog } from '@/utils/debug_log';
import { isJsonMap, isJsonNumber, parseJson } from '@/utils/json_util';
import { safe2String } from '@/utils/safe_convert';
import { AppToast } from '@/widgets/app_toast';
import { invokeCardHost } from '@/business/card/api/card_host_actions';
import { PASSWORD_FREE_WRITE, showLateSettingOutcome } from '@/business/card/api/card_pending_writes';

export interface CardPasswordFreeNativeResult {
  success: boolean;
  enabled: boolean;
  message: string | null;
}

/**
 * The host's answer to a change: a map, or the JSON text of one, whose "success" is a truth value.
 * Any other form (also "success" as the text "true") counts as unreadable.
 */
export function parsePasswordFreeResult(reply: unknown): CardPasswordFreeNativeResult | null {
  if (reply === null || reply === undefined) return null;
  if (typeof reply === 'string') {
    let decoded: unknown;
    try {
      decoded = parseJson(reply);
    } catch {
      return null;
    }
    return isJsonMap(decoded) ? parsePasswordFreeResult(decoded) : null;
  }
  if (!isJsonMap(reply) || typeof reply.success !== 'boolean') return null;
  const enabled = reply.enabled;
  const message = reply.message;
  return {
    success: reply.success,
    enabled: enabled === true || enabled === 1 || (isJsonNumber(enabled) && Number(enabled.text) === 1),
    message: message === null || message === undefined ? null : safe2String(message),
  };
}

export class CardPasswordFreeNativeManager {
  private static _instance: CardPasswordFreeNativeManager | undefined;
  static get instance(): CardPasswordFreeNativeManager {
    return (CardPasswordFreeNativeManager._instance ??= new CardPasswordFreeNativeManager());
  }

  /** Changes the setting: a write, whose answer is waited for however late it comes. */
  async updatePasswordFreeSet(enabled: boolean, write: WriteOptions = {}): Promise<CardPasswordFreeNativeResult | null> {
    try {
      return parsePasswordFreeResult(await invokeCardHost('updatePasswordFreeSet', { enabled }, write));
    } catch {
      debugLog('updatePasswordFreeSet 失败');
      return null;
    }
  }
}

export const PASSWORD_FREE_AGREEMENT_URL = '/card/payment/protocol';

/** The change out from this page: the user who asked for it, and whether its time limit has passed. */
interface Change {
  readonly session: UserSession;
  readonly unknown: boolean;
}

export class CardPasswordFreeController extends BaseKeelController {
  readonly nativeManager = CardPasswordFreeNativeManager.instance;
  currentType: CardPasswordFreeType;
  policyAccepted = false;
  /** The latest change asked for on this page, until its answer. */
  private _change: Change | null = null;
  showResult = false;

  constructor(type: CardPasswordFreeType) {
    super();
    this.currentType = type;
    makeObservable<CardPasswordFreeController, '_begin' | '_finish' | '_outcomeUnknown' | '_change'>(this, {
      currentType: observable,
      policyAccepted: observable,
      _change: observableRef,
      showResult: observable,
      togglePolicy: action,
      onUserChanged: action,
      _begin: action,
      _finish: action,
      _outcomeUnknown: action,
    });
  }

  /** Another user: the agreement is theirs to accept; a change the earlier user left out is not theirs. */
  override onUserChanged(): void {
    this.policyAccepted = false;
  }

  /** The change out from this page, when the user who asked for it is the one signed in. */
  private get _ownChange(): Change | null {
    return this._change?.session.isCurrent() === true ? this._change : null;
  }

  /** A change of the signed-in user is out, from this page or an earlier one whose answer has not come. */
  get isSubmitting(): boolean {
    return this._ownChange !== null || PendingWrites.isPending(PASSWORD_FREE_WRITE);
  }

  /** The host has not answered the signed-in user's change in time: it is being processed, and the button stays off. */
  get isOutcomeUnknown(): boolean {
    return this._ownChange?.unknown === true || PendingWrites.isPending(PASSWORD_FREE_WRITE);
  }

  get displayTitle(): string {
    if (this.showResult && this.currentType === CardPasswordFreeType.disabled) return tr('cardPasswordFreeDisableResultTitle');
    return tr('cardPaymentSettingsPasswordFreeTitle');
  }

  get displaySubtitle(): string {
    const enabled = this.currentType === CardPasswordFreeType.enabled;
    if (this.showResult) return tr(enabled ? 'cardPasswordFreeEnableResultDescription' : 'cardPasswordFreeDisableResultDescription');
    return tr(enabled ? 'cardPasswordFreeDisableDescription' : 'cardPasswordFreeEnableDescription');
  }

  get buttonTitle(): string {
    if (this.showResult) return tr('confirm');
    return tr(this.currentType === CardPasswordFreeType.enabled ? 'cardPasswordFreeDisableAction' : 'cardPasswordFreeEnableAction');
  }

  /** The agreement row and its check: only when offering to switch it on. */
  get needsAgreement(): boolean {
    return !this.showResult && this.currentType === CardPasswordFreeType.disabled;
  }

  get buttonEnabled(): boolean {
    if (this.showResult) return true;
    if (this.isSubmitting) return false;
    return !this.needsAgreement || this.policyAccepted;
  }

  togglePolicy(checked: boolean): void {
    this.policyAccepted = checked;
  }

  readonly handlePrimaryAction = (): void => {
    if (this.showResult) AppRouter.pop();
    else void this.confirm();
  };

  async confirm(): Promise<void> {
    if (this.isSubmitting || (this.needsAgreement && !this.policyAccepted)) return;
    const session = UserUtil.session();
    this._begin(session);
    const pending = PendingWrites.start(PASSWORD_FREE_WRITE, session);
    const write = {
      onOutcomeUnknown: () => {
        pending.outcomeUnknown();
        this._outcomeUnknown(session);
      },
      placedBy: session,
    };
    const result = await this.nativeManager.updatePasswordFreeSet(this.currentType === CardPasswordFreeType.disabled, write);
    pending.outcomeKnown();
    // Asked for a user who is no longer signed in: nothing of it is applied or told to the new user.
    if (!session.isCurrent()) {
      this._finish(session, null);
      return;
    }
    if (this.isClosed) {
      // Answered after the page had gone: the user still learns how the change ended.
      showLateSettingOutcome(result?.success ?? false, result?.message, moduleFailureText());
      return;
    }
    this._finish(session, result);
    if (result?.success) {
      if (result.message && result.message.trim()) AppToast.showToast(result.message);
    } else {
      // The host did not change the setting: its own words when it gives them, else the generic text.
      AppToast.showToast(result?.message?.trim() || moduleFailureText());
    }
  }

  private _begin(session: UserSession): void {
    this._change = { session, unknown: false };
  }

  private _outcomeUnknown(session: UserSession): void {
    if (this._change?.session === session) this._change = { session, unknown: true };
  }

  /** The answer to the change `session` asked for came; a later change on the page stays out. */
  private _finish(session: UserSession, result: CardPasswordFreeNativeResult | null): void {
    if (this._change?.session === session) this._change = null;
    if (result?.success) {
      this.currentType = result.enabled ? CardPasswordFreeType.enabled : CardPasswordFreeType.disabled;
      this.policyAccepted = false;
      this.showResult = true;
    }
  }

  readonly openPolicy = (): void => {
    AppRouter.pushNativeH5ByUrl(PASSWORD_FREE_AGREEMENT_URL, { title: tr('cardPasswordFreeAgreementLink'), type: 'wallet' }).catch(() => debugLog('打开协议失败'));
  };
}
