// Where the ring and its arc of time gone are drawn, shared by the device and web drawings.

export const RING_STROKE = 5;

/** The SVG path of an arc from 12 o'clock, clockwise through `degrees` (0 < degrees < 360). */
export function arcPath(center: number, radius: number, degrees: number): string {
  const angle = (degrees * Math.PI) / 180;
  const x = center + radius * Math.sin(angle);
  const y = center - radius * Math.cos(angle);
  const large = degrees > 180 ? 1 : 0;
  return `M ${center} ${center - radius} A ${radius} ${radius} 0 ${large} 1 ${x} ${y}`;
}

/** Centre and radius of the ring in a square of `side`: the stroke stays inside, so nothing is clipped. */
export function ringCircle(side: number): { center: number; radius: number } {
  return { center: side / 2, radius: Math.max(0, (side - RING_STROKE) / 2) };
}
