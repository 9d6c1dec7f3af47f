// A damped spring moving a value from a start to an end: the motion of the list springing back
// after a pull. Time is in seconds, positions in logical pixels.

export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

/** The spring of every refreshable list: mass 0.5, stiffness 200, damping 20 (critically damped). */
export const refreshSpring: SpringDescription = { mass: 0.5, stiffness: 200, damping: 20 };

/** Closer than this to the end and slower than the speed below, the spring is at rest. */
const DISTANCE_TOLERANCE = 0.5;
const VELOCITY_TOLERANCE = 5;

export class SpringSimulation {
  private readonly position: (t: number) => number;
  private readonly velocity: (t: number) => number;

  constructor(
    readonly spring: SpringDescription,
    readonly start: number,
    readonly end: number,
    /** Speed at the start, in pixels a second. */
    initialVelocity = 0,
  ) {
    const { mass: m, stiffness: k, damping: c } = spring;
    const x0 = start - end;
    const v0 = initialVelocity;
    const discriminant = c * c - 4 * m * k;
    if (Math.abs(discriminant) < 1e-9) {
      // Critically damped: x(t) = (c1 + c2 t) e^(r t)
      const r = -c / (2 * m);
      const c1 = x0;
      const c2 = v0 - r * x0;
      this.position = (t) => (c1 + c2 * t) * Math.exp(r * t);
      this.velocity = (t) => (c2 + r * (c1 + c2 * t)) * Math.exp(r * t);
    } else if (discriminant > 0) {
      // Over-damped: two decaying exponentials.
      const root = Math.sqrt(discriminant);
      const r1 = (-c - root) / (2 * m);
      const r2 = (-c + root) / (2 * m);
      const c2 = (v0 - r1 * x0) / (r2 - r1);
      const c1 = x0 - c2;
      this.position = (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
      this.velocity = (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t);
    } else {
      // Under-damped: a decaying oscillation.
      const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
      const r = -c / (2 * m);
      const c1 = x0;
      const c2 = (v0 - r * x0) / w;
      this.position = (t) => Math.exp(r * t) * (c1 * Math.cos(w * t) + c2 * Math.sin(w * t));
      this.velocity = (t) => {
        const p = Math.exp(r * t);
        const cos = Math.cos(w * t);
        const sin = Math.sin(w * t);
        return p * (c2 * w * cos - c1 * w * sin) + r * p * (c1 * cos + c2 * sin);
      };
    }
  }

  x(t: number): number {
    return this.end + this.position(t);
  }

  dx(t: number): number {
    return this.velocity(t);
  }

  isDone(t: number): boolean {
    return Math.abs(this.position(t)) < DISTANCE_TOLERANCE && Math.abs(this.velocity(t)) < VELOCITY_TOLERANCE;
  }
}

/**
 * How much of a finger's movement moves content that is already pulled past its edge by
 * `overscroll`: less the further it is pulled, relative to the viewport's height.
 */
export function pullFriction(overscroll: number, viewportExtent: number): number {
  const fraction = viewportExtent > 0 ? Math.min(1, Math.max(0, overscroll / viewportExtent)) : 1;
  return 0.52 * (1 - fraction) ** 2;
}
