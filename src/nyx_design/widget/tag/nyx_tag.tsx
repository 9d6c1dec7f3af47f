/*
 * Draws a one-line label as a button when it has an action and as a plain span otherwise. The
 * press state, the disabled flag and the caller's overrides meet in `nyxTagColors`; the resulting
 * fill goes to the outer element, and the text colour to the label and, by default, the arrow. The
 * size object supplies the height, side padding and font.
 */
import './nyx_tag.css';
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { colorPair, NyxColor, resolveColor, toCssColor, type NyxColorValue } from '@/nyx_design/color/nyx_color';
import { NyxIconTagArrowDown } from '@/nyx_design/images/nyx_images';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { cornerRadiusCss, type NyxCornerRadius } from '@/nyx_design/widget/corner_radius';
import { usePressed } from '@/nyx_design/widget/use_pressed';
import { NyxTagSize } from './nyx_tag_size';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';

/**
 * In these pairs the light colour comes first and the dark one second, written as ARGB with full
 * alpha in the top byte.
 */
const pressedFill = colorPair(0xffe9eaeb, 0xff131316);
const normalFill = colorPair(0xfff5f5f5, 0xff1a1a1e);
const normalText = colorPair(0xff1a1a1e, 0xfffafafa);

/**
 * Fill and text colour of a tag; the overrides win over the theme but not over disabled. A disabled
 * tag often is the label that says why (sold out), so its text stays readable.
 */
export function nyxTagColors(state: {
  pressed: boolean;
  disabled: boolean;
  backgroundColor?: NyxColorValue;
  textColor?: NyxColorValue;
}): { fill: NyxColorValue; text: NyxColorValue } {
  const { pressed, disabled, backgroundColor, textColor } = state;
  // Disabled is tested first, so an override cannot hide it. With a background override, pressing
  // no longer changes the fill. `??` falls back only on null or undefined, so an override of 0
  // still counts.
  const fill = disabled
    ? resolveColor(NyxColor.fillDisabled)
    : (backgroundColor ?? resolveColor(pressed ? pressedFill : normalFill));
  const text = disabled ? resolveColor(NyxColor.textUnavailable) : (textColor ?? resolveColor(normalText));
  return { fill, text };
}

export interface NyxTagProps {
  text: string;
  size?: NyxTagSize;
  /** With an action the tag is a button. */
  onTap?: () => void;
  backgroundColor?: NyxColorValue;
  textColor?: NyxColorValue;
  showDropdownArrow?: boolean;
  /** Absent: the text colour. */
  arrowColor?: NyxColorValue;
  disabled?: boolean;
  /** Absent: fully rounded. */
  borderRadius?: number | NyxCornerRadius;
  id?: string;
  testId?: string;
}

/** The kit's chip: one line of text, optionally with a dropdown arrow. */
export const NyxTag = observer(function NyxTag({
  text,
  size = NyxTagSize.s,
  onTap,
  backgroundColor,
  textColor,
  showDropdownArrow = false,
  arrowColor,
  disabled = false,
  borderRadius = 999,
  id,
  testId,
}: NyxTagProps) {
  // This depends only on the action, so a disabled tag that has one stays a button.
  const tappable = onTap !== undefined;
  // The hook has to run on every render, so it stays above the branch on `tappable`. Passing false
  // keeps the press state clear for plain and disabled tags.
  const [pressed, pressHandlers] = usePressed(tappable && !disabled);
  const colors = nyxTagColors({ pressed, disabled, backgroundColor, textColor });
  const style: CSSProperties = {
    height: size.height,
    paddingInline: size.sidePadding,
    backgroundColor: toCssColor(colors.fill),
    ...cornerRadiusCss(borderRadius),
  };
  // The forced strut makes the label's line exactly as high as its font size, 12 px for size `s`,
  // so the tag's own height comes from `size.height`.
  const content = (
    <>
      <NyxText
        className="nyx-tag__label"
        text={text}
        maxLines={1}
        overflow="ellipsis"
        style={{ fontSize: size.fontSize, fontWeight: size.fontWeight, height: 1, color: colors.text }}
        strutStyle={{ fontSize: size.fontSize, height: 1, forceStrutHeight: true }}
      />
      {showDropdownArrow && (
        <NyxIconTagArrowDown
          className="nyx-tag__arrow"
          width={8}
          height={8}
          color={toCssColor(arrowColor ?? colors.text)}
        />
      )}
    </>
  );
  if (!tappable) {
    return (
      <span id={id} data-testid={testId} className="nyx-tag" style={style}>
        {content}
      </span>
    );
  }
  // Without `type="button"` a tag inside a form would submit it, since that is the HTML default.
  return (
    <button
      type="button"
      id={id}
      data-testid={testId}
      className={`nyx-tag ${HIT_AREA}`}
      style={style}
      disabled={disabled}
      onClick={disabled ? undefined : onTap}
      {...(disabled ? {} : pressHandlers)}
    >
      {content}
    </button>
  );
});
