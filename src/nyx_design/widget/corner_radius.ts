import type { CSSProperties } from 'react';

/** Corner radii by text direction: start and end swap for right-to-left. */
export interface NyxCornerRadius {
  topStart?: number;
  topEnd?: number;
  bottomStart?: number;
  bottomEnd?: number;
}

/** One radius for every corner, or one per corner. */
export function cornerRadiusCss(radius: number | NyxCornerRadius): CSSProperties {
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderStartStartRadius: radius.topStart ?? 0,
    borderStartEndRadius: radius.topEnd ?? 0,
    borderEndStartRadius: radius.bottomStart ?? 0,
    borderEndEndRadius: radius.bottomEnd ?? 0,
  };
}
