import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseKeelStatusController } from '@/global/page_status';
import { AppNet } from '@/http/app_net';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { EarnGlobalState } from '@/business/earn/util/earn_global_state';
import { textKeyedMap } from '@/business/earn/util/earn_json_reader';
import { debugLog } from '@/utils/debug_log';
import { EarnHomeEntity } from '../model/earn_home_entity';
import { EarnHomeViewModel, type EarnHomeSortMode } from '../model/earn_home_view_model';

export const EARN_HOME_OVERVIEW_PATH = 'hgw/earn-api/capi/earn/home/overview';
export const OPEN_ACCOUNT_VALIDATE_PATH = 'hgw/wallet-api/cp/api/wallet/app/open-account-validate';

export const EARN_HOME_VIEW_EVENT = 'EarnHomePage_View';
export const EARN_HOME_CLICK_EVENT = 'EarnHomePage_ClickButton';

/**
 * The "verificationFlag" of an open-account reply: a truth value as it is, absent or null as
 * false. Data that is not a map, or a flag of another kind, cannot be read.
 */
export function readVerificationFlag(data: unknown): boolean {
  const map = textKeyedMap(data);
  if (!map) throw new TypeError('open-account data is not a map');
  const flag = map.verificationFlag;
  if (flag === null || flag === undefined) return false;
  if (typeof flag !== 'boolean') throw new TypeError('verificationFlag is not a truth value');
  return flag;
}

/** The earn home: the overview (totals and products), the product order, and the account check. */
export class EarnHomeController extends BaseKeelStatusController<EarnHomeViewModel> {
  viewModel: EarnHomeViewModel | null = null;
  /** 1: highest APR first; 2: lowest first. Kept across reloads. */
  sortMode: EarnHomeSortMode = 1;

  constructor(
    readonly cryptoCurrency: string,
    readonly fiatCurrency: string,
  ) {
    super();
    makeObservable(this, { viewModel: observableRef, sortMode: observable, sortList: action, _applyOverview: action });
  }

  override onInit(): void {
    super.onInit();
    this.getData(true);
  }

  /** Loads the overview and checks the account, both at once; `showLoading` shows the skeleton first. */
  getData(showLoading: boolean): void {
    if (showLoading) this.status.setLoading();
    this._getEarnHomeOverview();
    this._getWalletOpenAccountValidate();
  }

  sortList(mode: EarnHomeSortMode): void {
    this.sortMode = mode;
    this.viewModel?.sortList(mode);
    this.update();
  }

  /** "Yes" when the last loaded overview shows assets. */
  get haveAssets(): 'Yes' | 'No' {
    return this.viewModel?.haveAssets ?? 'No';
  }

  sendClickEvent(buttonName: 'My Holdings' | 'ColinList'): void {
    AppFillPointManager.sensorPoint(EARN_HOME_CLICK_EVENT, { is_haveassets: this.haveAssets, button_name: buttonName });
  }

  sendViewEvent(): void {
    AppFillPointManager.sensorPoint(EARN_HOME_VIEW_EVENT, { is_haveassets: this.haveAssets });
  }

  _applyOverview(entity: EarnHomeEntity): void {
    const viewModel = EarnHomeViewModel.fromEntity(entity);
    viewModel.sortList(this.sortMode);
    this.viewModel = viewModel;
    this.status.setSuccess(viewModel);
  }

  private _getEarnHomeOverview(): void {
    void AppNet.post(
      EarnHomeEntity.fromData,
      (code, message) => {
        if (this.isClosed) return;
        debugLog(`加载理财首页失败: ${code ?? ''} ${message ?? ''}`);
        // The page shows the error view without the server's text.
        this.status.setError();
      },
      (entity) => {
        if (this.isClosed) return;
        this._applyOverview(entity);
      },
      EARN_HOME_OVERVIEW_PATH,
      { params: { fiatCurrency: this.fiatCurrency, cryptoCurrency: this.cryptoCurrency || 'USDT' } },
    );
  }

  private _getWalletOpenAccountValidate(): void {
    void AppNet.get(
      readVerificationFlag,
      () => {
        EarnGlobalState.instance.verificationFlag = false;
        if (!this.isClosed) this.update();
      },
      (flag) => {
        EarnGlobalState.instance.verificationFlag = flag;
        if (!this.isClosed) this.update();
      },
      OPEN_ACCOUNT_VALIDATE_PATH,
    );
  }
}
