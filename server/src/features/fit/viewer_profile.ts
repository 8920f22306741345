import type { StandInContext } from '../../context';
import { storeOf } from '../feature_store';
import { type PlanAnswers, planAnswersOf } from '../plans/plan_rules';
import { PlanStore } from '../plans/plan_store';
import { type FitProfile, profileOfAnswers } from './fit_profile';

/** The questionnaire answers the user's account holds; undefined for a viewer without any. */
export function storedAnswers(context: StandInContext, uid: number | undefined): PlanAnswers | undefined {
  const obChoice = uid === undefined ? undefined : storeOf(context, PlanStore).answers(uid);
  return obChoice && planAnswersOf(obChoice);
}

/** What the content rules fit to for this viewer; undefined without stored answers (the seed as it is). */
export function viewerProfile(context: StandInContext, uid: number | undefined): FitProfile | undefined {
  const answers = storedAnswers(context, uid);
  return answers && profileOfAnswers(answers);
}
