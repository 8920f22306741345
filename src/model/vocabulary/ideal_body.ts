import { AppLocalizations } from '@/l10n/app_localizations';
import { memberOfServerCode, serverCodeOf } from '@/model/vocabulary/server_code';

/** A body shape: the five stops of the body-shape slider. */
export class IdealBody {
  static readonly health = new IdealBody('health', 0, '小于15%', 0.15);
  static readonly strong = new IdealBody('strong', 1, '15%~20%', 0.175);
  static readonly powerful = new IdealBody('powerful', 2, '21%~30%', 0.25);
  static readonly stylish = new IdealBody('stylish', 3, '31%~40%', 0.35);
  static readonly fat = new IdealBody('fat', 4, '大于40%', 0.4);

  static readonly values: readonly IdealBody[] = [
    IdealBody.health,
    IdealBody.strong,
    IdealBody.powerful,
    IdealBody.stylish,
    IdealBody.fat,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** Also the click value of the body-shape steps. */
    readonly bodyFatText: string,
    readonly bodyFatFraction: number,
  ) {}

  get serverCode(): number {
    return serverCodeOf(this);
  }

  /** The member of a server code; null for a code that names none. */
  static fromServerCode(code: number): IdealBody | null {
    return memberOfServerCode(IdealBody.values, code);
  }

  /** The shape's name; fat has none. */
  title(isFemale: boolean, l10n: AppLocalizations = AppLocalizations.of()): string {
    switch (this) {
      case IdealBody.health:
        return isFemale ? l10n.obBody1 : l10n.obBody2;
      case IdealBody.strong:
        return l10n.obBody3;
      case IdealBody.powerful:
        return l10n.obBody4;
      case IdealBody.stylish:
        return isFemale ? l10n.obBody5 : l10n.obBody6;
      default:
        return '';
    }
  }

  /** The figure of the shape on the body-data summary, in a woman's or a man's version. */
  icon2(isFemale: boolean): string {
    return `assets/images/img_body_data_summary_${this.name}_${isFemale ? 'women' : 'man'}.png`;
  }

  toString(): string {
    return `IdealBody.${this.name}`;
  }
}
