// @vitest-environment node
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { unzipSync } from 'fflate';
import { beforeAll, describe, expect, it } from 'vitest';
import { exerciseTraits } from '../../scripts/data/exercise_traits';
import { ContentSeed, mediaRoot, reloadSeed, seedDir } from './seed';
import type { WireSession } from './seed_types';

/**
 * The encoding matters: most cue names hashed here are Chinese, and a digest over other bytes
 * would give file names that match nothing in the packages.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** The file name the app gives an unpacked archive entry: MD5 of the name before its last dot, then the extension. */
function unpackedName(entry: string): string {
  // Only the last dot splits the name: "a.b.mp3" becomes the MD5 of "a.b" followed by ".mp3". A
  // name without a dot is hashed whole and gets no extension.
  const dot = entry.lastIndexOf('.');
  return dot < 0 ? md5(entry) : md5(entry.slice(0, dot)) + entry.slice(dot);
}

/**
 * The match is anchored at the end of the string. Playlist segments (".ts") are left out because
 * the media test reads them from their playlist.
 */
const mediaExtension = /\.(mp4|jpg|webp|mp3|zip|m3u8|aac|svg)$/;

/** Every media path held anywhere in a seed value. */
function mediaPaths(value: unknown, found: Set<string> = new Set()): Set<string> {
  // The recursion adds to one shared set, so a path used by several entries is checked once.
  // Object keys are not looked at.
  if (typeof value === 'string' && mediaExtension.test(value)) found.add(value);
  else if (Array.isArray(value)) for (const item of value) mediaPaths(item, found);
  else if (typeof value === 'object' && value !== null)
    for (const item of Object.values(value)) mediaPaths(item, found);
  return found;
}

/**
 * Reads the raw JSON instead of going through `ContentSeed`, so the paths are seen exactly as
 * stored, before any accessor fills in or drops entries.
 */
function seedFiles(): Record<string, unknown> {
  const names = ['actions', 'courses', 'shelves', 'challenges', 'plans', 'equipment', 'banners', 'messages'];
  return Object.fromEntries(
    [...names, 'start_config', 'languages'].map((name) => [
      name,
      JSON.parse(readFileSync(join(seedDir, `${name}.json`), 'utf8')),
    ]),
  );
}

/**
 * Set only once `beforeAll` has run. Code placed directly in a `describe` body runs earlier, while
 * tests are collected, and would find it undefined.
 */
let seed: ContentSeed;
beforeAll(() => {
  seed = ContentSeed.load();
});

function allActions(course: WireSession) {
  return [...course.course_action, ...course.course_action_v2];
}

