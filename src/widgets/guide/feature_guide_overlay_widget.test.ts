/*
 * Checks the guide's box arithmetic as plain numbers, with nothing rendered. The layout cases
 * start from one base input, a 390-wide screen with a 350 by 48 element, and override just the
 * values they are about. The remaining cases pin the arrow's place and the text that the enum-like
 * classes print.
 */
import { describe, expect, it } from 'vitest';
import { FeatureGuideHighlightPadding, zeroInsets } from './feature_guide_step';
import { featureGuideLayout, type FeatureGuideLayoutInput } from './feature_guide_overlay_widget';
import { guideArrowLeft } from './guide_tooltip_widget';
import { GuideTooltipArrowAlignment } from './feature_guide_step';

const base: FeatureGuideLayoutInput = {
  screenWidth: 390,
  safeLeft: 0,
  safeRight: 0,
  target: { left: 20, top: 100, width: 350, height: 48 },
  padding: FeatureGuideHighlightPadding.sm.padding,
  insets: zeroInsets,
  sideInset: 12,
  tabBar: false,
};

describe('featureGuideLayout', () => {
  it('puts an element 20 inside the edges exactly at its own place inside the card, the tooltip centred under it', () => {
    // The card runs from 12 to 390 - 12 = 378 and from 100 - 8 = 92 to 148 + 8 = 156; taking the
    // padding of 8 off again gives back the element's box.
    const layout = featureGuideLayout(base);
    expect(layout.highlight).toEqual({ left: 12, top: 92, right: 378, bottom: 156 });
    expect(layout.preview).toEqual(base.target);
    expect(layout.tooltip).toEqual({ left: 55, top: 164 });
    expect(layout.tabBar).toBeUndefined();
  });

  // 44 + 12 = 56 and 390 - 30 - 12 = 348. At width 20 the right edge would be 8, left of the left
  // edge, so it is held at 12.
  it.each<[string, Partial<FeatureGuideLayoutInput>, { left: number; right: number }]>([
    ['safe insets move both edges in', { safeLeft: 44, safeRight: 30 }, { left: 56, right: 348 }],
    ['a screen narrower than the insets gives a card of zero width', { screenWidth: 20 }, { left: 12, right: 12 }],
  ])('%s', (_, input, expected) => {
    const { highlight } = featureGuideLayout({ ...base, ...input });
    expect({ left: highlight.left, right: highlight.right }).toEqual(expected);
  });

  it('adds the step insets above and below, and the padding of its kind', () => {
    const layout = featureGuideLayout({
      ...base,
      padding: FeatureGuideHighlightPadding.lg.padding,
      insets: { top: 4, right: 0, bottom: 6, left: 0 },
    });
    // Insets enlarge the copy too: 48 + 4 + 6 = 58 high.
    expect(layout.highlight).toMatchObject({ top: 84, bottom: 166 });
    expect(layout.preview).toEqual({ left: 24, top: 96, width: 342, height: 58 });
  });

  it('draws a tab bar as a 56-high card from 8 above the bar and a 40-high strip on the bar', () => {
    const layout = featureGuideLayout({ ...base, padding: FeatureGuideHighlightPadding.tabBar.padding, tabBar: true, target: { left: 0, top: 200, width: 390, height: 40 } });
    expect(layout.tabBar).toEqual({
      card: { left: 12, top: 192, width: 366, height: 56 },
      strip: { left: 12, top: 200, width: 366, height: 40 },
    });
    // The bar ends at 240, its padding at 248, and the gap of 8 follows.
    expect(layout.tooltip.top).toBe(256);
  });
});

describe('the arrow', () => {
  it('sits centred on the 280-wide tooltip: 132 to 148', () => {
    expect(guideArrowLeft(GuideTooltipArrowAlignment.center)).toBe(132);
  });

  it('enums read as their name and member', () => {
    expect(String(FeatureGuideHighlightPadding.sm)).toBe('FeatureGuideHighlightPadding.sm');
    expect(String(GuideTooltipArrowAlignment.center)).toBe('GuideTooltipArrowAlignment.center');
  });
});
