// The refresh timers of the dual investment pages: periodic timers that run only while the page is
// visible and the app in the foreground.

export const DCI_INDEX_PRICE_PERIOD_MS = 10_000;
export const DCI_PRODUCT_PERIOD_MS = 60_000;

/** A periodic timer that can be asked whether it runs. */
export class DciPeriodicTimer {
  private handle: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly periodMs: number,
    private readonly tick: () => void,
  ) {}

  get isRunning(): boolean {
    return this.handle !== null;
  }

  /** (Re)starts the timer; the first tick comes one period later. */
  start(): void {
    this.stop();
    this.handle = setInterval(this.tick, this.periodMs);
  }

  stop(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }
}

/** Whether something last applied at `at` (epoch ms, none for never) is at least `ageMs` old now. */
export function dciIsStale(at: number | null, ageMs: number, now: number = Date.now()): boolean {
  return at === null || now - at >= ageMs;
}
