import './app_toast.css';
import { NyxToast } from '@/nyx_design/widget/toast/nyx_toast';
import { NyxToastState } from '@/nyx_design/widget/toast/nyx_toast_state';
import { toastLayer, type ToastLayerHandle } from './toast_layer';

/** How long a toast stays. */
export const appToastDurationMs = 3000;

export class AppToast {
  /**
   * Shows the text in a normal toast for 3 seconds, 32 from the screen's sides. A new toast
   * takes the place of one that is still showing.
   */
  static showToast(text: string): ToastLayerHandle {
    toastLayer.dismissToasts();
    return toastLayer.show(
      () => (
        <div className="app-toast">
          <NyxToast message={text} state={NyxToastState.normal} />
        </div>
      ),
      { duration: appToastDurationMs, kind: 'toast' },
    );
  }
}
