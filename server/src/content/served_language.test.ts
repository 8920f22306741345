// @vitest-environment node
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Api } from '../../../src/component/http/api';
import type { ParamMap } from '../../../src/component/http/request_sign';
import { SignedTestClient, type SignedUser } from '../features/signed_test_client';
import { contentDir, contentSeed } from './seed';
import type { LanguageAbbreviation } from './seed_types';

/** Texts that rightly read the same as in English, with the languages they do so in. */
const sameAsEnglish: Record<string, readonly LanguageAbbreviation[]> = {
  HIIT: ['zh', 'ja', 'es', 'de', 'fr', 'it', 'pt', 'id', 'tr', 'ar'],
  Crunches: ['de'],
  Plank: ['it', 'id', 'tr'],
  Superman: ['es', 'de', 'fr', 'it', 'id'],
  'Monster Walk': ['de'],
  Gym: ['id'],
  Kettlebell: ['fr', 'it', 'pt', 'id', 'tr'],
};

/** Answer fields that hold addresses, codes or link data rather than texts. */
const nonTextFields = new Set([
  'action_audio_url',
  'action_video_url',
  'bg_color_end',
  'bg_color_start',
  'bg_img',
  'cover',
  'cover_image',
  'cover_url',
  'image',
  'image_url',
  'jump_url',
  'link_json',
  'phone_image',
  'practice_label_ids',
  'preview_cover',
  'preview_cover_gif',
  'preview_cover_hd_gif',
  'title_cover',
  'video_url',
  'voice_package',
]);

/** The languages whose exercise instructions are translated: until one is, its instructions may read in English. */
const instructionsDir = join(contentDir, '..', 'scripts', 'data', 'instructions');
/**
 * Each file name without ".json" is taken as a language abbreviation, so "de.json" counts "de" as
 * translated. If the folder is absent the set is empty, and the exemption for instructions then
 * applies to all languages.
 */
const translatedInstructions = new Set(
  existsSync(instructionsDir) ? readdirSync(instructionsDir).map((file) => file.replace(/\.json$/, '')) : [],
);
/**
 * Split into single lines because englishLeftIn compares line by line. Only the first desc_v2
 * entry of an action is read, and an action without one adds nothing.
 */
const englishInstructionLines = new Set(
  contentSeed()
    .actions()
    .flatMap((action) => action.desc_v2[0]?.content.split('\n') ?? []),
);

/** Each text line of `answer` that reads as the same line of `english`, with where it is. */
function englishLeftIn(answer: unknown, english: unknown, language: LanguageAbbreviation, at = ''): string[] {
  if (typeof answer === 'string' && typeof english === 'string') {
    // The field name is the last part of the path: "list[0].cover" gives "cover", which is
    // skipped.
    if (nonTextFields.has(at.split('.').at(-1) ?? '')) return [];
    const lines = answer.split('\n');
    const englishLines = english.split('\n');
    // Lines are paired by position. A line past the end of the English text meets undefined and
    // counts as different, so it is not reported.
    return lines.flatMap((line, index) => {
      const text = line.trim();
      // Blank lines and lines made only of digits and marks, such as "3:45" or "10-12", hold
      // nothing to translate.
      if (text === '' || /^[\d\s.,:%+-]*$/.test(text) || text !== englishLines[index]?.trim()) return [];
      // The exemption is per language: "Plank" passes for "it" but is still reported for "de".
      if (sameAsEnglish[text]?.includes(language)) return [];
      // Looks up the untrimmed line, because the set was filled with untrimmed lines.
      if (!translatedInstructions.has(language) && englishInstructionLines.has(line)) return [];
      return [`${at}: ${text}`];
    });
  }
  // Items are matched by index, so both answers must list the same things in the same order for
  // the comparison to mean anything.
  if (Array.isArray(answer) && Array.isArray(english)) {
    return answer.flatMap((item, index) => englishLeftIn(item, english[index], language, `${at}[${index}]`));
  }
  // The path grows on the way down, from "list" to "list[0]" to "list[0].title". The root path is
  // empty, so a top-level key gets no leading dot.
  if (typeof answer === 'object' && answer !== null && typeof english === 'object' && english !== null) {
    return Object.entries(answer).flatMap(([key, value]) =>
      englishLeftIn(value, (english as Record<string, unknown>)[key], language, at ? `${at}.${key}` : key),
    );
  }
  // Numbers, booleans, null and values whose kinds differ between the two answers report nothing.
  return [];
}

