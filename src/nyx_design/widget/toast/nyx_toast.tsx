/*
 * Builds a status box with a fixed fill, an icon picked by state and a centred message clamped to
 * four lines. States are compared by identity with the shared instances, so `normal` matches
 * neither icon branch.
 */
import './nyx_toast.css';
import { argbToCss, NyxColor } from '@/nyx_design/color/nyx_color';
import { NyxIconToastError, NyxIconToastSuccess } from '@/nyx_design/images/nyx_images';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { NyxToastState } from './nyx_toast_state';

export interface NyxToastProps {
  message: string;
  /**
   * Absent: `normal`, which draws the message alone.
   */
  state?: NyxToastState;
  testId?: string;
}

/** The body of a toast: an optional state icon over the message, the same in both themes. */
export function NyxToast({ message, state = NyxToastState.normal, testId }: NyxToastProps) {
  // The `status` role is a polite live region, so screen readers can announce the message without
  // focus moving to it.
  return (
    <div
      role="status"
      className="nyx-toast"
      data-testid={testId}
      style={{ backgroundColor: argbToCss(NyxColor.toastFill) }}
    >
      {state === NyxToastState.success && (
        <NyxIconToastSuccess className="nyx-toast__icon" width={32} height={32} />
      )}
      {state === NyxToastState.error && (
        <NyxIconToastError className="nyx-toast__icon" width={32} height={32} />
      )}
      <NyxText
        text={message}
        textAlign="center"
        maxLines={4}
        overflow="ellipsis"
        style={{ fontSize: 16, fontWeight: 400, color: NyxColor.white }}
      />
    </div>
  );
}
