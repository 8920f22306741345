/** The preferred programme style. */
export class WorkoutType {
  /**
   * trainingType is written out for each member and equals index plus 1: taiChi has index 3 and
   * code 4. As it is a literal and not computed, changing a member's index leaves the server's
   * code as it was.
   */
  static readonly aiSmartProgram = new WorkoutType('aiSmartProgram', 0, 'AI智能课表', 1);
  static readonly dumbbellPlan = new WorkoutType('dumbbellPlan', 1, '哑铃计划', 2);
  static readonly militaryPlan = new WorkoutType('militaryPlan', 2, '军事化课程', 3);
  static readonly taiChi = new WorkoutType('taiChi', 3, '太极', 4);
  static readonly chairFitness = new WorkoutType('chairFitness', 4, '椅子健身', 5);
  static readonly tryAll = new WorkoutType('tryAll', 5, '尝试所有', 6);
  /**
   * Has a code of its own, 7, like the other styles, rather than 0 or null.
   */
  static readonly none = new WorkoutType('none', 6, '课表类型', 7);

  static readonly values: readonly WorkoutType[] = [
    WorkoutType.aiSmartProgram,
    WorkoutType.dumbbellPlan,
    WorkoutType.militaryPlan,
    WorkoutType.taiChi,
    WorkoutType.chairFitness,
    WorkoutType.tryAll,
    WorkoutType.none,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly title: string,
    /** The server's code of the style. */
    readonly trainingType: number,
  ) {}

  toString(): string {
    return `WorkoutType.${this.name}`;
  }
}
