/*
 * Registers the endpoints of the library pages and of the challenges. The shelf pages take seed
 * content and pass it through a `SessionView` made for the call. Challenge progress is not stored:
 * `progress` works it out on each request from the joining time in `ChallengeStore` and the
 * workouts in `PracticeStore`. The list and detail endpoints both use it, so they agree on status
 * and count, and joining only records the moment from which workouts start to count.
 */
import type { FastifyInstance } from 'fastify';
import { Api } from '../../../../src/component/http/api';
import { isFailure } from '../../accounts/account_form';
import { contentSeed } from '../../content/seed';
import type { ShelfPage, WireChallengesDetailEntity } from '../../content/seed_types';
import type { StandInContext } from '../../context';
import { ok } from '../../fitness/envelope';
import { defineEndpoint } from '../../fitness/registry';
import { SessionView } from '../courses/session_view';
import { signedInUid } from '../current_user';
import { notFound } from '../feature_errors';
import { storeOf } from '../feature_store';
import { PracticeStore, PracticeTypes } from '../practice/practice_store';
import { intParam, requiredInt } from '../request_params';
import { ChallengeStore } from './challenge_store';

/** The library pages by their "tab_type": Discover, Home, Gym. */
const libraryPages: readonly ShelfPage[] = ['discover', 'home', 'gym'];

/** Scene of a challenge workout in the practice records. */
const challengeScene = 4;

/** Challenge status: 0 not joined, 1 joined, 2 completed. */
interface ChallengeProgress {
  status: number;
  complete_count: number;
  /** Times each day (by its 0-based index) was finished. */
  practiceTimes: number[];
}

/**
 * The library: the plan tab's feed shelves and the Discover, Home and Gym pages, and the challenges with the
 * user's progress (a day counts once the workout of that day was finished after joining; the days are done in
 * order).
 */
export async function registerLibrary(_app: FastifyInstance, context: StandInContext): Promise<void> {
  const joins = storeOf(context, ChallengeStore);
  const records = storeOf(context, PracticeStore);

  // Counts the finished workouts per day, then takes the unbroken run of finished days from day 1
  // as the progress. Without a user or a join, the result is status 0 with every day at zero.
  function progress(uid: number | undefined, detail: WireChallengesDetailEntity): ChallengeProgress {
    const practiceTimes = detail.session_list.map(() => 0);
    const joinedAt = uid === undefined ? undefined : joins.joins(uid).get(detail.program_id);
    if (uid === undefined || joinedAt === undefined) return { status: 0, complete_count: 0, practiceTimes };
    for (const workout of records.workouts(uid)) {
      // A workout must pass all four checks: finished, done in the challenge scene, for this
      // challenge, and received no earlier than the join. One received at the very moment of
      // joining counts.
      if (
        workout.practice_type !== PracticeTypes.complete ||
        workout.scene_type !== challengeScene ||
        workout.challenge_program_id !== detail.program_id ||
        workout.received_at < joinedAt
      ) {
        continue;
      }
      // `order_day` starts at 1. A missing one gives index -1, and that or a day past the end is
      // skipped by the range check below.
      const index = (workout.order_day ?? 0) - 1;
      if (index >= 0 && index < practiceTimes.length) practiceTimes[index] = (practiceTimes[index] ?? 0) + 1;
    }
    // The first day with no finished workout ends the run: times of 2, 0, 1 give index 1, so one
    // day is complete although day 3 was done. With no zero left, indexOf gives -1 and all days
    // are complete.
    const firstOpen = practiceTimes.indexOf(0);
    const completeCount = firstOpen === -1 ? practiceTimes.length : firstOpen;
    return {
      status: completeCount >= practiceTimes.length ? 2 : 1,
      complete_count: completeCount,
      practiceTimes,
    };
  }

  defineEndpoint(context, Api.indexContainer, (call) => {
    const view = new SessionView(call);
    return ok(view.shelves(contentSeed().shelves('home_feed')));
  });

  defineEndpoint(context, Api.courseContainer, (call) => {
    // A missing "tab_type" reads as 0, and a number outside the list, such as 3, also falls back
    // to Discover.
    const page = libraryPages[intParam(call, 'tab_type', 0)] ?? 'discover';
    const view = new SessionView(call);
    return ok(view.shelves(contentSeed().shelves(page)));
  });

  defineEndpoint(context, Api.challengeList, (call) => {
    // Only the first page exists: the catalogue is short.
    if (intParam(call, 'page', 1) > 1) return ok({ list: [] });
    const view = new SessionView(call);
    const catalogue = contentSeed().challengeList(intParam(call, 'program_type', 1));
    for (const item of catalogue.list) {
      const detail = contentSeed().challenge(item.id);
      if (detail) {
        const { status, complete_count } = progress(view.uid, detail);
        // Overwrites the status and count on the card with this viewer's own; a card without a
        // challenge behind it keeps what it had.
        Object.assign(item, { status, complete_count });
      }
      item.cover_image = view.links.media(item.cover_image);
    }
    return ok(catalogue);
  });

  defineEndpoint(context, Api.challengeDetail, (call) => {
    const id = requiredInt(call, 'program_id');
    if (isFailure(id)) return id;
    const detail = contentSeed().challenge(id);
    if (!detail) return notFound(`Challenge ${id}`);
    const view = new SessionView(call);
    const { status, complete_count, practiceTimes } = progress(view.uid, detail);
    detail.status = status;
    detail.complete_count = complete_count;
    // `practiceTimes` was built from this same session list, so the index pairs each day with its
    // own count.
    detail.session_list.forEach((day, index) => {
      day.practice_times = practiceTimes[index] ?? 0;
      day.is_collect = view.favourites.has(day.id) ? 1 : 0;
    });
    return ok(view.links.challenge(detail));
  });

  defineEndpoint(context, Api.challengeJoin, (call) => {
    const uid = signedInUid(call);
    // The user is checked first, so a call that fails here gets that failure whatever its
    // "program_id" holds.
    if (isFailure(uid)) return uid;
    const id = requiredInt(call, 'program_id');
    if (isFailure(id)) return id;
    if (!contentSeed().challenge(id)) return notFound(`Challenge ${id}`);
    // Taken in milliseconds from the context's clock; `progress` compares the workouts' receiving
    // times with it.
    joins.join(uid, id, context.clock.now());
    return ok({ program_id: id, status: 1 });
  });
}
