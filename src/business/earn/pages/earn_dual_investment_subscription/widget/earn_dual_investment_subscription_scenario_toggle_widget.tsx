// The two-tab switch above the scenario chart: at or below the strike, and above it.
import { observer } from 'mobx-react-lite';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';
import { scenarioToggleColors } from '../constant/earn_dual_investment_subscription_colors';
import { EarnDualInvestmentSubscriptionIds } from '../constant/earn_dual_investment_subscription_ids';

export interface EarnDualInvestmentSubscriptionScenarioToggleProps {
  labels: readonly string[];
  selectedIndex: number;
  /** Told the tapped index, also for the tab already selected. */
  onChanged: (index: number) => void;
}

/**
 * Keeps no selection of its own: a tap only reports its index, and the highlight moves once the
 * owner passes the new selectedIndex back. An index other than 0 or 1 leaves both tabs unselected.
 */
export const EarnDualInvestmentSubscriptionScenarioToggle = observer(function EarnDualInvestmentSubscriptionScenarioToggle({
  labels,
  selectedIndex,
  onChanged,
}: EarnDualInvestmentSubscriptionScenarioToggleProps) {
  // Builds one tab from its index, which serves as the React key, the test id suffix and the value
  // reported on a tap. A missing label gives an empty text, so the tab can still be tapped.
  const _buildTab = (index: number) => {
    const selected = index === selectedIndex;
    return (
      <button
        key={index}
        type="button"
        role="tab"
        aria-selected={selected}
        className={`earn-dci-scenario-toggle__tab ${HIT_AREA}`}
        data-testid={`${EarnDualInvestmentSubscriptionIds.scenarioTab}${index}`}
        style={{ backgroundColor: selected ? themedCss(scenarioToggleColors.selected) : 'transparent' }}
        onClick={() => onChanged(index)}
      >
        <NyxText
          text={labels[index] ?? ''}
          textDirection="ltr"
          maxLines={1}
          overflow="ellipsis"
          style={{ fontSize: 14, fontWeight: 500, color: themedCss(selected ? NyxColor.textPrimary : NyxColor.textSecondary) }}
        />
      </button>
    );
  };
  // Exactly two tabs are drawn whatever the number of labels; a third label would not appear.
  return (
    <div className="earn-dci-scenario-toggle" role="tablist" style={{ backgroundColor: themedCss(scenarioToggleColors.track) }}>
      {_buildTab(0)}
      {_buildTab(1)}
    </div>
  );
});
