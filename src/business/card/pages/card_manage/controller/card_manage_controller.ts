// The logic behind the card management page: loads the card, its latest operation and its unread
// notice together, runs freeze and unfreeze behind the host's verification, opens the limit sheet,
// hands upgrade and full details to the host, and keeps every open page of the same card in step.
import { action, makeObservable, observable } from 'mobx';
import { BaseKeelStatusController, PageStatus, type ErrorMessage } from '@/global/page_status';
import { AppCommonChannelManager } from '@/channel/manager/app_common_channel_manager';
import { UserUtil, type UserSession } from '@/channel/manager/app_user_info_manager';
import { PendingWriteKind, PendingWrites } from '@/global/pending_writes';
import { SubmitOnce } from '@/global/submit_once';
import { MODULE_FAILURE_CODE, type NetResult } from '@/http/app_net';
import { moduleFailureText, tr, type TranslationKey } from '@/l10n/translator';
import { CardRoutes } from '@/route/router_map/card_routes';
import { AppRouter } from '@/utils/app_router';
import { debugLog } from '@/utils/debug_log';
import { safe2String, toInt } from '@/utils/safe_convert';
import { AppToast } from '@/widgets/app_toast';
import { GlobalLoading } from '@/widgets/loading/global_loading';
import { CardApi } from '@/business/card/api/card_api';
import type { CardManageInfoEntity, CardPaymentLimitEntity } from '../model/card_manage_info_entity';
import type { CardOperationItemEntity } from '../model/card_operation_entity';
import { cardFailureMessage, cardFailureText } from '../util/card_error_text';
import { readLimits } from '../util/card_limit_format';
import { cardManageSheets, type CardManageSheets } from '../widget/card_manage_sheets';
import { CardManageInstances } from './card_manage_instances';
import { CardManageNativeManager, CardManageOtpAction } from './card_manage_native_manager';

export const WALLET_PAY_GUIDE_URL = '/card/manage/binding-guide?guideType=2';

/** The notice banner's text per message key; keys outside the table show no banner. */
const unreadTipKeys: Readonly<Record<string, TranslationKey>> = {
  'card.unfreeze.review.process': 'cardManageTipUnfreezeReview',
  'card.unfreeze.success': 'cardManageTipUnfreezeSuccess',
  'card.unfreeze.failure': 'cardManageTipUnfreezeFailure',
  'card.freeze.system.success': 'cardManageTipFreezeSystemSuccess',
  'card.unfreeze.system.success': 'cardManageTipUnfreezeSystemSuccess',
  'card.upgrade.notify': 'cardManageTipUpgradeNotify',
  'card.upgrade.review.process': 'cardManageTipUpgradeReviewProcess',
  'card.upgrade.failure': 'cardManageTipUpgradeFailure',
};

/** What one load found; applied only when no newer load has started. */
interface LoadResult {
  entity: CardManageInfoEntity | null;
  errorText: ErrorMessage | null;
  firstRecord: CardOperationItemEntity | null;
  total: number;
  messageKey: string | null;
  style: number;
  contentStatus: number;
}

export class CardManageController extends BaseKeelStatusController<CardManageInfoEntity> {
  /** Opens the page's bottom sheets (replaced in tests). */
  sheets: CardManageSheets = cardManageSheets;
  /** What the limit sheet shows: loading, the limits, nothing to show, or the failure with its retry. */
  readonly limitStatus = new PageStatus<CardPaymentLimitEntity>();

  unreadOperationStyle = 0;
  unreadContentStatus = 0;
  private _unreadMessageKey: string | null = null;
  private _latestOperation: CardOperationItemEntity | null = null;
  private _operationTotal = 0;
  private _pendingLimitSheet = false;
  private _isLoadingLimit = false;
  /** The user whose freeze or unfreeze is under way, from the verification to a known outcome; none when idle. */
  private _operatingFor: UserSession | null = null;
  private _isDisposed = false;
  private _cardLoadSeq = 0;
  private _stopHearingRefresh: (() => void) | undefined;
  /** A freeze or unfreeze sheet is up: a second tap opens no second one. */
  private _isSheetOpen = false;
  /** The host's verification is out, under the loading layer. */
  private _isVerifying = false;
  /** One freeze or unfreeze of this card at a time, on this page or any other, while an outcome is unknown. */
  private readonly _submit: SubmitOnce;

