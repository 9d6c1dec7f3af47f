import type { CSSProperties } from 'react';

/**
 * A dashed line along the bottom of an element, as a background: dashes `dash` long every
 * `dash + gap`, starting at the left edge, `thickness` high, `bottom` above the element's bottom
 * edge. On an inline element that wraps, every line fragment gets its own line.
 */
export function dashedBottomLine(
  color: string,
  dash: number,
  gap: number,
  thickness: number,
  bottom = 0,
): CSSProperties {
  return {
    backgroundImage: `repeating-linear-gradient(to right, ${color} 0 ${dash}px, transparent ${dash}px ${dash + gap}px)`,
    backgroundSize: `100% ${thickness}px`,
    backgroundRepeat: 'no-repeat',
    backgroundPosition: `left 0 bottom ${bottom}px`,
    WebkitBoxDecorationBreak: 'clone',
    boxDecorationBreak: 'clone',
  };
}
