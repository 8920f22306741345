/** Gathers appended bytes into blocks of a fixed size, so files are written in a few large writes. */
export class BlockFiller {
  readonly #size: number;
  #block: Uint8Array | undefined;
  #filled = 0;

  constructor(size: number) {
    this.#size = size;
  }

  /** Copies `chunk` in; each block that fills goes to `onFull` (awaited) and is not touched again. */
  async add(chunk: Uint8Array, onFull: (block: Uint8Array) => unknown): Promise<void> {
    for (let offset = 0; offset < chunk.byteLength; ) {
      this.#block ??= new Uint8Array(this.#size);
      const taken = Math.min(chunk.byteLength - offset, this.#size - this.#filled);
      this.#block.set(chunk.subarray(offset, offset + taken), this.#filled);
      this.#filled += taken;
      offset += taken;
      if (this.#filled === this.#size) await onFull(this.take()!);
    }
  }

  /** The bytes gathered and not yet handed on, or undefined when there are none. */
  take(): Uint8Array | undefined {
    const block = this.#block;
    const filled = this.#filled;
    this.#block = undefined;
    this.#filled = 0;
    if (block === undefined || filled === 0) return undefined;
    return filled === block.byteLength ? block : block.subarray(0, filled);
  }
}
