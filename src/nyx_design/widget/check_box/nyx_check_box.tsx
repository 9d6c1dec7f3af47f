import './nyx_check_box.css';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { colorPair, NyxColor, resolveColor, toCssColor } from '@/nyx_design/color/nyx_color';
import { NyxIconCheckboxChecked } from '@/nyx_design/images/nyx_images';
import { usePressed } from '@/nyx_design/widget/use_pressed';
import {
  nextCheckBoxState,
  NyxCheckBoxSize,
  NyxCheckBoxState,
  NyxCheckBoxStyle,
} from './nyx_check_box_enums';

const defaultCycle: readonly NyxCheckBoxState[] = [NyxCheckBoxState.unchecked, NyxCheckBoxState.checked];
const bleachFill = colorPair(NyxColor.black, NyxColor.white);
const bleachMark = colorPair(NyxColor.white, 0xff1a1a1e);
const uncheckedBorder = colorPair(0xffa0a0ab, 0xff70707b);

export interface NyxCheckBoxProps {
  /** Taken once; from then on the check box owns its state (unless `state` is given). */
  initialState?: NyxCheckBoxState;
  /** The state its owner holds: the box always shows it, and a tap only reports the next one. */
  state?: NyxCheckBoxState;
  boxStyle?: NyxCheckBoxStyle;
  size?: NyxCheckBoxSize;
  /** Given the state a tap moved to. */
  onChanged?: (state: NyxCheckBoxState) => void;
  /** The states a tap cycles through. */
  states?: readonly NyxCheckBoxState[];
  /** Accessible name when no visible label names the box. */
  ariaLabel?: string;
  /** Id of the element whose text names the box. */
  ariaLabelledBy?: string;
  id?: string;
  testId?: string;
}

/** The kit's check box. */
export const NyxCheckBox = observer(function NyxCheckBox({
  initialState = NyxCheckBoxState.unchecked,
  state: ownerState,
  boxStyle = NyxCheckBoxStyle.green,
  size = NyxCheckBoxSize.m,
  onChanged,
  states = defaultCycle,
  ariaLabel,
  ariaLabelledBy,
  id,
  testId,
}: NyxCheckBoxProps) {
  const [ownState, setOwnState] = useState(initialState);
  const state = ownerState ?? ownState;
  const [pressed, pressHandlers] = usePressed(true);
  const unchecked = state === NyxCheckBoxState.unchecked;
  const bleach = boxStyle === NyxCheckBoxStyle.bleach;

  let fill: number = NyxColor.transparent;
  if (!unchecked) {
    if (bleach) fill = resolveColor(bleachFill);
    else fill = pressed ? NyxColor.checkGreenPressed : NyxColor.checkGreen;
  }
  const border = unchecked
    ? `1.5px solid ${toCssColor(pressed ? 0xff70707b : resolveColor(uncheckedBorder))}`
    : 'none';
  const mark = toCssColor(bleach ? resolveColor(bleachMark) : NyxColor.white);

  const tap = () => {
    const next = nextCheckBoxState(state, states);
    setOwnState(next);
    onChanged?.(next);
  };

  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={
        state === NyxCheckBoxState.checked ? true : state === NyxCheckBoxState.partial ? 'mixed' : false
      }
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      id={id}
      data-testid={testId}
      className="nyx-check-box"
      style={{ width: size.side, height: size.side, backgroundColor: toCssColor(fill), border, color: mark }}
      onClick={tap}
      {...pressHandlers}
    >
      {state === NyxCheckBoxState.checked && (
        <span className="nyx-check-box__mark">
          <NyxIconCheckboxChecked width={size.side - 6} height={size.side - 6} color={mark} />
        </span>
      )}
      {state === NyxCheckBoxState.partial && (
        <span className="nyx-check-box__bar" style={{ backgroundColor: mark }} />
      )}
    </button>
  );
});
