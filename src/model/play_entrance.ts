/** Where a workout was started: it travels from the starting page to the completion page as "entrance". */
export class PlayEntrance {
  /**
   * The first argument repeats the property name by hand, and toString prints it; renaming an
   * entrance means changing both. The codes have gaps, so a position in the values list does not
   * give the code: homeContainer stands at index 3 with code 405.
   */
  static readonly plan = new PlayEntrance('plan', '智能课表_开练按钮', 401);
  static readonly immediate = new PlayEntrance('immediate', '即刻开练_开练按钮', 402);
  static readonly planDetail = new PlayEntrance('planDetail', '智能课表_图片', 403);
  static readonly homeContainer = new PlayEntrance('homeContainer', '首页_容器', 405);
  static readonly homeLike = new PlayEntrance('homeLike', '首页_猜你喜欢', 406);
  static readonly homeRecommend = new PlayEntrance('homeRecommend', '首页_课程推荐', 407);
  /**
   * Shares its label with homeContainer; only the name and the code (408 against 405) tell the two
   * apart.
   */
  static readonly smallWidget = new PlayEntrance('smallWidget', '首页_容器', 408);
  static readonly challenge = new PlayEntrance('challenge', '挑战计划', 410);
  static readonly courseContainer = new PlayEntrance('courseContainer', '选课_专题', 411);
  static readonly courseTarget = new PlayEntrance('courseTarget', '选课_分类', 412);
  static readonly collectHome = new PlayEntrance('collectHome', '首页tab_课程收藏', 414);
  static readonly practiceHome = new PlayEntrance('practiceHome', '首页tab_最近练习', 415);
  static readonly calendar = new PlayEntrance('calendar', '日历', 416);
  static readonly personalSession = new PlayEntrance('personalSession', '自定义课程', 417);
  static readonly download = new PlayEntrance('download', '下载', 418);
  static readonly favorite = new PlayEntrance('favorite', '收藏', 419);
  static readonly recent = new PlayEntrance('recent', '最近练习', 420);
  static readonly search = new PlayEntrance('search', '搜索', 421);
  static readonly overview = new PlayEntrance('overview', 'sc概览', 422);
  /**
   * Its code lies apart from the 401 to 422 range of the other entrances.
   */
  static readonly unknown = new PlayEntrance('unknown', '未知', 999);

  /**
   * Must stay below the constants: static fields are initialised from top to bottom, so an entry
   * read earlier would be undefined. A new entrance has to be added here by hand, as the compiler
   * does not notice an omission.
   */
  static readonly values: readonly PlayEntrance[] = [
    PlayEntrance.plan,
    PlayEntrance.immediate,
    PlayEntrance.planDetail,
    PlayEntrance.homeContainer,
    PlayEntrance.homeLike,
    PlayEntrance.homeRecommend,
    PlayEntrance.smallWidget,
    PlayEntrance.challenge,
    PlayEntrance.courseContainer,
    PlayEntrance.courseTarget,
    PlayEntrance.collectHome,
    PlayEntrance.practiceHome,
    PlayEntrance.calendar,
    PlayEntrance.personalSession,
    PlayEntrance.download,
    PlayEntrance.favorite,
    PlayEntrance.recent,
    PlayEntrance.search,
    PlayEntrance.overview,
    PlayEntrance.unknown,
  ];

  /**
   * Being private, it keeps construction inside the class, so entrances can be compared by
   * identity.
   */
  private constructor(
    readonly name: string,
    /** The analytics label. */
    readonly label: string,
    /** The analytics entrance code. */
    readonly code: number,
  ) {}

  toString(): string {
    return `PlayEntrance.${this.name}`;
  }
}
