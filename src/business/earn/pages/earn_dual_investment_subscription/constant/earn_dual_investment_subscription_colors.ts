// The palette of the subscribe page's own views: the scenario chart and the scenario switch.
import { colorPair } from '@/nyx_design/color/nyx_color';

export const scenarioGreen = 0xff16b364;
export const scenarioOrange = 0xffff5e0d;
export const scenarioChartColors = {
  grid: colorPair(0xffe9eaeb, 0xff3f3f46),
  background: colorPair(0xfff5f5f5, 0xff1a1a1e),
  tintNotExercised: colorPair(0xffedfcf2, 0xff052e1c),
  tintExercised: colorPair(0x1aff5e0d, 0x33ff5e0d),
  /** The half of the plot the line does not end in. */
  mutedHalf: colorPair(0xffa0a0ab, 0xff70707b),
  caption: colorPair(0xff70707b, 0xffa0a0ab),
  bubbleFill: colorPair(0xff181d27, 0xffffffff),
  bubbleText: colorPair(0xffffffff, 0xff1a1a1e),
  labelText: 0xffffffff,
} as const;

export const scenarioToggleColors = {
  track: colorPair(0xffe9eaeb, 0xff131316),
  selected: colorPair(0xffffffff, 0xff3f3f46),
} as const;
