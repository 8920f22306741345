import { BodyHurt } from '@/model/vocabulary/body_hurt';

/** The injury pictures' canvas; the figure in it is placed by `figureTransform`. */
export const hurtPictureWidth = 166;
export const hurtPictureHeight = 151;
const figureLeft = 53.8;
const figureTop = 32;
const figureScale = 0.578;

/** Where an injury is marked: a joint of the figure (its own coordinates), or a stretch of the spine. */
export interface HurtMarker {
  x: number;
  y: number;
  /** The marked stretch runs down from (x, y) by this much; 0 marks a point. */
  length: number;
}

/** The joints the injury tiles mark, in the figure's own coordinates (one side for the paired joints). */
const markers: ReadonlyMap<BodyHurt, HurtMarker> = new Map([
  [BodyHurt.shoulder, { x: 99.5, y: 44.2, length: 0 }],
  [BodyHurt.back, { x: 73, y: 50, length: 36 }],
  [BodyHurt.waist, { x: 95.5, y: 90, length: 0 }],
  [BodyHurt.wrist, { x: 120.4, y: 100, length: 0 }],
  [BodyHurt.knee, { x: 83.7, y: 151.4, length: 0 }],
]);

/** The marker of an injury in the picture's coordinates; none for "no injuries" and the answers not offered. */
export function hurtMarker(hurt: BodyHurt): HurtMarker | undefined {
  const joint = markers.get(hurt);
  if (joint === undefined) return undefined;
  return {
    x: figureLeft + joint.x * figureScale,
    y: figureTop + joint.y * figureScale,
    length: joint.length * figureScale,
  };
}
