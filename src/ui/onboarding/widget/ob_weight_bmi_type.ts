import { AppLocalizations } from '@/l10n/app_localizations';
import { withOpacity, type ZebColor } from '@/zeb_ui/zeb_colors';

/**
 * The body-mass index of whole kilograms and centimetres; null when it cannot be computed (no height yet,
 * or no weight either), so no category or marker is shown for it.
 */
export function bmiOf(weightKg: number, heightCm: number): number | null {
  const metres = heightCm / 100;
  const bmi = weightKg / (metres * metres);
  return Number.isFinite(bmi) && heightCm > 0 ? bmi : null;
}

/** The BMI with one decimal; "--" when there is none. */
export function bmiText(bmi: number | null): string {
  return bmi === null ? '--' : bmi.toFixed(1);
}

/** A BMI category. */
export class ObWeightBmiType {
  static readonly low = new ObWeightBmiType('low', 0, 0xff2e96e6, 'assets/icons/icon_ob_body_data_summary_down.png');
  static readonly normal = new ObWeightBmiType('normal', 1, 0xff42be57, '');
  static readonly high = new ObWeightBmiType('high', 2, 0xffff5717, 'assets/icons/icon_ob_body_data_summary_up.png');

  static readonly values: readonly ObWeightBmiType[] = [
    ObWeightBmiType.low,
    ObWeightBmiType.normal,
    ObWeightBmiType.high,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** The category colour of the BMI panel: chip text, arrow and value bubble. */
    readonly color: ZebColor,
    /** The chip's icon; empty for none. */
    readonly typeImagePath: string,
  ) {}

  /** 25 and above is high, 18.5 and above normal, below low. */
  static of(bmi: number): ObWeightBmiType {
    if (bmi >= 25) return ObWeightBmiType.high;
    if (bmi >= 18.5) return ObWeightBmiType.normal;
    return ObWeightBmiType.low;
  }

  /** The chip's background: the category colour at 10 % opacity. */
  get typeColor(): ZebColor {
    return withOpacity(this.color, 0.1);
  }

  typeText(l10n: AppLocalizations = AppLocalizations.of()): string {
    switch (this) {
      case ObWeightBmiType.low:
        return l10n.kxObBodydataSummaryUnder;
      case ObWeightBmiType.normal:
        return l10n.kxObBodydataSummaryNormal;
      default:
        return l10n.kxObBodydataSummaryOver;
    }
  }

  typeDescText(l10n: AppLocalizations = AppLocalizations.of()): string {
    switch (this) {
      case ObWeightBmiType.low:
        return l10n.wightLow;
      case ObWeightBmiType.normal:
        return l10n.wightNormal;
      default:
        return l10n.kxObBmiHighside;
    }
  }

  toString(): string {
    return `ObWeightBmiType.${this.name}`;
  }
}
