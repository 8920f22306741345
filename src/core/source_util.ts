/** The place from which the user reached the current content. */
export class Source {
  constructor(
    /** Code of the entry place (six-digit codes from 300000 up). */
    readonly sourceType: number,
    /** Id of the content the user came from, or "". */
    readonly id: string,
  ) {}
}

/** The one current entry source, kept in memory for this process only. */
export class SourceUtil {
  static #instance: SourceUtil | undefined;

  static get instance(): SourceUtil {
    SourceUtil.#instance ??= new SourceUtil();
    return SourceUtil.#instance;
  }

  /** At most one source: each `addSource` replaces the previous one. */
  readonly sources: Source[] = [];

  private constructor() {}

  addSource(sourceType: number, id = ''): void {
    this.sources.length = 0;
    this.sources.push(new Source(sourceType, id));
  }

  /** The source type in decimal and its id; ["0", ""] before any source was added. */
  getSource(): [string, string] {
    const source = this.sources[0];
    return source ? [String(source.sourceType), source.id] : ['0', ''];
  }
}
