/*
 * Renders a caption and, at the row's end, a button with a second caption and two arrows. The bar
 * keeps no order itself: the order prop decides the look, a tap passes order.next to onChanged,
 * and nothing changes on screen until the owner renders the bar with the new order.
 */
import './nyx_sort_bar.css';
import { observer } from 'mobx-react-lite';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxIconSortArrowDown, NyxIconSortArrowUp } from '@/nyx_design/images/nyx_images';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { NyxSortOrder } from './nyx_sort_order';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';

export interface NyxSortBarProps {
  leftText: string;
  rightText: string;
  order: NyxSortOrder;
  /** Given the order a tap asks for; the owner re-renders the bar with it. */
  onChanged?: (order: NyxSortOrder) => void;
  testId?: string;
}

/** A caption row with a sort toggle at its end. */
export const NyxSortBar = observer(function NyxSortBar({
  leftText,
  rightText,
  order,
  onChanged,
  testId,
}: NyxSortBarProps) {
  // Shared by both texts, so the toggle's caption looks like the one at the start.
  const caption = { fontSize: 12, fontWeight: 400, color: themedCss(NyxColor.textSecondary) };
  const active = themedCss(NyxColor.textPrimary);
  const quiet = themedCss(NyxColor.textTertiary);
  // The none order counts as not descending: the up arrow is active and data-order reads
  // ascending, just as for the ascending order.
  const descending = order === NyxSortOrder.descending;
  return (
    <div className="nyx-sort-bar" data-testid={testId}>
      <NyxText className="nyx-sort-bar__left" text={leftText} textAlign="start" style={caption} />
      <button
        type="button"
        className={`nyx-sort-bar__toggle ${HIT_AREA}`}
        data-order={descending ? 'descending' : 'ascending'}
        onClick={() => onChanged?.(order.next)}
      >
        <NyxText text={rightText} style={caption} />
        <span className="nyx-sort-bar__icon" aria-hidden="true">
          <NyxIconSortArrowUp width={6} height={4} color={descending ? quiet : active} />
          <NyxIconSortArrowDown width={6} height={4} color={descending ? active : quiet} />
        </span>
      </button>
    </div>
  );
});
