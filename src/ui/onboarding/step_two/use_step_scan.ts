import { useState } from 'react';
import { designScaleOf } from '@/zeb_ui/zeb_scale';
import { fitScan } from './body_data/weight2_model';

/** The top safe-area inset in CSS pixels, read from a probe laid out with it. */
function topInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

/** A step page's scale, computed once from the screen height and top inset in design units. */
function useScreenScan(scanOf: (screenHeight: number, topInset: number) => number): number {
  const [scale] = useState(() => {
    const unit = designScaleOf(document.documentElement);
    return scanOf(window.innerHeight / unit, topInset() / unit);
  });
  return scale;
}

/**
 * The scale of a tall step picture: pages of a short screen shrink it so that title, picture and CONTINUE fit;
 * other screens keep the layout scale `scan`.
 */
export function pictureScan(screenHeight: number, topInset: number, pictureHeight: number, scan: number): number {
  const fit = (screenHeight - topInset - 190 - 84) / pictureHeight;
  return fit < 1 ? fit : scan;
}

export function usePictureScan(pictureHeight: number, scan: number): number {
  return useScreenScan((height, inset) => pictureScan(height, inset, pictureHeight, scan));
}

/** The weight steps' page scale for this screen. */
export function useFitScan(scan: number): number {
  return useScreenScan((height, inset) => fitScan(height, inset, scan));
}
