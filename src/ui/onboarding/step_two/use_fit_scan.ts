import { useState } from 'react';
import { designScaleOf } from '@/ui/widget/use_drag_scroll';
import { fitScan } from './weight2_model';

/** The top safe-area inset in CSS pixels, read from a probe laid out with it. */
function topInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

/** The weight steps' page scale for this screen, fixed when the page is created. */
export function useFitScan(scan: number): number {
  const [scale] = useState(() => {
    const unit = designScaleOf(document.documentElement);
    return fitScan(window.innerHeight / unit, topInset() / unit, scan);
  });
  return scale;
}
