import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { GuideTooltipArrowAlignment } from './feature_guide_step';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';

/** Width of the tooltip card and of its arrow strip. */
export const GUIDE_TOOLTIP_WIDTH = 280;
export const GUIDE_ARROW_HEIGHT = 9;
export const GUIDE_ARROW_WIDTH = 16;
/** Height of the arrow's apex above the strip's top (the strip is 9 high, the arrow almost as high). */
const ARROW_APEX_Y = 0.8288;

/** The arrow's left edge inside the strip. */
export function guideArrowLeft(alignment: GuideTooltipArrowAlignment, width = GUIDE_TOOLTIP_WIDTH): number {
  switch (alignment) {
    case GuideTooltipArrowAlignment.center:
    default:
      return (width - GUIDE_ARROW_WIDTH) / 2;
  }
}

/** The strip above the tooltip with the triangle pointing up at the highlight. */
export const GuideTooltipArrowWidget = observer(function GuideTooltipArrowWidget({
  alignment,
  tooltipWidth = GUIDE_TOOLTIP_WIDTH,
}: {
  alignment: GuideTooltipArrowAlignment;
  tooltipWidth?: number;
}) {
  const left = guideArrowLeft(alignment, tooltipWidth);
  const points = `${left},${GUIDE_ARROW_HEIGHT} ${left + GUIDE_ARROW_WIDTH},${GUIDE_ARROW_HEIGHT} ${left + GUIDE_ARROW_WIDTH / 2},${ARROW_APEX_Y}`;
  return (
    <svg
      className="guide-tooltip-arrow"
      width={tooltipWidth}
      height={GUIDE_ARROW_HEIGHT}
      viewBox={`0 0 ${tooltipWidth} ${GUIDE_ARROW_HEIGHT}`}
      aria-hidden="true"
      data-arrow-left={left}
    >
      <polygon points={points} fill={themedCss(NyxColor.surface)} />
    </svg>
  );
});

/** The step counter: the step number, then "/" and the total in a quieter colour (1/3). */
export const StepIndicator = observer(function StepIndicator({ current, total }: { current: number; total: number }) {
  return (
    <span className="guide-step-indicator">
      <span style={{ color: themedCss(NyxColor.textPrimary) }}>{current}</span>
      <span style={{ color: themedCss(NyxColor.textSecondary) }}>/{total}</span>
    </span>
  );
});

export interface GuideTooltipWidgetProps {
  text: string;
  stepNumber: number;
  totalSteps: number;
  showSkip: boolean;
  onSkip: () => void;
  onPrimary: () => void;
  /** Id of the text, so the dialog can name its description. */
  textId?: string;
}

/** The card under the highlight: the step's text, the counter, Skip and Next (Done on the last step). */
export const GuideTooltipWidget = observer(function GuideTooltipWidget({
  text,
  stepNumber,
  totalSteps,
  showSkip,
  onSkip,
  onPrimary,
  textId,
}: GuideTooltipWidgetProps) {
  const actions = useRef<HTMLDivElement>(null);
  // The primary button takes the focus, so a keyboard user can go on at once.
  useEffect(() => {
    const buttons = actions.current?.querySelectorAll('button');
    buttons?.[buttons.length - 1]?.focus({ preventScroll: true });
  }, [stepNumber]);
  return (
    <div className="guide-tooltip" style={{ inlineSize: GUIDE_TOOLTIP_WIDTH, backgroundColor: themedCss(NyxColor.surface) }}>
      <NyxText
        as="p"
        id={textId}
        className="guide-tooltip__text"
        text={text}
        textAlign="start"
        style={{ fontSize: 14, fontWeight: 400, color: themedCss(NyxColor.textPrimary) }}
        strutStyle={{ fontSize: 14, height: 20 / 14, forceStrutHeight: true }}
      />
      <div className="guide-tooltip__row" ref={actions}>
        <StepIndicator current={stepNumber} total={totalSteps} />
        <span className="guide-tooltip__space" />
        {/* The buttons clip what they draw, so a wrapper carries each 44 by 44 tap area and hands a
            tap on its margin to its button. */}
        {showSkip && (
          <span className={HIT_AREA} role="presentation" onClick={(event) => event.target === event.currentTarget && onSkip()}>
            <NyxButton
              text={tr('skip')}
              size={NyxButtonSize.s}
              theme={NyxButtonTheme.neutralLighter}
              horizontalPadding={16}
              onTap={onSkip}
            />
          </span>
        )}
        <span className={HIT_AREA} role="presentation" onClick={(event) => event.target === event.currentTarget && onPrimary()}>
          <NyxButton
            text={stepNumber < totalSteps ? tr('next') : tr('done')}
            size={NyxButtonSize.s}
            theme={NyxButtonTheme.neutral}
            horizontalPadding={16}
            onTap={onPrimary}
          />
        </span>
      </div>
    </div>
  );
});
