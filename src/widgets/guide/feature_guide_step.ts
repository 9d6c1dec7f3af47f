import type { ReactNode, RefObject } from 'react';

export interface GuideEdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const zeroInsets: GuideEdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Space between a highlighted element and its highlight card. */
export class FeatureGuideHighlightPadding {
  /** No space. */
  static readonly none = new FeatureGuideHighlightPadding(0, 'none', { top: 0, right: 0, bottom: 0, left: 0 });
  /** 8 on every side (the default). */
  static readonly sm = new FeatureGuideHighlightPadding(1, 'sm', { top: 8, right: 8, bottom: 8, left: 8 });
  /** 12 at the sides, 8 above and below. */
  static readonly md = new FeatureGuideHighlightPadding(2, 'md', { top: 8, right: 12, bottom: 8, left: 12 });
  /** 12 on every side. */
  static readonly lg = new FeatureGuideHighlightPadding(3, 'lg', { top: 12, right: 12, bottom: 12, left: 12 });
  /** 8 above and below, drawn as a tab bar: a 56-high card with a 40-high strip of the bar. */
  static readonly tabBar = new FeatureGuideHighlightPadding(4, 'tabBar', { top: 8, right: 0, bottom: 8, left: 0 });

  static readonly values: readonly FeatureGuideHighlightPadding[] = [
    FeatureGuideHighlightPadding.none,
    FeatureGuideHighlightPadding.sm,
    FeatureGuideHighlightPadding.md,
    FeatureGuideHighlightPadding.lg,
    FeatureGuideHighlightPadding.tabBar,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly padding: GuideEdgeInsets,
  ) {}

  toString(): string {
    return `FeatureGuideHighlightPadding.${this.name}`;
  }
}

/** Where the tooltip sits. */
export class FeatureGuideTooltipAlignment {
  /** Centred across the screen's width, under the highlight. */
  static readonly screenCenter = new FeatureGuideTooltipAlignment(0, 'screenCenter');
  static readonly values: readonly FeatureGuideTooltipAlignment[] = [FeatureGuideTooltipAlignment.screenCenter];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `FeatureGuideTooltipAlignment.${this.name}`;
  }
}

/** Where the tooltip's arrow sits along its top edge. */
export class GuideTooltipArrowAlignment {
  /** Centred on the tooltip's width. */
  static readonly center = new GuideTooltipArrowAlignment(0, 'center');
  static readonly values: readonly GuideTooltipArrowAlignment[] = [GuideTooltipArrowAlignment.center];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `GuideTooltipArrowAlignment.${this.name}`;
  }
}

export interface FeatureGuideStepInit {
  /** The element of the page the step highlights. */
  targetKey: RefObject<HTMLElement | null>;
  /** The tooltip text, or a function that gives it in the locale current when the step draws. */
  text: string | (() => string);
  /** 1 for the first step. */
  stepNumber: number;
  totalSteps: number;
  /** Builds the copy of the element drawn inside the highlight. */
  previewBuilder: () => ReactNode;
  arrowAlignment?: GuideTooltipArrowAlignment;
  tooltipAlignment?: FeatureGuideTooltipAlignment;
  highlightPadding?: FeatureGuideHighlightPadding;
  /** Further space above and below the highlight. */
  highlightInsets?: GuideEdgeInsets;
  /** Distance of the highlight card from the left and right safe edges of the screen. */
  sideInset?: number;
  /** Shows a Skip button beside the primary one. */
  showSkip?: boolean;
  /** Awaited before the step shows (for example, to scroll the element into view). */
  onBeforeShow?: () => Promise<void>;
}

/** One step of a feature guide. */
export class FeatureGuideStep {
  readonly targetKey: RefObject<HTMLElement | null>;
  private readonly textOf: string | (() => string);
  readonly stepNumber: number;
  readonly totalSteps: number;
  readonly previewBuilder: () => ReactNode;
  readonly arrowAlignment: GuideTooltipArrowAlignment;
  readonly tooltipAlignment: FeatureGuideTooltipAlignment;
  readonly highlightPadding: FeatureGuideHighlightPadding;
  readonly highlightInsets: GuideEdgeInsets;
  readonly sideInset: number;
  readonly showSkip: boolean;
  readonly onBeforeShow: (() => Promise<void>) | undefined;

  constructor(init: FeatureGuideStepInit) {
    this.targetKey = init.targetKey;
    this.textOf = init.text;
    this.stepNumber = init.stepNumber;
    this.totalSteps = init.totalSteps;
    this.previewBuilder = init.previewBuilder;
    this.arrowAlignment = init.arrowAlignment ?? GuideTooltipArrowAlignment.center;
    this.tooltipAlignment = init.tooltipAlignment ?? FeatureGuideTooltipAlignment.screenCenter;
    this.highlightPadding = init.highlightPadding ?? FeatureGuideHighlightPadding.sm;
    this.highlightInsets = init.highlightInsets ?? zeroInsets;
    this.sideInset = init.sideInset ?? 12;
    this.showSkip = init.showSkip ?? true;
    this.onBeforeShow = init.onBeforeShow;
  }

  /** The tooltip text; read inside an observer render, it follows a change of language. */
  get text(): string {
    return typeof this.textOf === 'function' ? this.textOf() : this.textOf;
  }
}
