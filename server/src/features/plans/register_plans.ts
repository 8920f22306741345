/*
 * Defines the endpoints that create, read, restart and edit a user's training plan, list the plan
 * templates, and keep the user's training weekdays. Creating and restarting both go through
 * `startPlan`, where a positive plan id picks a template and 0 generates the days from the
 * questionnaire answers. Progress is not written into the plan by these handlers: the detail
 * endpoint hands the user's completed workouts to `planJson` on each read. Handlers that act for a
 * user resolve the signed-in uid first and return the failure envelope before touching a store.
 */
import type { FastifyInstance } from 'fastify';
import { Api } from '../../../../src/component/http/api';
import { isFailure } from '../../accounts/account_form';
import type { ProfileChanges, ProfileField } from '../../accounts/account_store';
import { accountStore } from '../../accounts/sessions';
import { contentSeed } from '../../content/seed';
import type { StandInContext } from '../../context';
import { type Envelope, ok } from '../../fitness/envelope';
import { defineEndpoint, type FitnessCall } from '../../fitness/registry';
import { BodyStore, weightKg } from '../body/body_store';
import { SessionView } from '../courses/session_view';
import { signedInUid } from '../current_user';
import { invalidParameter, notFound } from '../feature_errors';
import { storeOf } from '../feature_store';
import { LocalCalendar } from '../local_calendar';
import { MediaLinks } from '../media_links';
import { PracticeStore, PracticeTypes } from '../practice/practice_store';
import { idsParam, intParam, requiredInt, roundedParam, textParam } from '../request_params';
import { DayTypes, planJson, workoutNumbers } from './plan_json';
import { generatedDays, planAnswersOf, templateDays } from './plan_rules';
import { type PlanProgram, PlanStore } from './plan_store';

/** Every weekday, the training days of a user who has not chosen any ("1" Sunday .. "7" Saturday). */
const everyDay = [1, 2, 3, 4, 5, 6, 7];
/**
 * Title of generated plans; a plan made from a template takes the template's own title.
 */
const generatedTitle = 'Personal Plan';
/** `generate_type` of a plan made from the questionnaire, and of one made from a template. */
const GenerateTypes = { questionnaire: 1, template: 0 } as const;

/** The answers of a plan-creation request, in the shape the user's stored "ob_choice" has. */
function obChoiceOf(call: FitnessCall): Record<string, unknown> {
  // A missing answer reads as 0, the value that `profileOfObChoice` treats as not answered.
  const number = (name: string) => roundedParam(call, name, 0);
  // Some keys differ from the request's: `practice_parts` is kept as `practice_part` and
  // `body_hurts` as `body_hurt`, while `exercise_goal` fills both `fitness_purpose` and
  // `exercise_goal`. `motion_frequency` and `is_can_plank` are fixed at 0, whatever the request
  // says.
  return {
    gender: number('gender'),
    age: number('age'),
    height: number('height'),
    weight: number('weight'),
    target_bulking: number('target_bulking'),
    target_cutting: number('target_cutting'),
    goal_weight: number('goal_weight'),
    fitness_purpose: number('exercise_goal'),
    ideal_figure: number('ideal_figure'),
    practice_part: idsParam(call, 'practice_parts'),
    motion_frequency: 0,
    is_can_plank: 0,
    is_hunchback: number('is_hunchback'),
    is_have_apparatus: number('is_have_apparatus'),
    ob_process_id: number('ob_process_id'),
    scene: number('scene'),
    condition: number('condition'),
    body_hurt: idsParam(call, 'body_hurts'),
    reward: number('reward'),
    current_figure: number('current_figure'),
    exercise_motivates: idsParam(call, 'exercise_motivates'),
    exercise_goal: number('exercise_goal'),
    level: number('level'),
    expect_time: number('expect_time'),
    apparatus: idsParam(call, 'apparatus'),
    training_type: number('training_type'),
  };
}

/**
 * What the account record holds of the answers: gender, age, height in centimetres and the weights in kilograms,
 * each only when it was answered (a zero leaves the account's value).
 */
