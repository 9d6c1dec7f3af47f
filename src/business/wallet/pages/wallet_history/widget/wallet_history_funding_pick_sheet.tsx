import './wallet_history_funding_pick_sheet.css';
import { observer } from 'mobx-react-lite';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';

/** One choice of a history filter: the label shown and the value handed back. */
export interface WalletHistoryFundingPickItem {
  readonly label: string;
  readonly value: string;
}

export interface WalletHistoryFundingPickSheetProps {
  title: string;
  items: readonly WalletHistoryFundingPickItem[];
  /** The row whose value equals this text is outlined. */
  selectedValue: string;
  /** Given the tapped row's value. The sheet does not close itself: the callback does. */
  onSelected: (value: string) => void;
  testId?: string;
}

const FundingPickRow = observer(function FundingPickRow({
  item,
  selected,
  onSelected,
}: {
  item: WalletHistoryFundingPickItem;
  selected: boolean;
  onSelected: (value: string) => void;
}) {
  const primary = themedCss(NyxColor.textPrimary);
  return (
    <button
      type="button"
      className="wh-pick-row"
      aria-pressed={selected}
      style={{ borderColor: selected ? primary : themedCss(NyxColor.line) }}
      onClick={() => onSelected(item.value)}
    >
      <NyxText
        text={item.label}
        maxLines={2}
        overflow="ellipsis"
        style={{ fontSize: 14, fontWeight: 500, color: primary }}
      />
    </button>
  );
});

/** The single-choice sheet behind every filter chip of the history tabs; scrolls beyond 85 % of the screen. */
export const WalletHistoryFundingPickSheet = observer(function WalletHistoryFundingPickSheet({
  title,
  items,
  selectedValue,
  onSelected,
  testId,
}: WalletHistoryFundingPickSheetProps) {
  return (
    <div className="wh-pick-sheet" data-testid={testId}>
      <NyxText
        as="h2"
        className="wh-pick-sheet__title"
        text={title}
        style={{ fontSize: 20, fontWeight: 700, color: themedCss(NyxColor.textPrimary) }}
      />
      <div className="wh-pick-sheet__rows">
        {items.map((item, index) => (
          <FundingPickRow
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
