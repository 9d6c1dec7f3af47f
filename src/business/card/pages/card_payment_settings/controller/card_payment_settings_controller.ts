import { reaction } from 'mobx';
import { UserUtil } from '@/channel/manager/app_user_info_manager';
import { PendingWrites, type PendingWrite } from '@/global/pending_writes';
import { BaseKeelStatusController } from '@/global/page_status';
import { moduleFailureText, tr } from '@/l10n/translator';
import { CardRoutes } from '@/route/router_map/card_routes';
import { AppRouter } from '@/utils/app_router';
import { BIOMETRIC_WRITE, PASSWORD_FREE_WRITE, showLateSettingOutcome } from '@/business/card/api/card_pending_writes';
import { AppToast } from '@/widgets/app_toast';
import { GlobalLoading } from '@/widgets/loading/global_loading';
import { CardPaymentSettingsNativeManager, CardSettingsQueryError, type CardPaymentSettingsData } from './card_payment_settings_native_manager';

/** What the settings page shows. */
export class CardPaymentSettingsViewModel {
  constructor(
    readonly showPasswordFree: boolean,
    readonly passwordFreeEnabled: boolean,
    readonly allowEnableFrictionless: boolean,
    readonly biometricEnabled: boolean,
    readonly biometricUpdating: boolean,
  ) {}

  static fromNativeData(data: CardPaymentSettingsData): CardPaymentSettingsViewModel {
    return new CardPaymentSettingsViewModel(data.passwordFreeEntryVisible, data.passwordFreeEnabled, data.allowEnableFrictionless, data.biometricEnabled, false);
  }

  copyWith(biometricEnabled: boolean, biometricUpdating: boolean): CardPaymentSettingsViewModel {
    return new CardPaymentSettingsViewModel(this.showPasswordFree, this.passwordFreeEnabled, this.allowEnableFrictionless, biometricEnabled, biometricUpdating);
  }
}

/** Opens the notice sheet for a user who may not change password-free payment yet. */
export type ShowNotice = () => Promise<unknown>;

export class CardPaymentSettingsController extends BaseKeelStatusController<CardPaymentSettingsViewModel> {
  readonly nativeManager = CardPaymentSettingsNativeManager.instance;
  /** The bind or unbind out from this page, if any, with the user it was asked for. */
  private _biometricWrite: PendingWrite | null = null;
  private readonly _stopWatching: (() => void)[] = [];
  /** Only the latest load is shown: an answer asked for an earlier user never replaces a later one. */
  private loadSeq = 0;

  constructor(private readonly showNotice: ShowNotice) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.loadData();
    // A change another page left unknown has just ended: show the settings as they are now.
    this._stopWatching.push(
      reaction(
        () => [PendingWrites.isPending(BIOMETRIC_WRITE) && this._biometricWrite === null, PendingWrites.isPending(PASSWORD_FREE_WRITE)] as const,
        ([biometric, passwordFree], [wasBiometric, wasPasswordFree]) => {
          if ((wasBiometric && !biometric) || (wasPasswordFree && !passwordFree)) void this.loadData({ showLoading: false });
        },
      ),
    );
  }

  // The binding query names the user: another user's information asks again, over the rows.
  override readonly reloadsForFirstUser = true;
  override onUserChanged(): void {
    void this.loadData({ showLoading: false });
  }

  override onClose(): void {
    for (const stop of this._stopWatching.splice(0)) stop();
    super.onClose();
  }

  /** The host has not answered the user's bind or unbind in time (on this page or an earlier one): it is being processed. */
  get isBiometricOutcomeUnknown(): boolean {
    return PendingWrites.isPending(BIOMETRIC_WRITE);
  }

  /** The switch is off while a bind or unbind is out or its outcome is unknown. */
  get isBiometricBusy(): boolean {
    return (this.status.value?.biometricUpdating ?? false) || PendingWrites.isPending(BIOMETRIC_WRITE);
  }

  get biometricTitle(): string {
    return tr('cardPaymentSettingsTouchIdTitle');
  }

  get biometricDescription(): string {
    return tr('cardPaymentSettingsTouchIdDescription');
  }

  /** With rows on screen a load runs under the loading layer; before that, under the skeleton. */
  async loadData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const seq = ++this.loadSeq;
    const pageOver = showLoading && this.status.isSuccess;
    if (pageOver) GlobalLoading.show(false);
    try {
      if (!this.status.isSuccess && !pageOver) this.status.setLoading();
      const data = await this.nativeManager.fetchSettings();
      if (this.isClosed || seq !== this.loadSeq) return;
      const loaded = CardPaymentSettingsViewModel.fromNativeData(data);
      // A bind or unbind still out for this user keeps its switch where it was asked to go, and off.
      const changing = this.status.value?.biometricUpdating && this._biometricWrite?.user === UserUtil.crmUserId() ? this.status.value : null;
      this.status.setSuccess(changing ? loaded.copyWith(changing.biometricEnabled, true) : loaded);
    } catch (error) {
      if (!this.isClosed && seq === this.loadSeq) this.status.setError(error instanceof CardSettingsQueryError ? error.shown : moduleFailureText);
    } finally {
      if (pageOver) GlobalLoading.dismiss();
    }
  }

  /**
   * The switch: shows the new position at once, then what the host did. A host that has not
   * answered by the time limit leaves the outcome unknown: the switch stays off and the page says
   * the change is being processed until the answer comes.
   */
  readonly onBiometricChanged = async (value: boolean): Promise<void> => {
    const current = this.status.value;
    if (!current || this.isBiometricBusy) return;
    const before = current.biometricEnabled;
    this.status.setSuccess(current.copyWith(value, true));
    const session = UserUtil.session();
    const pending = PendingWrites.start(BIOMETRIC_WRITE, session);
    const write = { onOutcomeUnknown: () => pending.outcomeUnknown(), placedBy: session };
    this._biometricWrite = pending;
    const result = value ? await this.nativeManager.bindBiometricForPayment(write) : await this.nativeManager.unbindBiometricPayment(write);
    pending.outcomeKnown();
    // Another user's bind, asked for on this page since, is still out.
    if (this._biometricWrite === pending) this._biometricWrite = null;
    // Asked for a user who is no longer signed in: the page shows the new user's settings, untouched.
    if (!session.isCurrent()) return;
    const now = this.status.value;
    if (this.isClosed) {
      // Answered after the page had gone: the user still learns how the change ended.
      showLateSettingOutcome(result.success, result.message, result.answered ? tr('failed') : moduleFailureText());
      return;
    }
    if (!now) return;
    if (result.success) {
      // A success that does not say the new state took the state that was asked for.
      this.status.setSuccess(now.copyWith(result.enabled ?? value, false));
      if (value) AppToast.showToast(tr('cardPaymentSettingsSetSuccessful'));
    } else {
      this.status.setSuccess(now.copyWith(before, false));
      // The host's own words when it gives them; otherwise the switch does not go back silently.
      const message = (result.message ?? '').trim();
      AppToast.showToast(message || (result.answered ? tr('failed') : moduleFailureText()));
    }
  };

  readonly onPasswordFreeTap = async (): Promise<void> => {
    const current = this.status.value;
    if (!current || !current.showPasswordFree) return;
    if (current.allowEnableFrictionless) {
      await AppRouter.push(CardRoutes.cardPasswordFree, { arguments: { enabled: current.passwordFreeEnabled } });
      if (!this.isClosed) await this.loadData({ showLoading: false });
    } else {
      await this.showNotice();
    }
  };
}
