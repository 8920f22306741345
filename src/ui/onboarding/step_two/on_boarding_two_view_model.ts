import type { ParamMap } from '@/component/http/request_sign';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { atom } from '@/core/atoms';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { ObChoice } from '@/model/ob_choice';
import { ObProcessPage } from '@/model/ob_process_page';
import { BodyHurt } from '@/model/vocabulary/body_hurt';
import { BodyPosition } from '@/model/vocabulary/body_position';
import { Condition } from '@/model/vocabulary/condition';
import { FitnessPurpose } from '@/model/vocabulary/fitness_purpose';
import { IdealBody } from '@/model/vocabulary/ideal_body';
import { Motivation } from '@/model/vocabulary/motivation';
import { ObTwoPage } from '@/model/vocabulary/ob_two_page';
import { PracticePeriod } from '@/model/vocabulary/practice_period';
import { joinServerCodes, membersOfServerCodes, serverCodeOf } from '@/model/vocabulary/server_code';
import type { WorkoutType } from '@/model/vocabulary/workout_type';
import { OnBoardingViewModel } from '@/ui/onboarding/on_boarding_view_model';
import { now } from '@/util/clock';
import type { ObPageController } from './ob_page_controller';
import type { ObStep } from './ob_step';

/** A forward step closer than this to the last accepted one is dropped. */
export const stepGuardMs = 1000;
/** An accepted forward step waits this long before the page slides. */
export const stepDelayMs = 600;
export const slideMs = 400;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function processPage(pageList: ObTwoPage[]): ObProcessPage {
  return Object.assign(new ObProcessPage(), { pageList });
}

/** The equipment option of a stored equipment answer: gym 3, none 1, portable 2. */
function equipmentOption(isHaveApparatus: number): number {
  if (isHaveApparatus === 1) return 3;
  if (isHaveApparatus === 2) return 1;
  return 2;
}

/** The paged questionnaire's view model: its page list, the pager and the forward and backward steps. */
export class OnBoardingTwoViewModel extends OnBoardingViewModel {
  /** The order of a new user and of a plan reset: with the training-day step after the equipment step. */
  static readonly obWeightFitProcessPage = processPage([
    ObTwoPage.purpose,
    ObTwoPage.purposeAll,
    ObTwoPage.bodyPosition,
    ObTwoPage.transitionBody,
    ObTwoPage.gender,
    ObTwoPage.age,
    ObTwoPage.height,
    ObTwoPage.weightCurrent,
    ObTwoPage.weightTarget,
    ObTwoPage.weightFitNow,
    ObTwoPage.bodyCurrent2,
    ObTwoPage.bodyTarget2,
    ObTwoPage.transitionAboutYou,
    ObTwoPage.condition,
    ObTwoPage.bodyHurt2,
    ObTwoPage.resultInjured,
    ObTwoPage.transitionSport,
    ObTwoPage.practicePeriod,
    ObTwoPage.apparatus,
    ObTwoPage.trainingReminder,
    ObTwoPage.weightFitAfter,
    ObTwoPage.questionPracticeModel,
    ObTwoPage.questionSportGiveUp,
    ObTwoPage.resultSport,
    ObTwoPage.questionImageFigure,
    ObTwoPage.questionImageAttraction,
  ]);

  /** The order of a returning user: the same without the training-day step. */
  static readonly defaultObProcessPage = processPage(
    OnBoardingTwoViewModel.obWeightFitProcessPage.pageList.filter((page) => page !== ObTwoPage.trainingReminder),
  );

  #controller: ObPageController | undefined;
  /** Milliseconds since the epoch of the last accepted forward step. */
  lastStepTime = 0;
  /**
   * An accepted forward step waits or slides: the pager takes no taps until the next page has come to rest, so a
   * tap meant for the page that is leaving never lands on the one that comes.
   */
  readonly steppingProvider = atom(false);
  /** The pages the pager shows, exactly. */
  readonly pageListProvider = atom<readonly ObStep[]>([]);
  /** The index of the page on screen. */
  readonly pageIndexProvider = atom(0);
  readonly workoutTypeProvider = atom<WorkoutType | null>(null);
  readonly conditionProvider = atom<Condition | null>(null);
  readonly bodyHurtListProvider = atom<readonly BodyHurt[]>([]);
  readonly motivationListProvider = atom<readonly Motivation[]>([]);
  /** "1" Sunday .. "7" Saturday. */
  readonly trainingDaysProvider = atom<readonly string[]>(['1', '2', '3', '4', '5', '6', '7']);

