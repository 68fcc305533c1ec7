import { useLayoutEffect, useRef } from 'react';

import { colors } from '@/core/theme';
import { RING_STROKE, ringCircle } from '@/ui/ringGeometry';

import type { CountdownController } from './countdownController';

/** Arc changes smaller than this (in CSS pixels along the ring) are invisible, so they are not drawn. */
const MIN_VISIBLE_STEP = 0.2;

/**
 * The white circle and the green arc of time gone, drawn as plain SVG. The arc is
 * a dashed circle turned to start at 12 o'clock; each frame only moves its dash
 * offset, a paint-only style change that never goes through React or layout.
 */
export function RingArc({ controller, side }: { controller: CountdownController; side: number }) {
  const arcRef = useRef<SVGCircleElement>(null);
  const { center, radius } = ringCircle(side);
  const circumference = 2 * Math.PI * radius;

  useLayoutEffect(() => {
    let drawnOffset = Number.NaN;
    const draw = () => {
      const arc = arcRef.current;
      if (!arc) return;
      // The green part runs clockwise through (1 - v) of the circle.
      const offset = circumference * controller.progress;
      const ends = offset === 0 || offset === circumference;
      if (!ends && Math.abs(offset - drawnOffset) < MIN_VISIBLE_STEP) return;
      drawnOffset = offset;
      arc.style.strokeDashoffset = String(offset);
      arc.style.visibility = offset >= circumference ? 'hidden' : 'visible';
    };
    draw();
    return controller.subscribe(draw);
  }, [controller, circumference]);

  const stroke = { fill: 'none', strokeWidth: RING_STROKE, strokeLinecap: 'butt' } as const;
  return (
    <svg width={side} height={side} style={{ display: 'block' }} aria-hidden>
      <circle cx={center} cy={center} r={radius} stroke={colors.outline} {...stroke} />
      <circle
        ref={arcRef}
        cx={center}
        cy={center}
        r={radius}
        stroke={colors.positive}
        {...stroke}
        strokeDasharray={`${circumference} ${circumference}`}
        transform={`rotate(-90 ${center} ${center})`}
        data-testid="fight-ring-arc"
      />
    </svg>
  );
}
