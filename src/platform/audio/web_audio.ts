/**
 * The app's sound output on Web Audio: one AudioContext, decoding of encoded files, and players that each play
 * one sound at a time with their own volume, pause and loop.
 *
 * API
 * - `WebAudio.decode(bytes)` → `AudioBuffer` (the bytes stay the caller's).
 * - `WebAudio.resume()`: starts a suspended context; browsers allow it only inside a user gesture, so the app calls
 *   it from its taps, and `WebAudio.resumeOnGesture()` does it at the next tap or key press anywhere.
 * - `WebAudio.prepare()`: makes the context ahead of its first use (creating it takes a moment), suspended.
 * - `WebAudio.isRunning()`: the context is producing sound.
 * - `new AudioPlayer({ loop })`: `play(buffer)` (from the start, replacing what plays), `pause()`, `resume()`,
 *   `stop()`, `volume` (0 to 1), `state`, `onEnded(listener)` (the natural end of a sound that does not loop;
 *   not after `stop`), `dispose()`.
 *
 * A player keeps its own time line on the wall clock: its end is reported when the sound's length has passed in
 * the playing state, even while the context is suspended (nothing is heard then), so that nobody waiting for a
 * sound waits for ever.
 */

let sharedContext: AudioContext | undefined;

function context(): AudioContext {
  sharedContext ??= new AudioContext();
  return sharedContext;
}

/** Allowance for the output latency before the wall-clock end stands in for the context's own. */
const endAllowanceMs = 80;

export const WebAudio = {
  isAvailable(): boolean {
    return typeof AudioContext === 'function';
  },

  /** Makes the sound output ahead of its first use, off the tap that starts it; it stays suspended until resumed. */
  prepare(): void {
    if (WebAudio.isAvailable()) context();
  },

  isRunning(): boolean {
    return sharedContext?.state === 'running';
  },

  async resume(): Promise<void> {
    if (!WebAudio.isAvailable()) return;
    try {
      await context().resume();
    } catch {
      // Refused outside a user gesture: the next gesture tries again.
    }
  },

  /** Resumes the context at the next tap or key press; the returned function removes the listeners. */
  resumeOnGesture(target: EventTarget | undefined = globalThis.document): () => void {
    if (!target) return () => undefined;
    const events = ['pointerdown', 'touchend', 'keydown'] as const;
    const remove = () => {
      for (const name of events) target.removeEventListener(name, onGesture, true);
    };
    const onGesture = () => {
      void WebAudio.resume().then(() => {
        if (WebAudio.isRunning()) remove();
      });
    };
    for (const name of events) target.addEventListener(name, onGesture, true);
    return remove;
  },

  async decode(bytes: ArrayBuffer): Promise<AudioBuffer> {
    // decodeAudioData takes the buffer over; decode a copy so the caller's bytes stay usable.
    return context().decodeAudioData(bytes.slice(0));
  },
};

export type AudioPlayerState = 'idle' | 'playing' | 'paused' | 'ended';

export class AudioPlayer {
  readonly loop: boolean;
  #volume = 1;
  #gain: GainNode | undefined;
  #buffer: AudioBuffer | undefined;
  #source: AudioBufferSourceNode | undefined;
  /** The current playing stretch; a stale end (of a stopped or replaced sound) finds another one. */
  #stretch: object | undefined;
  #state: AudioPlayerState = 'idle';
  /** Seconds into the sound where the current playing stretch began, and when (wall clock, ms). */
  #offset = 0;
  #stretchStart = 0;
  #endTimer: ReturnType<typeof setTimeout> | undefined;
  readonly #endListeners = new Set<() => void>();
  #disposed = false;

  constructor({ loop = false }: { loop?: boolean } = {}) {
    this.loop = loop;
  }

  get state(): AudioPlayerState {
    return this.#state;
  }

  /** Seconds into the sound: where it plays, or where it was paused; 0 before a start and after the end. */
  get position(): number {
    if (this.#state === 'playing') return this.#position();
    return this.#state === 'paused' ? this.#offset : 0;
  }

  get volume(): number {
    return this.#volume;
  }

  set volume(value: number) {
    this.#volume = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
    if (this.#gain) this.#gain.gain.value = this.#volume;
  }

  /** Plays `buffer` from its start, replacing what this player plays. */
  play(buffer: AudioBuffer): void {
    if (this.#disposed) return;
    this.#stopSource();
    this.#buffer = buffer;
    this.#offset = 0;
    this.#startStretch();
  }

  pause(): void {
    if (this.#state !== 'playing') return;
    this.#offset = this.#position();
    this.#stopSource();
    this.#state = 'paused';
  }

  resume(): void {
    if (this.#state !== 'paused' || this.#disposed) return;
    this.#startStretch();
  }

  stop(): void {
    this.#stopSource();
    this.#offset = 0;
    this.#state = 'idle';
  }

  onEnded(listener: () => void): () => void {
    this.#endListeners.add(listener);
    return () => this.#endListeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.#disposed = true;
    this.#endListeners.clear();
    this.#gain?.disconnect();
    this.#gain = undefined;
  }

  #output(): GainNode {
    if (!this.#gain) {
      const audio = context();
      this.#gain = audio.createGain();
      this.#gain.gain.value = this.#volume;
      this.#gain.connect(audio.destination);
    }
    return this.#gain;
  }

  #position(): number {
    const duration = this.#buffer?.duration ?? 0;
    const position = this.#offset + (Date.now() - this.#stretchStart) / 1000;
    return this.loop && duration > 0 ? position % duration : Math.min(position, duration);
  }

  #startStretch(): void {
    const buffer = this.#buffer;
    if (!buffer) return;
    const stretch = {};
    this.#stretch = stretch;
    this.#stretchStart = Date.now();
    this.#state = 'playing';
    try {
      const source = context().createBufferSource();
      source.buffer = buffer;
      source.loop = this.loop;
      source.connect(this.#output());
      source.onended = () => {
        if (this.#stretch === stretch) this.#finish();
      };
      source.start(0, this.#offset);
      this.#source = source;
    } catch {
      // No sound output: the time line runs on silently, so the sound still ends.
    }
    if (!this.loop) {
      const remainingMs = Math.max(0, buffer.duration - this.#offset) * 1000;
      this.#endTimer = setTimeout(() => {
        if (this.#stretch === stretch) this.#finish();
      }, remainingMs + endAllowanceMs);
    }
  }

  #finish(): void {
    this.#stopSource();
    this.#offset = 0;
    this.#state = 'ended';
    for (const listener of [...this.#endListeners]) listener();
  }

  #stopSource(): void {
    clearTimeout(this.#endTimer);
    this.#endTimer = undefined;
    this.#stretch = undefined;
    const source = this.#source;
    this.#source = undefined;
    if (!source) return;
    source.onended = null;
    try {
      source.stop();
    } catch {
      // Already stopped.
    }
    source.disconnect();
  }
}
