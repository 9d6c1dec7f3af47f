import './skeleton_item_widget.css';
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { colorPair, resolveColor, argbToCss } from '@/nyx_design/color/nyx_color';
import { isDarkMode } from '@/global/dark_mode';

const boxColor = colorPair(0xfff5f5f5, 0xff26272b);
const lightHighlight = 0xffffffff;
const darkHighlight = 0x991a1d20;

/** Size of a placeholder box: absent (or Infinity) fills the parent along that axis. */
export function skeletonBoxSize(value: number | undefined): number | undefined {
  return value === undefined || !Number.isFinite(value) ? undefined : value;
}

export interface SkeletonItemWidgetProps {
  width?: number;
  height?: number;
  /** One radius for all corners; absent: 8. */
  radius?: number;
}

/** One rounded placeholder box with a moving highlight. */
export const SkeletonItemWidget = observer(function SkeletonItemWidget({
  width,
  height,
  radius = 8,
}: SkeletonItemWidgetProps) {
  const w = skeletonBoxSize(width);
  const h = skeletonBoxSize(height);
  const style = {
    '--skeleton-base': argbToCss(resolveColor(boxColor)),
    '--skeleton-highlight': argbToCss(isDarkMode() ? darkHighlight : lightHighlight),
    width: w,
    height: h ?? '100%',
    borderRadius: radius,
  } as CSSProperties;
  return (
    <div
      className={w === undefined ? 'skeleton-item skeleton-item--fill-width' : 'skeleton-item'}
      data-skeleton-item=""
      style={style}
    />
  );
});
