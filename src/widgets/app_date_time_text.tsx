// Dates and times as one left-to-right run: in Arabic pages "21/12/2026 14:05:09" keeps its order
// (date, then time) instead of being reordered by the page's direction.
import { NyxText, type NyxTextStyle } from '@/nyx_design/widget/text/nyx_text';
import { AppDate, type AppDatePattern } from '@/utils/app_date';

export interface AppDateTimeTextProps {
  /** Epoch milliseconds (number or numeric text); absent or zero shows the fallback. */
  timestampMs: unknown;
  pattern: AppDatePattern;
  fallback?: string;
  style?: NyxTextStyle;
  testId?: string;
}

export function AppDateTimeText({ timestampMs, pattern, fallback = '--', style, testId }: AppDateTimeTextProps) {
  return <NyxText text={AppDate.displayTimestampMs(timestampMs, pattern, fallback)} textDirection="ltr" style={style} testId={testId} />;
}

/** For text built elsewhere (a range, a time joined to a label): wraps it as one left-to-right run. */
export function LtrText({ text, style, testId }: { text: string; style?: NyxTextStyle; testId?: string }) {
  return <NyxText text={text} textDirection="ltr" style={style} testId={testId} />;
}
