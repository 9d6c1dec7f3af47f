import { makeObservable, observable, runInAction } from 'mobx';

/**
 * Module-wide earn state: whether the user's wallet account is verified. True from start-up
 * until the earn home's open-account check first answers; then the last answer (false after a
 * failed check). Views that read it redraw when it changes.
 */
export class EarnGlobalState {
  private static _instance: EarnGlobalState | undefined;

  static get instance(): EarnGlobalState {
    return (EarnGlobalState._instance ??= new EarnGlobalState());
  }

  private _verificationFlag = true;

  private constructor() {
    makeObservable<EarnGlobalState, '_verificationFlag'>(this, { _verificationFlag: observable });
  }

  get verificationFlag(): boolean {
    return this._verificationFlag;
  }

  set verificationFlag(value: boolean) {
    runInAction(() => {
      this._verificationFlag = value;
    });
  }
}