  constructor(
    readonly cardId: string,
    readonly directShowLimit: boolean,
  ) {
    super();
    this._submit = new SubmitOnce(PendingWrites.key(PendingWriteKind.cardFreezeState, cardId));
    makeObservable<CardManageController, '_unreadMessageKey' | '_apply' | '_hideTip'>(this, {
      unreadOperationStyle: observable,
      unreadContentStatus: observable,
      _unreadMessageKey: observable,
      _apply: action,
      _hideTip: action,
    });
  }

  /** The live controllers of a card. */
  static getInstancesByCardId(cardId: string): CardManageController[] {
    return CardManageInstances.getInstancesByCardId(cardId) as CardManageController[];
  }

  override onUserChanged(): void {
    void this.loadData({ showLoading: false });
  }

  override onInit(): void {
    super.onInit();
    if (this.cardId) {
      CardManageInstances.add(this.cardId, this);
      // The host's refresh of this card reloads the page, keeping its content.
      this._stopHearingRefresh = AppCommonChannelManager.instance.addCardManageRefreshListener((cardId) =>
        cardId === this.cardId ? this.loadData({ showLoading: false }) : undefined,
      );
    }
    this._pendingLimitSheet = this.directShowLimit;
    void this.loadData();
  }

  override onClose(): void {
    if (this.cardId) {
      this._isDisposed = true;
      CardManageInstances.delete(this.cardId, this);
      this._stopHearingRefresh?.();
    }
    // Left during the host's verification (the system back): its loading layer goes with the page.
    if (this._isVerifying) {
      this._isVerifying = false;
      GlobalLoading.dismiss();
    }
    super.onClose();
  }

  /**
   * A freeze or unfreeze of this card by the signed-in user is under way: from the verification to
   * a known outcome. One the earlier user of the phone left out does not hold the next one's action.
   */
  get isOperating(): boolean {
    return this._isOperating || this._submit.isSubmitting;
  }

  /** The signed-in user's freeze or unfreeze is between its sheet's confirm and its end. */
  private get _isOperating(): boolean {
    return this._operatingFor?.isCurrent() === true;
  }

  /** A freeze or unfreeze whose answer did not come in time: it is being processed, and its action stays off. */
  get isOperationOutcomeUnknown(): boolean {
    return this._submit.isOutcomeUnknown;
  }

