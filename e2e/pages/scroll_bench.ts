// The scroll bench of the probe pages: a list moved by script, frame by frame, in the browser.

/** What a scripted scroll of the bench list measured. */
export interface ScrollFigures {
  frames: number;
  droppedFrames: number;
  longTasks: number;
  longTaskMs: number;
  worstFrameMs: number;
  medianFrameMs: number;
  distance: number;
  cardsInDom: number;
  /** From the first frame to the last. */
  totalMs: number;
}

/**
 * Scrolls `list` by `step` pixels every animation frame for `frames` frames, timing each frame; a list that
 * reaches an end turns back, so every frame moves it. `cards` counts what is built in the page at the end.
 */
export function scrollList(list: HTMLElement, step: number, frames: number, cards: string): Promise<ScrollFigures> {
  return new Promise((resolve) => {
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    const gaps: number[] = [];
    let last = 0;
    let direction = 1;
    let moved = 0;
    const report = () => {
      observer.disconnect();
      const interval = [...gaps].sort((a, b) => a - b)[Math.floor(gaps.length / 2)] ?? 0;
      resolve({
        frames: gaps.length,
        // A gap of n refresh intervals is n - 1 frames that were never drawn.
        droppedFrames: gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / interval) - 1), 0),
        longTasks: longTasks.length,
        longTaskMs: longTasks.reduce((sum, duration) => sum + duration, 0),
        worstFrameMs: Math.max(...gaps),
        medianFrameMs: interval,
        distance: moved,
        cardsInDom: list.querySelectorAll(cards).length,
        totalMs: gaps.reduce((sum, gap) => sum + gap, 0),
      });
    };
    const frame = (now: number) => {
      gaps.push(now - last);
      last = now;
      const before = list.scrollTop;
      list.scrollTop += step * direction;
      if (list.scrollTop === before) {
        direction = -direction;
        list.scrollTop += step * direction;
      }
      moved += Math.abs(list.scrollTop - before);
      if (gaps.length < frames) requestAnimationFrame(frame);
      else setTimeout(report, 100);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(frame);
    });
  });
}
