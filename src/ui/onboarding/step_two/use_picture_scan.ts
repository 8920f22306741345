import { useState } from 'react';
import { designScaleOf } from '@/ui/widget/use_drag_scroll';

/**
 * The scale of a tall step picture, fixed when the page is created: pages of a short screen shrink it so that
 * title, picture and CONTINUE fit; other screens keep the layout scale `scan`.
 */
export function pictureScan(screenHeight: number, topInset: number, pictureHeight: number, scan: number): number {
  const fit = (screenHeight - topInset - 190 - 84) / pictureHeight;
  return fit < 1 ? fit : scan;
}

export function usePictureScan(pictureHeight: number, scan: number): number {
  const [scale] = useState(() => {
    const unit = designScaleOf(document.documentElement);
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
    document.body.appendChild(probe);
    const inset = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
    probe.remove();
    return pictureScan(window.innerHeight / unit, inset / unit, pictureHeight, scan);
  });
  return scale;
}
