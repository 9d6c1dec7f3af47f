import './global_loading.css';
import { observable, runInAction } from 'mobx';
import { useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { NyxLightLoading } from '@/nyx_design/widget/loading/nyx_light_loading';
import { toastLayer, type ToastLayerHandle } from '@/widgets/toast_layer';

/** The longest a loading layer stays up on its own. */
export const LOADING_LAYER_LIMIT_MS = 86_400 * 1000;
/** Movement that makes a press a pan. */
const PAN_SLOP = 8;

let showing = false;
let handle: ToastLayerHandle | undefined;
const shown = observable.box(false);

function setShown(value: boolean): void {
  runInAction(() => shown.set(value));
}

/** The layer: a transparent screen-sized area with the loading ring, taking every touch. */
function LoadingLayerView({ dismissible }: { dismissible: boolean }) {
  const press = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (event: ReactPointerEvent) => {
    press.current = { x: event.clientX, y: event.clientY };
  };
  // The start of a pan closes a dismissible layer, and so does a tap.
  const onPointerMove = (event: ReactPointerEvent) => {
    const start = press.current;
    if (!start || !dismissible) return;
    if (Math.hypot(event.clientX - start.x, event.clientY - start.y) >= PAN_SLOP) {
      press.current = null;
      GlobalLoading.dismiss();
    }
  };
  const onPointerUp = () => {
    const tapped = press.current !== null;
    press.current = null;
    if (tapped && dismissible) GlobalLoading.dismiss();
  };
  return (
    <div
      className="global-loading"
      data-testid="global-loading"
      aria-busy="true"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        press.current = null;
      }}
    >
      <NyxLightLoading />
    </div>
  );
}

/** The one full-screen loading layer, shown in the toast layer above every page. */
export const GlobalLoading = {
  /**
   * Shows the layer unless one is showing (that one keeps its dismissibility), closing any toast.
   * With `barrierDismissible` a tap or a pan on it closes it; without, it stays until `dismiss`
   * (or 86400 seconds).
   */
  show(barrierDismissible: boolean): void {
    if (showing) return;
    showing = true;
    if (handle) {
      handle.dismiss();
      handle = undefined;
    }
    toastLayer.dismissToasts();
    const layer: ToastLayerHandle = toastLayer.show(() => <LoadingLayerView dismissible={barrierDismissible} />, {
      duration: LOADING_LAYER_LIMIT_MS,
      kind: 'blocking',
      // However the layer goes, the flag and the handle go with it.
      onDismiss: () => {
        if (handle !== layer) return;
        handle = undefined;
        showing = false;
        setShown(false);
      },
    });
    handle = layer;
    setShown(true);
  },

  /** Closes the layer when one is showing; otherwise does nothing. */
  dismiss(): void {
    if (!showing || !handle) return;
    const layer = handle;
    showing = false;
    handle = undefined;
    setShown(false);
    layer.dismiss();
  },

  /** Whether the layer is up; views that read it redraw when it comes and goes. */
  get isShowing(): boolean {
    return shown.get();
  },
};

export const AppLoading = {
  /** A loading layer that a tap closes unless told otherwise. */
  showLoading(barrierDismissible = true): void {
    GlobalLoading.show(barrierDismissible);
  },
};
