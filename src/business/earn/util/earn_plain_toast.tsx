/*
 * Shows one line of text as a status box through the shared toast layer, replacing the toasts
 * already up, and returns the layer's handle for it.
 */
import { NyxColor, argbToCss } from '@/nyx_design/color/nyx_color';
import { toastLayer, type ToastLayerHandle } from '@/widgets/toast_layer';

const PLAIN_TOAST_MS = 2000;

/** The toast layer's plain text toast: white text on a dark rounded box, for 2 seconds. */
export function showPlainTextToast(text: string): ToastLayerHandle {
  // Comes before `show`, so that the dismissal cannot reach the toast put up next.
  toastLayer.dismissToasts();
  return toastLayer.show(
    () => (
      <div
        role="status"
        data-testid="earn-plain-toast"
        style={{
          maxInlineSize: 'calc(100% - 64px)',
          padding: '8px 12px',
          borderRadius: 5,
          backgroundColor: argbToCss(NyxColor.toastLayerFill),
          color: argbToCss(NyxColor.white),
          fontSize: 15,
          textAlign: 'center',
        }}
      >
        {text}
      </div>
    ),
    { duration: PLAIN_TOAST_MS, kind: 'toast' },
  );
}
