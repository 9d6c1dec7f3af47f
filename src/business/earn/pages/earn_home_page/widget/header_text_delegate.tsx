/*
 * Draws the heading of the earn home list and, below it, a sort bar that comes and goes with the
 * view model's product list. It holds no state: as a MobX observer it redraws when the observable
 * values it reads change, and the sort widget gets no props from here.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { EarnHomeIds } from '../constant/earn_home_ids';
import type { EarnHomeViewModel } from '../model/earn_home_view_model';
import { EarnHomeSortWidget } from './earn_home_sort_widget';

/** The list header pinned at the top, 78 high and opaque: "Flexible Savings" and, with products, the sort bar. */
export const HeaderTextDelegate = observer(function HeaderTextDelegate({ viewModel }: { viewModel: EarnHomeViewModel }) {
  return (
    <div
      className="earn-home__list-header"
      data-testid={EarnHomeIds.listHeader}
      style={{ backgroundColor: themedCss(NyxColor.pageBackground) }}
    >
      <NyxText as="h2" text={tr('flexibleSavings')} style={{ fontSize: 20, fontWeight: 600, color: themedCss(NyxColor.textPrimary) }} />
      {viewModel.hasProductList && <EarnHomeSortWidget />}
    </div>
  );
});
