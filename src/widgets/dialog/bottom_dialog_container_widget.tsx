/*
 * Frames the content of a bottom sheet, with a grab handle above whatever the builder returns. The
 * builder is called as a plain function during this component's render, so observables it reads
 * redraw the whole frame.
 */
import { observer } from 'mobx-react-lite';
import { argbToCss, NyxColor, colorPair, resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import type { DialogBuilder } from './dialog_builder_registry';
import { useDialog } from './dialog_context';

/**
 * Kept as a pair and resolved at each render; the two values share one colour and differ only in
 * opacity.
 */
const handleColor = colorPair(0x1a70707b, 0x3370707b);

export interface BottomDialogContainerWidgetProps {
  builder: DialogBuilder;
  /** Absent: as high as the content. */
  height?: number | null;
}

/** The frame of every bottom sheet: rounded top, grab handle, at most 653 wide, clear of the bottom inset. */
export const BottomDialogContainerWidget = observer(function BottomDialogContainerWidget({
  builder,
  height,
}: BottomDialogContainerWidgetProps) {
  const dialog = useDialog();
  // A height of 0 still counts as fixed; only null or a missing value lets the content decide.
  const fixed = height !== undefined && height !== null;
  return (
    <div
      className={fixed ? 'bottom-dialog-container bottom-dialog-container--fixed' : 'bottom-dialog-container'}
      data-testid="bottom-dialog-container"
      style={{ backgroundColor: themedCss(NyxColor.surface), blockSize: fixed ? height : undefined }}
    >
      <div
        className="bottom-dialog-container__handle"
        aria-hidden="true"
        style={{ backgroundColor: argbToCss(resolveColor(handleColor)) }}
      />
      <div className="bottom-dialog-container__body">{builder(dialog)}</div>
    </div>
  );
});
