import { useEffect, useState } from 'react';

/** Logical size of the module's window (CSS pixels: physical pixels divided by the pixel ratio). */
export class AppScreenUtil {
  /** 0 when there is no window. */
  static width(): number {
    return typeof window === 'undefined' ? 0 : window.innerWidth || 0;
  }

  /** 0 when there is no window. */
  static height(): number {
    return typeof window === 'undefined' ? 0 : window.innerHeight || 0;
  }
}

/** The status area's height when the screen reports no top inset. */
export const DEFAULT_TOP_INSET = 24;

let measuredTopInset: number | undefined;

/** The status area's height: the screen's top inset, or 24 when it reports none. */
export function topInset(): number {
  if (measuredTopInset === undefined) {
    let inset = 0;
    if (typeof document !== 'undefined' && document.body) {
      const probe = document.createElement('div');
      probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
      document.body.appendChild(probe);
      inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
      probe.remove();
    }
    measuredTopInset = inset > 0 ? inset : DEFAULT_TOP_INSET;
  }
  return measuredTopInset;
}

/** The screen's safe-area inset on one side, in CSS pixels; 0 where the screen reports none. */
export function safeAreaInset(side: 'top' | 'right' | 'bottom' | 'left'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;padding-top:env(safe-area-inset-${side}, 0px)`;
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

/** The window's width less its left and right safe-area insets. */
export function usableWindowWidth(): number {
  return AppScreenUtil.width() - safeAreaInset('left') - safeAreaInset('right');
}

/** `usableWindowWidth`, kept up to date as the window resizes. */
export function useUsableWindowWidth(): number {
  const [width, setWidth] = useState(usableWindowWidth);
  useEffect(() => {
    const update = () => setWidth(usableWindowWidth());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return width;
}
