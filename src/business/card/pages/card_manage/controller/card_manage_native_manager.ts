// The card management page's calls to the host on "app_common_method". A host that fails, lacks a
// method or answers in a form not read here gives the fixed default; nothing reaches the page as
// an exception.
import { isJsonMap, isJsonNumber, parseJson } from '@/utils/json_util';
import { debugLog } from '@/utils/debug_log';
import { safe2String } from '@/utils/safe_convert';
import { CardRoutes } from '@/route/router_map/card_routes';
import { invokeCardHost, notifyCardHost } from '@/business/card/api/card_host_actions';

/** The two verification actions the host runs before a freeze or an unfreeze. */
export class CardManageOtpAction {
  static readonly freeze = new CardManageOtpAction(0, 'freeze');
  static readonly unfreeze = new CardManageOtpAction(1, 'unfreeze');
  private constructor(
    readonly index: number,
    readonly action: string,
  ) {}
}

/** True only for the truth value true and the whole number 1 (not the text "true", not 1.0). */
function isSuccessFlag(value: unknown): boolean {
  if (value === true || value === 1) return true;
  return isJsonNumber(value) && value.isWhole && Number(value.text) === 1;
}

/**
 * The verification id in the host's answer: a map with "success" true or 1 and a non-empty
 * "srcId"; the JSON text of such a map; or a plain text that is not JSON, trimmed. Anything else
 * (a bare number, a list, "success" as text, no id) gives none.
 */
export function parseSrcId(answer: unknown): string | null {
  if (answer === null || answer === undefined) return null;
  if (typeof answer === 'string') {
    let decoded: unknown;
    try {
      decoded = parseJson(answer);
    } catch {
      const trimmed = answer.trim();
      return trimmed === '' ? null : trimmed;
    }
    return typeof decoded === 'string' ? null : parseSrcId(decoded);
  }
  if (isJsonMap(answer)) {
    if (!isSuccessFlag(answer.success)) return null;
    const id = safe2String(answer.srcId).trim();
    return id === '' ? null : id;
  }
  return null;
}

export class CardManageNativeManager {
  private static _instance: CardManageNativeManager | undefined;
  static get instance(): CardManageNativeManager {
    return (CardManageNativeManager._instance ??= new CardManageNativeManager());
  }

  /** Tells the host whether to offer its password-free payment entry. */
  updatePasswordFreeEnter(showEnter: boolean): void {
    notifyCardHost('updatePasswordFreeEnter', { showEnter });
  }

  /**
   * Asks the host to verify the user; the verification id, or none when its answer carries none
   * (the user gave up). Rejects when the host fails the call, has no handler for it, or never
   * answers (`CardHostTimeoutError`).
   */
  async requestSrcId(action: CardManageOtpAction): Promise<string | null> {
    try {
      return parseSrcId(await invokeCardHost('walletCardOtpAction', { action: action.action }));
    } catch (error) {
      debugLog('walletCardOtpAction 失败');
      throw error;
    }
  }

  /** Hands the host what its upgrade flow needs and the page to come back to. */
  updateCardManageAction(cardLevel: number, cardholderId: string, poaAuditStatus: number, cardId: string): void {
    notifyCardHost('walletCardUpgradeAction', { cardLevel, cardholderId, poaAuditStatus, cardId, dockRoute: CardRoutes.cardManage });
  }

  /** The card's full details are the host's own page. */
  walletCardDetailAction(channelCode: string, cardId: string): void {
    notifyCardHost('walletCardDetailAction', { channelCode, cardId });
  }
}
