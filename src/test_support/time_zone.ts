import { TZDate } from '@date-fns/tz';
import { afterAll, beforeAll } from 'vitest';

/** Runs the enclosing block with the process in the given time zone, whatever the machine's zone. */
export function inTimeZone(zone: string): void {
  let saved: string | undefined;
  beforeAll(() => {
    saved = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });
}

/** Epoch milliseconds of a wall-clock time in a zone (month 1-12). */
export function msInZone(zone: string, y: number, mo: number, d: number, h = 0, mi = 0, s = 0): number {
  return new TZDate(y, mo - 1, d, h, mi, s, zone).getTime();
}
