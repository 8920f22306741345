// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AccountStandIn, signInGuest, startAccountStandIn } from '@/../test_support/account_stand_in';
import { Api } from '@/component/http/api';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { UserPipeline } from '@/core/user_pipeline';
import { OnBoarding } from '@/model/on_boarding';
import { BodyHurt } from '@/model/vocabulary/body_hurt';
import { BodyPosition } from '@/model/vocabulary/body_position';
import { Condition } from '@/model/vocabulary/condition';
import { FitnessPurpose } from '@/model/vocabulary/fitness_purpose';
import { IdealBody } from '@/model/vocabulary/ideal_body';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { PracticePeriod } from '@/model/vocabulary/practice_period';
import { WorkoutType } from '@/model/vocabulary/workout_type';
import { OnBoardingViewModel, planCreationParams } from './on_boarding_view_model';
import { OnBoardingTwoViewModel } from './step_two/on_boarding_two_view_model';

// Replaces only `MediaFiles` and keeps the module's other exports. Voice downloads do nothing and
// file downloads report success, so no case here fetches media.
vi.mock(import('@/util/media_files'), async (importOriginal) => ({
  ...(await importOriginal()),
  MediaFiles: { downloadVoicePackage: vi.fn(), downloadFile: vi.fn(async () => true) } as never,
}));

/** Answers of a woman who lost weight in feet and pounds, with equipment and injuries. */
function fixture(): OnBoarding {
  // The body values are imperial on purpose, so the request has to convert them: 5'7" is 67
  // inches, about 170.2 cm, sent as 170; 154 lb is about 69.9 kg, sent as 70; 132 lb is about 59.9
  // kg, sent as 60.
  return Object.assign(new OnBoarding(), {
    genderKnown: true,
    isFemale: true,
    age: 34,
    isHeightCm: false,
    height: '5\'7"',
    isWeightKg: false,
    weight: 154,
    isGoalWeightKg: false,
    goalWeight: 132,
    exerciseGoal: FitnessPurpose.bulking,
    idealFigure: IdealBody.stylish,
    currentFigure: IdealBody.fat,
    practiceParts: [BodyPosition.arm, BodyPosition.leg],
    level: PracticePeriod.persist,
    isHaveApparatus: 3,
    expectTime: 2,
    targetBulking: 1,
    targetCutting: 0,
    condition: Condition.insomnia,
    bodyHurts: [BodyHurt.knee],
    workoutType: WorkoutType.taiChi,
  });
}

describe('planCreationParams', () => {
  it('encodes every answer, the completion flag as a truth value and the extra fields last', () => {
    // The subclass is used because its `extraParams` supplies the last six fields expected below,
    // from `ob_process_id` to `reward`; the others come from `planCreationParams` itself.
    const viewModel = new OnBoardingTwoViewModel(OnBoardingType.plan, true);
    Object.assign(viewModel.onBoarding, fixture());
    const params = planCreationParams(viewModel.onBoarding, true, viewModel.extraParams());
    expect(params).toEqual({
      gender: 2,
      age: 34,
      height: 170,
      weight: 70,
      goal_weight: 60,
      exercise_goal: 2,
      exercise_motivates: '',
      ideal_figure: 4,
      practice_parts: '4,7',
      level: 3,
      is_hunchback: 2,
      is_have_apparatus: 3,
      is_completed: true,
      expect_time: 2,
      target_bulking: 1,
      target_cutting: 0,
      training_type: 4,
      ob_process_id: 2,
      scene: 1,
      current_figure: 5,
      condition: 3,
      body_hurts: '3',
      reward: 1,
    });
    // `toEqual` treats a key holding undefined like an absent one, so this separate check is what
    // proves that the key is left out when the apparatus text is empty.
    expect('apparatus' in params).toBe(false);
  });

  it('sends the portable equipment when there is some, gender 0 when not told and none as training type 1', () => {
    // `isFemale` is true while `genderKnown` is false, which shows that an untold gender wins and
    // gives 0 instead of 2.
    const record = Object.assign(new OnBoarding(), { apparatus: '2,5', genderKnown: false, isFemale: true });
    expect(planCreationParams(record, false)).toMatchObject({
      apparatus: '2,5',
      gender: 0,
      training_type: 1,
      is_completed: false,
    });
  });
});

