/*
 * Draws one label and value row by filling AppLabelValueRow with an underline-text label and a
 * value cell of up to two parts. The parts are independent: the text is left out when it is an
 * empty string, and the tag when none is given, so a row can hold either, both or neither.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppLabelValueRow } from '@/widgets/app_label_value_row';
import { AppUnderlineText } from '@/widgets/app_underline_text';
import { EarnProductDetailIds } from '../constant/earn_product_detail_ids';

/** One row of the holding's card: the label (underlined when it has an action), the value, a tag. */
export const EarnProductInfoItemWidget = observer(function EarnProductInfoItemWidget({
  label,
  value,
  onLabelTap,
  tag,
  testId,
}: {
  label: string;
  value: string;
  /**
   * Also decides the label's test id: aprLabel is set only when there is a handler.
   */
  onLabelTap?: () => void;
  /**
   * Pass an element or nothing: it is tested with &&, and React would print a bare 0 without the
   * span.
   */
  tag?: ReactNode;
  testId?: string;
}) {
  return (
    <AppLabelValueRow
      testId={testId}
      label={label}
      labelView={
        <AppUnderlineText
          text={label}
          onTap={onLabelTap}
          testId={onLabelTap ? EarnProductDetailIds.aprLabel : undefined}
          style={{ fontSize: 14, fontWeight: 400, color: themedCss(NyxColor.textSecondary) }}
        />
      }
      value={
        <>
          {value !== '' && (
            <NyxText
              className="earn-detail__row-value app-lv-row__text"
              testId={EarnProductDetailIds.rowValue}
              text={value}
              textDirection="ltr"
              style={{ fontSize: 14, fontWeight: 500, color: themedCss(NyxColor.textPrimary) }}
            />
          )}
          {tag && (
            <span className="earn-detail__row-tag" data-testid={EarnProductDetailIds.rowTag}>
              {tag}
            </span>
          )}
        </>
      }
    />
  );
});
