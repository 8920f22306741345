/*
 * Connects the course, search, quick workout, exercise swap and equipment endpoints to the content
 * seed. A handler reads its parameters, returns a refusal early if one is unusable, and then picks
 * ids or records from the seed. Sessions go out through a SessionView made for that call, which
 * adds the viewer's marks and media addresses; exercises and equipment get their addresses from
 * MediaLinks. Lists are filtered for the viewer before they are cut into pages, so page sizes and
 * totals agree.
 */
import type { FastifyInstance } from 'fastify';
import { Api } from '../../../../src/component/http/api';
import { contentSeed, reloadSeed } from '../../content/seed';
import type { StandInContext } from '../../context';
import { ok } from '../../fitness/envelope';
import { defineEndpoint } from '../../fitness/registry';
import { invalidParameter, notFound } from '../feature_errors';
import { actionFits } from '../fit/exercise_fit';
import { MediaLinks } from '../media_links';
import { boolParam, idsParam, intParam, pageOf, pageParams, requiredInt, textParam } from '../request_params';
import { languageOf } from './catalogue';
import { facetSelection, searchCourses, similarCourses } from './course_search';
import { replacementCandidates, trainingData } from './exercise_swap';
import { quickOptionsFromCall, quickWorkoutId } from './quick_workout';
import { SessionView } from './session_view';

/** A page of a search is 20 courses unless the caller asks for another size; the app takes fewer as the end. */
const searchPageSize = 20;
/**
 * Applies to the suggestions when the caller names no page size.
 */
const likePageSize = 10;

/**
 * The session endpoints: course detail, suggestions, search with its facets, quick workouts from the builder,
 * exercise replacement with the new totals, and the equipment catalogue.
 */
export async function registerCourses(_app: FastifyInstance, context: StandInContext): Promise<void> {
  // The dev reset reads the seed files again, so a test that changed them starts from what is on disk.
  context.resetHooks.push(() => {
    reloadSeed();
  });

  defineEndpoint(context, Api.sessionDetail, (call) => {
    const id = requiredInt(call, 'course_id');
    // `requiredInt` gives either the number or a finished refusal, which is passed on unchanged.
    if (typeof id !== 'number') return id;
    // Quick workout ids are resolved here too, so a workout from the builder can be opened again
    // by its id.
    const session = new SessionView(call).full(id);
    return session ? ok(session) : notFound(`Course ${id}`);
  });

  defineEndpoint(context, Api.sessionDetailLike, (call) => {
    const view = new SessionView(call);
    const courseId = intParam(call, 'course_id', 0);
    // An id of 0, also the default for a missing one, asks for suggestions without a course to
    // compare with. Filtering comes before paging: dropping two unsuitable courses from a finished
    // page of 10 would leave 8, which looks like the last page.
    const ids = similarCourses(contentSeed(), courseId > 0 ? courseId : undefined).filter((id) => view.fits(id));
    return ok({
      title: courseId > 0 ? 'You may also like' : 'Recommended for you',
      list: view.summaries(pageOf(ids, pageParams(call, likePageSize))),
    });
  });

  defineEndpoint(context, Api.courseFilterTag, () => ok(contentSeed().courseFilter()));

  defineEndpoint(context, Api.sessionFilter, (call) => {
    const facets = facetSelection(textParam(call, 'search_ids'));
    if (!facets) return invalidParameter('search_ids', 'must be an object of facet ids to lists of ids');
    const view = new SessionView(call);
    const blocked = idsParam(call, 'block_course_ids');
    const paging = pageParams(call, searchPageSize);
    // The shuffle key joins the uid (0 without one), the start of the day, the blocked ids and the
    // raw facet text. Taking away the remainder of 86,400,000 ms gives the day: 200,000,000
    // becomes 172,800,000, and so does any other time of that day. A changed part of the key may
    // reorder the pages.
    const found = searchCourses(contentSeed(), {
      facets,
      title: textParam(call, 'title'),
      language: languageOf(call.params.lang),
      blocked,
      // The order of a shuffled search holds for the user's day, so its pages do not overlap.
      randomKey: boolParam(call, 'is_random')
        ? `${view.uid ?? 0}:${context.clock.now() - (context.clock.now() % 86_400_000)}:${blocked.join(',')}:${textParam(call, 'search_ids')}`
        : undefined,
    });
    // "course_type" 3 asks for the workouts that may take a day of the plan.
    const planDay = intParam(call, 'course_type', 0) === 3;
    // For a viewer without answers `fitsPlanDay` falls back to `fits`, which then accepts any
    // course.
    const ids = found.filter((id) => (planDay ? view.fitsPlanDay(id) : view.fits(id)));
    // `total` is taken before paging: with 45 fitting courses and a size of 20, page 3 lists 5 and
    // still reports 45.
    return ok({ list: view.summaries(pageOf(ids, paging)), page: paging.page, total: ids.length });
  });

  defineEndpoint(context, Api.immediatePractice, (call) => {
    // The choices are first reduced to an id and the session is then looked up by it, which is why
    // equal choices give an equal workout.
    const session = new SessionView(call).full(quickWorkoutId(quickOptionsFromCall(call)));
    return session ? ok(session) : notFound('Quick workout');
  });

  defineEndpoint(context, Api.actionReplacement, (call) => {
    const id = requiredInt(call, 'action_id');
    if (typeof id !== 'number') return id;
    const replaced = contentSeed().action(id);
    if (!replaced) return notFound(`Exercise ${id}`);
    const links = new MediaLinks(call);
    const { profile } = new SessionView(call);
    // The last argument decides which exercises may be offered; without a profile it lets all
    // through.
    const actions = replacementCandidates(
      contentSeed(),
      replaced,
      {
        practiceType: intParam(call, 'practice_type', 2),
        needsRest: boolParam(call, 'is_need_rest'),
        language: languageOf(call.params.lang),
      },
      (action) => !profile || actionFits(contentSeed(), action, profile),
    );
    // The links are written into the actions themselves, so this has to happen before they are
    // sent.
    for (const action of actions) links.action(action);
    return ok({ actions });
  });

  defineEndpoint(context, Api.getTrainingData, (call) => {
    // Without a level the totals are worked out for level 1.
    const data = trainingData(contentSeed(), idsParam(call, 'action_ids'), intParam(call, 'level', 1));
    const links = new MediaLinks(call);
    for (const part of data.apparatus) links.equipment(part);
    return ok(data);
  });

  defineEndpoint(context, Api.equipmentList, (call) => {
    const equipment = contentSeed().equipment();
    const links = new MediaLinks(call);
    for (const part of equipment.list) links.equipment(part);
    return ok(equipment);
  });

  defineEndpoint(context, Api.getEquipmentDetail, (call) => {
    const id = requiredInt(call, 'apparatus_id');
    if (typeof id !== 'number') return id;
    const detail = contentSeed().equipmentDetail(id);
    if (!detail) return notFound(`Equipment ${id}`);
    // The detail has a single image, so its address is converted on its own and put back.
    detail.image = new MediaLinks(call).media(detail.image);
    return ok(detail);
  });
}
