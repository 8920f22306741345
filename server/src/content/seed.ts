import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type {
  CourseTags,
  ExerciseTraits,
  LanguageAbbreviation,
  Phrasebook,
  SeedAction,
  SeedChallenge,
  SeedEquipment,
  SeedLanguage,
  SeedMessage,
  SeedPlan,
  SeedVocabulary,
  SeedVoice,
  SessionRef,
  ShelfPage,
  WireBannerInfo,
  WireChallengeList,
  WireChallengesDetailEntity,
  WireChallengesDetailSessionList,
  WireContainerGroup,
  WireContainerGroupResource,
  WireCourseFilter,
  WirePersonalSessionActionFilter,
  WirePlanInfo,
  WireSession,
  WireSessionAction,
  WireSessionEquipment,
  WireSessionEquipmentPart2,
  WireStartAppConfig,
} from './seed_types';

/** server/content: the seed JSON under seed/, the files the content server serves under media/. */
export const contentDir = fileURLToPath(new URL('../../content', import.meta.url));
export const seedDir = join(contentDir, 'seed');
/** Root of the media paths the seed holds; the content base address serves this folder. */
export const mediaRoot = join(contentDir, 'media');

type Check = (value: unknown) => boolean;
const isList: Check = Array.isArray;
const isRecord: Check = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const everyHasId = (value: unknown) =>
  Array.isArray(value) && value.every((item) => isRecord(item) && typeof (item as { id?: unknown }).id === 'number');

function readSeedFile<T>(dir: string, name: string, check: Check): T {
  const path = join(dir, `${name}.json`);
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`seed file ${path} cannot be read: ${(error as Error).message}`);
  }
  if (!check(value)) throw new Error(`seed file ${path} does not hold the expected ${name} data`);
  return value as T;
}

function byId<T extends { id: number }>(items: readonly T[]): Map<number, T> {
  return new Map(items.map((item) => [item.id, item]));
}

/**
 * The stand-in's content, read once from server/content/seed. Every accessor hands out its own copy, so endpoint
 * code may change an answer (favourite flags, user counts, absolute addresses) without touching the seed.
 */
export class ContentSeed {
  readonly #languages: SeedLanguage[];
  readonly #actions: Map<number, SeedAction>;
  readonly #courses: Map<number, WireSession>;
  readonly #courseTags: Record<string, CourseTags>;
  readonly #shelves: Record<ShelfPage, WireContainerGroup<SessionRef>>;
  readonly #challenges: Map<number, SeedChallenge>;
  readonly #plans: Map<number, SeedPlan>;
  readonly #equipment: SeedEquipment;
  readonly #banners: WireBannerInfo;
  readonly #messages: SeedMessage[];
  readonly #startConfig: WireStartAppConfig;
  readonly #courseFilter: WireCourseFilter;
  readonly #actionPicker: WirePersonalSessionActionFilter;
  readonly #vocabulary: SeedVocabulary;
  readonly #voice: SeedVoice;
  readonly #phrasebook: Phrasebook;
  readonly #traits: Record<string, ExerciseTraits>;

