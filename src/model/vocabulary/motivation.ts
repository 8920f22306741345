/*
 * Holds a closed set of answers, each a single shared instance, and converts between them and
 * server codes. A code is the index plus 1, so improvingHealth goes out as 1 and boostingLibido as
 * 5, and the lookup reverses this by searching values.
 */
import { memberOfServerCode, serverCodeOf } from '@/model/vocabulary/server_code';

/** Why the user wants to train. */
export class Motivation {
  static readonly improvingHealth = new Motivation('improvingHealth', 0, '改善健康');
  static readonly boostingImmuneSystem = new Motivation('boostingImmuneSystem', 1, '增强免疫系统');
  static readonly lookingBetter = new Motivation('lookingBetter', 2, '看起来更好');
  static readonly buildingStrengthAndEndurance = new Motivation('buildingStrengthAndEndurance', 3, '增强力量和耐力');
  static readonly boostingLibido = new Motivation('boostingLibido', 4, '提高性欲');

  /**
   * Must stand after the members, since static fields are set in textual order; fromServerCode
   * finds only what is listed here.
   */
  static readonly values: readonly Motivation[] = [
    Motivation.improvingHealth,
    Motivation.boostingImmuneSystem,
    Motivation.lookingBetter,
    Motivation.buildingStrengthAndEndurance,
    Motivation.boostingLibido,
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
  static fromServerCode(code: number): Motivation | null {
    return memberOfServerCode(Motivation.values, code);
  }

  toString(): string {
    return `Motivation.${this.name}`;
  }
}
