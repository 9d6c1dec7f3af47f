// The APR tiers of the subscribe page as a vertical list of steps: the reached tiers green and
// joined, the last reached one current, the rest grey.
import './earn_vertical_step_view.css';
import { observer } from 'mobx-react-lite';
import { isDarkMode } from '@/global/dark_mode';
import { NyxColor, argbToCss, resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxTag } from '@/nyx_design/widget/tag/nyx_tag';
import { NyxTagSize } from '@/nyx_design/widget/tag/nyx_tag_size';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppImage } from '@/utils/app_image';
import { AppUtil } from '@/utils/app_util';
import { EarnStepStatus, StepConnectorStyle, type EarnStepData } from '../model/apr_rate_info';
import { stepConnectorStyleBetween } from '../util/earn_subscription_tiers';
import { EarnSubscriptionIds } from '../constant/earn_subscription_ids';

/**
 * Colors the joint between two rows: solid green, a fade from green at the top to grey at the
 * bottom, or solid grey. The caller hands in the grey already resolved for the theme, while the
 * green is one fixed value.
 */
function connectorBackground(style: StepConnectorStyle, grey: string): string {
  const green = argbToCss(NyxColor.successGreen);
  if (style === StepConnectorStyle.active) return green;
  if (style === StepConnectorStyle.transition) return `linear-gradient(to bottom, ${green}, ${grey})`;
  // Any style other than the two above ends up grey.
  return grey;
}

/**
 * Draws one row per step in the order given, so the list must arrive sorted. An empty list leaves
 * just the empty container. Rows are keyed by their position and hold no state of their own.
 */
export const EarnVerticalStepView = observer(function EarnVerticalStepView({ steps }: { steps: readonly EarnStepData[] }) {
  const grey = themedCss(NyxColor.mutedFill);
  // The range is forced left to right, so its "start" is the left edge in any language. In Arabic
  // it aligns to "end" instead, which puts it on the right.
  const arabic = AppUtil.isArabic();
  return (
    <div className="earn-steps" data-testid={EarnSubscriptionIds.tierSteps}>
      {steps.map((step, index) => {
        const reached = step.status !== EarnStepStatus.todo;
        // Undefined on the last row, which therefore draws no line: three steps give two lines.
        const next = steps[index + 1];
        // A tagged row needs room for tag and rate side by side, so the grow factors of range and
        // value change from 1 and 1 to 2 and 3.
        const tagged = step.tag !== null;
        return (
          <div key={index} className="earn-step" data-testid={`${EarnSubscriptionIds.tierStep}${index}`} data-status={step.status}>
            <div className="earn-step__rail">
              <span className="earn-step__indicator">
                {reached
                  ? AppImage.asset('assets/main/images/earn/icon_earn_check_high.svg', { width: 14, height: 14 })
                  : AppImage.asset(
                      isDarkMode() ? 'assets/main/images/earn/icon_earn_check_normal_d.svg' : 'assets/main/images/earn/icon_earn_check_normal.svg',
                      { width: 14, height: 14, color: grey },
                    )}
              </span>
              {next && <span className="earn-step__line" style={{ background: connectorBackground(stepConnectorStyleBetween(step.status, next.status), grey) }} />}
            </div>
            <div className="earn-step__range" style={{ flexGrow: tagged ? 2 : 1 }}>
              <NyxText
                text={step.amountRange}
                textDirection="ltr"
                textAlign={arabic ? 'end' : 'start'}
                style={{ fontSize: 14, fontWeight: 500, color: resolveColor(reached ? NyxColor.textPrimary : NyxColor.textSecondary) }}
              />
            </div>
            <div className="earn-step__value" style={{ flex: `${tagged ? 3 : 1} 1 0` }}>
              {step.tag !== null && (
                <NyxTag
                  text={step.tag}
                  size={NyxTagSize.xs}
                  textColor={NyxColor.orangeText}
                  backgroundColor={resolveColor(NyxColor.orangeFill)}
                  borderRadius={6}
                />
              )}
              <NyxText
                text={step.rate}
                style={{ fontSize: 14, fontWeight: 600, color: resolveColor(reached ? NyxColor.yieldGreen : NyxColor.textSecondary) }}
              />
            </div>
          </div>
        );
      })}
    </div>
  );
});
