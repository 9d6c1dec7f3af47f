/*
 * Draws a text chosen by the caller on a badge that neither shrinks nor wraps, so in a tight row
 * the space has to come from its neighbours.
 */
import { observer } from 'mobx-react-lite';
import { themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { dciBadgeFill, dciBadgeText } from '../constant/earn_dual_investment_colors';

/** The small grey label that names a direction beside a pair. */
export const EarnDualInvestmentDirectionBadge = observer(function EarnDualInvestmentDirectionBadge({ label, testId }: { label: string; testId?: string }) {
  // Text and strut both ask for a line of 10, which with the padding of 4 above and below makes a
  // badge 18 high.
  return (
    <span
      data-testid={testId}
      style={{ display: 'inline-flex', flex: 'none', padding: 4, borderRadius: 4, backgroundColor: themedCss(dciBadgeFill) }}
    >
      <NyxText
        text={label}
        style={{ fontSize: 10, fontWeight: 400, color: themedCss(dciBadgeText), height: 1 }}
        strutStyle={{ fontSize: 10, height: 1, forceStrutHeight: true }}
        softWrap={false}
      />
    </span>
  );
});
