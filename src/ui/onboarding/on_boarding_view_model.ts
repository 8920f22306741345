import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import type { ParamMap } from '@/component/http/request_sign';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { atom, type PrimitiveAtom } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { AppLocalizations } from '@/l10n/app_localizations';
import { OnBoarding } from '@/model/on_boarding';
import type { FitnessPurpose } from '@/model/vocabulary/fitness_purpose';
import type { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import type { PracticePeriod } from '@/model/vocabulary/practice_period';
import { joinServerCodes, serverCodeOf } from '@/model/vocabulary/server_code';
import { WorkoutType } from '@/model/vocabulary/workout_type';
import { LoginViewModel } from '@/ui/login/login_view_model';
import { isSuccess } from '@/ui/user/account_result';
import { UserViewModel } from '@/ui/user/user_view_model';

/** How a plan creation ended; a failure carries the text to show. */
export type PlanCreation = { readonly ok: true } | { readonly ok: false; readonly message: string };

/** The number of focus-area flags: whole to leg (shoulder has none). */
export const bodyPositionFlagCount = 7;

function failure(response: ApiResponse<unknown>): PlanCreation {
  const message = response.errorDesc.trim();
  return { ok: false, message: message === '' ? AppLocalizations.of().exception6 : message };
}

/**
 * The fields of the plan-creation request, in the server's encoding: answer codes are positions plus 1, lists
 * joined with ","; `extra` is added last and wins on equal keys.
 */
export function planCreationParams(record: OnBoarding, isCompletedOb: boolean, extra: ParamMap = {}): ParamMap {
  const params: ParamMap = {
    gender: record.genderKnown ? (record.isFemale ? 2 : 1) : 0,
    age: record.age,
    height: record.getHeightByCM(),
    weight: record.getWeightByKG(),
    goal_weight: record.getTargetWeightByKG(),
    exercise_goal: serverCodeOf(record.exerciseGoal),
    exercise_motivates: joinServerCodes(record.exerciseMotivates),
    ideal_figure: serverCodeOf(record.idealFigure),
    practice_parts: joinServerCodes(record.practiceParts),
    level: serverCodeOf(record.level),
    is_hunchback: 2,
    is_have_apparatus: record.isHaveApparatus,
    is_completed: isCompletedOb,
    expect_time: record.expectTime,
    target_bulking: record.targetBulking,
    target_cutting: record.targetCutting,
    // "None" is the server's first style, the AI programme.
    training_type: record.workoutType === WorkoutType.none ? 1 : record.workoutType.trainingType,
  };
  if (record.apparatus !== '') params.apparatus = record.apparatus;
  return { ...params, ...extra };
}

/**
 * The questionnaire's answers: the record `onBoarding`, the state providers that pages redraw from, the gender
 * and target-weight defaults, and the plan-creation request.
 */
export class OnBoardingViewModel {
  readonly onBoarding = new OnBoarding();

  /** 0 male, 1 female, 2 prefer not to say; -1 none yet. */
  readonly genderProvider = atom(-1);
  readonly purposeProvider = atom<FitnessPurpose | null>(null);
  /** Focus-area flags by `BodyPosition` index, whole to leg. */
  readonly bodyPositionProvider = atom<readonly boolean[]>(Array<boolean>(bodyPositionFlagCount).fill(false));
  readonly heightProvider = atom('0');
  readonly weightProvider = atom(0);
  readonly targetWeightProvider = atom(0);
  readonly levelProvider = atom<PracticePeriod | null>(null);
  /** 1 none, 2 portable, 3 gym; 0 none yet. */
  readonly equipmentProvider = atom(0);
  readonly portableEquipmentProvider = atom('1');
  readonly expectTimeProvider = atom(0);
  readonly targetBulkingProvider = atom(0);
  readonly targetCuttingProvider = atom(0);
  /** 1 while a plan is generated, 3 once the generation page has finished with a plan. */
  readonly generateStageProvider = atom(1);

  /** The plan creation `onGenerate` started last. */
  generation: Promise<PlanCreation> | undefined;

  constructor(
    readonly onBoardingType: OnBoardingType | null,
    /** The plan being replaced was completed. */
    readonly isCompletedOb: boolean,
  ) {}

  /** Whether the questionnaire has led to the main page once (the main page stores it). */
  static isOnBoardingComplete(): boolean {
    return DataStore.instance.getBoolean(DataStoreKeys.onBoardingComplete.key);
  }

  read<T>(provider: PrimitiveAtom<T>): T {
    return providerContainer.get(provider);
  }

  write<T>(provider: PrimitiveAtom<T>, value: T): void {
    providerContainer.set(provider, value);
  }

  /** The defaults of the chosen gender, written whatever the unit flags hold. */
  onUpdate(): void {
    const record = this.onBoarding;
    record.height = record.isFemale ? '160' : '170';
    this.write(this.heightProvider, record.height);
    record.weight = record.isFemale ? 50 : 70;
    this.write(this.weightProvider, record.weight);
    record.age = record.isFemale ? 25 : 30;
  }

  /** The default target weight for the current weight and its BMI, in the current weight's unit. */
  onWeightUpdate(bmi: number): void {
    const record = this.onBoarding;
    const [high, normal, floor, ceiling] = record.isWeightKg ? [10, 5, 30, 200] : [22, 11, 60, 440];
    // A muscle goal gains: the default target mirrors the loss rule, nothing above a BMI of 25.
    record.goalWeight = record.exerciseGoal.buildsMuscle
      ? Math.min(record.weight + (bmi < 18.5 ? high : bmi <= 25 ? normal : 0), ceiling)
      : Math.max(record.weight - (bmi > 25 ? high : bmi >= 18.5 ? normal : 0), floor);
    record.isGoalWeightKg = record.isWeightKg;
    this.write(this.targetWeightProvider, record.goalWeight);
  }

  /**
   * Creates the plan from the answers: signs a guest in when nobody is, refreshes the start-up configuration,
   * sends the request and, once the plan exists, refreshes the user (its stored answers included). The answer
   * is also kept in `generation` for the generation page.
   */
  onGenerate(extra: ParamMap): Promise<PlanCreation> {
    this.write(this.generateStageProvider, 1);
    const run = this.#generate(planCreationParams(this.onBoarding, this.isCompletedOb, extra)).catch(
      (error: unknown): PlanCreation => {
        debugPrint(`OnBoardingViewModel.onGenerate()-error:${String(error)}`);
        return { ok: false, message: AppLocalizations.of().exception6 };
      },
    );
    this.generation = run;
    return run;
  }

  async #generate(params: ParamMap): Promise<PlanCreation> {
    const login = new LoginViewModel(new UserViewModel());
    if (!UserPipeline.instance.user.isLogin()) {
      const guest = await login.anonymousLogin();
      if (!guest.ok) return failure(guest.response);
    }
    const config = await login.getStartAppConfig();
    if (!config.ok) return failure(config.response);
    const response = await Https.instance.post(Api.createObProgram, { params });
    if (!isSuccess(response)) return failure(response);
    DataStore.instance.putInt(DataStoreKeys.planId.key, 0, true);
    // The plan exists from here on; a user refresh that fails only delays the stored answers to the next one.
    const refreshed = await login.userViewModel.userCommonInfo();
    if (!refreshed.ok) debugPrint(`OnBoardingViewModel.onGenerate()-refresh-error:${refreshed.response.toString()}`);
    return { ok: true };
  }
}

/** Process-wide facts of the questionnaire. */
export const OnBoardingFlags = {
  /** The first-run questionnaire was opened over the promotional page by its sign-up button. */
  onBoardingFromPromotion: false,
};
