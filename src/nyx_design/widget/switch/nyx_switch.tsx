import './nyx_switch.css';
import { observer } from 'mobx-react-lite';
import { colorPair, NyxColor, resolveColor, toCssColor, type NyxColorPair } from '@/nyx_design/color/nyx_color';
import { NyxSwitchSize } from './nyx_switch_size';
import { ThumbGradientArc } from './thumb_gradient_arc';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';

const trackOn = colorPair(0xff1a1a1e, 0xfffafafa);
const trackOff = colorPair(0xffa0a0ab, 0xff70707b);
const thumbNormal = colorPair(NyxColor.white, 0xff1a1a1e);
const trackSubdued = colorPair(0xffe9eaeb, 0xff3f3f46);
const thumbSubdued = colorPair(0xfff5f5f5, 0xff51525c);
const arcHead1 = colorPair(0xff51525c, 0xffe9eaeb);
const arcHead2 = colorPair(0xff1a1a1e, 0xfffafafa);

/** The switch's track and thumb colours for the current theme; `activeTrack` replaces the track colour when on. */
export function nyxSwitchColors(value: boolean, subdued: boolean, activeTrack?: NyxColorPair): { track: number; thumb: number } {
  if (subdued) return { track: resolveColor(trackSubdued), thumb: resolveColor(thumbSubdued) };
  const on = activeTrack === undefined ? trackOn : activeTrack;
  return { track: resolveColor(value ? on : trackOff), thumb: value && activeTrack !== undefined ? NyxColor.white : resolveColor(thumbNormal) };
}

export interface NyxSwitchProps {
  value: boolean;
  /** Given the requested value; the owner re-renders the switch with it (or with loading set). */
  onChanged?: (value: boolean) => void;
  enabled?: boolean;
  /** Shows a turning arc over the thumb; taps are ignored meanwhile. */
  loading?: boolean;
  size?: NyxSwitchSize;
  /** Duration of the thumb and track animations, in milliseconds. */
  animationDuration?: number;
  /** The track colour when on (a colour or a light/dark pair); the kit's neutral track by default. */
  activeTrackColor?: NyxColorPair;
  ariaLabel?: string;
  ariaLabelledBy?: string;
  id?: string;
  testId?: string;
}

/** The kit's switch. It never changes its own value. */
export const NyxSwitch = observer(function NyxSwitch({
  value,
  onChanged,
  enabled = true,
  loading = false,
  size = NyxSwitchSize.m,
  animationDuration = 200,
  activeTrackColor,
  ariaLabel,
  ariaLabelledBy,
  id,
  testId,
}: NyxSwitchProps) {
  const canTap = enabled && !loading && onChanged !== undefined;
  const colors = nyxSwitchColors(value, !enabled || loading, activeTrackColor);
  const { trackWidth, trackHeight, thumbDiameter } = size.metrics;
  const inset = (trackHeight - thumbDiameter) / 2;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-disabled={!canTap}
      aria-busy={loading || undefined}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      id={id}
      data-testid={testId}
      className={`nyx-switch ${HIT_AREA}`}
      style={{
        width: trackWidth,
        height: trackHeight,
        backgroundColor: toCssColor(colors.track),
        transitionDuration: `${animationDuration}ms`,
      }}
      onClick={() => {
        if (canTap) onChanged?.(!value);
      }}
    >
      <span
        className="nyx-switch__thumb"
        data-testid={testId ? `${testId}-thumb` : undefined}
        style={{
          width: thumbDiameter,
          height: thumbDiameter,
          insetInlineStart: value ? trackWidth - thumbDiameter - inset : inset,
          backgroundColor: toCssColor(colors.thumb),
          transitionDuration: `${animationDuration}ms`,
        }}
      >
        {loading && (
          <span className="nyx-switch__arc">
            <ThumbGradientArc
              size={thumbDiameter}
              radius={thumbDiameter / 2}
              strokeWidth={2}
              baseColor={NyxColor.transparent}
              headColors={[resolveColor(arcHead1), resolveColor(arcHead2)]}
            />
          </span>
        )}
      </span>
    </button>
  );
});
