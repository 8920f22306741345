/**
 * The plan player's simulated loading percentage: 0 → 80 in 25 ms steps, then → 99 in 150 ms steps, where it
 * waits; from the first frame on it runs to 100 in 15 ms steps and then calls `onLoaded`.
 */
const fastMs = 25;
const slowMs = 150;
const finishMs = 15;

export interface VideoLoadingOptions {
  onChange: (percentage: number) => void;
  onLoaded: () => void;
}

export class VideoLoadingController {
  percentage = 0;
  isLoaded = false;
  readonly #options: VideoLoadingOptions;
  #timer: ReturnType<typeof setInterval> | undefined;

  constructor(options: VideoLoadingOptions) {
    this.#options = options;
  }

  start(): void {
    this.#run(fastMs, () => {
      if (this.percentage >= 80) {
        this.#stop();
        if (!this.isLoaded) this.#run(slowMs, () => (this.percentage >= 99 ? this.#stop() : this.#step()));
        return;
      }
      this.#step();
    });
  }

  /** The first frame arrived. */
  videoLoaded(): void {
    this.isLoaded = true;
    if (this.percentage >= 100) {
      this.#options.onLoaded();
      return;
    }
    this.#run(finishMs, () => {
      if (this.percentage >= 100) {
        this.#stop();
        this.#options.onLoaded();
        return;
      }
      this.#step();
    });
  }

  dispose(): void {
    this.#stop();
  }

  #step(): void {
    this.percentage += 1;
    this.#options.onChange(this.percentage);
  }

  #run(everyMs: number, tick: () => void): void {
    this.#stop();
    this.#timer = setInterval(tick, everyMs);
  }

  #stop(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
  }
}

/** Minutes and seconds, two digits each at least: 75.9 gives "01:15", 6000 gives "100:00". */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, seconds);
  const minutes = Math.floor(whole / 60);
  const rest = Math.floor(whole % 60);
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
