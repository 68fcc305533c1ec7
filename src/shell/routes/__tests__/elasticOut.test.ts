import { elasticOut, sampleCurve } from '@/shell/routes/elasticOut';

describe('elastic-out curve, period 0.4', () => {
  it.each([
    [0, 0],
    [1, 1],
    [0.1, 2 ** -1 * Math.sin(((0.1 - 0.1) * 2 * Math.PI) / 0.4) + 1],
    [0.5, 2 ** -5 * Math.sin(((0.5 - 0.1) * 2 * Math.PI) / 0.4) + 1],
  ])('f(%d) = %d', (t, expected) => {
    expect(elasticOut(t)).toBeCloseTo(expected, 12);
  });

  it('overshoots to about 1.27 near t = 0.2, dips below 1 and settles', () => {
    const { output } = sampleCurve(elasticOut, 1000);
    const peak = Math.max(...output);
    expect(peak).toBeGreaterThan(1.2);
    expect(peak).toBeLessThan(1.28);
    expect(output.indexOf(peak) / 1000).toBeCloseTo(0.2, 1);
    expect(Math.min(...output.slice(300))).toBeLessThan(1);
    expect(Math.abs(elasticOut(0.95) - 1)).toBeLessThan(0.002);
  });

  it('samples finely enough that the overshoot survives linear interpolation', () => {
    const { input, output } = sampleCurve(elasticOut);
    expect(input).toHaveLength(201);
    expect(Math.max(...output)).toBeGreaterThan(1.24);
  });
});
