/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Origin of the page that embeds the module in an iframe; the module's own origin when unset. */
  readonly VITE_DOCK_HOST_ORIGIN?: string;
  /** Address of the privacy-notice document. */
  readonly VITE_PRIVACY_NOTICE_URL?: string;
}
