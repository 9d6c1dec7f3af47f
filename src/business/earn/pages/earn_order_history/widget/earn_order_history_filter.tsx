// The filter row of both tabs: chips at the start (coin, order type) and the date chip at the end,
// and the order-type sheet they open.
import './earn_order_history_widgets.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor } from '@/nyx_design/color/nyx_color';
import { NyxTag } from '@/nyx_design/widget/tag/nyx_tag';
import { NyxTagSize } from '@/nyx_design/widget/tag/nyx_tag_size';
import { AppRouter } from '@/utils/app_router';
import { AppDiaLog } from '@/widgets/dialog/app_dialog';
import { EarnOptionPickItem, EarnOptionPickSheet } from '@/business/earn/widget/earn_option_pick_sheet';
import { EarnOrderHistoryIds as ids } from '../constant/earn_order_history_ids';

export const EarnOrderHistoryFilterTag = observer(function EarnOrderHistoryFilterTag({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return <NyxTag text={text} size={NyxTagSize.s} showDropdownArrow arrowColor={resolveColor(NyxColor.textSecondary)} onTap={onTap} testId={testId} />;
});

export function EarnOrderHistoryFilterRow({ start, end }: { start: ReactNode; end: ReactNode }) {
  return (
    <div className="earn-history-filter">
      <div className="earn-history-filter__start">{start}</div>
      {end}
    </div>
  );
}

/** The "Transaction Types" sheet; a choice closes it and is handed on only when it differs. */
export function showOrderTypePicker(types: readonly string[], label: (type: string) => string, current: string, onChosen: (type: string) => void): void {
  void AppDiaLog.showBottomDialog(() => (
    <EarnOptionPickSheet
      title={tr('transactionTypes')}
      testId={ids.typeSheet}
      items={types.map((type) => new EarnOptionPickItem(label(type), type))}
      selectedValue={current}
      onSelected={(type) => {
        AppRouter.pop();
        if (type !== current) onChosen(type);
      }}
    />
  ));
}
