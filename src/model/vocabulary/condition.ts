/*
 * Represents health conditions as a fixed set of shared instances that convert to and from server
 * codes, with lookups going through `values`.
 */
import { memberOfServerCode, serverCodeOf } from '@/model/vocabulary/server_code';

/** The health condition. */
export class Condition {
  static readonly sedentary = new Condition('sedentary', 0, '久坐');
  static readonly night = new Condition('night', 1, '经常熬夜');
  static readonly insomnia = new Condition('insomnia', 2, '偶尔失眠');
  static readonly other = new Condition('other', 3, '其他');
  static readonly dietary = new Condition('dietary', 4, '飲食問題');
  /**
   * A real member with its own code, distinct from the null that `fromServerCode` returns for an
   * unknown code.
   */
  static readonly none = new Condition('none', 5, '健康');

  /**
   * A member left out of this list could not be found by its code.
   */
  static readonly values: readonly Condition[] = [
    Condition.sedentary,
    Condition.night,
    Condition.insomnia,
    Condition.other,
    Condition.dietary,
    Condition.none,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly title: string,
  ) {}

  get serverCode(): number {
    return serverCodeOf(this);
  }

  /** The member of a server code; null for a code that names none. */
  static fromServerCode(code: number): Condition | null {
    return memberOfServerCode(Condition.values, code);
  }

  toString(): string {
    return `Condition.${this.name}`;
  }
}
