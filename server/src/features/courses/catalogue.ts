import { contentSeed } from '../../content/seed';
import type { LanguageAbbreviation, WireSession } from '../../content/seed_types';
import type { StandInContext } from '../../context';
import { storeOf } from '../feature_store';
import { type FitNote, tailoredSession } from '../fit/exercise_fit';
import { profileOfAnswers } from '../fit/fit_profile';
import { storedAnswers } from '../fit/viewer_profile';
import { CustomCourseStore, customCourseIdBase } from '../templates/custom_course_store';
import { customSession } from '../templates/custom_session';
import { buildQuickWorkout, quickOptionsOf } from './quick_workout';

/** The app language code's folder abbreviation ("2" English, "3" Traditional Chinese, ...). */
export function languageOf(code: string | null | undefined): LanguageAbbreviation {
  return contentSeed().language(code ?? '2').abbreviation;
}

/**
 * Every session the app can name by id: the seed's courses, the quick workouts (rebuilt from their id) and the
 * users' own sessions. An own session is found only for its owner, the `viewer`: to anyone else it is unknown.
 * A viewer with questionnaire answers gets the seed's courses and the quick workouts fitted to them.
 */
export class Catalogue {
  readonly #context: StandInContext;
  readonly #note: FitNote;

  constructor(context: StandInContext, note: FitNote = () => {}) {
    this.#context = context;
    this.#note = note;
  }

  /** A whole session with its actions in a language; undefined for an id that names none the viewer may see. */
  session(id: number, languageCode: string | null | undefined, viewer: number | undefined): WireSession | undefined {
    const language = languageOf(languageCode);
    if (id > customCourseIdBase) {
      const row = viewer === undefined ? undefined : storeOf(this.#context, CustomCourseStore).ownedBy(viewer, id);
      return row && customSession(contentSeed(), row, language);
    }
    const answers = storedAnswers(this.#context, viewer);
    const quick = quickOptionsOf(id);
    if (quick) return buildQuickWorkout(contentSeed(), quick, language, answers?.bodyHurts ?? [], this.#note);
    const course = contentSeed().localizedCourse(id, languageCode ?? '2');
    if (!course || !answers) return course;
    return tailoredSession(contentSeed(), course, profileOfAnswers(answers), language, this.#note);
  }

  /** A session as lists show it: without its actions. */
  summary(id: number, viewer: number | undefined): WireSession | undefined {
    if (id > customCourseIdBase || quickOptionsOf(id) || storedAnswers(this.#context, viewer)) {
      const session = this.session(id, '2', viewer);
      return session && { ...session, course_action: [], course_action_v2: [] };
    }
    return contentSeed().courseSummary(id);
  }
}
