// The host page's log of every exchange. A long session (hundreds of pages opened and closed)
// would grow it, and the page's heap with it, without end: the log keeps the newest lines only.

/** Lines the log keeps: far more than a person reads back or a browser test looks through. */
export const HOST_LOG_LINES = 1000;

/** The log with the line added at its end, its oldest lines dropped past the limit. */
export function withLogLine(
  lines: readonly string[],
  line: string,
  limit: number = HOST_LOG_LINES,
): string[] {
  const kept = lines.length >= limit ? lines.slice(lines.length - limit + 1) : lines;
  return [...kept, line];
}
