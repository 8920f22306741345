import { AppLocalizations } from '@/l10n/app_localizations';
import { memberOfServerCode, serverCodeOf } from '@/model/vocabulary/server_code';

/** The main goal. */
export class FitnessPurpose {
  static readonly cutting = new FitnessPurpose('cutting', 0);
  static readonly bulking = new FitnessPurpose('bulking', 1);
  static readonly strength = new FitnessPurpose('strength', 2);
  static readonly other = new FitnessPurpose('other', 3);
  static readonly all = new FitnessPurpose('all', 4);

  static readonly values: readonly FitnessPurpose[] = [
    FitnessPurpose.cutting,
    FitnessPurpose.bulking,
    FitnessPurpose.strength,
    FitnessPurpose.other,
    FitnessPurpose.all,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  get serverCode(): number {
    return serverCodeOf(this);
  }

  /** Whether the goal is to build muscle (bulking or strength): its target weight is a gain, not a loss. */
  get buildsMuscle(): boolean {
    return this === FitnessPurpose.bulking || this === FitnessPurpose.strength;
  }

  /** The member of a server code; null for a code that names none. */
  static fromServerCode(code: number): FitnessPurpose | null {
    return memberOfServerCode(FitnessPurpose.values, code);
  }

  /** The goal's name on the plan-result page, the goal step and the body-data summary; all has none. */
  purposeTitle(l10n: AppLocalizations = AppLocalizations.of()): string {
    switch (this) {
      case FitnessPurpose.cutting:
        return l10n.kxObmaingoalNewtitle1;
      case FitnessPurpose.bulking:
        return l10n.kxObmaingoalNewtitle2;
      case FitnessPurpose.strength:
        return l10n.kxObGoalAnswer4;
      case FitnessPurpose.other:
        return l10n.kxObGoalAnswer5;
      default:
        return '';
    }
  }

  /** The goal's name in the quick-workout builder; the goals it never offers have none. */
  immediateTitleText(l10n: AppLocalizations = AppLocalizations.of()): string {
    switch (this) {
      case FitnessPurpose.cutting:
        return l10n.kxQuickstartTargetOption1;
      case FitnessPurpose.bulking:
        return l10n.kxQuickstartTargetOption3;
      case FitnessPurpose.strength:
        return l10n.kxQuickstartTargetOption2;
      default:
        return '';
    }
  }

  /** The plan card's subtitle on the plan-result page; all has none. */
  planSubtitle(l10n: AppLocalizations = AppLocalizations.of()): string {
    switch (this) {
      case FitnessPurpose.cutting:
        return l10n.kxObPlanNewsubtitle1;
      case FitnessPurpose.bulking:
        return l10n.kxObPlanNewsubtitle3;
      case FitnessPurpose.strength:
        return l10n.kxObPlanNewsubtitle4;
      case FitnessPurpose.other:
        return l10n.kxObPlanNewsubtitle2;
      default:
        return '';
    }
  }

  /** The plan card's picture (an asset path): muscle building has its own, every other goal the weight-loss one. */
  planIcon(isFemale: boolean): string {
    const goal = this === FitnessPurpose.bulking ? 'bm' : 'lw';
    return `assets/images/icon_ob_result_${goal}_${isFemale ? 'women' : 'men'}.webp`;
  }

  toString(): string {
    return `FitnessPurpose.${this.name}`;
  }
}
