// Runs of numbers, dates and signs ("<24h", "27/12/2026 08:00", "4-7") inside a translated title,
// kept in their left-to-right order when the title is shown in a right-to-left page.

const LTR_RUN = /[<>\d][<>\d/:.\-\s]*[\dh]|[<>\d]/g;
const LRI = '\u2066';
const PDI = '\u2069';

/** The text with each such run wrapped in a left-to-right isolate; nothing else changes. */
export function isolateLtrRuns(text: string): string {
  return text.replace(LTR_RUN, (run) => `${LRI}${run}${PDI}`);
}
