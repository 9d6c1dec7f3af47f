/*
 * Checks where the result page's two buttons lead for each source. The router calls are replaced
 * by fakes that write to `steps`, so the order is tested too: the module's pages close before a
 * host page opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/utils/app_router';
import { backToEarn, goToMyHoldings } from './earn_subscription_result_source';

let steps: string[];

beforeEach(() => {
  steps = [];
  vi.spyOn(AppRouter, 'popAll').mockImplementation(() => void steps.push('popAll'));
  vi.spyOn(AppRouter, 'pushNative').mockImplementation((name, options) => {
    steps.push(`${name} ${JSON.stringify(options?.arguments)}`);
    return Promise.resolve(null);
  });
});

describe('subscription result buttons by source', () => {
  // Each row holds the source, the steps of "My Holdings" and those of "Back To Earn". Only source
  // 2 adds a tag to the holdings.
  it.each<[number, string[], string[]]>([
    [1, ['popAll', 'native/main/fundsTab {"tab":"earn"}'], ['popAll']],
    [2, ['popAll', 'native/main/fundsTab {"tab":"earn","tag":"iOS_CurrencyDetails"}'], ['popAll', 'native/main/financeTab {"tab":"earn"}']],
    [3, ['popAll', 'native/main/fundsTab {"tab":"earn"}'], ['popAll', 'native/main/financeTab {"tab":"earn"}']],
    // from the earn home (no source) and any unknown source: as from the earn, never a dead button
    [0, ['popAll', 'native/main/fundsTab {"tab":"earn"}'], ['popAll']],
    [7, ['popAll', 'native/main/fundsTab {"tab":"earn"}'], ['popAll']],
  ])('source %i', (source, holdings, back) => {
    goToMyHoldings(source);
    expect(steps).toEqual(holdings);
    // Cleared so that the second button is judged by its own steps.
    steps = [];
    backToEarn(source);
    expect(steps).toEqual(back);
  });
});
