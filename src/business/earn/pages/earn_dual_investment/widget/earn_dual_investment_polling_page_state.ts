// The base of the dual investment pages that poll the index prices: the page's visibility and the
// app's foreground are handed to the controller, which pauses and resumes its polling.
import type { BaseKeelController } from '@/global/base_keel_controller';
import { BaseKeelPageState } from '@/global/base_keel_page';

export interface EarnDualInvestmentPollingController extends BaseKeelController {
  onPageVisibleChanged(visible: boolean): void;
  onAppForegroundChanged(foreground: boolean): void;
}

export abstract class EarnDualInvestmentPollingPageState<A extends object, C extends EarnDualInvestmentPollingController> extends BaseKeelPageState<A, C> {
  override onPageVisible(): void {
    this.controller.onPageVisibleChanged(true);
  }

  override onPageInvisible(): void {
    this.controller.onPageVisibleChanged(false);
  }

  override onForeground(): void {
    this.controller.onAppForegroundChanged(true);
  }

  override onBackground(): void {
    this.controller.onAppForegroundChanged(false);
  }
}
