/*
 * Models injured areas as a closed set of shared objects, each holding its texts and index. Codes
 * from the server are turned into members by searching `values`, and members back into codes
 * through the shared helper. Display text depends on the language, while the English text is
 * fixed.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { memberOfServerCode, serverCodeOf } from '@/model/vocabulary/server_code';

/** An injured area, or none. */
export class BodyHurt {
  static readonly without = new BodyHurt('without', 0, '无', 'None');
  static readonly ankle = new BodyHurt('ankle', 1, '脚踝', 'Ankle');
  static readonly knee = new BodyHurt('knee', 2, '膝盖', 'Knee');
  static readonly wrist = new BodyHurt('wrist', 3, '手腕', 'Wrist');
  static readonly leg = new BodyHurt('leg', 4, '腿', 'Leg');
  static readonly back = new BodyHurt('back', 5, '背', 'Back');
  static readonly shoulder = new BodyHurt('shoulder', 6, '肩膀', 'Shoulder');
  static readonly waist = new BodyHurt('waist', 7, '腰', 'Waist');

  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the members;
   * placed above them it would hold undefined entries.
   */
  static readonly values: readonly BodyHurt[] = [
    BodyHurt.without,
    BodyHurt.ankle,
    BodyHurt.knee,
    BodyHurt.wrist,
    BodyHurt.leg,
    BodyHurt.back,
    BodyHurt.shoulder,
    BodyHurt.waist,
  ];

  /**
   * Being private, it keeps the members above the only instances, which lets `switch` and `===`
   * compare them by identity.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly title: string,
    readonly englishText: string,
  ) {}

  get serverCode(): number {
    return serverCodeOf(this);
  }

  /** The member of a server code; null for a code that names none. */
  static fromServerCode(code: number): BodyHurt | null {
    return memberOfServerCode(BodyHurt.values, code);
  }

  /**
   * The default argument is evaluated on each call that omits it, not once at load. Waist has no
   * case of its own and takes the default branch, so a new member without a case would silently
   * read as waist.
   */
  text(l10n: AppLocalizations = AppLocalizations.of()): string {
    switch (this) {
      case BodyHurt.without:
        return l10n.kxObInjuredNone;
      case BodyHurt.ankle:
        return l10n.obankle;
      case BodyHurt.knee:
        return l10n.obknee;
      case BodyHurt.wrist:
        return l10n.obwrist;
      case BodyHurt.leg:
        return l10n.obleg;
      case BodyHurt.back:
        return l10n.oback;
      case BodyHurt.shoulder:
        return l10n.kxObInjuredOption1;
      default:
        return l10n.kxObInjuredOption2;
    }
  }

  /** The fixed English name that analytics get in every language. */
  textEn(): string {
    return this.englishText;
  }

  toString(): string {
    return `BodyHurt.${this.name}`;
  }
}