  private constructor(dir: string) {
    this.#languages = readSeedFile(dir, 'languages', isList);
    this.#actions = byId(readSeedFile<SeedAction[]>(dir, 'actions', everyHasId));
    this.#courses = byId(readSeedFile<WireSession[]>(dir, 'courses', everyHasId));
    this.#courseTags = readSeedFile(dir, 'course_tags', isRecord);
    this.#shelves = readSeedFile(dir, 'shelves', isRecord);
    this.#challenges = new Map(
      readSeedFile<SeedChallenge[]>(dir, 'challenges', isList).map((challenge) => [challenge.program_id, challenge]),
    );
    this.#plans = byId(readSeedFile<SeedPlan[]>(dir, 'plans', everyHasId));
    this.#equipment = readSeedFile(dir, 'equipment', isRecord);
    this.#banners = readSeedFile(dir, 'banners', isRecord);
    this.#messages = readSeedFile(dir, 'messages', everyHasId);
    this.#startConfig = readSeedFile(dir, 'start_config', isRecord);
    this.#courseFilter = readSeedFile(dir, 'course_filter', isRecord);
    this.#actionPicker = readSeedFile(dir, 'action_picker', isRecord);
    this.#vocabulary = readSeedFile(dir, 'vocabulary', isRecord);
    this.#voice = readSeedFile(dir, 'voice', isRecord);
    this.#phrasebook = readSeedFile(dir, 'phrasebook', isRecord);
    this.#traits = readSeedFile(dir, 'exercise_traits', isRecord);
  }

  /** Reads every seed file of `dir`; a missing or malformed file fails with its path. */
  static load(dir: string = seedDir): ContentSeed {
    return new ContentSeed(dir);
  }

  languages(): SeedLanguage[] {
    return structuredClone(this.#languages);
  }

  /** The language of an app language code; any code outside the table is English, as in the app. */
  language(code: string): SeedLanguage {
    const language =
      this.#languages.find((candidate) => candidate.code === code) ??
      (this.#languages.find((candidate) => candidate.abbreviation === 'en') as SeedLanguage);
    return structuredClone(language);
  }

  /** The content text `text` (a course, shelf or goal title, a label) in `abbreviation`; English and unknown texts stay. */
  phrase(text: string, abbreviation: LanguageAbbreviation): string {
    if (abbreviation === 'en') return text;
    return this.#phrasebook[text]?.[abbreviation] ?? text;
  }

  actions(): SeedAction[] {
    return structuredClone([...this.#actions.values()]);
  }

  action(id: number): SeedAction | undefined {
    const action = this.#actions.get(id);
    return action && structuredClone(action);
  }

  /**
   * What the exercise `id` needs, which joints it loads and what makes it hard; nothing of these for an exercise
   * the table lacks.
   */
  traits(id: number): ExerciseTraits {
    const traits = this.#traits[String(id)];
    return {
      needs: [...(traits?.needs ?? [])],
      loads: [...(traits?.loads ?? [])],
      demands: [...(traits?.demands ?? [])],
    };
  }

  /** Every course, in English. */
  courses(): WireSession[] {
    return structuredClone([...this.#courses.values()]);
  }

  /** A course with its actions in English. */
  course(id: number): WireSession | undefined {
    const course = this.#courses.get(id);
    return course && structuredClone(course);
  }

  /** A course whose actions carry the names and spoken-name files of the app language `languageCode`. */
  localizedCourse(id: number, languageCode: string): WireSession | undefined {
    const course = this.course(id);
    if (!course) return undefined;
    const { abbreviation } = this.language(languageCode);
    for (const entry of [...course.course_action, ...course.course_action_v2]) this.#localize(entry, abbreviation);
    return course;
  }

  #localize(entry: WireSessionAction, abbreviation: SeedLanguage['abbreviation']): void {
    const action = this.#actions.get(entry.id);
    if (!action) return;
    entry.title = action.titles[abbreviation];
    entry.action_audio_url = action.action_audio[abbreviation].url;
    entry.action_audio_size = action.action_audio[abbreviation].size;
  }

  /** A course as lists show it: every field but the two action lists, which are empty. */
  courseSummary(id: number): WireSession | undefined {
    const course = this.#courses.get(id);
    if (!course) return undefined;
    return structuredClone({ ...course, course_action: [], course_action_v2: [] });
  }

  /** The course's choices per course-filter facet (keys are facet ids as decimal text). */
  courseTags(id: number): CourseTags | undefined {
    const tags = this.#courseTags[String(id)];
    return tags && structuredClone(tags);
  }

  /** The shelves of the plan tab's feed or of a library page, with their sessions filled in. */
  shelves(page: ShelfPage): WireContainerGroup {
    const group = this.#shelves[page] ?? { list: [] };
    return {
      list: group.list.map((item) => ({
        ...structuredClone(item),
        resource_list: item.resource_list.map((resource) => this.#fillResource(resource)),
      })),
    };
  }

  #fillResource(resource: WireContainerGroupResource<SessionRef>): WireContainerGroupResource {
    return {
      ...structuredClone(resource),
      resource_list: resource.resource_list.flatMap((ref) => this.courseSummary(ref.id) ?? []),
      resource_info: resource.resource_info ? (this.courseSummary(resource.resource_info.id) ?? null) : null,
    };
  }

  /** The challenge cards of one program type (1 home, 2 gym), before any user has joined. */
  challengeList(programType: number): WireChallengeList {
    return {
      list: [...this.#challenges.values()]
        .filter((challenge) => challenge.program_type === programType)
        .map((challenge) => ({
          id: challenge.program_id,
          title: challenge.title,
          cover_image: challenge.cover_image,
          session_count: challenge.total_count,
          complete_count: 0,
          session_duration: challenge.session_duration,
          status: 0,
          participant_count: challenge.participant_count,
          participant_avatars: [...challenge.participant_avatars],
        })),
    };
  }

  /** A challenge with its workouts filled in, before any user has joined. */
  challenge(id: number): WireChallengesDetailEntity | undefined {
    const challenge = this.#challenges.get(id);
    if (!challenge) return undefined;
    return {
      program_id: challenge.program_id,
      title: challenge.title,
      cover_image: challenge.cover_image,
      total_count: challenge.total_count,
      complete_count: challenge.complete_count,
      overview_text: challenge.overview_text,
      benefit_text: challenge.benefit_text,
      session_list: challenge.session_list.flatMap((ref) => this.#challengeSession(ref.id) ?? []),
      status: challenge.status,
      is_pop_complete: challenge.is_pop_complete,
      participant_count: challenge.participant_count,
      participant_avatars: [...challenge.participant_avatars],
    };
  }

  #challengeSession(id: number): WireChallengesDetailSessionList | undefined {
    const course = this.#courses.get(id);
    if (!course) return undefined;
    return {
      id: course.id,
      title: course.title,
      calorie: course.calorie,
      duration: course.duration,
      level: course.level,
      cover_url: course.cover_url,
      practice_times: 0,
      course_type: course.course_type,
      is_collect: 0,
      video_url: course.video_url,
    };
  }

  plans(): SeedPlan[] {
    return structuredClone([...this.#plans.values()]);
  }

  plan(id: number): SeedPlan | undefined {
    const plan = this.#plans.get(id);
    return plan && structuredClone(plan);
  }

  /** The plan templates as the plan chooser lists them. */
  planInfos(): WirePlanInfo[] {
    return [...this.#plans.values()].map(({ id, title, desc, cover }) => ({ id, title, desc, cover }));
  }

  /** The equipment catalogue as the practice tab lists it. */
  equipment(): WireSessionEquipment {
    return {
      title: this.#equipment.title,
      list: this.#equipment.list.map(({ id, name, image, type, practice_part }) => ({
        id,
        name,
        image,
        type,
        practice_part: practice_part.map((part) => ({ id: part.id })),
      })),
    };
  }

  equipmentDetail(id: number): WireSessionEquipmentPart2 | undefined {
    const detail = this.#equipment.list.find((piece) => piece.id === id);
    return detail && structuredClone(detail);
  }

  banners(): WireBannerInfo {
    return structuredClone(this.#banners);
  }

  /** The server's inbox, oldest first. */
  messages(): SeedMessage[] {
    return structuredClone(this.#messages);
  }

  startConfig(): WireStartAppConfig {
    return structuredClone(this.#startConfig);
  }

  courseFilter(): WireCourseFilter {
    return structuredClone(this.#courseFilter);
  }

  /** The exercise picker's option groups (its start page holds no actions). */
  actionPicker(): WirePersonalSessionActionFilter {
    return structuredClone(this.#actionPicker);
  }

  vocabulary(): SeedVocabulary {
    return structuredClone(this.#vocabulary);
  }

  voice(): SeedVoice {
    return structuredClone(this.#voice);
  }
}

let current: ContentSeed | undefined;

/** The loaded seed, read on first use. */
export function contentSeed(): ContentSeed {
  current ??= ContentSeed.load();
  return current;
}

/** Reads the seed files again and makes them current: the reset hook that brings the content back to its seed. */
export function reloadSeed(): ContentSeed {
  current = ContentSeed.load();
  return current;
}
