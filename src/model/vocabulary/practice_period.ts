import { AppLocalizations } from '@/l10n/app_localizations';
import { memberOfServerCode, serverCodeOf } from '@/model/vocabulary/server_code';

/** Training experience, shown as the fitness level. */
export class PracticePeriod {
  static readonly never = new PracticePeriod('never', 0, 'Beginner');
  static readonly once = new PracticePeriod('once', 1, 'Intermediate');
  static readonly persist = new PracticePeriod('persist', 2, 'Advanced');

  static readonly values: readonly PracticePeriod[] = [
    PracticePeriod.never,
    PracticePeriod.once,
    PracticePeriod.persist,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly englishTitle: string,
  ) {}

  get serverCode(): number {
    return serverCodeOf(this);
  }

  /** The member of a server code; null for a code that names none. */
  static fromServerCode(code: number): PracticePeriod | null {
    return memberOfServerCode(PracticePeriod.values, code);
  }

  titleText(l10n: AppLocalizations = AppLocalizations.of()): string {
    switch (this) {
      case PracticePeriod.never:
        return l10n.kxObPart4Answer1;
      case PracticePeriod.once:
        return l10n.kxObPart4Answer2;
      default:
        return l10n.kxObPart4Answer3;
    }
  }

  /** The fixed English name that analytics get in every language. */
  title(): string {
    return this.englishTitle;
  }

  toString(): string {
    return `PracticePeriod.${this.name}`;
  }
}
