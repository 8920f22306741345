// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { playedDuration } from './played_time';
import { contentSeed } from './seed';

const timed = (seconds: number) => ({ reciprocal: { type: 1, value: seconds }, duration: 3 });
const counted = (reps: number, clip: number) => ({ reciprocal: { type: 2, value: reps }, duration: clip });
/** The minutes a card shows: seconds / 60, halves away from zero. */
const cardMinutes = (seconds: number) => Math.round(seconds / 60);

describe('a session lasts the workout time its actions play', () => {
  // Each action: its 8 s get-ready chain, then its time; a timed action holds 1 s at 0. Rests stand the clock.
  it.each([
    { name: 'one timed exercise', actions: [timed(30)], played: 39 },
    { name: 'a hold of a minute', actions: [timed(60)], played: 69 },
    { name: 'repetitions along the clip', actions: [counted(12, 2.5)], played: 38 },
    { name: 'ten timed rounds with rests between', actions: Array.from({ length: 10 }, () => timed(30)), played: 390 },
    { name: 'repetitions, then a hold', actions: [counted(15, 2.2), timed(45)], played: 95 },
  ])('$name: $played s', ({ actions, played }) => {
    expect(playedDuration(actions)).toBe(played);
    expect(cardMinutes(playedDuration(actions))).toBe(cardMinutes(played));
  });

  it('the seed holds each course with the time it plays: clips with their get-ready chains, videos their length', () => {
    const seed = contentSeed();
    for (const course of seed.courses()) {
      if (course.video_url !== '' || course.course_action_v2.length === 0) continue;
      expect(course.duration, `course ${course.id}`).toBe(playedDuration(course.course_action_v2));
      expect(course.minutes, `course ${course.id}`).toBe(cardMinutes(course.duration));
    }
    // Eleven timed moves without rests: the card said 6 minutes, the workout played for 8.
    expect(cardMinutes(seed.course(1012)?.duration ?? 0)).toBe(8);
    // Eight moves of one video with rest screens between them: the video's length, the rests left out.
    const video = seed.course(1101);
    const spans = (video?.course_action ?? []).map((entry) =>
      entry.reciprocal.type === 1 ? entry.reciprocal.value : entry.duration,
    );
    expect(video?.duration).toBe(Math.round(spans.reduce((sum, span) => sum + span, 0)));
  });
});
