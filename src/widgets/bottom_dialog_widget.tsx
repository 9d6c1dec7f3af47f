/*
 * Draws two strings as an `h2` heading and a paragraph in one shared colour. It holds no state and
 * takes no callback, so closing or confirming has to come from whatever shows it.
 */
import './bottom_dialog_widget.css';
import { observer } from 'mobx-react-lite';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';

export interface BottomDialogWidgetProps {
  title: string;
  message: string;
  testId?: string;
}

/** The text body of a bottom sheet: a title over a message. */
export const BottomDialogWidget = observer(function BottomDialogWidget({
  title,
  message,
  testId,
}: BottomDialogWidgetProps) {
  // Resolved once per render, so the title and the message cannot differ in colour.
  const color = themedCss(NyxColor.textPrimary);
  return (
    <div className="bottom-dialog-widget" data-testid={testId}>
      <NyxText as="h2" text={title} textAlign="start" style={{ fontSize: 20, fontWeight: 700, color }} />
      <NyxText
        as="p"
        className="bottom-dialog-widget__message"
        text={message}
        textAlign="start"
        style={{ fontSize: 14, fontWeight: 400, color }}
      />
    </div>
  );
});
