import { afterNextPaint } from '@/platform/lifecycle/next_paint';

let resolvePainted: () => void = () => undefined;
const painted = new Promise<void>((resolve) => {
  resolvePainted = resolve;
});

/** Resolves once the root view's first frame is on the screen; heavy start-up work waits for it. */
export function afterFirstPaint(): Promise<void> {
  return painted;
}

/** The root view calls this once it is on the page: the first frame is the next one painted. */
export function markFirstPaint(): void {
  afterNextPaint(resolvePainted);
}
