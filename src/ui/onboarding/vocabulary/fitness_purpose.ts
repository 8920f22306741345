/*
 * A closed set of goals: the private constructor leaves the static members as the only instances,
 * so they can be compared by identity. Conversion to and from server codes is left to shared
 * helpers, the reverse direction searching the values list.
 */
import { memberOfServerCode, serverCodeOf } from '@/ui/onboarding/vocabulary/server_code';

/** The main goal. */
export class FitnessPurpose {
  static readonly cutting = new FitnessPurpose('cutting', 0);
  static readonly bulking = new FitnessPurpose('bulking', 1);
  static readonly strength = new FitnessPurpose('strength', 2);
  static readonly other = new FitnessPurpose('other', 3);
  static readonly all = new FitnessPurpose('all', 4);

  /**
   * Static fields initialise from top to bottom, so this list must stay below the members it
   * names.
   */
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

  /** Any code outside 1..5 gives all. */
  static fromServerCode(code: number): FitnessPurpose {
    return memberOfServerCode(FitnessPurpose.values, code, FitnessPurpose.all);
  }

  toString(): string {
    return `FitnessPurpose.${this.name}`;
  }
}
