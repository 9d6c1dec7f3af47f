import './nyx_button.css';
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { toCssColor, type NyxColorValue } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { usePressed } from '@/nyx_design/widget/use_pressed';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';
import { NyxButtonSize } from './nyx_button_size';
import { NyxButtonTheme } from './nyx_button_theme';
import { nyxButtonColors } from './nyx_button_colors';

export interface NyxButtonProps {
  text: string;
  size?: NyxButtonSize;
  theme?: NyxButtonTheme;
  /** Runs when a tap ends on the button (tap-up). */
  onTap?: () => void;
  disabled?: boolean;
  /** Absent: as wide as the label; Infinity: as wide as the parent. */
  width?: number;
  /** Absent: the size's height. */
  height?: number;
  /** Text colour; ignored while disabled. */
  textColor?: NyxColorValue;
  /** Space on each side of the label. */
  horizontalPadding?: number;
  id?: string;
  testId?: string;
  className?: string;
}

/** The kit's pill button; a button drawn smaller than 44 by 44 takes taps within 44 by 44. */
export const NyxButton = observer(function NyxButton({
  text,
  size = NyxButtonSize.l,
  theme = NyxButtonTheme.primary,
  onTap,
  disabled = false,
  width,
  height,
  textColor,
  horizontalPadding = 0,
  id,
  testId,
  className,
}: NyxButtonProps) {
  const [pressed, pressHandlers] = usePressed(!disabled);
  const colors = nyxButtonColors(theme, { pressed, disabled, textColor });
  const style: CSSProperties = {
    height: height ?? size.height,
    width: width === undefined ? undefined : Number.isFinite(width) ? width : '100%',
    backgroundColor: toCssColor(colors.fill),
    paddingInline: horizontalPadding,
    border: colors.border === undefined ? undefined : `1px solid ${toCssColor(colors.border)}`,
    color: toCssColor(colors.text),
  };
  return (
    <button
      type="button"
      id={id}
      data-testid={testId}
      className={className ? `nyx-button ${HIT_AREA} ${className}` : `nyx-button ${HIT_AREA}`}
      style={style}
      disabled={disabled}
      onClick={disabled ? undefined : () => onTap?.()}
      {...(disabled ? {} : pressHandlers)}
    >
      <NyxText
        text={text}
        textAlign="center"
        style={{ fontSize: size.fontSize, fontWeight: 500, color: colors.text }}
      />
    </button>
  );
});
