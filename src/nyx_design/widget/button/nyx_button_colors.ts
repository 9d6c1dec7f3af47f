/*
 * Turns a button theme and its state into concrete colours for the theme in force at the call.
 * Text, fill and border are settled separately, and disabled outranks pressed in each. Pairs are
 * resolved on every call, so the result must not be kept across a theme change.
 */
import { colorPair, NyxColor, resolveColor, type NyxColorValue } from '@/nyx_design/color/nyx_color';
import type { NyxButtonTheme } from './nyx_button_theme';

const strokeBorder = NyxColor.line;
const strokeBorderPressed = NyxColor.textPrimary;
const disabledText = NyxColor.textTertiary;
const disabledFill = colorPair(0xfff5f5f5, 0xff131316);

export interface NyxButtonColors {
  fill: number;
  text: NyxColorValue;
  /** Only stroke buttons have a border. */
  border?: number;
}

/** The colours of a button for the current theme in the given state. */
export function nyxButtonColors(
  theme: NyxButtonTheme,
  state: { pressed: boolean; disabled: boolean; textColor?: NyxColorValue },
): NyxButtonColors {
  const { pressed, disabled, textColor } = state;
  let text: NyxColorValue;
  if (disabled) text = resolveColor(disabledText);
  else if (textColor !== undefined) text = textColor;
  else text = pressed ? theme.pressedTextColor() : theme.textColor();

  let fill: number;
  // Transparency is tested before disabled, so a disabled ghost or stroke button gets no grey
  // fill.
  if (theme.isTransparent) fill = NyxColor.transparent;
  else if (disabled) fill = resolveColor(disabledFill);
  else fill = pressed ? theme.pressedFillColor() : theme.fillColor();

  const colors: NyxButtonColors = { fill, text };
  // For other themes the border key is left out, and the button then sets no border style.
  if (theme.name === 'neutralStroke') {
    colors.border = resolveColor(pressed && !disabled ? strokeBorderPressed : strokeBorder);
  }
  return colors;
}
