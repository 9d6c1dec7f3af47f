// One step of the feature guide on screen: the dimmed screen, the highlight card holding a copy
// of the element at the element's own place, and the tooltip under it. Positions are read from
// the laid-out element, relative to the overlay (the screen), and read again whenever the screen
// is resized or something scrolls.
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { pick } from '@/global/dark_mode';
import { argbToCss, NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { FeatureGuideHighlightPadding, type FeatureGuideStep, type GuideEdgeInsets } from './feature_guide_step';
import { GUIDE_ARROW_HEIGHT, GUIDE_TOOLTIP_WIDTH, GuideTooltipArrowWidget, GuideTooltipWidget } from './guide_tooltip_widget';

/**
 * Alpha is the top byte: 0x80 is 128 of 255, about half, and the dark value's 0xb2 is 178, about
 * 70 percent.
 */
export const GUIDE_SCRIM_LIGHT = 0x80000000;
export const GUIDE_SCRIM_DARK = 0xb2000000;
const HIGHLIGHT_RADIUS = 8;
const TOOLTIP_GAP = 8;
const TAB_BAR_CARD_HEIGHT = 56;
const TAB_BAR_STRIP_HEIGHT = 40;
const TAB_BAR_CARD_RISE = 8;

export interface GuideRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * All lengths are CSS pixels measured from the overlay's top left corner, so the layout can be
 * worked out without a DOM.
 */
export interface FeatureGuideLayoutInput {
  screenWidth: number;
  /** Safe insets of the screen's left and right edges. */
  safeLeft: number;
  safeRight: number;
  /** The element's box, relative to the screen. */
  target: GuideRect;
  padding: GuideEdgeInsets;
  /**
   * Only top and bottom are used. They make the card and the copy inside it taller, while the
   * padding stays a margin around the copy.
   */
  insets: GuideEdgeInsets;
  sideInset: number;
  tabBar: boolean;
}

export interface FeatureGuideLayout {
  /**
   * Right and bottom are coordinates from the screen's left and top, not distances from the
   * opposite edges as in CSS.
   */
  highlight: { left: number; top: number; right: number; bottom: number };
  /** Where the copy of the element is drawn (inside the card's padding). */
  preview: GuideRect;
  /** Tab-bar steps: the card and the clipped strip that shows the bar. */
  tabBar?: { card: GuideRect; strip: GuideRect };
  tooltip: { left: number; top: number };
}

/** The boxes of one step on a screen of the given width. */
export function featureGuideLayout(input: FeatureGuideLayoutInput): FeatureGuideLayout {
  const { screenWidth, safeLeft, safeRight, target, padding, insets, sideInset } = input;
  const left = safeLeft + sideInset;
  // On a screen too narrow for its insets the right edge stops at the left one, so the width is
  // zero and never negative.
  const right = Math.max(left, screenWidth - safeRight - sideInset);
  // The card follows the element only vertically; its sides come from the screen. With an element
  // at 100, padding 8 and top inset 4, the card starts at 88.
  const top = target.top - padding.top - insets.top;
  const bottom = target.top + target.height + padding.bottom + insets.bottom;
  // The copy's box is the card less its padding, so it spans the card's width whatever the
  // element's own left and width are. It falls exactly on the element only when the element's
  // sides lie at the card's sides plus padding.
  const layout: FeatureGuideLayout = {
    highlight: { left, top, right, bottom },
    preview: {
      left: left + padding.left,
      top: top + padding.top,
      width: Math.max(0, right - left - padding.left - padding.right),
      height: Math.max(0, bottom - top - padding.top - padding.bottom),
    },
    tooltip: { left: (screenWidth - GUIDE_TOOLTIP_WIDTH) / 2, top: bottom + TOOLTIP_GAP },
  };
  // The card and strip have fixed heights and hang from the bar's top, so the insets move the
  // tooltip but not them. For a 40-high bar without insets the 56-high card ends where the
  // highlight does, 48 below the bar's top.
  if (input.tabBar) {
    layout.tabBar = {
      card: { left, top: target.top - TAB_BAR_CARD_RISE, width: right - left, height: TAB_BAR_CARD_HEIGHT },
      strip: { left, top: target.top, width: right - left, height: TAB_BAR_STRIP_HEIGHT },
    };
  }
  return layout;
}

/** The element's box on screen, or none when it is not laid out. */
export function laidOutBox(element: HTMLElement | null): DOMRect | null {
  // An element under display: none is still connected but has no client rects; its bounding box
  // would be all zeros and put the highlight in the corner.
  if (!element || !element.isConnected || element.getClientRects().length === 0) return null;
  return element.getBoundingClientRect();
}

function px(rect: GuideRect): CSSProperties {
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

/**
 * The width is kept with the layout it produced, so the tab bar's copy and its strip come from the
 * same measurement.
 */
interface Measured {
  layout: FeatureGuideLayout;
  screenWidth: number;
}

export interface FeatureGuideOverlayWidgetProps {
  step: FeatureGuideStep;
  onSkip: () => void;
  onPrimary: () => void;
  /** The element is gone: the guide ends. */
  onTargetLost: () => void;
}

export const FeatureGuideOverlayWidget = observer(function FeatureGuideOverlayWidget({
  step,
  onSkip,
  onPrimary,
  onTargetLost,
}: FeatureGuideOverlayWidgetProps) {
  const layer = useRef<HTMLDivElement>(null);
  // Its computed side paddings are read as the safe insets, which turns values known to the style
  // sheet into numbers.
  const safeProbe = useRef<HTMLDivElement>(null);
  // Null until the element has been measured; until then the scrim is drawn without card or
  // tooltip.
  const [measured, setMeasured] = useState<Measured | null>(null);
  // The count itself means nothing; changing it runs the measuring effect again.
  const [tick, remeasure] = useReducer((n: number) => n + 1, 0);
  const textId = useId();

  // A layout effect, so the state it sets is rendered before the browser paints and the first
  // frame already has the highlight in place.
  useLayoutEffect(() => {
    const screen = layer.current;
    if (!screen) return;
    const box = laidOutBox(step.targetKey.current);
    // The old highlight is cleared first. The callback runs during React's commit, so it must not
    // unmount this root synchronously; the controller defers that.
    if (!box) {
      setMeasured(null);
      onTargetLost();
      return;
    }
    // Both boxes are relative to the viewport; their difference is relative to the overlay, which
    // need not start at the viewport's corner.
    const screenBox = screen.getBoundingClientRect();
    const probe = safeProbe.current ? getComputedStyle(safeProbe.current) : null;
    const layout = featureGuideLayout({
      screenWidth: screenBox.width,
      safeLeft: parseFloat(probe?.paddingLeft ?? '') || 0,
      safeRight: parseFloat(probe?.paddingRight ?? '') || 0,
      target: { left: box.left - screenBox.left, top: box.top - screenBox.top, width: box.width, height: box.height },
      padding: step.highlightPadding.padding,
      insets: step.highlightInsets,
      sideInset: step.sideInset,
      tabBar: step.highlightPadding === FeatureGuideHighlightPadding.tabBar,
    });
    setMeasured({ layout, screenWidth: screenBox.width });
  }, [step, tick, onTargetLost]);

  // A new screen size, or anything scrolling underneath, moves the element: read it again after the frame.
  useEffect(() => {
    let frame: number | undefined;
    const later = () => {
      // Many events within one frame lead to a single measurement.
      if (frame !== undefined) return;
      frame = requestAnimationFrame(() => {
        // Cleared before measuring, so that the next event can ask for a frame again.
        frame = undefined;
        remeasure();
      });
    };
    window.addEventListener('resize', later);
    // Scroll events of inner elements do not bubble; listening in the capture phase is what
    // catches them.
    document.addEventListener('scroll', later, true);
    // Catches a change of the overlay's own size that comes without a window resize.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(later) : undefined;
    const screen = layer.current;
    if (screen) observer?.observe(screen);
    // Nothing beneath scrolls while a step is shown.
    const block = (event: Event) => {
      if (event.cancelable) event.preventDefault();
    };
    // Added natively because React registers its wheel and touchmove listeners as passive, where
    // preventDefault has no effect.
    screen?.addEventListener('wheel', block, { passive: false });
    screen?.addEventListener('touchmove', block, { passive: false });
    // The scroll listener is removed with the same capture flag, or it would stay. Cancelling the
    // frame keeps a late measurement from reaching an unmounted component.
    return () => {
      screen?.removeEventListener('wheel', block);
      screen?.removeEventListener('touchmove', block);
      if (frame !== undefined) cancelAnimationFrame(frame);
      window.removeEventListener('resize', later);
      document.removeEventListener('scroll', later, true);
      observer?.disconnect();
    };
  }, []);

  const surface = themedCss(NyxColor.surface);
  let highlight: ReactNode = null;
  let tooltip: ReactNode = null;
  if (measured) {
    const { layout, screenWidth } = measured;
    const { left, top, right, bottom } = layout.highlight;
    if (layout.tabBar) {
      const { card, strip } = layout.tabBar;
      // The strip starts at 12, so its content is shifted by -12 and given the full screen width:
      // the bar's copy keeps its real proportions and place, and the strip shows the part between
      // the side insets.
      highlight = (
        <>
          <div className="feature-guide__card" data-testid="feature-guide-highlight" style={{ ...px(card), backgroundColor: surface, borderRadius: HIGHLIGHT_RADIUS }} />
          <div className="feature-guide__strip" style={px(strip)}>
            <div className="feature-guide__strip-preview" style={{ left: -strip.left, width: screenWidth, height: strip.height }}>
              {step.previewBuilder()}
            </div>
          </div>
        </>
      );
    } else {
      // The copy is a child of the card, so the card's origin is subtracted: a copy at 20 in a
      // card at 12 gets left 8.
      highlight = (
        <div
          className="feature-guide__card"
          data-testid="feature-guide-highlight"
          style={{ left, top, width: right - left, height: bottom - top, backgroundColor: surface, borderRadius: HIGHLIGHT_RADIUS }}
        >
          <div
            className="feature-guide__preview"
            style={{
              left: layout.preview.left - left,
              top: layout.preview.top - top,
              width: layout.preview.width,
              height: layout.preview.height,
            }}
          >
            {step.previewBuilder()}
          </div>
        </div>
      );
    }
    // The arrow strip takes the top of this box, so the gap under the highlight is measured to the
    // strip and not to the text card.
    tooltip = (
      <div className="feature-guide__tooltip" data-testid="feature-guide-tooltip" style={{ left: layout.tooltip.left, top: layout.tooltip.top, width: GUIDE_TOOLTIP_WIDTH }}>
        <div style={{ blockSize: GUIDE_ARROW_HEIGHT }}>
          <GuideTooltipArrowWidget alignment={step.arrowAlignment} />
        </div>
        <GuideTooltipWidget
          text={step.text}
          stepNumber={step.stepNumber}
          totalSteps={step.totalSteps}
          showSkip={step.showSkip}
          onSkip={onSkip}
          onPrimary={onPrimary}
          textId={textId}
        />
      </div>
    );
  }

  // Keeps a tap on the scrim from bubbling to handlers of the page, since the overlay is inside
  // the page's element.
  const swallow = (event: { stopPropagation(): void }) => {
    event.stopPropagation();
  };
  // The label is set only once measured, because the text it points to is not in the document
  // before that.
  return (
    <div
      ref={layer}
      className="feature-guide"
      role="dialog"
      aria-modal="true"
      aria-labelledby={measured ? textId : undefined}
      data-testid="feature-guide"
      data-step={step.stepNumber}
    >
      <div ref={safeProbe} className="feature-guide__safe-probe" aria-hidden="true" />
      {/* The scrim takes every tap and does nothing with it. */}
      <div
        className="feature-guide__scrim"
        data-testid="feature-guide-scrim"
        aria-hidden="true"
        style={{ backgroundColor: argbToCss(pick(GUIDE_SCRIM_LIGHT, GUIDE_SCRIM_DARK)) }}
        onClick={swallow}
        onPointerDown={swallow}
      />
      {highlight}
      {tooltip}
    </div>
  );
});
