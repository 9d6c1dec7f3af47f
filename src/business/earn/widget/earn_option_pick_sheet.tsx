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
  /** The wallet history's filters draw the sheet smaller: 14 labels, rows 12 apart, radius 10. */
  look?: 'earn' | 'history';
  testId?: string;
}

const EarnOptionPickRow = observer(function EarnOptionPickRow({
  item,
  selected,
  onSelected,
  labelSize,
}: {
  item: EarnOptionPickItem;
  selected: boolean;
  onSelected: (value: string) => void;
  labelSize: number;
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
      <NyxText text={item.label} maxLines={2} overflow="ellipsis" style={{ fontSize: labelSize, fontWeight: 500, color: primary }} />
    </button>
  );
});

/** The body of a single-choice bottom sheet; at most 85 % of the screen high, scrolling beyond. */
export const EarnOptionPickSheet = observer(function EarnOptionPickSheet({
  title,
  items,
  selectedValue,
  onSelected,
  look = 'earn',
  testId,
}: EarnOptionPickSheetProps) {
  return (
    <div className={`earn-option-pick-sheet earn-option-pick-sheet--${look}`} data-testid={testId}>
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
            labelSize={look === 'history' ? 14 : 16}
          />
        ))}
      </div>
    </div>
  );
});
