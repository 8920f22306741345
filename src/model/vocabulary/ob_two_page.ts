/*
 * Lists the questionnaire's page kinds as single shared instances, each tying a name to a position
 * and a PageMode. The wire table is built from values when the module loads and turns a page name
 * back into the shared instance, so a decoded page can be compared with ===. A new page takes both
 * a static member and an entry in values; without the entry the table does not know its name.
 */
import { JsonEnumTable } from '@/model/codec/json_enum';
import { PageMode } from '@/model/vocabulary/page_mode';

/** The kinds of questionnaire page, each with its role in the flow. */
export class ObTwoPage {
  /**
   * The transition members are those at 0, 5, 13 and 22. By their mode they open a section, show
   * no app bar and are passed over when going back.
   */
  static readonly transitionTarget = new ObTwoPage('transitionTarget', 0, PageMode.transition);
  static readonly purpose = new ObTwoPage('purpose', 1, PageMode.general);
  static readonly purposeAll = new ObTwoPage('purposeAll', 2, PageMode.general);
  static readonly bodyPosition = new ObTwoPage('bodyPosition', 3, PageMode.general);
  static readonly bodyPositionAll = new ObTwoPage('bodyPositionAll', 4, PageMode.general);
  static readonly transitionBody = new ObTwoPage('transitionBody', 5, PageMode.transition);
  static readonly gender = new ObTwoPage('gender', 6, PageMode.general);
  static readonly age = new ObTwoPage('age', 7, PageMode.general);
  static readonly height = new ObTwoPage('height', 8, PageMode.general);
  static readonly weightCurrent = new ObTwoPage('weightCurrent', 9, PageMode.general);
  static readonly weightTarget = new ObTwoPage('weightTarget', 10, PageMode.general);
  static readonly weightFitNow = new ObTwoPage('weightFitNow', 11, PageMode.general);
  static readonly weightFitAfter = new ObTwoPage('weightFitAfter', 12, PageMode.general);
  static readonly transitionAboutYou = new ObTwoPage('transitionAboutYou', 13, PageMode.transition);
  static readonly condition = new ObTwoPage('condition', 14, PageMode.general);
  static readonly workoutType = new ObTwoPage('workoutType', 15, PageMode.general);
  /**
   * The result mode marks feedback, so going back from a later page passes over this one, while
   * the workoutType question declared before it stays a valid stop.
   */
  static readonly resultCondition = new ObTwoPage('resultCondition', 16, PageMode.result);
  static readonly bodyHurt2 = new ObTwoPage('bodyHurt2', 17, PageMode.general);
  static readonly resultInjured = new ObTwoPage('resultInjured', 18, PageMode.result);
  static readonly bodyCurrent2 = new ObTwoPage('bodyCurrent2', 19, PageMode.general);
  static readonly bodyTarget2 = new ObTwoPage('bodyTarget2', 20, PageMode.general);
  static readonly bodyDataSummary = new ObTwoPage('bodyDataSummary', 21, PageMode.general);
  static readonly transitionSport = new ObTwoPage('transitionSport', 22, PageMode.transition);
  static readonly practicePeriod = new ObTwoPage('practicePeriod', 23, PageMode.general);
  static readonly apparatus = new ObTwoPage('apparatus', 24, PageMode.general);
  static readonly trainingReminder = new ObTwoPage('trainingReminder', 25, PageMode.general);
  /**
   * generalAmbiance keeps the page a question the user can return to, but takes away the app bar
   * and leaves it out of the section's progress; with general it would be counted.
   */
  static readonly questionPracticeModel = new ObTwoPage('questionPracticeModel', 26, PageMode.generalAmbiance);
  static readonly questionSportGiveUp = new ObTwoPage('questionSportGiveUp', 27, PageMode.generalAmbiance);
  static readonly questionSportPersist = new ObTwoPage('questionSportPersist', 28, PageMode.generalAmbiance);
  static readonly resultSport = new ObTwoPage('resultSport', 29, PageMode.result);
  static readonly userReviews = new ObTwoPage('userReviews', 30, PageMode.general);
  static readonly questionImageFigure = new ObTwoPage('questionImageFigure', 31, PageMode.generalAmbiance);
  static readonly targetDifferent = new ObTwoPage('targetDifferent', 32, PageMode.general);
  static readonly targetDifferentFeedback = new ObTwoPage('targetDifferentFeedback', 33, PageMode.result);
  static readonly questionImageAttraction = new ObTwoPage('questionImageAttraction', 34, PageMode.generalAmbiance);

  /**
   * The order follows index, so values[17] is bodyHurt2 with index 17. A page inserted in the
   * middle shifts the place of all later ones, and their index literals have to be renumbered with
   * it.
   */
  static readonly values: readonly ObTwoPage[] = [
    ObTwoPage.transitionTarget,
    ObTwoPage.purpose,
    ObTwoPage.purposeAll,
    ObTwoPage.bodyPosition,
    ObTwoPage.bodyPositionAll,
    ObTwoPage.transitionBody,
    ObTwoPage.gender,
    ObTwoPage.age,
    ObTwoPage.height,
    ObTwoPage.weightCurrent,
    ObTwoPage.weightTarget,
    ObTwoPage.weightFitNow,
    ObTwoPage.weightFitAfter,
    ObTwoPage.transitionAboutYou,
    ObTwoPage.condition,
    ObTwoPage.workoutType,
    ObTwoPage.resultCondition,
    ObTwoPage.bodyHurt2,
    ObTwoPage.resultInjured,
    ObTwoPage.bodyCurrent2,
    ObTwoPage.bodyTarget2,
    ObTwoPage.bodyDataSummary,
    ObTwoPage.transitionSport,
    ObTwoPage.practicePeriod,
    ObTwoPage.apparatus,
    ObTwoPage.trainingReminder,
    ObTwoPage.questionPracticeModel,
    ObTwoPage.questionSportGiveUp,
    ObTwoPage.questionSportPersist,
    ObTwoPage.resultSport,
    ObTwoPage.userReviews,
    ObTwoPage.questionImageFigure,
    ObTwoPage.targetDifferent,
    ObTwoPage.targetDifferentFeedback,
    ObTwoPage.questionImageAttraction,
  ];

  /**
   * Private, so that outside code cannot make a second instance with a listed name, which would
   * fail a === check against the real member.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly pageMode: PageMode,
  ) {}

  /**
   * Readable text for a page turned into a string; the wire uses the bare name without this
   * prefix.
   */
  toString(): string {
    return `ObTwoPage.${this.name}`;
  }
}

/** On the wire (a "page_list") each page is its member's name, compared exactly. */
export const obTwoPageJsonTable = new JsonEnumTable(ObTwoPage.values.map((member) => [member, member.name] as const));
