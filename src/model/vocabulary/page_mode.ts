/** The role of a page in the questionnaire flow. */
export class PageMode {
  /** A section divider: opens a new section, has no app bar, is skipped when going back. */
  static readonly transition = new PageMode('transition', 0);
  /** A question page: shows the app bar and counts in its section's progress. */
  static readonly general = new PageMode('general', 1);
  /** A feedback page: no app bar, skipped when going back. */
  static readonly result = new PageMode('result', 2);
  /** A question page without the app bar that does not count in the progress; a valid back target. */
  static readonly generalAmbiance = new PageMode('generalAmbiance', 3);

  static readonly values: readonly PageMode[] = [
    PageMode.transition,
    PageMode.general,
    PageMode.result,
    PageMode.generalAmbiance,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `PageMode.${this.name}`;
  }
}
