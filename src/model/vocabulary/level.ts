import { AppLocalizations } from '@/l10n/app_localizations';
import { JsonEnumTable } from '@/model/codec/json_enum';

/** A session's difficulty. */
export class Level {
  static readonly none = new Level('none', 0, 0, '未知', '未知');
  static readonly low = new Level('low', 1, 1, '初级入门，零基础轻松开练', '初级入门者');
  static readonly middle = new Level('middle', 2, 2, '中级进阶，高效提升加速代谢', '中级练习者');
  /** The high level. */
  static readonly height = new Level('height', 3, 3, '高级强化，力量提升突破瓶颈', '高阶练习者');

  static readonly values: readonly Level[] = [Level.none, Level.low, Level.middle, Level.height];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** The level number, also its wire value. */
    readonly level: number,
    readonly title: string,
    readonly shortLabel: string,
  ) {}

  /** The member of a level number; none for a number that is no level. */
  static ofLevel(level: number): Level {
    return Level.values.find((candidate) => candidate.level === level) ?? Level.none;
  }

  /** The level word of session cards, details and lists; empty for none, so no word is shown. */
  sessionLevel(l10n: AppLocalizations = AppLocalizations.of()): string {
    switch (this.level) {
      case 1:
        return l10n.beginnerUser;
      case 2:
        return l10n.kxObPart4Answer2;
      case 3:
        return l10n.advanced;
      default:
        return '';
    }
  }

  /** The fitness ability the plan-result page shows; none has none. */
  describeText(l10n: AppLocalizations = AppLocalizations.of()): string {
    switch (this.level) {
      case 1:
        return l10n.kxObPart4Answer1;
      case 2:
        return l10n.kxObPart4Answer2;
      case 3:
        return l10n.kxObPart4Answer3;
      default:
        return '';
    }
  }

  toString(): string {
    return `Level.${this.name}`;
  }
}

export const levelJsonTable = new JsonEnumTable(Level.values.map((member) => [member, member.level] as const));
