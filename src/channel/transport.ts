// How envelopes travel between the module and its host. Three forms:
// - native: the host injects `window.DockNativeHost.postMessage(text)` (or the message handler
//   `window.webkit.messageHandlers.dockHost`) and delivers its own envelopes by calling
//   `window.__dockReceive(text)`;
// - iframe: the module runs in a frame of the host page; envelopes are posted to the parent
//   window with the configured host origin, and only messages from that window and origin are read;
// - none: no host at all (the module page opened by itself); every call fails as not implemented.

export interface BridgeTransport {
  readonly kind: 'native' | 'iframe' | 'none';
  send(text: string): void;
  /** Registers the receiver of host envelopes; returns a function that removes it. */
  listen(receive: (text: string) => void): () => void;
}

interface NativeHostWindow {
  DockNativeHost?: { postMessage(text: string): void };
  webkit?: { messageHandlers?: { dockHost?: { postMessage(text: string): void } } };
  __dockReceive?: (text: string) => void;
}

export function nativeTransport(win: Window & NativeHostWindow): BridgeTransport | undefined {
  const poster = win.DockNativeHost ?? win.webkit?.messageHandlers?.dockHost;
  if (!poster) return undefined;
  return {
    kind: 'native',
    send: (text) => poster.postMessage(text),
    listen(receive) {
      win.__dockReceive = (text: string) => {
        if (typeof text === 'string') receive(text);
      };
      return () => {
        delete win.__dockReceive;
      };
    },
  };
}

export function iframeTransport(win: Window, hostOrigin: string): BridgeTransport | undefined {
  if (win.parent === win) return undefined;
  const parent = win.parent;
  return {
    kind: 'iframe',
    send: (text) => parent.postMessage(text, hostOrigin),
    listen(receive) {
      const onMessage = (event: MessageEvent) => {
        // A message from any other window or origin (another frame, an opened tab, a script
        // of a foreign page) is ignored.
        if (event.source !== parent || event.origin !== hostOrigin) return;
        if (typeof event.data === 'string') receive(event.data);
      };
      win.addEventListener('message', onMessage);
      return () => win.removeEventListener('message', onMessage);
    },
  };
}

export const noHostTransport: BridgeTransport = {
  kind: 'none',
  send: () => undefined,
  listen: () => () => undefined,
};

/** The origin of the page that may embed the module; the module's own origin unless configured. */
export function configuredHostOrigin(win: Window): string {
  const configured = import.meta.env.VITE_DOCK_HOST_ORIGIN;
  return configured && configured.length > 0 ? configured : win.location.origin;
}

export function detectTransport(win: Window = window): BridgeTransport {
  return nativeTransport(win) ?? iframeTransport(win, configuredHostOrigin(win)) ?? noHostTransport;
}
