import './app_adaptive_action_button.css';
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { NyxColor, resolveColor, toCssColor, colorPair } from '@/nyx_design/color/nyx_color';
import type { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { usePressed } from '@/nyx_design/widget/use_pressed';
import { measureTextWidth, useContentWidth } from './text_measure';

const disabledFill = colorPair(0xfff5f5f5, 0xff131316);

/**
 * Font size and lines of the label: the largest size from `maxFontSize` down to `minFontSize` at
 * which the label fits one line of `availableWidth`; when even the smallest overflows, the
 * smallest on `minSizeLines` lines. An unknown or empty width gives the largest size on one line.
 */
export function resolveAdaptiveLabel(
  availableWidth: number,
  widthAt: (fontSize: number) => number,
  maxFontSize = 16,
  minFontSize = 10,
  minSizeLines = 2,
): { fontSize: number; maxLines: number } {
  if (!Number.isFinite(availableWidth) || availableWidth <= 0) return { fontSize: maxFontSize, maxLines: 1 };
  for (let size = maxFontSize; size >= minFontSize; size--) {
    if (widthAt(size) <= availableWidth) return { fontSize: size, maxLines: 1 };
  }
  return { fontSize: minFontSize, maxLines: minSizeLines };
}

export interface AppAdaptiveActionButtonProps {
  text: string;
  theme: NyxButtonTheme;
  onTap?: () => void;
  disabled?: boolean;
  height?: number;
  /** Space on each side of the label. */
  horizontalPadding?: number;
  maxFontSize?: number;
  minFontSize?: number;
  /** Lines allowed at the smallest size. */
  minFontSizeMaxLines?: number;
  testId?: string;
}

/** A pill action button as wide as its parent whose label shrinks to stay on one line. */
export const AppAdaptiveActionButton = observer(function AppAdaptiveActionButton({
  text,
  theme,
  onTap,
  disabled = false,
  height = 48,
  horizontalPadding = 6,
  maxFontSize = 16,
  minFontSize = 10,
  minFontSizeMaxLines = 2,
  testId,
}: AppAdaptiveActionButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const { width, fontFamily: family } = useContentWidth(ref);
  const [pressed, pressHandlers] = usePressed(!disabled);
  const { fontSize, maxLines } = resolveAdaptiveLabel(
    width - 2 * horizontalPadding,
    (size) => measureTextWidth(text, { fontSize: size, fontWeight: 500, fontFamily: family }),
    maxFontSize,
    minFontSize,
    minFontSizeMaxLines,
  );

  let fill: number;
  if (theme.isTransparent) fill = NyxColor.transparent;
  else if (disabled) fill = resolveColor(disabledFill);
  else fill = pressed ? theme.pressedFillColor() : theme.fillColor();
  let color: number;
  if (disabled) color = resolveColor(NyxColor.textTertiary);
  else color = pressed ? theme.pressedTextColor() : theme.textColor();

  return (
    <button
      ref={ref}
      type="button"
      className="app-adaptive-action-button"
      data-testid={testId}
      data-font-size={fontSize}
      disabled={disabled}
      style={{
        height,
        paddingInline: horizontalPadding,
        backgroundColor: toCssColor(fill),
        color: toCssColor(color),
      }}
      onClick={disabled ? undefined : () => onTap?.()}
      {...(disabled ? {} : pressHandlers)}
    >
      <span
        className={`app-adaptive-action-button__label app-adaptive-action-button__label--${maxLines === 1 ? 'one-line' : 'two-lines'}`}
        style={{ fontSize, WebkitLineClamp: maxLines > 1 ? maxLines : undefined }}
      >
        {text}
      </span>
    </button>
  );
});
