/*
 * Draws a confirmation card from plain strings and two callbacks, and keeps no state of its own.
 * Each button passes its tap straight to the matching callback, so closing the dialog and
 * producing a result are left to whoever supplies them.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';

/**
 * Every field is required, so there is no one-button form: both buttons are drawn in the given
 * order, the second in the lighter theme.
 */
export interface CenterDialogWidgetProps {
  title: string;
  message: string;
  firstText: string;
  onFirst: () => void;
  secondText: string;
  onSecond: () => void;
}

/** A centred card: title, message and two full-width buttons. The actions decide whether it closes. */
export const CenterDialogWidget = observer(function CenterDialogWidget({
  title,
  message,
  firstText,
  onFirst,
  secondText,
  onSecond,
}: CenterDialogWidgetProps) {
  // Ties the section to its heading, so assistive technology announces the card by its title. A
  // generated id keeps two cards on one page from sharing the same one.
  const titleId = useId();
  const color = themedCss(NyxColor.textPrimary);
  return (
    <section
      className="center-dialog"
      aria-labelledby={titleId}
      style={{ backgroundColor: themedCss(NyxColor.surface) }}
    >
      <NyxText
        as="h2"
        id={titleId}
        className="center-dialog__title"
        text={title}
        textAlign="center"
        style={{ fontSize: 20, fontWeight: 700, color }}
      />
      <NyxText
        as="p"
        className="center-dialog__message"
        text={message}
        textAlign="center"
        style={{ fontSize: 14, fontWeight: 400, color }}
      />
      <div className="center-dialog__actions">
        <NyxButton
          text={firstText}
          size={NyxButtonSize.l}
          theme={NyxButtonTheme.neutral}
          width={Infinity}
          onTap={onFirst}
        />
        <NyxButton
          text={secondText}
          size={NyxButtonSize.l}
          theme={NyxButtonTheme.neutralLighter}
          width={Infinity}
          onTap={onSecond}
        />
      </div>
    </section>
  );
});
