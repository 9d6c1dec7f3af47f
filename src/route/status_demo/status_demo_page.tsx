// Development and test page: walks the page frame through every status (skeleton, content, empty,
// error with retry). Registered only outside production builds.
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { BaseKeelStatusController } from '@/global/page_status';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';

const RELOAD_MS = 400;

/**
 * The inherited status is the one thing the page draws from. The show methods set it at once;
 * retry is the only one that also schedules a later change.
 */
export class StatusDemoController extends BaseKeelStatusController<string[]> {
  /**
   * The pending reload of retry, kept so that a second retry or closing the page can cancel it.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  showContent(): void {
    // The page uses these texts as React keys, so they have to stay distinct.
    this.status.setSuccess(['Alpha', 'Beta', 'Gamma']);
  }
  showEmpty(): void {
    this.status.setEmpty();
  }
  showError(): void {
    this.status.setError('The demo failed on purpose.');
  }
  /** Back to the skeleton, then content a moment later. */
  retry(): void {
    this.status.setLoading();
    // Without this, two quick retries would leave two timers running. Clearing an undefined or
    // finished timer does nothing.
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.showContent(), RELOAD_MS);
  }
  /**
   * Stops a pending reload from setting the status of a closed page.
   */
  override onClose(): void {
    clearTimeout(this.timer);
  }
}

class StatusDemoPageState extends BaseKeelPageState<object, StatusDemoController> {
  override skeletonKey = 'EarnOrderHistoryDetailPage';

  override createController(): StatusDemoController {
    return new StatusDemoController();
  }
  override getTitle(): string {
    return 'Status demo';
  }
  override buildWidget() {
    // Only the success state has a builder here; the other states are left to buildStatus, with
    // retry handed over as its callback.
    return this.buildStatus(
      this.controller.status,
      {
        success: (items) => (
          <ul data-testid="status-demo-content" style={{ margin: 0, padding: 20 }}>
            {items.map((item) => (
              <li key={item}>{item}</li>
            ))}
          </ul>
        ),
      },
      { onRetry: () => this.controller.retry() },
    );
  }
  /**
   * The Loading button sets the status directly and starts no timer, so the skeleton stays until
   * another button is tapped or a retry already pending fires.
   */
  override bottomArea() {
    const c = this.controller;
    return (
      <div style={{ display: 'flex', gap: 8, padding: 16, flexWrap: 'wrap' }}>
        <NyxButton id="demo-content" text="Content" size={NyxButtonSize.s} theme={NyxButtonTheme.neutralLighter} onTap={() => c.showContent()} />
        <NyxButton id="demo-empty" text="Empty" size={NyxButtonSize.s} theme={NyxButtonTheme.neutralLighter} onTap={() => c.showEmpty()} />
        <NyxButton id="demo-error" text="Error" size={NyxButtonSize.s} theme={NyxButtonTheme.neutralLighter} onTap={() => c.showError()} />
        <NyxButton id="demo-loading" text="Loading" size={NyxButtonSize.s} theme={NyxButtonTheme.neutralLighter} onTap={() => c.status.setLoading()} />
      </div>
    );
  }
}

export const StatusDemoPage = definePage(StatusDemoPageState);
