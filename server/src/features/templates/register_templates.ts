/*
 * Answers the endpoints for a user's own sessions, the ready-made templates and the template
 * editor's exercise picker. The own-session handlers first resolve the signed-in user, then read
 * their parameters one by one; a helper gives either a value or a failure envelope, which the
 * handler returns at once, so the store only gets values that passed. Template and picker handlers
 * ask for no user and read the content seed. They and the own-session reads turn ids into answers
 * through SessionView, while picker exercises go through pickerEntries.
 */
import type { FastifyInstance } from 'fastify';
import { Api } from '../../../../src/component/http/api';
import { isFailure } from '../../accounts/account_form';
import { contentSeed } from '../../content/seed';
import type { SeedAction } from '../../content/seed_types';
import type { StandInContext } from '../../context';
import { type Envelope, ok } from '../../fitness/envelope';
import { defineEndpoint, type FitnessCall } from '../../fitness/registry';
import { defaultTarget, sessionActionOf } from '../courses/action_builder';
import { languageOf } from '../courses/catalogue';
import { SessionView } from '../courses/session_view';
import { signedInUid } from '../current_user';
import { invalidParameter, notFound } from '../feature_errors';
import { storeOf } from '../feature_store';
import { MediaLinks } from '../media_links';
import { idsParam, intParam, pageOf, pageParams, requiredInt, textParam } from '../request_params';
import { searchFinds, typedSearch } from '../text_match';
import { type CustomCourseAction, CustomCourseStore, customCourseIdBase } from './custom_course_store';

const ownPageSize = 20;
/**
 * Shared by the start view's cut per equipment group and the paging of the exercise list, so both
 * work in steps of the same length.
 */
const pickerPageSize = 20;
/** The editor copies and adds only up to 99 exercises, and one picker visit adds at most 20. */
const maxActions = 119;
/**
 * Applies to the title and the subtitle alike, counted in UTF-16 units after trimming.
 */
const maxTitle = 100;

/** The seed's courses of per-action clips: the ready-made templates an own session can start from. */
function templateIds(): number[] {
  // The filter and map build a new array, so sorting in place leaves the seed's own order alone.
  // The numeric comparator matters: the default sort compares as text and would put 10 before 9.
  return contentSeed()
    .courses()
    .filter((course) => course.course_type === 0 && course.video_url === '' && course.course_action_v2.length > 0)
    .map((course) => course.id)
    .sort((a, b) => a - b);
}

/** Reads the editor's "actions": [{"id", "reciprocal": {"type", "value", ...}, "rest_duration"?}]. */
function savedActions(text: string): CustomCourseAction[] | Envelope {
  const invalid = (why: string) => invalidParameter('actions', why);
  let parsed: unknown;
  try {
    // An empty text throws here as well, so it gets the JSON refusal and not the one about the
    // count.
    parsed = JSON.parse(text);
  } catch {
    return invalid('must be a JSON list');
  }
  // Valid JSON may still be null, a number or an object, so the list check must come before length
  // is read. 119 entries pass, 120 are refused.
  if (!Array.isArray(parsed) || parsed.length === 0 || parsed.length > maxActions) {
    return invalid(`must list 1 to ${maxActions} exercises`);
  }
  // Filled entry by entry but returned only when all have passed: one bad entry refuses the whole
  // list, so nothing is saved in part. Order and repeated exercises are kept.
  const actions: CustomCourseAction[] = [];
  for (const entry of parsed) {
    // A null entry would make the destructuring throw; as an empty object it has no id and gets
    // the normal refusal below.
    const { id, reciprocal, rest_duration: rest } = (entry ?? {}) as Record<string, unknown>;
    // The integer check runs first, so an id sent as the text "12" is refused without a lookup in
    // the seed.
    if (!Number.isInteger(id) || !contentSeed().action(id as number)) return invalid(`names an unknown exercise ${id}`);
    const { type, value } = (reciprocal ?? {}) as Record<string, unknown>;
    // Both ends are included: a value of 1 or 3600 passes, 0 and 3601 do not. A missing reciprocal
    // arrives here with an undefined type and is refused too.
    if ((type !== 1 && type !== 2) || !Number.isInteger(value) || (value as number) < 1 || (value as number) > 3600) {
      return invalid('needs a target of type 1 or 2 with a value of 1 to 3600');
    }
    // Only an absent rest skips the check. An explicit null is no integer and is refused, while 0
    // is a valid rest and is kept.
    if (rest !== undefined && (!Number.isInteger(rest) || (rest as number) < 0 || (rest as number) > 3599)) {
      return invalid('has a rest of 0 to 3599 seconds');
    }
    // Copies the checked fields only, so extra keys the editor sends are dropped. Without a rest
    // the key is left out altogether, which keeps "not given" distinct from 0.
    actions.push({
      id: id as number,
      reciprocal: { type, value: value as number },
      ...(rest === undefined ? {} : { rest_duration: rest as number }),
    });
  }
  return actions;
}