  /** The questionnaire's pager; bound once, on the questionnaire's first frame. */
  get controller(): ObPageController {
    if (!this.#controller) throw new Error('OnBoardingTwoViewModel.controller is not bound yet');
    return this.#controller;
  }

  set controller(controller: ObPageController) {
    if (this.#controller) throw new Error('OnBoardingTwoViewModel.controller is bound already');
    this.#controller = controller;
  }

  /** Whether `step` is the page the pager rests on or slides to. */
  isCurrentStep(step: ObStep): boolean {
    return this.read(this.pageListProvider)[this.controller.page] === step;
  }

  /**
   * A step forward (every step page's way on) or back. A forward step within 1000 ms of the last accepted one
   * is dropped unless `skipLimit`; an accepted one slides 600 ms later. A forward step asked `from` a page moves
   * on only from that page: it is dropped when another page is current by then, or while another forward step
   * waits or slides, so a page that has been left (its timer, its animation, a late tap) never moves the flow. A
   * step is taken only from a page at rest: a tap on a page that still slides is dropped, and the step of a page
   * that moves on by itself (`skipLimit`) waits for the page to come to rest. Completes when the slide has ended,
   * with whether the step was taken.
   */
  async executeStep(
    forward: boolean,
    { skipLimit = false, from }: { skipLimit?: boolean; from?: ObStep } = {},
  ): Promise<boolean> {
    if (!forward) {
      await this.controller.previousPage(slideMs);
      return true;
    }
    const stillHere = () => from === undefined || this.isCurrentStep(from);
    const moving = () => this.read(this.steppingProvider) || this.controller.snapshot.from !== null;
    if (!stillHere()) return false;
    if (skipLimit && from !== undefined) {
      await this.#stepping;
      await this.controller.settled();
      if (!stillHere()) return false;
    }
    if (moving() || !this.#limitStep(skipLimit)) return false;
    this.write(this.steppingProvider, true);
    const step = this.#step(stillHere);
    this.#stepping = step.then(() => undefined);
    return step;
  }

  /** The running forward step; resolved when none runs. */
  #stepping: Promise<void> = Promise.resolve();

  async #step(stillHere: () => boolean): Promise<boolean> {
    try {
      await delay(stepDelayMs);
      // A back press during the wait has taken the asking page away.
      if (!stillHere()) return false;
      await this.controller.nextPage(slideMs);
      return true;
    } finally {
      this.write(this.steppingProvider, false);
    }
  }

  #limitStep(skipLimit: boolean): boolean {
    const current = now();
    // The absolute value also drops a step when the clock was set back.
    if (Math.abs(current - this.lastStepTime) < stepGuardMs && !skipLimit) return false;
    this.lastStepTime = current;
    return true;
  }

  /** The request fields the questionnaire adds to the plan creation. */
  extraParams(): ParamMap {
    const record = this.onBoarding;
    return {
      ob_process_id: 2,
      scene: 1,
      current_figure: serverCodeOf(record.currentFigure),
      condition: serverCodeOf(record.condition),
      body_hurts: joinServerCodes(record.bodyHurts),
      reward: 1,
    };
  }

  /** The section name of a divider kind. */
  transitionPageTitle(page: ObTwoPage, l10n: AppLocalizations = AppLocalizations.of()): string {
    switch (page) {
      case ObTwoPage.transitionTarget:
        return l10n.target;
      case ObTwoPage.transitionBody:
        return l10n.bodyData;
      case ObTwoPage.transitionAboutYou:
        return l10n.aboutYou;
      default:
        return l10n.exerciseSituation;
    }
  }

  /**
   * A plan reset starts from the answers stored with the plan it replaces. A stored code that names no answer is
   * left out: the step then starts as for a new questionnaire, so no answer is made up and sent back.
   */
  prefill(choice: ObChoice): void {
    const record = this.onBoarding;
    const goal = FitnessPurpose.fromServerCode(choice.exerciseGoal);
    if (goal) {
      record.exerciseGoal = goal;
      this.write(this.purposeProvider, goal);
    }

    record.exerciseMotivates = membersOfServerCodes(Motivation.values, choice.exerciseMotivates);
    this.write(this.motivationListProvider, [...record.exerciseMotivates]);

    record.practiceParts = membersOfServerCodes(BodyPosition.values, choice.practicePart);
    const whole = record.practiceParts.includes(BodyPosition.whole);
    const flags = this.read(this.bodyPositionProvider).map(
      (_, index) => whole || record.practiceParts.some((part) => part.index === index),
    );
    this.write(this.bodyPositionProvider, flags);

    record.age = choice.age;

    record.height = String(choice.height);
    record.isHeightCm = DataStore.instance.getBoolean(DataStoreKeys.isUnitCM.key, { defValue: true });
    if (!record.isHeightCm) record.updateHeight();
    this.write(this.heightProvider, record.height);

    record.targetCutting = choice.targetCutting;
    this.write(this.targetCuttingProvider, record.targetCutting);
    record.targetBulking = choice.targetBulking;
    this.write(this.targetBulkingProvider, record.targetBulking);

    record.weight = choice.weight;
    this.write(this.weightProvider, record.weight);

    const condition = Condition.fromServerCode(choice.condition);
    if (condition) {
      record.condition = condition;
      this.write(this.conditionProvider, condition);
    }

    record.bodyHurts = membersOfServerCodes(BodyHurt.values, choice.bodyHurt);
    this.write(this.bodyHurtListProvider, [...record.bodyHurts]);

    record.currentFigure = IdealBody.fromServerCode(choice.currentFigure) ?? record.currentFigure;
    record.idealFigure = IdealBody.fromServerCode(choice.idealFigure) ?? record.idealFigure;

    const level = PracticePeriod.fromServerCode(choice.level);
    if (level) {
      record.level = level;
      this.write(this.levelProvider, level);
    }

    record.isHaveApparatus = choice.isHaveApparatus;
    this.write(this.equipmentProvider, equipmentOption(choice.isHaveApparatus));

    record.expectTime = choice.expectTime;
    this.write(this.expectTimeProvider, record.expectTime);
  }
}
