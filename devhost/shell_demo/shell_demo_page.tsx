// Development and test page: walks the page frame through every status (skeleton, content, empty,
// error with retry) and drives navigation and dialogs. Registered only outside production builds.
import { useState } from 'react';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { BaseKeelStatusController } from '@/global/page_status';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { AppRouter } from '@/utils/app_router';
import { NAV_DEMO_ROUTE, STATUS_DEMO_ROUTE } from './shell_demo_routes';
import { DialogDemoPanel } from './dialog_demo_panel';
import { ShellDemoIds } from './shell_demo_ids';
import { EARN_ORDER_HISTORY_DETAIL_PAGE_SKELETON } from '@/widgets/skeleton/biz/earn_order_history_detail_page_skeleton';


/**
 * Milliseconds that `retry` stays on the skeleton before the content replaces it.
 */
const RELOAD_MS = 600;

/**
 * Moves the inherited `status` between its states; the page passes that same `status` to
 * `buildStatus`. `retry` is the one method here that works over time, and it keeps at most one
 * reload pending.
 */
export class ShellDemoController extends BaseKeelStatusController<string[]> {
  /**
   * Handle of the latest reload, undefined until the first `retry`. It is not reset after firing,
   * which does no harm: `clearTimeout` ignores undefined and finished timers.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  showContent(): void {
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
    // Restarts the wait instead of stacking timers: with retries at 0 and 400 ms the first timer
    // is dropped, and the content arrives at 1000 ms, not 600.
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.showContent(), RELOAD_MS);
  }
  /**
   * Cancels a pending reload, which would otherwise call `setSuccess` after the controller was
   * closed.
   */
  override onClose(): void {
    clearTimeout(this.timer);
  }
}

function DemoButton({ id, text, onTap }: { id: string; text: string; onTap: () => void }) {
  return <NyxButton id={id} testId={id} text={text} size={NyxButtonSize.s} theme={NyxButtonTheme.neutralLighter} horizontalPadding={12} onTap={onTap} />;
}

/**
 * Exercises each router call from a page that knows its depth. At level 1, "Push" opens level 2;
 * if that page pops with its result, the promise gives "from level 2" and this panel shows
 * "returned from level 2". A push that ends without a value shows "returned none".
 */
function NavigationPanel({ level }: { level: number }) {
  const [result, setResult] = useState('');
  const next = { arguments: { level: level + 1 } };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <DemoButton
          id={ShellDemoIds.push}
          text="Push"
          onTap={() => void AppRouter.push(NAV_DEMO_ROUTE, next).then((value) => setResult(`returned ${value === undefined ? 'none' : String(value)}`))}
        />
        <DemoButton id={ShellDemoIds.pop} text="Pop with result" onTap={() => AppRouter.pop(`from level ${level}`)} />
        <DemoButton id={ShellDemoIds.popUntil} text="Pop until status demo" onTap={() => AppRouter.popUntil(STATUS_DEMO_ROUTE)} />
        <DemoButton id={ShellDemoIds.pushAndClear} text="Push and clear" onTap={() => void AppRouter.pushAndClear(NAV_DEMO_ROUTE, next)} />
        <DemoButton id={ShellDemoIds.popAll} text="Pop all" onTap={() => AppRouter.popAll()} />
        <DemoButton
          id={ShellDemoIds.pushNative}
          text="Host deposit page"
          onTap={() => void AppRouter.pushNative('native/wallet/DepositPage', { arguments: { currency: 'USDT' } }).then((value) => setResult(`host returned ${JSON.stringify(value)}`))}
        />
        <DemoButton id={ShellDemoIds.pushH5} text="Web FAQ" onTap={() => void AppRouter.pushNativeH5ByUrl('/earn/faq', { title: 'FAQ', type: 'wallet' })} />
        <DemoButton id={ShellDemoIds.pushUnknown} text="Unknown route" onTap={() => void AppRouter.push('/dock/wallet/noSuchPage')} />
      </div>
      <output data-testid={ShellDemoIds.pushResult}>{result}</output>
    </div>
  );
}

class ShellDemoPageState extends BaseKeelPageState<{ level: number }, ShellDemoController> {
  override skeletonKey = EARN_ORDER_HISTORY_DETAIL_PAGE_SKELETON;
  /**
   * A plain field, not React state, so changing it does not redraw the page by itself.
   */
  visibleCount = 0;

  override createController(): ShellDemoController {
    return new ShellDemoController();
  }
  override getTitle(): string {
    return `Shell demo ${this.props.level}`;
  }
  override onPageVisible(): void {
    // The increment goes through `setState` so that the paragraph below is rebuilt with the new
    // count.
    this.setState(() => {
      this.visibleCount += 1;
    });
  }
  override buildWidget() {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        <NavigationPanel level={this.props.level} />
        <DialogDemoPanel />
        <p data-testid="demo-visible-count" style={{ margin: 0 }}>
          Shown again {this.visibleCount} times
        </p>
        {this.buildStatus(
          this.controller.status,
          {
            // Only the success view is supplied here; the other statuses are left to
            // `buildStatus`. Items serve as React keys, so they must be distinct.
            success: (items) => (
              <ul data-testid={ShellDemoIds.contentList} style={{ margin: 0 }}>
                {items.map((item) => (
                  <li key={item}>{item}</li>
                ))}
              </ul>
            ),
          },
          { onRetry: () => this.controller.retry() },
        )}
      </div>
    );
  }
  /**
   * Buttons that set a status directly, for tests to reach each one at will. "Loading" calls
   * `setLoading` on the status rather than `retry`, so it starts no timer and the skeleton is not
   * followed by content on its own.
   */
  override bottomArea() {
    const c = this.controller;
    return (
      <div style={{ display: 'flex', gap: 8, padding: 16, flexWrap: 'wrap' }}>
        <DemoButton id={ShellDemoIds.statusContent} text="Content" onTap={() => c.showContent()} />
        <DemoButton id={ShellDemoIds.statusEmpty} text="Empty" onTap={() => c.showEmpty()} />
        <DemoButton id={ShellDemoIds.statusError} text="Error" onTap={() => c.showError()} />
        <DemoButton id={ShellDemoIds.statusLoading} text="Loading" onTap={() => c.status.setLoading()} />
      </div>
    );
  }
}

/**
 * The state class stays private to this module; other code gets the page only through this export.
 */
export const ShellDemoPage = definePage(ShellDemoPageState);
