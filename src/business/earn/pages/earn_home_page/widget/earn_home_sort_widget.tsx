/*
 * Connects the sort bar to the page's controller in both directions: the controller's mode sets
 * the order shown, and a changed order goes back through sortList as 2 for ascending or 1 for
 * descending.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxSortBar } from '@/nyx_design/widget/sortbar/nyx_sort_bar';
import { NyxSortOrder } from '@/nyx_design/widget/sortbar/nyx_sort_order';
import { usePageController } from '@/global/base_keel_page';
import { EarnHomeIds } from '../constant/earn_home_ids';
import type { EarnHomeController } from '../controller/earn_home_controller';

/** The APR sort bar: shows and sets the order of the page's controller. */
export const EarnHomeSortWidget = observer(function EarnHomeSortWidget() {
  const controller = usePageController<EarnHomeController>();
  // The check follows the hook, so the hook runs on every render.
  if (!controller) return null;
  return (
    <NyxSortBar
      testId={EarnHomeIds.sortBar}
      leftText={tr('coin')}
      rightText={tr('labelEstimatedApr')}
      order={controller.sortMode === 2 ? NyxSortOrder.ascending : NyxSortOrder.descending}
      onChanged={(order) => controller.sortList(order === NyxSortOrder.ascending ? 2 : 1)}
    />
  );
});
