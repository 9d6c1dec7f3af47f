import './earn_option_pick_sheet.css';
import { observer } from 'mobx-react-lite';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';

/** One choice of the sheet: the label shown and the value handed back. */
export class EarnOptionPickItem {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}

export interface EarnOptionPickSheetProps {
  title: string;
  items: readonly EarnOptionPickItem[];
  /** Rows whose value equals this text exactly are outlined. */
  selectedValue: string;
  /** Given the tapped row's value. The sheet does not close itself: the callback does. */
  onSelected: (value: string) => void;
  testId?: string;
}

const EarnOptionPickRow = observer(function EarnOptionPickRow({
  item,
  selected,
  onSelected,
}: {
  item: EarnOptionPickItem;
  selected: boolean;
  onSelected: (value: string) => void;
}) {
  const primary = themedCss(NyxColor.textPrimary);
  return (
    <button
      type="button"
      className="earn-option-pick-row"
      aria-pressed={selected}
      style={{ borderColor: selected ? primary : themedCss(NyxColor.line) }}
      onClick={() => onSelected(item.value)}
    >
      <NyxText text={item.label} maxLines={2} overflow="ellipsis" style={{ fontSize: 16, fontWeight: 500, color: primary }} />
    </button>
  );
});

/** The body of a single-choice bottom sheet; at most 85 % of the screen high, scrolling beyond. */
export const EarnOptionPickSheet = observer(function EarnOptionPickSheet({
  title,
  items,
  selectedValue,
  onSelected,
  testId,
}: EarnOptionPickSheetProps) {
  return (
    <div className="earn-option-pick-sheet" data-testid={testId}>
      <NyxText
        as="h2"
        className="earn-option-pick-sheet__title"
        text={title}
        style={{ fontSize: 20, fontWeight: 700, color: themedCss(NyxColor.textPrimary) }}
      />
      <div className="earn-option-pick-sheet__rows">
        {items.map((item, index) => (
          <EarnOptionPickRow
            key={`${index}:${item.value}`}
            item={item}
            selected={item.value === selectedValue}
            onSelected={onSelected}
          />
        ))}
      </div>
    </div>
  );
});