describe('gender and target-weight defaults', () => {
  it('onUpdate writes the defaults of the chosen gender whatever the units', () => {
    const viewModel = new OnBoardingViewModel(OnBoardingType.splash, false);
    // The weight unit is set to pounds first, yet the expected weight is still 50: the defaults
    // are plain numbers that neither read nor change the unit flag.
    Object.assign(viewModel.onBoarding, { isFemale: true, isWeightKg: false });
    viewModel.onUpdate();
    const { height, weight, age } = viewModel.onBoarding;
    expect([height, weight, age]).toEqual(['160', 50, 25]);
    expect([viewModel.read(viewModel.heightProvider), viewModel.read(viewModel.weightProvider)]).toEqual(['160', 50]);
  });

  // The rows walk the edges of the loss rule. In kg, a BMI of exactly 25 still takes the normal
  // step, 70 - 5 = 65, while 25.1 takes the high one, 70 - 10 = 60, and 18.4 takes none. The
  // fourth row lands on the floor of 30. In pounds, 150 - 22 = 128, and 65 - 11 = 54 is raised to
  // the floor of 60.
  it.each([
    [true, 70, 25, 65],
    [true, 70, 25.1, 60],
    [true, 70, 18.4, 70],
    [true, 35, 20, 30],
    [false, 150, 27, 128],
    [false, 65, 20, 60],
  ])('in kg %s, %i with BMI %f gives the target %i', (isWeightKg, weight, bmi, target) => {
    const viewModel = new OnBoardingViewModel(OnBoardingType.splash, false);
    // The goal's unit starts as the opposite of the weight's, so the check passes only if
    // `onWeightUpdate` copies the unit along with the number.
    Object.assign(viewModel.onBoarding, { isWeightKg, weight, isGoalWeightKg: !isWeightKg });
    viewModel.onWeightUpdate(bmi);
    expect([viewModel.onBoarding.goalWeight, viewModel.onBoarding.isGoalWeightKg]).toEqual([target, isWeightKg]);
    expect(viewModel.read(viewModel.targetWeightProvider)).toBe(target);
  });

  // Muscle goals add instead of subtracting: 58 + 5 = 63, and 50 + 10 = 60 below a BMI of 18.5.
  // Above 25 nothing is added, so 90 stays 90. 195 + 5 reaches the ceiling of 200 exactly, and
  // pounds use the step of 11, 130 + 11 = 141. The last goal does not build muscle and falls back
  // to the loss rule, 58 - 5 = 53.
  it.each([
    [FitnessPurpose.bulking, true, 58, 20, 63],
    [FitnessPurpose.bulking, true, 50, 17, 60],
    [FitnessPurpose.strength, true, 90, 27, 90],
    [FitnessPurpose.bulking, true, 195, 22, 200],
    [FitnessPurpose.strength, false, 130, 20, 141],
    [FitnessPurpose.other, true, 58, 20, 53],
  ])('for the goal %s in kg %s, %i with BMI %f gives the target %i', (goal, isWeightKg, weight, bmi, target) => {
    const viewModel = new OnBoardingViewModel(OnBoardingType.splash, false);
    Object.assign(viewModel.onBoarding, { exerciseGoal: goal, isWeightKg, weight });
    viewModel.onWeightUpdate(bmi);
    expect(viewModel.read(viewModel.targetWeightProvider)).toBe(target);
  });
});

describe('onGenerate against the stand-in', () => {
  let server: AccountStandIn;
  beforeAll(async () => {
    server = await startAccountStandIn([Api.createObProgram]);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await server.reset();
    // Puts a non-zero plan id in place before each case, so that a successful creation, which
    // writes 0, can be told from a failed one, which leaves 7.
    DataStore.instance.putInt(DataStoreKeys.planId.key, 7, true);
  });

  // Hands back the running promise without awaiting it, so a case can look at the view model while
  // the creation is still under way.
  const generate = (type = OnBoardingType.splash) => {
    const viewModel = new OnBoardingTwoViewModel(type, false);
    Object.assign(viewModel.onBoarding, fixture());
    return { viewModel, creation: viewModel.onGenerate(viewModel.extraParams()) };
  };

  it('registers a guest first when nobody is signed in, then sends the form and refreshes the user', async () => {
    const { viewModel, creation } = generate();
    // `onGenerate` writes the stage before its first wait, so the value can be read straight after
    // the call.
    expect(viewModel.read(viewModel.generateStageProvider)).toBe(1);
    await expect(creation).resolves.toEqual({ ok: true });
    // Compares identity, not just the outcome: the generation page has to be able to wait on this
    // same run through `generation`.
    expect(viewModel.generation).toBe(creation);
    expect(await server.arrivals(Api.register)).toBe(1);
    expect(await server.arrivals(Api.getStartAppConfig)).toBe(1);
    expect(await server.arrivals(Api.userCommonInfo)).toBeGreaterThanOrEqual(2);
    const [form] = server.received(Api.createObProgram);
    // The server receives form text, so numbers and the completion flag are compared as strings
    // here, unlike in the `planCreationParams` cases.
    expect(form).toMatchObject({
      gender: '2',
      height: '170',
      weight: '70',
      goal_weight: '60',
      practice_parts: '4,7',
      is_completed: 'false',
      ob_process_id: '2',
      scene: '1',
      reward: '1',
      exercise_motivates: '',
    });
    expect(form && 'apparatus' in form).toBe(false);
    expect(DataStore.instance.getInt(DataStoreKeys.planId.key, { temporary: true })).toBe(0);
    expect(UserPipeline.instance.user.isLogin()).toBe(true);
  });

  it('keeps a signed-in user and reports a refused creation with the server text, storing nothing', async () => {
    signInGuest(server.standIn);
    // The refusal has a description of its own, so `failure` passes that text on and does not fall
    // back to the localized message. `#generate` returns before it touches the plan id, hence the
    // 7 below.
    await server.fault({ path: Api.createObProgram, kind: 'envelope', errorCode: 9, errorDesc: 'No plan today' });
    const { creation } = generate(OnBoardingType.plan);
    await expect(creation).resolves.toEqual({ ok: false, message: 'No plan today' });
    expect(await server.arrivals(Api.register)).toBe(0);
    expect(DataStore.instance.getInt(DataStoreKeys.planId.key, { temporary: true })).toBe(7);
  });

  it('sends nothing when the configuration cannot be refreshed', async () => {
    // Signing in first skips the guest registration, so the failure can only come from the
    // configuration step, which must succeed before the creation request is posted.
    signInGuest(server.standIn);
    // The fault is set for five requests, so repeated attempts at the configuration would meet it
    // as well.
    await server.fault({ path: Api.getStartAppConfig, kind: 'status', status: 500, times: 5 });
    const { creation } = generate();
    const result = await creation;
    expect(result.ok).toBe(false);
    expect(server.received(Api.createObProgram)).toHaveLength(0);
  });
});
