/** The elastic-out curve: overshoots to about 1.25, then swings ever less around 1. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

/**
 * Samples the curve for Animated interpolation, which is piecewise linear:
 * fine steps keep the overshoot and the swings.
 */
export function sampleCurve(curve: (t: number) => number, steps = 200): { input: number[]; output: number[] } {
  const input: number[] = [];
  const output: number[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    input.push(t);
    output.push(curve(t));
  }
  return { input, output };
}
