import { AppLocalizations } from '@/l10n/app_localizations';
import { JsonEnumTable } from '@/model/codec/json_enum';
import { memberOfServerCode, serverCodeOf } from '@/model/vocabulary/server_code';

/** A trainable body area; the focus areas of the questionnaire. */
export class BodyPosition {
  static readonly whole = new BodyPosition('whole', 0, '全身', 'Whole Body');
  static readonly back = new BodyPosition('back', 1, '肩背', 'Back');
  static readonly chest = new BodyPosition('chest', 2, '胸部', 'Chest');
  static readonly arm = new BodyPosition('arm', 3, '手臂', 'Arm');
  static readonly waist = new BodyPosition('waist', 4, '腰腹', 'Abs');
  static readonly pygal = new BodyPosition('pygal', 5, '臀部', 'Butt');
  static readonly leg = new BodyPosition('leg', 6, '腿部', 'Leg');
  static readonly shoulder = new BodyPosition('shoulder', 7, '肩部', 'Shoulder');

  static readonly values: readonly BodyPosition[] = [
    BodyPosition.whole,
    BodyPosition.back,
    BodyPosition.chest,
    BodyPosition.arm,
    BodyPosition.waist,
    BodyPosition.pygal,
    BodyPosition.leg,
    BodyPosition.shoulder,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly title: string,
    readonly englishTitle: string,
  ) {}

  get serverCode(): number {
    return serverCodeOf(this);
  }

  /** The member of a server code; null for a code that names none. */
  static fromServerCode(code: number): BodyPosition | null {
    return memberOfServerCode(BodyPosition.values, code);
  }

  titleText(l10n: AppLocalizations = AppLocalizations.of()): string {
    switch (this) {
      case BodyPosition.whole:
        return l10n.fullBody;
      case BodyPosition.back:
        return l10n.oback;
      case BodyPosition.chest:
        return l10n.chest;
      case BodyPosition.arm:
        return l10n.arm;
      case BodyPosition.waist:
        return l10n.abdomen;
      case BodyPosition.pygal:
        return l10n.pygal;
      case BodyPosition.leg:
        return l10n.leg;
      default:
        return l10n.kxObInjuredOption1;
    }
  }

  /** The fixed English name that analytics get in every language. */
  titleTextEn(): string {
    return this.englishTitle;
  }

  toString(): string {
    return `BodyPosition.${this.name}`;
  }
}

/** On the wire (a user's "practice_part") each area is its server code; there is no fallback there. */
export const bodyPositionJsonTable = new JsonEnumTable(
  BodyPosition.values.map((member) => [member, member.serverCode] as const),
);
