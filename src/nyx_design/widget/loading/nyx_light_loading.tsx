/*
 * Draws a progress ring as two SVG circles of one radius: a full track and, over it, a short dash.
 * Colours are resolved from light and dark pairs during render, and the component keeps no state
 * or timer of its own.
 */
import './nyx_light_loading.css';
import { observer } from 'mobx-react-lite';
import { argbToCss, colorPair, resolveColor, withAlpha } from '@/nyx_design/color/nyx_color';
import { tr } from '@/l10n/translator';

const size = 28;
const stroke = 2.8;
/**
 * Share of the circle the dash covers: 0.22 of a length of about 79.2 is about 17.4, before the
 * round caps.
 */
const arcShare = 0.22;
const track = colorPair(0xffe7e8eb, 0xff2e3436);
const arc = colorPair(withAlpha(0xff1e1e1e, 235), withAlpha(0xffffffff, 235));

export interface NyxLightLoadingProps {
  /** Accessible name; absent: the translation of "loading". */
  label?: string;
  testId?: string;
}

/** The loading ring: a fixed arc on a track, the whole ring turning once a second. */
export const NyxLightLoading = observer(function NyxLightLoading({ label, testId }: NyxLightLoadingProps) {
  // A stroke is centred on its path, so half of it lies outside: 12.6 + 1.4 = 14, just filling the
  // 28 box.
  const r = (size - stroke) / 2;
  // Also serves as the gap after the dash, so the dash can't repeat within the circle.
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      role="progressbar"
      aria-label={label ?? tr('loading')}
      data-testid={testId}
      className="nyx-light-loading"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={argbToCss(resolveColor(track))}
        strokeWidth={stroke}
      />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={argbToCss(resolveColor(arc))}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference * arcShare} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
});
