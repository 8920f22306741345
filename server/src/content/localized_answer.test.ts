// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ok } from '../fitness/envelope';
import { localizedAnswer } from './localized_answer';
import { contentSeed } from './seed';

/**
 * These types name just the fields the tests read, not the full answer of an endpoint.
 */
interface Course {
  title: string;
  desc: string;
  labels: string[];
  course_action: Array<{ title: string }>;
}
interface Shelf {
  title: string;
  sub_title: string;
  resource_list: Array<{ market_title: string; resource_list: Course[] }>;
}
interface Answer {
  list: Shelf[];
  nick_name: string;
  count: number;
}

/**
 * Builds a new object on each call, so a test that got its input changed could not affect the next
 * one.
 */
const feed = (): Answer => ({
  list: [
    {
      title: 'Recommended for you',
      sub_title: 'Picked for today',
      resource_list: [
        {
          market_title: 'Lose Weight',
          resource_list: [
            {
              title: '7-Minute Express',
              desc: 'Five moves, short rests, every major muscle group.',
              labels: ['Chest', 'Abs'],
              course_action: [{ title: 'Plank' }],
            },
          ],
        },
      ],
    },
  ],
  nick_name: 'Back',
  count: 3,
});

/**
 * Wraps the answer in the success envelope, which is what localizedAnswer takes, and unwraps the
 * result. The cast is unchecked.
 */
const localized = (answer: Answer, languageCode: string) =>
  localizedAnswer(ok(answer), contentSeed(), languageCode).result as Answer;

describe('an answer in the language of the request', () => {
  // Each row runs as a test of its own. Codes 8 and 15 give German and Arabic; the unknown code
  // 999 must leave the English texts as they are, just as code 2 does, instead of failing or
  // emptying them.
  it.each([
    // app language code, shelf title, goal, course title, labels
    ['8', 'Für dich empfohlen', 'Abnehmen', '7-Minuten-Express', ['Brust', 'Bauch']],
    ['15', 'موصى به لك', 'إنقاص الوزن', 'تمرين سريع في 7 دقائق', ['الصدر', 'البطن']],
    ['2', 'Recommended for you', 'Lose Weight', '7-Minute Express', ['Chest', 'Abs']],
    ['999', 'Recommended for you', 'Lose Weight', '7-Minute Express', ['Chest', 'Abs']],
  ])('lang %s: the titles and labels the phrasebook holds', (code, shelf, goal, course, labels) => {
    // The optional chaining below turns a lost shelf or course into undefined, which then fails
    // the comparison with the expected text.
    const [group] = localized(feed(), code).list;
    expect(group?.title).toBe(shelf);
    expect(group?.resource_list[0]?.market_title).toBe(goal);
    expect(group?.resource_list[0]?.resource_list[0]?.title).toBe(course);
    expect(group?.resource_list[0]?.resource_list[0]?.labels).toEqual(labels);
  });

  it('describes the course in the language asked', () => {
    const [course] = localized(feed(), '8').list[0]?.resource_list[0]?.resource_list ?? [];
    expect(course?.desc).toBe('Fünf Übungen, kurze Pausen, alle großen Muskelgruppen.');
  });

  // Three things stay put: "Plank" under a title that is otherwise looked up, the nick name and
  // count, and the input object. The last check reads the input after the call, so localizing in
  // place would fail it.
  it('keeps texts outside the phrasebook, fields without content texts, and the answer it was given', () => {
    const given = feed();
    const result = localized(given, '8');
    expect(result.list[0]?.resource_list[0]?.resource_list[0]?.course_action).toEqual([{ title: 'Plank' }]);
    expect(result.nick_name).toBe('Back');
    expect(result.count).toBe(3);
    expect(given.list[0]?.title).toBe('Recommended for you');
  });

  // The content has three lines: the first is translated, the empty one survives, and the unknown
  // one stays in English. Looking the text up as a whole would find nothing because of that last
  // line.
  it('looks a description up line by line and names equipment, challenges and plans in the language asked', () => {
    const answer = {
      desc_v2: [{ title: 'Muscles worked', content: 'quadriceps, glutes, hamstrings\n\nA line of my own' }],
      apparatus: [{ name: 'Resistance Band' }],
      session_duration: '5-11 min',
      title: 'Personal Plan',
    };
    // Compares the whole result, so a dropped field fails too. The duration changes its dash as
    // well as its unit: "5-11 min" becomes "5–11 Min.", with an en dash.
    expect(localizedAnswer(ok(answer), contentSeed(), '8').result).toEqual({
      desc_v2: [
        { title: 'Trainierte Muskeln', content: 'Quadrizeps, Gesäßmuskeln, hintere Oberschenkel\n\nA line of my own' },
      ],
      apparatus: [{ name: 'Widerstandsband' }],
      session_duration: '5–11 Min.',
      title: 'Persönlicher Plan',
    });
  });
});
