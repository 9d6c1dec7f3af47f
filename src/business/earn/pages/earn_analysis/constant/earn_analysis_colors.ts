import { colorPair } from '@/nyx_design/color/nyx_color';

/** The analysis page's palette: light/dark pairs picked at each render, and theme-free ARGB values. */
export const EarnAnalysisColors = {
  textPrimary: colorPair(0xff1a1a1e, 0xfffafafa),
  textSecondary: colorPair(0xff70707b, 0xffa0a0ab),
  /** Hidden amounts, zero yields and future-free neutral values. */
  masked: colorPair(0xffa0a0ab, 0xff70707b),
  gain: colorPair(0xff00a108, 0xff19e202),
  loss: colorPair(0xffe2003f, 0xfffc1c5c),
  /** Pills, panels and neutral calendar cells. */
  panelFill: colorPair(0xfff5f5f5, 0xff1a1a1e),
  /** A selected period chip. */
  chipFill: colorPair(0xfff5f5f5, 0xff26272b),
  /** A selected month cell without yield. */
  selectedMonthFill: colorPair(0xfff5f5f5, 0xff26272b),
  gainCellFill: colorPair(0x3316cd01, 0x3316cd01),
  lossCellFill: colorPair(0x29e2003f, 0x42e2003f),
  gridLine: colorPair(0xffe9eaeb, 0xff3f3f46),
  axisLabel: colorPair(0xff70707b, 0xffa0a0ab),
  tooltipFill: colorPair(0x80000000, 0xb2000000),
  tooltipText: 0xffffffff,
  /** The area under the line: this colour with alpha 120, 30 and 6 from top to bottom. */
  areaBase: 0x3316cd01,
  /** The outline of the selected legend row. */
  legendOutline: colorPair(0xff181d27, 0xffffffff),
  ringCenterCode: colorPair(0xff51525c, 0xffe9eaeb),
} as const;
