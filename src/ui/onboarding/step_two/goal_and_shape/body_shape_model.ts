import { IdealBody } from '@/model/vocabulary/ideal_body';

/** The shape at a slider stop (0..4). */
export function shapeAt(stop: number): IdealBody {
  return IdealBody.values[Math.min(4, Math.max(0, stop))] as IdealBody;
}

/** Moves a value from `from` to `to` over `ms` on animation frames; stops early when `alive` turns false. */
export function animateValue(
  from: number,
  to: number,
  ms: number,
  onValue: (value: number) => void,
  alive: () => boolean,
): Promise<void> {
  return new Promise((resolve) => {
    const start = performance.now();
    const frame = () => {
      if (!alive()) return resolve();
      const t = Math.min(1, (performance.now() - start) / ms);
      onValue(from + (to - from) * t);
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
}
