/*
 * Draws a decorative band whose default colour follows the platform's dark and contrast settings.
 * The two media queries are reduced to one string key, which `useSyncExternalStore` reads again
 * whenever either query changes, and the key picks the colour unless a `background` is given.
 */
import { useSyncExternalStore, type CSSProperties } from 'react';
import { argbToCss } from '@/nyx_design/color/nyx_color';

export interface WheelPickerCornerRadii {
  topStart?: number;
  topEnd?: number;
  bottomStart?: number;
  bottomEnd?: number;
}

export interface WheelPickerSelectionOverlayProps {
  /** Space around the band (CSS margin); none by default. */
  margin?: CSSProperties['margin'];
  radii?: WheelPickerCornerRadii;
  /** ARGB; absent: the platform's translucent grey for its brightness and contrast. */
  background?: number;
}

/**
 * Order matters: `platformKey` reads dark from index 0 and contrast from index 1.
 */
const queries = ['(prefers-color-scheme: dark)', '(prefers-contrast: more)'];

function matches(query: string): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia(query).matches
  );
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => undefined;
  const lists = queries.map((q) => window.matchMedia(q));
  for (const list of lists) list.addEventListener('change', onChange);
  return () => {
    for (const list of lists) list.removeEventListener('change', onChange);
  };
}

/**
 * A string, because React compares snapshots with `Object.is`; a new object on each call would
 * look like a change every time.
 */
function platformKey(): string {
  return `${matches(queries[0]!) ? 'dark' : 'light'}-${matches(queries[1]!) ? 'high' : 'normal'}`;
}

/** The default band colour for the platform's brightness and contrast setting. */
export function wheelSelectionColor(dark: boolean, highContrast: boolean): number {
  // The four colours share one RGB and differ in alpha: about 32% and 24% when dark, 20% and 12%
  // when light, the stronger for high contrast.
  if (dark) return highContrast ? 0x51767680 : 0x3d767680;
  return highContrast ? 0x33767680 : 0x1e767680;
}

/** The band a picker wheel draws behind its centre row. */
export function WheelPickerSelectionOverlay({
  margin = 0,
  radii = {},
  background,
}: WheelPickerSelectionOverlayProps) {
  const key = useSyncExternalStore(subscribe, platformKey, () => 'light-normal');
  // `??` keeps a `background` of 0, which is fully transparent, instead of replacing it with the
  // default.
  const color = background ?? wheelSelectionColor(key.startsWith('dark'), key.endsWith('high'));
  return (
    <div
      aria-hidden="true"
      className="wheel-picker-selection-overlay"
      style={{
        margin,
        blockSize: '100%',
        backgroundColor: argbToCss(color),
        borderStartStartRadius: radii.topStart ?? 0,
        borderStartEndRadius: radii.topEnd ?? 0,
        borderEndStartRadius: radii.bottomStart ?? 0,
        borderEndEndRadius: radii.bottomEnd ?? 0,
      }}
    />
  );
}
