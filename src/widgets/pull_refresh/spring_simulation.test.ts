/*
 * Checks the spring's motion against its defining properties instead of stored curves. One
 * parameterised case covers the three damping regimes, moving from 140 to 60, and two more follow
 * a release from 60 to 0. The last table checks how friction fades with overscroll.
 */
import { describe, expect, it } from 'vitest';
import { pullFriction, refreshSpring, SpringSimulation, type SpringDescription } from './spring_simulation';

function samples(simulation: SpringSimulation, until = 3, step = 1 / 240): number[] {
  const xs: number[] = [];
  for (let t = 0; t <= until; t += step) xs.push(simulation.x(t));
  return xs;
}

describe('SpringSimulation', () => {
  // The sign of damping² − 4·mass·stiffness picks the solution: 400 − 400 = 0 for the list spring,
  // 1600 − 400 = 1200 over-damped, 16 − 800 = −784 under-damped.
  it.each<[string, SpringDescription, number]>([
    ['the list spring (critically damped)', refreshSpring, 0],
    ['an over-damped spring', { mass: 1, stiffness: 100, damping: 40 }, -300],
    ['an under-damped spring', { mass: 1, stiffness: 200, damping: 4 }, 120],
  ])('%s starts at its start with its speed and comes to rest at its end', (_, spring, v0) => {
    const simulation = new SpringSimulation(spring, 140, 60, v0);
    expect(simulation.x(0)).toBeCloseTo(140, 9);
    expect(simulation.dx(0)).toBeCloseTo(v0, 6);
    // Speed agrees with the change of position.
    const h = 1e-6;
    expect(simulation.dx(0.05)).toBeCloseTo((simulation.x(0.05 + h) - simulation.x(0.05 - h)) / (2 * h), 3);
    expect(simulation.isDone(0)).toBe(false);
    expect(simulation.isDone(5)).toBe(true);
    expect(simulation.x(5)).toBeCloseTo(60, 2);
  });

  it('brings a released pull back to the top without overshooting, in about half a second', () => {
    const simulation = new SpringSimulation(refreshSpring, 60, 0);
    const xs = samples(simulation);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    // Index 0 has no predecessor to compare with.
    expect(xs.every((x, i) => i === 0 || x <= xs[i - 1]!)).toBe(true);
    // From 60 the position is 60(1 + 20t)e^(−20t): about 1.04 at 0.3 s, still outside the 0.5
    // tolerance, and about 0.005 at 0.6 s.
    expect(simulation.isDone(0.3)).toBe(false);
    expect(simulation.isDone(0.6)).toBe(true);
  });

  it('an under-damped spring overshoots its end', () => {
    const simulation = new SpringSimulation({ mass: 1, stiffness: 200, damping: 4 }, 60, 0);
    expect(Math.min(...samples(simulation))).toBeLessThan(-10);
  });
});

describe('pullFriction', () => {
  // Halfway, 0.52 × (1 − 0.5)² = 0.13; 900 of 600 is clamped to a fraction of 1, giving 0.
  it.each<[number, number, number]>([
    [0, 600, 0.52],
    [300, 600, 0.13],
    [600, 600, 0],
    [900, 600, 0],
  ])('at %d of a %d viewport moves the content by %d of the finger', (overscroll, viewport, expected) => {
    expect(pullFriction(overscroll, viewport)).toBeCloseTo(expected, 6);
  });
});