describe('seed content', () => {
  it('names only exercises of the catalogue in every course, with their English titles', () => {
    const courses = seed.courses();
    // The lower bound keeps the loops below from passing on an empty or truncated course list.
    expect(courses.length).toBeGreaterThan(20);
    for (const course of courses) {
      for (const entry of allActions(course)) {
        const action = seed.action(entry.id);
        expect(action, `course ${course.id} action ${entry.id}`).toBeDefined();
        expect(entry.title).toBe(action?.title);
      }
    }
  });

  it('holds the hand-made traits of every exercise, as the content build writes them', () => {
    const traits = JSON.parse(readFileSync(join(seedDir, 'exercise_traits.json'), 'utf8'));
    expect(traits).toEqual(exerciseTraits());
    // JSON keys are text, so they become numbers and are sorted numerically; the default sort
    // would put 10 before 2. Equality in both directions matters because `traits()` answers empty
    // lists for an exercise the table lacks, which would hide a gap.
    expect(
      Object.keys(traits)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(
      seed
        .actions()
        .map((action) => action.id)
        .sort((a, b) => a - b),
    );
  });

  it('tags no course "No Equipment" that needs an equipment piece, a bar, a bench or an anchor', () => {
    const { no_equipment_id: none, facet_ids } = seed.vocabulary();
    // Collects the offending course and action pairs instead of a boolean, so a failure names
    // them. Courses without tags count as not tagged, and a needed partner is accepted because a
    // person is not equipment.
    const equipped = seed
      .courses()
      .filter((course) => (seed.courseTags(course.id)?.[String(facet_ids.equipment)] ?? []).includes(none))
      .flatMap((course) => course.course_action_v2.map((entry) => ({ course: course.id, action: entry.id })))
      .filter(
        ({ action }) =>
          seed.traits(action).needs.some((need) => need !== 'partner') ||
          (seed.action(action)?.apparatus_ids ?? []).length > 0,
      );
    expect(equipped).toEqual([]);
  });

  it('keeps every referenced media file on disk, inside the media root', () => {
    const paths = mediaPaths(seedFiles());
    expect(paths.size).toBeGreaterThan(500);
    for (const path of paths) {
      // Normalizing first folds inner steps: "a/../b" becomes "b" and passes, while "a/../../b"
      // becomes "../b" and is refused.
      expect(normalize(path).startsWith('..') || path.startsWith('/'), path).toBe(false);
      expect(existsSync(join(mediaRoot, path)), path).toBe(true);
      if (path.endsWith('.m3u8')) {
        const segments = readFileSync(join(mediaRoot, path), 'utf8')
          .split('\n')
          .filter((line) => line.endsWith('.ts'));
        expect(segments.length).toBeGreaterThan(1);
        // Segment names are resolved against the folder of their playlist, not against the media
        // root.
        for (const segment of segments) expect(existsSync(join(mediaRoot, dirname(path), segment)), segment).toBe(true);
      }
    }
  });

  it('has a voice-package address for each of the eleven languages', () => {
    const config = seed.startConfig();
    const languages = seed.languages();
    // Both sides are sorted as text, so "11" comes before "2" in each and the order of the
    // languages file does not matter.
    expect(languages.map((language) => language.code).sort()).toEqual(
      ['2', '3', '4', '6', '8', '9', '11', '12', '13', '14', '15'].sort(),
    );
    for (const language of languages) {
      // `guide_field` names the start-config key of the language, so the package path is held in
      // two seed files that must change together.
      expect(config[language.guide_field], language.code).toBe(language.voice_package);
      expect(existsSync(join(mediaRoot, config[language.guide_field])), language.guide_field).toBe(true);
    }
  });

  it('only uses targets that have a spoken cue', () => {
    const { target_seconds: seconds, target_reps: reps } = seed.voice();
    for (const course of seed.courses()) {
      for (const { reciprocal } of allActions(course)) {
        // Type 1 is looked up among the seconds and every other type among the repetitions: a type
        // 1 target of 30 needs 30 in `target_seconds`.
        expect(reciprocal.type === 1 ? seconds : reps, `course ${course.id}`).toContain(reciprocal.value);
      }
    }
  });
});

describe('voice packages', () => {
  // These cue texts stay Chinese in every language's package, since the file name is the MD5 of
  // this text. Only the exercise names are hashed in the package's own language.
  const positions = ['第一个动作', '下一个动作', '最后一个动作'];
  // Four prefixes with five numbered variants each give 20 names, such as "快完成了_1".
  const encouragement = ['快完成了_', '二分之一_', '三分之一_', '三分之二_'].flatMap((prefix) =>
    [1, 2, 3, 4, 5].map((k) => `${prefix}${k}`),
  );
  // The last two phrases differ only in punctuation, which is enough to give two different MD5
  // names, so both files must be packed.
  const restAndEnd = ['休息一下吧', '休息结束', '太棒了！恭喜你完成训练', '太棒了，恭喜你完成训练'];

  function fixedPhrases(): string[] {
    // A set, because most course targets repeat a value of the voice table: 30 seconds yields
    // "30秒" once.
    const targets = new Set<string>();
    const { target_seconds: seconds, target_reps: reps } = seed.voice();
    for (const n of seconds) targets.add(`${n}秒`);
    for (const n of reps) targets.add(`${n}次`);
    for (const course of seed.courses()) {
      for (const { reciprocal } of allActions(course))
        targets.add(`${reciprocal.value}${reciprocal.type === 1 ? '秒' : '次'}`);
    }
    return [...positions, ...targets, ...encouragement, ...restAndEnd];
  }

  it.each(['2', '3', '4', '6', '8', '9', '11', '12', '13', '14', '15'])(
    'language %s unpacks to the MD5-named cues and exercise names, the same files the actions point at',
    (code) => {
      const language = seed.language(code);
      const entries = unzipSync(new Uint8Array(readFileSync(join(mediaRoot, language.voice_package))));
      const unpacked = new Map(Object.entries(entries).map(([name, bytes]) => [unpackedName(name), bytes]));
      const actions = seed.actions();
      const names = actions.map((action) => action.titles[language.abbreviation]);
      const expected = [...fixedPhrases(), ...names].map((phrase) => `${md5(phrase)}.mp3`);

      // Compared as sets, so a surplus file in the package fails just as a missing one does, while
      // exercises sharing a title count once.
      expect(new Set(unpacked.keys())).toEqual(new Set(expected));
      for (const action of actions) {
        const file = `${md5(action.titles[language.abbreviation])}.mp3`;
        const audio = action.action_audio[language.abbreviation];
        // The app keeps a spoken name under the text after "/action/": the same name the package unpacks to.
        expect(audio.url.slice(audio.url.lastIndexOf('/action/') + '/action/'.length)).toBe(file);
        // A name missing from the package becomes an empty buffer, so the byte comparison reports
        // a mismatch instead of throwing.
        const packed = Buffer.from(unpacked.get(file) ?? []);
        expect(readFileSync(join(mediaRoot, audio.url)).equals(packed), audio.url).toBe(true);
      }
    },
  );
});

describe('ContentSeed', () => {
  it('localises the actions of a course and leaves the seed in English', () => {
    const german = seed.localizedCourse(1001, '8') as WireSession;
    const squat = german.course_action_v2.find((entry) => entry.id === 12);
    const action = seed.action(12);
    expect(squat?.title).toBe(action?.titles.de);
    expect(squat?.action_audio_url).toBe(action?.action_audio.de.url);
    // Read again after the German copy was made: localizing overwrites titles in place, so this
    // would show German if the copy shared its entries with the seed.
    expect(seed.course(1001)?.course_action_v2.find((entry) => entry.id === 12)?.title).toBe('Bodyweight Squat');
  });

  it('treats an unknown language code as English', () => {
    // "5" is not among the eleven codes, so the lookup falls back to the entry abbreviated "en".
    expect(seed.language('5').abbreviation).toBe('en');
    expect(seed.localizedCourse(1001, '5')?.course_action_v2[0].title).toBe(seed.action(2)?.title);
  });

  it('hands out copies, so changing an answer leaves the next one as seeded', () => {
    const course = seed.course(1001) as WireSession;
    course.is_collect = true;
    // Emptying a nested list is the stricter half of the check: a shallow copy would protect
    // `is_collect` but still share this array.
    course.course_action_v2.length = 0;
    expect(seed.course(1001)?.is_collect).toBe(false);
    expect(seed.course(1001)?.course_action_v2.length).toBeGreaterThan(0);
  });

  it('fills shelves and challenges with the named courses', () => {
    const feed = seed.shelves('home_feed');
    const horizontal = feed.list.find((shelf) => shelf.container_type === 1);
    const first = horizontal?.resource_list[0];
    expect(first?.resource_info?.id).toBe(first?.resource_id);
    expect(first?.resource_info?.title).toBe(seed.course(first?.resource_id ?? 0)?.title);
    // Shelves hold course summaries, whose action lists are emptied. This line also fails when no
    // shelf or resource was found, where the optional chains above would compare undefined with
    // undefined.
    expect(first?.resource_info?.course_action_v2).toEqual([]);

    const gym = seed.challengeList(2).list;
    expect(gym.length).toBeGreaterThan(0);
    const detail = seed.challenge(gym[0].id);
    // The count comes from the stored `total_count`, while the session list drops references to
    // unknown courses, so equal numbers show that none was dropped.
    expect(detail?.session_list.length).toBe(gym[0].session_count);
    expect(detail?.session_list.every((item) => seed.course(item.id)?.title === item.title)).toBe(true);
  });

  it('reloads the seed from disk for a reset', () => {
    const reloaded = reloadSeed();
    // `reloadSeed` replaces the module's shared instance, not this file's `seed`, which therefore
    // still serves as the earlier state to compare with.
    expect(reloaded).not.toBe(seed);
    expect(reloaded.courses()).toEqual(seed.courses());
  });

  it('fails with the file path when a seed file is missing', () => {
    // The message names languages.json because the constructor reads that file first; reordering
    // the reads there changes the expected name.
    expect(() => ContentSeed.load(join(seedDir, 'missing'))).toThrow(/languages\.json cannot be read/);
  });
});
