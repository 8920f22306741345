/** Why the questionnaire runs (route argument "onBoardingType"). */
export class OnBoardingType {
  /** A new user: first start, sign-up or the intro page. */
  static readonly splash = new OnBoardingType('splash', 0, '新用户');
  /** A dormant user sent back to the questionnaire from the main page. */
  static readonly retrace = new OnBoardingType('retrace', 1, '沉寂N天');
  /** The plan is reset from the plan tab or after plan completion. */
  static readonly plan = new OnBoardingType('plan', 2, 'sc重置');

  static readonly values: readonly OnBoardingType[] = [
    OnBoardingType.splash,
    OnBoardingType.retrace,
    OnBoardingType.plan,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** The analytics scene of the run. */
    readonly scene: string,
  ) {}

  toString(): string {
    return `OnBoardingType.${this.name}`;
  }
}
