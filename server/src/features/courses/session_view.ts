import { contentSeed } from '../../content/seed';
import type { WireContainerGroup, WireSession } from '../../content/seed_types';
import type { FitnessCall } from '../../fitness/registry';
import { viewerUid } from '../current_user';
import { FavouriteStore } from '../favourites/favourite_store';
import { storeOf } from '../feature_store';
import { courseFits } from '../fit/exercise_fit';
import type { FitProfile } from '../fit/fit_profile';
import { storedAnswers, viewerProfile } from '../fit/viewer_profile';
import { MediaLinks } from '../media_links';
import { planCourses } from '../plans/plan_rules';
import { PracticeSettingsStore, type TrainingWeight } from '../practice/practice_settings_store';
import { PracticeStore } from '../practice/practice_store';
import { Catalogue } from './catalogue';

/** Resource type of a session among the favourites. */
export const sessionResource = 1;

/**
 * Sessions as one request's viewer sees them: media addresses on this server, the viewer's favourite marks and
 * practice counts, and the weights the viewer last used on each exercise.
 */
export class SessionView {
  readonly links: MediaLinks;
  readonly catalogue: Catalogue;
  readonly uid: number | undefined;
  readonly #call: FitnessCall;
  #favourites: Set<number> | undefined;
  #practised: Map<number, number> | undefined;
  #weights: Map<number, TrainingWeight> | undefined;
  #profile: FitProfile | undefined | null = null;
  #planDays: Set<number> | undefined | null = null;

  constructor(call: FitnessCall, uid: number | undefined = viewerUid(call)) {
    this.#call = call;
    this.uid = uid;
    this.links = new MediaLinks(call);
    this.catalogue = new Catalogue(call.context, (message) => call.request.log.warn(message));
  }

  get favourites(): Set<number> {
    this.#favourites ??= new Set(
      this.uid === undefined ? [] : storeOf(this.#call.context, FavouriteStore).ids(this.uid, sessionResource),
    );
    return this.#favourites;
  }

  /** What the viewer's questionnaire answers allow; undefined for a viewer without answers. */
  get profile(): FitProfile | undefined {
    if (this.#profile === null) this.#profile = viewerProfile(this.#call.context, this.uid);
    return this.#profile;
  }

  /** Whether a course of the seed suits the viewer (every course does for a viewer without answers). */
  fits(id: number): boolean {
    const course = contentSeed().course(id);
    return !course || !this.profile || courseFits(contentSeed(), course, this.profile);
  }

  /**
   * Whether a course may take a day of the viewer's generated plan ("Switch workout"): one the plan itself would
   * take at the viewer's level; any course for a viewer without answers.
   */
  fitsPlanDay(id: number): boolean {
    if (this.#planDays === null) {
      const answers = storedAnswers(this.#call.context, this.uid);
      this.#planDays = answers && new Set(planCourses(contentSeed(), answers).atLevel);
    }
    return this.#planDays === undefined ? this.fits(id) : this.#planDays.has(id);
  }

  /**
   * Shelves as the viewer sees them: the sessions that do not suit the viewer left out (a shelf of sessions left
   * with none is dropped), the rest as the viewer's summaries.
   */
  shelves(group: WireContainerGroup): WireContainerGroup {
    const fitting = (session: WireSession) => this.fits(session.id);
    const list = group.list.flatMap((item) => {
      const holdsSessions = item.resource_list.some((resource) => resource.resource_info !== null);
      const resources = item.resource_list
        .filter((resource) => resource.resource_info === null || fitting(resource.resource_info))
        .map((resource) => ({ ...resource, resource_list: resource.resource_list.filter(fitting) }));
      return holdsSessions && resources.length === 0 ? [] : [{ ...item, resource_list: resources }];
    });
    return this.links.shelves({ ...group, list }, (session) => this.summary(session.id) ?? this.personal(session));
  }

  /** Course id to the number of times the viewer finished it. */
  get practised(): Map<number, number> {
    this.#practised ??=
      this.uid === undefined ? new Map() : storeOf(this.#call.context, PracticeStore).completions(this.uid);
    return this.#practised;
  }

  /** The whole session of `id` in the request's language, ready to send; undefined for an unknown id. */
  full(id: number): WireSession | undefined {
    const session = this.catalogue.session(id, this.#call.params.lang, this.uid);
    if (!session) return undefined;
    this.#weights ??=
      this.uid === undefined ? new Map() : storeOf(this.#call.context, PracticeSettingsStore).trainingWeights(this.uid);
    for (const action of [...session.course_action, ...session.course_action_v2]) {
      const weight = this.#weights.get(action.id);
      if (!weight || action.training_weight_unit === 0) continue;
      action.training_weight = weight.weight;
      action.training_weight_unit = weight.unit;
      action.is_custom_training_weight = 1;
    }
    return this.#personal(session);
  }

  /** The session of `id` as lists show it; undefined for an unknown id. */
  summary(id: number): WireSession | undefined {
    const session = this.catalogue.summary(id, this.uid);
    return session && this.#personal(session);
  }

  /** The summaries of `ids` in order, leaving out ids that name nothing. */
  summaries(ids: readonly number[]): WireSession[] {
    return ids.flatMap((id) => this.summary(id) ?? []);
  }

  /** Links and marks a session taken from elsewhere (a shelf of the seed). */
  personal(session: WireSession): WireSession {
    return this.#personal(session);
  }

  #personal(session: WireSession): WireSession {
    session.is_collect = this.favourites.has(session.id);
    session.user_practice_num = this.practised.get(session.id) ?? 0;
    return this.links.session(session);
  }
}
