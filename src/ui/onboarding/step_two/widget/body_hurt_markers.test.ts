import { describe, expect, it } from 'vitest';
import { BodyHurt } from '@/model/vocabulary/body_hurt';
import { hurtMarker, hurtPictureHeight, hurtPictureWidth } from './body_hurt_markers';

describe('hurtMarker', () => {
  it.each([
    // injury, where on the picture (x, y), marked length
    [BodyHurt.shoulder, 111.3, 57.5, 0],
    [BodyHurt.back, 96, 60.9, 20.8],
    [BodyHurt.waist, 109, 84, 0],
    [BodyHurt.wrist, 123.4, 89.8, 0],
    [BodyHurt.knee, 102.2, 119.5, 0],
  ])('marks %s on its joint of the figure', (hurt, x, y, length) => {
    const marker = hurtMarker(hurt);
    expect(marker?.x).toBeCloseTo(x, 0);
    expect(marker?.y).toBeCloseTo(y, 0);
    expect(marker?.length).toBeCloseTo(length, 0);
    // Inside the picture, so that the tile's crop never hides it.
    expect(marker && marker.x > 0 && marker.x < hurtPictureWidth).toBe(true);
    expect(marker && marker.y + marker.length < hurtPictureHeight).toBe(true);
  });

  it.each([BodyHurt.without, BodyHurt.ankle, BodyHurt.leg])('marks nothing for %s', (hurt) => {
    expect(hurtMarker(hurt)).toBeUndefined();
  });
});