let client: SignedTestClient;
let user: SignedUser;
// All tests share this one guest, whose plan is created first so that the plan request has
// something to answer with.
beforeAll(async () => {
  client = await SignedTestClient.start();
  user = await client.guest();
  await client.ok(client.post(Api.createObProgram, user, { gender: 1, age: 30, height: 170, weight: 70 }));
});
afterAll(() => client.close());

/**
 * Computed while the file loads, because describe.each and it.each need their tables before
 * beforeAll runs.
 */
const seed = contentSeed();
const languages = seed.languages().filter((language) => language.abbreviation !== 'en');
const courseIds = seed.courses().map((course) => course.id);
const challengeIds = [1, 2].flatMap((type) => seed.challengeList(type).list.map((challenge) => challenge.id));
/**
 * Counts on 20 exercises a page: 41 actions would give the pages 1, 2 and 3.
 */
const actionPages = Array.from({ length: Math.ceil(seed.actions().length / 20) }, (_, index) => index + 1);
const equipmentIds = seed.equipment().list.map((piece) => piece.id);
const quickWorkouts = [1, 2].flatMap((scene) =>
  [10, 20, 30, 40, 50, 60].map((minutes) => ({ train_scene: scene, minutes, is_need_apparatus: scene })),
);

/** The requests of one endpoint that together answer everything it serves. */
const endpoints: Array<[string, string, ParamMap[]]> = [
  ['exercises', Api.getPersonalActionList, actionPages.map((page) => ({ page }))],
  ['exercise picker', Api.getPersonalActionHome, [{}]],
  ['exercise swap', Api.actionReplacement, [{ course_id: 1001, action_id: 1 }]],
  ['equipment', Api.equipmentList, [{}]],
  ['equipment sheet', Api.getEquipmentDetail, equipmentIds.map((id) => ({ apparatus_id: id }))],
  ['course', Api.sessionDetail, courseIds.map((id) => ({ course_id: id }))],
  ['quick workout', Api.immediatePractice, quickWorkouts],
  ['filter', Api.courseFilterTag, [{}]],
  ['filter results', Api.sessionFilter, [{}]],
  ['library shelves', Api.courseContainer, [0, 1, 2].map((tab) => ({ tab_type: tab }))],
  ['home feed shelves', Api.indexContainer, [{}]],
  ['suggestion shelf', Api.sessionDetailLike, [{ course_id: 1001 }, {}]],
  ['challenges', Api.challengeList, [1, 2].map((type) => ({ program_type: type }))],
  ['challenge', Api.challengeDetail, challengeIds.map((id) => ({ program_id: id }))],
  ['plan templates', Api.getPlanList, [{}]],
  ['plan', Api.obProgramDetail, [{}]],
  ['messages', Api.noticeList, [{}]],
];

describe.each(endpoints)('the %s answer', (_name, path, requests) => {
  it.each(languages)('holds no English text in $abbreviation', async ({ code, abbreviation }) => {
    const found: string[] = [];
    for (const params of requests) {
      // Same user and same parameters as the next request, so only the language differs between
      // the two answers.
      const english = await client.ok(client.get(path, user, { ...params, lang: '2' }));
      const answer = await client.ok(client.get(path, user, { ...params, lang: code }));
      // An empty object holds no English either and would pass the check below without proving
      // anything.
      expect(JSON.stringify(answer)).not.toBe('{}');
      // Collected over all requests before the assertion, so one failure shows the whole list of
      // leftovers with their paths.
      found.push(...englishLeftIn(answer, english, abbreviation));
    }
    expect(found).toEqual([]);
  });
});
