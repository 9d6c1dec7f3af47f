/*
 * Checks that adding to the host log keeps the newest lines up to the limit, with a small limit in
 * a table of cases and the default one in a long run.
 */
import { describe, expect, it } from 'vitest';
import { HOST_LOG_LINES, withLogLine } from './host_log';

describe('withLogLine', () => {
  it.each([
    { name: 'an empty log', before: [], limit: 3, after: ['new'] },
    { name: 'a log under the limit', before: ['a', 'b'], limit: 3, after: ['a', 'b', 'new'] },
    { name: 'a full log', before: ['a', 'b', 'c'], limit: 3, after: ['b', 'c', 'new'] },
    // A log longer than the limit (a limit lowered meanwhile) is cut back to it at once.
    { name: 'a log over the limit', before: ['a', 'b', 'c', 'd', 'e'], limit: 3, after: ['d', 'e', 'new'] },
  ])('$name', ({ before, limit, after }) => {
    expect(withLogLine(before, 'new', limit)).toEqual(after);
  });

  it('keeps the newest lines of a long session and no more', () => {
    let lines: string[] = [];
    for (let i = 0; i < HOST_LOG_LINES * 3; i++) lines = withLogLine(lines, `line ${i}`);
    expect(lines).toHaveLength(HOST_LOG_LINES);
    expect(lines[0]).toBe(`line ${HOST_LOG_LINES * 2}`);
    expect(lines.at(-1)).toBe(`line ${HOST_LOG_LINES * 3 - 1}`);
  });
});
