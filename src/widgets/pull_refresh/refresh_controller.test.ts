/*
 * Checks the rules by which the refresh controller lets a load or a refresh start and how it takes
 * reports of their end. A request returns whether it was accepted, and an accepted one raises a
 * generation count. Loading and refreshing shut each other out while either runs.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus, RefreshController, RefreshStatus } from './refresh_controller';

describe('loading more', () => {
  it('starts once per load: a second request while loading is refused', () => {
    const controller = new RefreshController();
    expect(controller.requestLoading()).toBe(true);
    expect(controller.requestLoading()).toBe(false);
    // Two requests but a count of 1: a refused request does not raise the generation.
    expect(controller.loadGeneration).toBe(1);
    controller.loadComplete();
    expect(controller.footerStatus).toBe(LoadStatus.idle);
    expect(controller.requestLoading()).toBe(true);
    expect(controller.loadGeneration).toBe(2);
  });

  // Each case brings a fresh controller into a state through a comma expression. The last one
  // leaves the header completed, not idle, and a load may still start.
  it.each<[string, (c: RefreshController) => void, boolean]>([
    ['no more data', (c) => c.loadNoData(), false],
    ['no more data, then reset', (c) => (c.loadNoData(), c.resetNoData()), true],
    ['a failed load (retried by default)', (c) => (c.requestLoading(), c.loadFailed()), true],
    ['a refresh running', (c) => c.requestRefresh(), false],
    ['a refresh completed and reset of no more data', (c) => (c.loadNoData(), c.requestRefresh(), c.refreshCompleted({ resetFooterState: true })), true],
  ])('after %s, a load may start: %s', (_, setUp, expected) => {
    const controller = new RefreshController();
    setUp(controller);
    // Reads the permission without starting a load, so the state under test stays as it was set
    // up.
    expect(controller.canStartLoading).toBe(expected);
  });

  it('a failed load waits for a reset when retries are off', () => {
    const controller = new RefreshController({ enableLoadingWhenFailed: false });
    controller.requestLoading();
    controller.loadFailed();
    // The same state accepts a load under the default options, as the table above shows.
    expect(controller.requestLoading()).toBe(false);
  });
});

describe('refreshing', () => {
  it('runs once per refresh and reports its end', () => {
    const controller = new RefreshController();
    expect(controller.requestRefresh()).toBe(true);
    expect(controller.requestRefresh()).toBe(false);
    expect(controller.refreshGeneration).toBe(1);
    controller.refreshCompleted();
    expect(controller.headerStatus).toBe(RefreshStatus.completed);
    // A late second report changes nothing.
    controller.refreshFailed();
    // The first report ended the refresh, so the later failure finds none running and the header
    // keeps its result.
    expect(controller.headerStatus).toBe(RefreshStatus.completed);
  });

  it('does not start while a load is running', () => {
    const controller = new RefreshController();
    controller.requestLoading();
    expect(controller.requestRefresh()).toBe(false);
    // The refused request leaves the header untouched, so no refresh appears to be running.
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
  });
});
