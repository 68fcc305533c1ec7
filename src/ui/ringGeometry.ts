// Where a ring and its arc are drawn: the fight timer's ring (on a device and on the web) and the
// quiz result's.

/** The fight timer ring's stroke. */
export const RING_STROKE = 5;

/** The SVG path of an arc from 12 o'clock, clockwise through `degrees` (0 < degrees < 360). */
export function arcPath(center: number, radius: number, degrees: number): string {
  const angle = (degrees * Math.PI) / 180;
  const x = center + radius * Math.sin(angle);
  const y = center - radius * Math.cos(angle);
  const large = degrees > 180 ? 1 : 0;
  return `M ${center} ${center - radius} A ${radius} ${radius} 0 ${large} 1 ${x} ${y}`;
}

/** The SVG path of a whole circle from 12 o'clock, clockwise, so a dash grows the way a progress ring does. */
export function circlePath(center: number, radius: number): string {
  const half = `A ${radius} ${radius} 0 1 1`;
  return `M ${center} ${center - radius} ${half} ${center} ${center + radius} ${half} ${center} ${center - radius}`;
}

/** Centre and radius of a ring in a square of `side`: the stroke stays inside, so nothing is clipped. */
export function ringCircle(side: number, stroke = RING_STROKE): { center: number; radius: number } {
  return { center: side / 2, radius: Math.max(0, (side - stroke) / 2) };
}