function titleParam(call: FitnessCall, name: string): string | Envelope {
  // Trimming comes before both checks: a title of blanks counts as empty, and outer blanks neither
  // use up the limit nor get stored.
  const text = textParam(call, name).trim();
  if (text === '' || text.length > maxTitle) return invalidParameter(name, `must have 1 to ${maxTitle} characters`);
  return text;
}

/** Whether an equipment option of the picker offers `action`: "No equipment" the exercises that need none. */
function optionOffers(option: { ids: readonly number[] }, action: SeedAction): boolean {
  // An exercise without equipment has an empty apparatus_ids, which no id comparison can match, so
  // the no-equipment id needs its own test. An option holding that id offers only such exercises,
  // even if it lists other ids too.
  return option.ids.includes(contentSeed().vocabulary().no_equipment_id)
    ? action.apparatus_ids.length === 0
    : action.apparatus_ids.some((id) => option.ids.includes(id));
}

/** The picker's exercises as the app receives them: each with its default target and its media links. */
function pickerEntries(call: FitnessCall, actions: readonly SeedAction[]) {
  const links = new MediaLinks(call);
  const language = languageOf(call.params.lang);
  return actions.map((action) => {
    const entry = sessionActionOf(action, defaultTarget(action), { practiceType: 2, restSeconds: 0, language });
    // Called for its effect on the entry; its return value is not used.
    links.action(entry);
    return entry;
  });
}

/** Whether an exercise fits the picker's options: body part or energy system, equipment, and the search words. */
function pickerMatch(call: FitnessCall): (action: SeedAction) => boolean {
  // The choices are read and the search is folded once here; the returned function then runs for
  // each exercise.
  const bodyParts = idsParam(call, 'body_part_ids');
  const energy = idsParam(call, 'energy_system_ids');
  const equipment = idsParam(call, 'apparatus_ids');
  const search = typedSearch(textParam(call, 'title'));
  const language = languageOf(call.params.lang);
  const noEquipmentOption = contentSeed().vocabulary().no_equipment_id;
  // Within a group one shared id is enough, between groups all must hold, and an empty group
  // filters nothing. With body parts 1 and 2 chosen and no energy system, an exercise for 2 and 5
  // passes both. Choosing "no equipment" together with a device finds the exercises of either. The
  // text search stands last, so it runs only for exercises that passed the rest.
  return (action) =>
    (bodyParts.length === 0 || action.body_part_ids.some((code) => bodyParts.includes(code))) &&
    (energy.length === 0 || action.energy_system_ids.some((id) => energy.includes(id))) &&
    (equipment.length === 0 ||
      (equipment.includes(noEquipmentOption) && action.apparatus_ids.length === 0) ||
      action.apparatus_ids.some((id) => equipment.includes(id))) &&
    searchFinds(search, [action.titles[language]], [action.title]);
}

/**
 * The user's own sessions (templates): list, detail, save and delete; the ready-made templates they can start
 * from; and the exercise picker of the template editor.
 */
