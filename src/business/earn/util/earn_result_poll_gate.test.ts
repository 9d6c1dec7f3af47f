/*
 * Checks the two conditions for taking a polled answer: it belongs to the newest round, and the
 * page's state is not yet final.
 */
import { describe, expect, it } from 'vitest';
import { EarnResultPollGate } from './earn_result_poll_gate';

type S = 'processing' | 'success' | 'failed' | 'error';

describe('EarnResultPollGate', () => {
  // The caller decides what is final; here that is each state except 'processing'.
  const gate = () => new EarnResultPollGate<S>((state) => state !== 'processing');

  it.each<[S, boolean]>([
    ['processing', true],
    ['success', false],
    ['failed', false],
    ['error', false],
  ])('an answer of the current round reaching a page in %s is taken: %s', (current, taken) => {
    const g = gate();
    const round = g.newRound();
    expect(g.admits(round, current)).toBe(taken);
  });

  it('takes no answer of an earlier round, even while waiting', () => {
    const g = gate();
    const first = g.newRound();
    // Starting this round makes the first one stale at once, though the page is still waiting.
    const second = g.newRound();
    expect(g.admits(first, 'processing')).toBe(false);
    expect(g.admits(second, 'processing')).toBe(true);
  });
});
