import { afterNextPaint } from '@/platform/lifecycle/next_paint';

let resolvePainted: () => void = () => undefined;
const painted = new Promise<void>((resolve) => {
  resolvePainted = resolve;
});

/** Resolves once the root view's first frame is on the screen; heavy start-up work waits for it. */
export function afterFirstPaint(): Promise<void> {
  return painted;
}

/** Start-up calls this right after rendering the root view: the frame after the next one has been painted. */
export function markFirstPaint(): void {
  afterNextPaint(resolvePainted);
}