function profileOfObChoice(obChoice: Record<string, unknown>): ProfileChanges {
  // Pairs of account field and answer key; the names differ for the two weights.
  const fields: Array<[ProfileField, string]> = [
    ['gender', 'gender'],
    ['age', 'age'],
    ['height', 'height'],
    ['weight_f', 'weight'],
    ['goal_weight_f', 'goal_weight'],
  ];
  const changes: ProfileChanges = {};
  for (const [field, key] of fields) {
    const value = obChoice[key];
    // The values are typed as unknown and some are not numbers, hence the type check. An age of 43
    // gives `{ age: 43 }`; an age of 0 adds no key, so the update has nothing to overwrite the
    // stored age with.
    if (typeof value === 'number' && value > 0) changes[field] = value;
  }
  return changes;
}

/**
 * The training plan: created from the questionnaire answers (which the account keeps, the weight as the day's
 * first weight record) or from a template of the plan list, with simple fixed rules; read day by day in the
 * user's local time, restarted, a day's workout swapped; and the user's training weekdays.
 */
export async function registerPlans(_app: FastifyInstance, context: StandInContext): Promise<void> {
  const plans = storeOf(context, PlanStore);
  const records = storeOf(context, PracticeStore);
  const bodies = storeOf(context, BodyStore);

  /** A new plan of the user starting today: from the template `planId`, or generated from `obChoice`. */
  function startPlan(
    call: FitnessCall,
    uid: number,
    planId: number,
    obChoice: Record<string, unknown> | undefined,
  ): PlanProgram | Envelope {
    // The date comes from the caller's time zone: at 23:30 UTC on a Wednesday, a request from
    // UTC+2 starts its plan on Thursday.
    const startDay = LocalCalendar.of(call).today(context.clock.now());
    const base = { uid, plan_id: planId, start_day: startDay, created_at: context.clock.now() };
    if (planId > 0) {
      // The id comes from the client, so the template may not exist; returning here means no
      // program is created for it.
      const template = contentSeed().plan(planId);
      if (!template) return notFound(`Plan ${planId}`);
      return plans.create({
        ...base,
        generate_type: GenerateTypes.template,
        title: template.title,
        days: templateDays(template),
      });
    }
    // The weekdays are read when the days are laid out. A later change of weekdays therefore shows
    // in the next created or restarted plan.
    const weekdays = plans.trainingDays(uid) ?? everyDay;
    // A restart may find no stored answers; the empty object then stands in for them, and a plan
    // is still generated.
    return plans.create({
      ...base,
      generate_type: GenerateTypes.questionnaire,
      title: generatedTitle,
      days: generatedDays(contentSeed(), planAnswersOf(obChoice ?? {}), weekdays, startDay, (message) =>
        call.request.log.warn(message),
      ),
    });
  }

  defineEndpoint(context, Api.createObProgram, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    // A missing or negative id becomes 0, so -3 leads to a generated plan just as leaving
    // `plan_id` out does.
    const planId = Math.max(0, intParam(call, 'plan_id', 0));
    let obChoice: Record<string, unknown> | undefined;
    // Only a generated plan touches the answers, the profile and the weight. Choosing a template
    // leaves them as they were.
    if (planId === 0) {
      obChoice = obChoiceOf(call);
      // Kept per user, not per program: a later restart generates from these answers.
      plans.setAnswers(uid, obChoice);
      const profile = profileOfObChoice(obChoice);
      accountStore(context).updateProfile(uid, profile);
      // The answered weight is the day's first weight record, as the weight card and history read it.
      const weight = profile.weight_f;
      // Both bounds are inclusive. An unanswered weight is undefined here and makes no record, but
      // the plan is created all the same.
      if (typeof weight === 'number' && weight >= weightKg.low && weight <= weightKg.high) {
        bodies.recordFirstWeight(uid, LocalCalendar.of(call).today(context.clock.now()), weight);
      }
    }
    const program = startPlan(call, uid, planId, obChoice);
    // `startPlan` gives either a program or a ready failure envelope, so this check must come
    // before any program field is read.
    if (isFailure(program)) return program;
    return ok({ program_id: program.program_id, plan_id: program.plan_id });
  });

  defineEndpoint(context, Api.obProgramDetail, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const program = plans.current(uid);
    // Having no plan yet is a normal state, answered with an empty success.
    if (!program) return ok({});
    const view = new SessionView(call, uid);
    // The completions cover all programs of the user; matching them to this program and its days
    // is left to `planJson`. Workouts that were merely started or exited are filtered out first.
    return ok(
      planJson(program, {
        calendar: LocalCalendar.of(call),
        nowMs: context.clock.now(),
        completions: records.workouts(uid).filter((record) => record.practice_type === PracticeTypes.complete),
        session: (id) => view.summary(id),
      }),
    );
  });

  defineEndpoint(context, Api.restartObProgram, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const id = requiredInt(call, 'ob_program_id');
    if (isFailure(id)) return id;
    // Looked up by user and id together, so another user's program gives the same "not found" as
    // an unknown id.
    const program = plans.program(uid, id);
    if (!program) return notFound(`Plan program ${id}`);
    // Creates a new program from today with the old one's `plan_id`. If that is 0, the days are
    // generated from the answers the user has stored now, which may be newer than those the old
    // program was made from; for a template the answers are ignored.
    const restarted = startPlan(call, uid, program.plan_id, plans.answers(uid));
    if (isFailure(restarted)) return restarted;
    return ok({ program_id: restarted.program_id, plan_id: restarted.plan_id });
  });

  defineEndpoint(context, Api.scCourseReplacement, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const programId = requiredInt(call, 'program_id');
    if (isFailure(programId)) return programId;
    const orderDay = requiredInt(call, 'order_day');
    if (isFailure(orderDay)) return orderDay;
    const courseId = requiredInt(call, 'course_id');
    if (isFailure(courseId)) return courseId;
    const program = plans.program(uid, programId);
    if (!program) return notFound(`Plan program ${programId}`);
    // Rest days share the number of the workouts before them: rest, workout, rest, workout gives
    // 0, 1, 1, 2. The type check below is what keeps `order_day` 0 from matching a rest day at the
    // start.
    const numbers = workoutNumbers(program.days);
    const day = program.days.find(
      (candidate, index) => candidate.day_type === DayTypes.training && numbers[index] === orderDay,
    );
    if (!day) return invalidParameter('order_day', 'is no training day of the plan');
    // Checked before the day is changed, so an unknown course leaves the plan untouched.
    if (!contentSeed().course(courseId)) return notFound(`Course ${courseId}`);
    // `day` is an element of `program.days`, so this changes that array in place, and the next
    // line stores the whole array.
    day.course_id = courseId;
    plans.setDays(program.program_id, program.days);
    return ok({ program_id: programId, order_day: orderDay, course_id: courseId });
  });

  // Needs no session. Each entry is copied with its cover turned into a link for this request, so
  // the seed's own objects keep their original cover.
  defineEndpoint(context, Api.getPlanList, (call) => {
    const links = new MediaLinks(call);
    return ok(
      contentSeed()
        .planInfos()
        .map((info) => ({ ...info, cover: links.media(info.cover) })),
    );
  });

  defineEndpoint(context, Api.getTrainingDay, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    // Weekdays are numbers in the store but strings in the answer, and a user who never chose any
    // gets all seven.
    return ok({ workouts: (plans.trainingDays(uid) ?? everyDay).map(String) });
  });

  defineEndpoint(context, Api.setTrainingDay, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const parts = textParam(call, 'workouts')
      .split(',')
      .map((part) => part.trim());
    // Duplicates are dropped after the conversion to numbers, keeping the order of first use: "4,
    // 2,4" becomes [4, 2]. Text such as "Mon" turns into NaN and a blank piece, as in "1,,3", into
    // 0; the check below refuses both.
    const weekdays = [...new Set(parts.map(Number))];
    if (parts.length === 0 || !weekdays.every((day) => Number.isInteger(day) && day >= 1 && day <= 7)) {
      return invalidParameter('workouts', 'must be weekdays 1 to 7 joined by ","');
    }
    // Reached only when each entry is valid, so a refused list leaves the earlier choice in place.
    plans.setTrainingDays(uid, weekdays);
    return ok({ workouts: weekdays.map(String) });
  });
}
