import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { UserUtil } from '@/channel/manager/app_user_info_manager';
import { BaseKeelStatusController } from '@/global/page_status';
import { moduleFailureText, tr } from '@/l10n/translator';
import { CardRoutes } from '@/route/router_map/card_routes';
import { AppRouter } from '@/utils/app_router';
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
  /** The host has not answered a bind or unbind in time: it is being processed, and the switch stays off. */
  isBiometricOutcomeUnknown = false;
  private stopFollowingUser: IReactionDisposer | null = null;
  /** Only the latest load is shown: an answer asked for an earlier user never replaces a later one. */
  private loadSeq = 0;

  constructor(private readonly showNotice: ShowNotice) {
    super();
    makeObservable<CardPaymentSettingsController, '_setBiometricOutcomeUnknown'>(this, {
      isBiometricOutcomeUnknown: observable,
      _setBiometricOutcomeUnknown: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.loadData();
    // The binding query names the user: another user's information asks again, over the rows.
    this.stopFollowingUser = reaction(
      () => UserUtil.crmUserId(),
      () => void this.loadData({ showLoading: false }),
    );
  }

  override onClose(): void {
    this.stopFollowingUser?.();
    super.onClose();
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
      // A bind or unbind still out keeps its switch where it was asked to go, and off.
      const changing = this.status.value?.biometricUpdating ? this.status.value : null;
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
    if (!current || current.biometricUpdating) return;
    const before = current.biometricEnabled;
    this.status.setSuccess(current.copyWith(value, true));
    const write = { onOutcomeUnknown: () => this._setBiometricOutcomeUnknown(true) };
    const result = value ? await this.nativeManager.bindBiometricForPayment(write) : await this.nativeManager.unbindBiometricPayment(write);
    this._setBiometricOutcomeUnknown(false);
    const now = this.status.value;
    if (!now || this.isClosed) return;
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

  private _setBiometricOutcomeUnknown(value: boolean): void {
    this.isBiometricOutcomeUnknown = value;
  }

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