  /**
   * Loads the card, the first operation record and the unread notice together. Loads may overlap
   * (the host's refresh, another page's change, a retry): only the newest one's results are shown.
   */
  async loadData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    if (this._isDisposed || this.isClosed) return;
    if (!this.cardId) {
      this.status.setError(moduleFailureText);
      return;
    }
    const seq = ++this._cardLoadSeq;
    if (showLoading) this.status.setLoading();
    const cardId = this.cardId;
    const [base, preview, notice] = await Promise.all([CardApi.baseInfo(cardId), CardApi.operationPage(cardId, 1, 1), CardApi.unreadNotice(cardId)]);
    if (this._isDisposed || this.isClosed || seq !== this._cardLoadSeq) return;
    this._apply(readLoad(base, preview, notice));
  }

  _apply(result: LoadResult): void {
    this._latestOperation = result.firstRecord;
    this._operationTotal = result.total;
    const hasKey = !!result.messageKey;
    this._unreadMessageKey = result.messageKey;
    this.unreadOperationStyle = hasKey ? result.style : 0;
    this.unreadContentStatus = hasKey ? result.contentStatus : 0;
    const entity = result.entity;
    if (!entity) {
      this.status.setError(result.errorText ?? moduleFailureText);
      return;
    }
    CardManageNativeManager.instance.updatePasswordFreeEnter(entity.showPaymentSettingsMenu);
    this.status.setSuccess(entity);
    if (this._pendingLimitSheet) {
      this._pendingLimitSheet = false;
      // After the frame that shows the card.
      setTimeout(() => void this.fetchPaymentLimitAndShowSheet(), 0);
    }
  }

  /**
   * Asks for the limits under the loading layer, then opens the sheet: the limits, the no-data
   * placeholder for a reply without any, or the failure (a failed request, limits that do not
   * read) with its retry. Never a limit of 0 that the server did not send. Limits asked for a user
   * who is no longer signed in are not shown.
   */
  async fetchPaymentLimitAndShowSheet(): Promise<void> {
    if (this._isDisposed || !this.cardId || this._isLoadingLimit) return;
    this._isLoadingLimit = true;
    const askedFor = UserUtil.session();
    GlobalLoading.show(false);
    let result: NetResult<CardPaymentLimitEntity>;
    try {
      result = await CardApi.paymentLimit(this.cardId);
    } finally {
      GlobalLoading.dismiss();
      this._isLoadingLimit = false;
    }
    if (this._isDisposed || !askedFor.isCurrent()) return;
    this._applyLimits(result);
    this.sheets.showLimitSheet(this.limitStatus, this.retryLimits);
  }

  /** The limit sheet's retry: asks again, the sheet showing its loading ring meanwhile. */
  readonly retryLimits = async (): Promise<void> => {
    if (this._isDisposed || !this.cardId || this._isLoadingLimit) return;
    this._isLoadingLimit = true;
    const askedFor = UserUtil.session();
    this.limitStatus.setLoading();
    try {
      const result = await CardApi.paymentLimit(this.cardId);
      if (!this._isDisposed && askedFor.isCurrent()) this._applyLimits(result);
    } finally {
      this._isLoadingLimit = false;
    }
  };

  private _applyLimits(result: NetResult<CardPaymentLimitEntity>): void {
    if (!result.ok) {
      this.limitStatus.setError(cardFailureMessage(result.code, result.message) || moduleFailureText);
      return;
    }
    const reading = readLimits(result.value);
    if (reading === 'limits') this.limitStatus.setSuccess(result.value);
    else if (reading === 'none') this.limitStatus.setEmpty();
    else this.limitStatus.setError(moduleFailureText);
  }

  get unreadTipDisplayText(): string | null {
    const key = this._unreadMessageKey;
    if (!key) return null;
    const textKey = unreadTipKeys[key];
    return textKey ? tr(textKey) : null;
  }

  _hideTip(): void {
    this._unreadMessageKey = null;
  }

  /** Hides the banner at once, then tells the server the notice was read. */
  readonly dismissUnreadTip = (): void => {
    if (!this._unreadMessageKey) return;
    this._hideTip();
    void CardApi.readNotice(this.cardId).then((result) => {
      if (result.ok) this._notifyOtherInstancesToRefresh();
      else debugLog('通知已读失败');
    });
  };

  private _notifyOtherInstancesToRefresh(): void {
    if (!this.cardId) return;
    for (const other of CardManageController.getInstancesByCardId(this.cardId)) {
      if (other === this || other.isClosed) continue;
      try {
        other.loadData({ showLoading: false }).catch(() => debugLog('刷新卡片失败'));
      } catch {
        debugLog('刷新卡片失败');
      }
    }
  }

  // ---- actions of the page's views

  readonly onFreezeTap = (): void => {
    if (!this.cardId || this.isOperating || this._isSheetOpen) return;
    this._isSheetOpen = true;
    // The user who confirms the sheet is the one the freeze is for, however long the verification takes.
    const closed = this.status.value?.isFrozen
      ? this.sheets.showUnfreezeSheet(() => {
          const placedBy = UserUtil.session();
          AppRouter.pop();
          void this._unfreezeRequestAction(placedBy);
        })
      : this.sheets.showFreezeSheet((reason) => {
          const placedBy = UserUtil.session();
          AppRouter.pop();
          void this._freezeRequestAction(reason, placedBy);
        });
    void closed.finally(() => (this._isSheetOpen = false));
  };

  /** `placedBy`: the user who confirmed the sheet. */
  async _freezeRequestAction(reason: number, placedBy: UserSession = UserUtil.session()): Promise<void> {
    await this._operate(CardManageOtpAction.freeze, (srcId) => CardApi.freeze(this.cardId, srcId, reason, this._submit.write()), true, placedBy);
  }

  async _unfreezeRequestAction(placedBy: UserSession = UserUtil.session()): Promise<void> {
    await this._operate(CardManageOtpAction.unfreeze, (srcId) => CardApi.unfreeze(this.cardId, srcId, this._submit.write()), false, placedBy);
  }

  /**
   * One freeze or unfreeze at a time, from the host's verification to the server's answer, however
   * late that comes: a verification the host leaves unanswered fails at the time limit, while the
   * request itself, once sent, is waited for (its outcome is unknown meanwhile, not failed). It is
   * the user's who confirmed it: once another user is signed in, nothing is sent (the host would
   * carry it under that user) and nothing of it is told to them.
   */
  private async _operate(action: CardManageOtpAction, request: (srcId: string) => Promise<NetResult<true>>, isFrozen: boolean, placedBy: UserSession): Promise<void> {
    if (this.isOperating || this._isDisposed) return;
    this._operatingFor = placedBy;
    try {
      let srcId: string | null;
      GlobalLoading.show(false);
      this._isVerifying = true;
      try {
        srcId = await CardManageNativeManager.instance.requestSrcId(action);
      } catch {
        // The host failed the verification or never answered: the action ends like a failed request.
        if (!this._isDisposed && placedBy.isCurrent()) AppToast.showToast(moduleFailureText());
        return;
      } finally {
        // Unless the page went meanwhile and took the layer with it.
        if (this._isVerifying) GlobalLoading.dismiss();
        this._isVerifying = false;
      }
      // No id: the user gave up; nothing is sent. Nor once the page has gone, or another user is signed in.
      if (!srcId || this._isDisposed || !placedBy.isCurrent()) return;
      await this._submitFreezeOperation(isFrozen, () => request(srcId), placedBy);
    } finally {
      if (this._operatingFor === placedBy) this._operatingFor = null;
    }
  }

  private async _submitFreezeOperation(isFrozen: boolean, request: () => Promise<NetResult<true>>, placedBy: UserSession): Promise<void> {
    if (this._isDisposed) return;
    let succeeded = false;
    await this._submit.run(
      request,
      {
        onSuccess: () => (succeeded = true),
        onError: (code, message) => {
          const text = cardFailureText(code, message);
          if (text) AppToast.showToast(text);
        },
      },
      { placedBy },
    );
    if (succeeded) {
      // Also when the answer came after the page had gone: the card changed, and the user is told.
      void AppRouter.push(CardRoutes.cardFreezeResult, { arguments: { isFrozen } });
      if (!this._isDisposed) await this.loadData({ showLoading: false });
      this._notifyOtherInstancesToRefresh();
    } else if (!this._isDisposed) {
      await this.loadData({ showLoading: false });
    } else {
      this._notifyOtherInstancesToRefresh();
    }
  }

  readonly onUpgradeTap = (): void => {
    const card = this.status.value;
    if (!this.cardId || !card) return;
    CardManageNativeManager.instance.updateCardManageAction(card.cardLevel, card.cardholderId, card.poaAuditStatus, this.cardId);
  };

  readonly onDetailsTap = (): void => {
    const card = this.status.value;
    if (!this.cardId || !card) return;
    CardManageNativeManager.instance.walletCardDetailAction(card.channelCode, this.cardId);
  };

  readonly onLimitsTap = (): void => {
    if (this.cardId) void this.fetchPaymentLimitAndShowSheet();
  };

  readonly onAddToWalletPayTap = (): void => {
    void AppRouter.pushNativeH5ByUrl(WALLET_PAY_GUIDE_URL, { type: 'wallet' }).catch(() => undefined);
  };

  readonly onOperationHistoryTap = (): void => {
    const latest = this._latestOperation;
    if (latest && this._operationTotal === 1) {
      void AppRouter.push(CardRoutes.cardOperationRecordDetails, { arguments: latest.recordArguments });
    } else {
      void AppRouter.push(CardRoutes.cardOperationList, { arguments: { cardId: this.cardId } });
    }
  };

  readonly onPaymentSettingsTap = (): void => {
    void AppRouter.push(CardRoutes.cardPaymentSettings);
  };
}

/** The results of one load's three requests. */
export function readLoad(
  base: NetResult<CardManageInfoEntity>,
  preview: NetResult<{ list: readonly CardOperationItemEntity[]; total: number }>,
  notice: NetResult<Record<string, unknown>>,
): LoadResult {
  const result: LoadResult = { entity: null, errorText: null, firstRecord: null, total: 0, messageKey: null, style: 0, contentStatus: 0 };
  if (base.ok && base.value.hasCard) result.entity = base.value;
  else if (base.ok) result.errorText = moduleFailureText;
  else result.errorText = base.code === MODULE_FAILURE_CODE ? moduleFailureText : (base.message ?? base.code ?? null);
  if (preview.ok) {
    result.firstRecord = preview.value.list[0] ?? null;
    result.total = preview.value.total;
  }
  if (notice.ok) {
    const key = safe2String(notice.value.messageKey);
    if (key) {
      result.messageKey = key;
      result.style = toInt(notice.value.operationStyle);
      result.contentStatus = toInt(notice.value.contentStatus);
    }
  }
  return result;
}