export async function registerTemplates(_app: FastifyInstance, context: StandInContext): Promise<void> {
  const courses = storeOf(context, CustomCourseStore);

  defineEndpoint(context, Api.getPersonalSessionList, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const view = new SessionView(call, uid);
    const ids = courses.list(uid).map((row) => row.id);
    const paging = pageParams(call, ownPageSize);
    // Only the ids of the asked page are turned into summaries, while total counts all of the
    // user's sessions.
    return ok({ list: view.summaries(pageOf(ids, paging)), page: paging.page, total: ids.length });
  });

  defineEndpoint(context, Api.personalSessionDetail, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const id = requiredInt(call, 'id');
    if (isFailure(id)) return id;
    const session = new SessionView(call, uid).full(id);
    return session ? ok(session) : notFound(`Session ${id}`);
  });

  defineEndpoint(context, Api.createPersonalSession, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const title = titleParam(call, 'title');
    if (isFailure(title)) return title;
    const subTitle = titleParam(call, 'sub_title');
    if (isFailure(subTitle)) return subTitle;
    const actions = savedActions(textParam(call, 'actions'));
    if (isFailure(actions)) return actions;
    const id = intParam(call, 'id', 0);
    // Ids of own sessions lie above the base, so the base itself, smaller ids and negative ones
    // are refused before the store is asked. A request without an id reads as 0 and passes.
    if (id !== 0 && id <= customCourseIdBase) return invalidParameter('id', 'must be 0 or one of your sessions');
    // A negative source_id is stored as 0. The store answers undefined when it cannot save under
    // this id, which becomes "not found"; otherwise the id goes out as text, the result kind the
    // endpoint table declares.
    const saved = courses.save(uid, {
      id,
      title,
      sub_title: subTitle,
      actions,
      source_id: Math.max(0, intParam(call, 'source_id', 0)),
      updated_at: context.clock.now(),
    });
    return saved === undefined ? notFound(`Session ${id}`) : ok(String(saved));
  });

  defineEndpoint(context, Api.deletePersonalSessionList, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const id = requiredInt(call, 'id');
    if (isFailure(id)) return id;
    return courses.delete(uid, id) ? ok(String(id)) : notFound(`Session ${id}`);
  });

  defineEndpoint(context, Api.getTemplateCourseList, (call) => {
    const ids = templateIds();
    // All templates go out as one page, so page is fixed at 1 and total equals the list's length.
    return ok({ list: new SessionView(call).summaries(ids), page: 1, total: ids.length });
  });

  defineEndpoint(context, Api.getTemplateCourseDetail, (call) => {
    const id = requiredInt(call, 'id');
    if (isFailure(id)) return id;
    // Keeps this endpoint to templates: the id of a course with its own video_url, for example, is
    // answered as not found before any session is built.
    if (!templateIds().includes(id)) return notFound(`Template ${id}`);
    const session = new SessionView(call).full(id);
    return session ? ok(session) : notFound(`Template ${id}`);
  });

  // The start view: each equipment group holds its first page of exercises.
  defineEndpoint(context, Api.getPersonalActionHome, (call) => {
    const picker = contentSeed().actionPicker();
    const all = contentSeed().actions();
    const apparatusOptions = picker.apparatus_options.map((option) => ({
      ...option,
      actions: pickerEntries(call, all.filter((action) => optionOffers(option, action)).slice(0, pickerPageSize)),
    }));
    // The new apparatus_options must follow the spread to replace the seed's. Each group filters
    // the full list for itself, so an exercise can appear in several groups.
    return ok({ ...picker, apparatus_options: apparatusOptions });
  });

  defineEndpoint(context, Api.getPersonalActionList, (call) => {
    const picker = contentSeed().actionPicker();
    const matches = pickerMatch(call);
    // Kept whole, not only the page, because the equipment chips below are derived from it:
    // equipment used only on a later page must still be offered.
    const found = contentSeed().actions().filter(matches);
    const paging = pageParams(call, pickerPageSize);
    const actions = pickerEntries(call, pageOf(found, paging));
    // Without an equipment choice the chips offer the equipment that suits the other choices.
    const apparatusOptions =
      textParam(call, 'apparatus_ids') === ''
        ? picker.apparatus_options.filter((option) => found.some((action) => optionOffers(option, action)))
        : picker.apparatus_options;
    return ok({
      body_part_options: picker.body_part_options,
      apparatus_options: apparatusOptions,
      actions,
      page: paging.page,
      energy_system_options: picker.energy_system_options,
    });
  });
}
