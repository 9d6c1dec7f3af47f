import './app_indicator.css';
import { observer } from 'mobx-react-lite';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { tr } from '@/l10n/translator';

export interface AppIndicatorProps {
  /** Width and height of the ring. */
  size: number;
  strokeWidth: number;
  /** Accessible name; absent: the translation of "loading". */
  label?: string;
}

/** A small progress ring for a list or chart loading in place. */
export const AppIndicator = observer(function AppIndicator({ size, strokeWidth, label }: AppIndicatorProps) {
  // Drawn in a 100-unit box so that the dash animation holds for every size.
  const stroke = (strokeWidth * 100) / size;
  const r = 50 - stroke / 2;
  return (
    <svg
      role="progressbar"
      aria-label={label ?? tr('loading')}
      className="app-indicator"
      width={size}
      height={size}
      viewBox="0 0 100 100"
    >
      <circle cx="50" cy="50" r={r} fill="none" stroke={themedCss(NyxColor.line)} strokeWidth={stroke} />
      <circle
        className="app-indicator__arc"
        cx="50"
        cy="50"
        r={r}
        fill="none"
        stroke={themedCss(NyxColor.textPrimary)}
        strokeWidth={stroke}
        strokeLinecap="round"
        pathLength={200}
        transform="rotate(-90 50 50)"
      />
    </svg>
  );
});
