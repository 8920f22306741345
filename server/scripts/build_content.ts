/**
 * Builds the stand-in's seed content from the public-domain exercise set: the media the content server serves
 * (clips, photos, previews, whole-session and plan videos) and the seed JSON the endpoints answer from; the
 * banners, messages and exercise traits are build_feed.ts's, which runs after it. Run build_voice.ts first: the
 * actions carry the spoken names it makes. Needs ffmpeg with libx264 and libwebp; the output is committed and the
 * same on every run.
 */
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type {
  SeedAction,
  SeedChallenge,
  SeedEquipment,
  SeedLanguage,
  SeedPlan,
  SeedVocabulary,
  SeedVoice,
  SessionRef,
  ShelfPage,
  WireContainerGroup,
  WireContainerGroupItem,
  WireContainerGroupResource,
  WireCourseFilter,
  WirePersonalSessionActionFilter,
  WireSession,
  WireSessionEquipmentPart,
  WireStartAppConfig,
} from '../src/content/seed_types';
import * as catalogue from './data/catalogue';
import { courses } from './data/courses';
import { exercises } from './data/exercises';
import { type Abbreviation, languages, minutesRange } from './data/languages';
import { fixedCues, targetReps, targetSeconds } from './data/phrases';
import { cutImage, encodeSessionVideo, makePreview, probeDuration, toHls } from './lib/encode';
import { appVideoDir, exerciseSourceDir, media, mediaDir, seedDir, writeSeed } from './lib/layout';
import { buildPhrasebook, instructionsTitle, musclesLine, musclesTitle } from './lib/phrasebook';
import { type BuiltCourse, buildCourse } from './lib/sessions';
import { kilobytes, requireTools } from './lib/tools';

/**
 * One record of exercises.json. The parsed JSON is cast to this shape without a check, so a field
 * that is absent shows up where it is first used. A null force or mechanic becomes an empty string
 * in the seed.
 */
interface SourceExercise {
  id: string;
  name: string;
  force: string | null;
  level: 'beginner' | 'intermediate' | 'expert';
  mechanic: string | null;
  equipment: string;
  primaryMuscles: string[];
  secondaryMuscles: string[];
  instructions: string[];
  category: string;
}

/**
 * Turns the set's level words into the seed's numbers: an "intermediate" exercise gets level 2.
 */
const levelOf = { beginner: 1, intermediate: 2, expert: 3 } as const;
/**
 * Supplies the wording of the challenges' minute ranges. The cast drops undefined, so the language
 * table must keep its "en" entry.
 */
const english = languages.find((language) => language.abbreviation === 'en') as (typeof languages)[number];
/** Folders of media that this build owns and rebuilds whole (the voice media under videos/ are build_voice's). */
const ownedMedia = ['clips', 'images', 'previews', 'video', 'hls'];

/**
 * Loads the whole exercise set, keyed by id so that each chosen exercise is one lookup. If two
 * records had the same id, the later one would win.
 */
function readSource(): Map<string, SourceExercise> {
  const path = join(exerciseSourceDir, 'exercises.json');
  if (!existsSync(path)) throw new Error(`the exercise set is missing at ${path} (set EXERCISE_SOURCE)`);
  const list = JSON.parse(readFileSync(path, 'utf8')) as SourceExercise[];
  return new Map(list.map((exercise) => [exercise.id, exercise]));
}

/**
 * Seed entries store media paths relative to the media folder; reading, measuring or writing the
 * file needs this joined path. Keep the joined form out of the seed, or it would carry this
 * machine's folders.
 */
function mediaPath(relative: string): string {
  return join(mediaDir, relative);
}

/**
 * Copies from a path relative to the exercise set to one relative to the media folder. The parent
 * folder is created first because main has just removed the folders this build owns.
 */
function copyMedia(from: string, to: string): void {
  mkdirSync(dirname(mediaPath(to)), { recursive: true });
  copyFileSync(join(exerciseSourceDir, from), mediaPath(to));
}

/**
 * English comes from the exercise set, the other languages from the names beside the chosen
 * exercise. The same title also goes into the lookup of the spoken name's file, so renaming an
 * exercise can call for a new run of build_voice.ts.
 */
function titleIn(abbreviation: Abbreviation, source: SourceExercise, names: Record<string, string>): string {
  return abbreviation === 'en' ? source.name : names[abbreviation];
}

/**
 * Collects the body areas of the primary muscles, in their order; secondary muscles do not count.
 * A muscle without an entry in the catalogue stops the build rather than leaving the action
 * without that area.
 */
function bodyCodesOf(source: SourceExercise): number[] {
  const codes = source.primaryMuscles.map((muscle) => {
    const code = catalogue.muscleBodyPart[muscle];
    if (code === undefined) throw new Error(`${source.id}: no body area for the muscle "${muscle}"`);
    return code;
  });
  // Plyometric exercises also get code 1, placed first. The Set then drops repeats and keeps first
  // positions: two muscles that both map to 4 give [4, 4], then [1, 4, 4], and finally [1, 4].
  if (source.category === 'plyometrics') codes.unshift(1);
  return [...new Set(codes)];
}

/**
 * Makes one seed action per chosen exercise, in the order of the exercises list, and puts its
 * clip, photos and previews into the media folder on the way. Later steps read those files and
 * records, so this has to run before the equipment, courses and videos.
 */
function buildActions(source: Map<string, SourceExercise>): SeedAction[] {
  return exercises.map((choice) => {
    const exercise = source.get(choice.sourceId);
    if (!exercise) throw new Error(`${choice.sourceId} is not in the exercise set`);
    const id = choice.actionId;
    copyMedia(`clips/${exercise.id}.mp4`, media.clip(id));
    copyMedia(`images/${exercise.id}/0.jpg`, media.image(id, 0));
    copyMedia(`images/${exercise.id}/1.jpg`, media.image(id, 1));
    // The previews are made from the copied photos, so both copies must be in place first. The
    // plain preview is made with 160 and the HD one with 320.
    const photos = [mediaPath(media.image(id, 0)), mediaPath(media.image(id, 1))] as const;
    makePreview(photos[0], photos[1], mediaPath(media.preview(id, false)), 160);
    makePreview(photos[0], photos[1], mediaPath(media.preview(id, true)), 320);

    const titles = {} as Record<Abbreviation, string>;
    const audio = {} as SeedAction['action_audio'];
    for (const language of languages) {
      const abbreviation = language.abbreviation as Abbreviation;
      const title = titleIn(abbreviation, exercise, choice.names);
      const url = media.actionName(language.folder, title);
      // The spoken names are made by another build, so this one checks that each file exists
      // before measuring it. A title changed since the last voice build can stop the run here.
      if (!existsSync(mediaPath(url))) throw new Error(`${url} is missing: run build_voice.ts first`);
      titles[abbreviation] = title;
      audio[abbreviation] = { url, size: kilobytes(mediaPath(url)) };
    }
    // Matched by the set's own equipment name. An exercise whose equipment is not in the catalogue
    // is no error: it gets an empty apparatus_ids.
    const equipment = catalogue.equipment.find((piece) => piece.setName === exercise.equipment);
    // The apparatus list stays empty here because its records are derived from these very actions;
    // main fills it in afterwards. The duration is the clip's measured length rounded to
    // hundredths: 7.4567 s becomes 745.67, then 746, then 7.46.
    return {
      id,
      source_id: exercise.id,
      title: exercise.name,
      titles,
      action_audio: audio,
      level: levelOf[exercise.level],
      equipment: exercise.equipment,
      category: exercise.category,
      force: exercise.force ?? '',
      mechanic: exercise.mechanic ?? '',
      primary_muscles: exercise.primaryMuscles,
      secondary_muscles: exercise.secondaryMuscles,
      body_part_ids: bodyCodesOf(exercise),
      energy_system_ids: catalogue.energySystems
        .filter((system) => (system.categories as readonly string[]).includes(exercise.category))
        .map((system) => system.id),
      practice_type: exercise.category === 'stretching' ? 3 : 2,
      duration: Math.round(probeDuration(mediaPath(media.clip(id))) * 100) / 100,
      action_video_url: media.clip(id),
      action_video_size: kilobytes(mediaPath(media.clip(id))),
      preview_cover: media.image(id, 0),
      preview_cover_gif: media.preview(id, false),
      preview_cover_hd_gif: media.preview(id, true),
      images: [media.image(id, 0), media.image(id, 1)],
      apparatus_ids: equipment ? [equipment.id] : [],
      apparatus: [],
      desc_v2: [
        { title: instructionsTitle, content: exercise.instructions.join('\n') },
        {
          title: musclesTitle,
          content: musclesLine({
            primary_muscles: exercise.primaryMuscles,
            secondary_muscles: exercise.secondaryMuscles,
          }),
        },
      ],
    };
  });
}

/**
 * Works out what each piece of equipment trains from the actions that use it, so it needs the
 * finished actions. It reads their apparatus_ids, not the apparatus list, which is still empty at
 * this point.
 */
function buildEquipment(actions: SeedAction[]): SeedEquipment {
  const photo = (sourceId: string) => actionBySource(actions, sourceId).images[0];
  return {
    title: 'Equipment',
    list: catalogue.equipment.map((piece) => {
      // The body areas of a piece are the union over its actions: areas [2, 3] and [3, 5] give 2,
      // 3 and 5. They are listed in the catalogue's order, and a piece that no action uses gets an
      // empty list.
      const trained = actions.filter((action) => action.apparatus_ids.includes(piece.id));
      const codes = new Set(trained.flatMap((action) => action.body_part_ids));
      return {
        id: piece.id,
        name: piece.name,
        image: photo(piece.photoOf),
        type: 1,
        practice_part: catalogue.bodyParts
          .filter((part) => codes.has(part.code))
          .map((part) => ({ title: part.title, sub_title: '', id: part.labelId })),
        desc: piece.desc.map((block) => ({ ...block })),
      };
    }),
  };
}

/**
 * The shorter record that actions and sessions carry: the description is left out and each trained
 * area keeps just its id, which is the catalogue's label id and not the body part code.
 */
function equipmentPart(detail: SeedEquipment['list'][number]): WireSessionEquipmentPart {
  return {
    id: detail.id,
    name: detail.name,
    image: detail.image,
    type: detail.type,
    practice_part: detail.practice_part.map((part) => ({ id: part.id })),
  };
}

/**
 * Catalogue entries name their pictures by exercise id. Throwing here stops the build when such an
 * entry points to an exercise that was not chosen, instead of writing a seed with no picture.
 */
function actionBySource(actions: SeedAction[], sourceId: string): SeedAction {
  const action = actions.find((candidate) => candidate.source_id === sourceId);
  if (!action) throw new Error(`${sourceId} is not among the chosen exercises`);
  return action;
}

/**
 * Joins the actions' clips into one video per course that has a video address, following the
 * course's timeline. It changes the sessions in place by setting video_size, so it must run before
 * the courses are written to the seed.
 */
function buildVideos(built: BuiltCourse[], workDir: string): void {
  const clipOf = (actionId: number) => mediaPath(media.clip(actionId));
  for (const { session, timeline } of built) {
    if (!session.video_url) continue;
    const segments = timeline.map((part) => ({ clip: clipOf(part.actionId), seconds: part.seconds }));
    // Type 4 courses are served as HLS: the MP4 is an intermediate file in the work folder, which
    // main deletes, and just the HLS output reaches the media folder. Their video_size is left as
    // buildCourse set it.
    if (session.course_type === 4) {
      const video = join(workDir, `${session.id}.mp4`);
      encodeSessionVideo(segments, video);
      toHls(video, mediaPath(session.video_url), 30);
    } else {
      encodeSessionVideo(segments, mediaPath(session.video_url));
      // Measured after the encoding, since the size is not known before the file exists.
      session.video_size = kilobytes(mediaPath(session.video_url));
    }
    console.log(`video ${session.video_url}: ${Math.round(timelineSeconds(timeline))} s`);
  }
}

/**
 * Adds up the planned seconds for the progress line: parts of 30, 10 and 30 give 70. An empty
 * timeline gives 0.
 */
function timelineSeconds(timeline: BuiltCourse['timeline']): number {
  return timeline.reduce((sum, part) => sum + part.seconds, 0);
}

/**
 * Shelves and challenges store a course as its id alone. The check keeps a reference to a course
 * that was not built out of the seed.
 */
function courseRef(id: number, courseIds: ReadonlySet<number>): SessionRef {
  if (!courseIds.has(id)) throw new Error(`course ${id} is named but not built`);
  return { id };
}

/**
 * Fills a shelf tile with neutral defaults; the given fields are spread last and so win. Goal and
 * body part tiles leave resource_info null, while course tiles put the course reference there.
 */
function resource(fields: Partial<WireContainerGroupResource<SessionRef>>): WireContainerGroupResource<SessionRef> {
  return {
    resource_id: 0,
    market_title: '',
    market_sub_title: '',
    title_cover: '',
    bg_type: 1,
    bg_color_start: '',
    bg_color_end: '',
    bg_img: '',
    resource_list: [],
    labels: [],
    resource_info: null,
    ...fields,
  };
}

/**
 * Turns each page's shelf list from the catalogue into containers, with one shape for each kind of
 * shelf. Course tiles take their titles, covers and labels from the built sessions, so the courses
 * must exist first.
 */
function buildShelves(
  sessions: Map<number, WireSession>,
  actions: SeedAction[],
): Record<ShelfPage, WireContainerGroup<SessionRef>> {
  const ids = new Set(sessions.keys());
  const photo = (sourceId: string) => actionBySource(actions, sourceId).images[0];
  const shelf = (spec: catalogue.ShelfSpec): WireContainerGroupItem<SessionRef> => {
    // Spread first in each branch, so a branch can replace a default. The course shelf does so for
    // its subtitle and its two switches.
    const base = { sub_title: '', is_all_day: 0, is_show_secondary_page: 0, bg_img: '' };
    // The container takes the goal facet's id and each tile a goal's id. buildCourseFilter writes
    // the same ids, so a tile and a filter choice for one goal agree.
    if (spec.kind === 'goals') {
      return {
        ...base,
        container_id: catalogue.facetIds.goal,
        container_type: 7,
        title: spec.title,
        resource_list: catalogue.goals.map((goal) =>
          resource({
            resource_id: goal.id,
            market_title: goal.title,
            title_cover: photo(catalogue.goalPhotos[goal.id]),
          }),
        ),
      };
    }
    if (spec.kind === 'bodyParts') {
      // Code 1, which bodyCodesOf gives to plyometric exercises, gets no tile. A closing "More
      // courses" tile with code 0 is added instead, so bodyPartPhotos needs an entry for 0 as
      // well.
      const tiles = [...catalogue.bodyParts.filter((part) => part.code !== 1), { code: 0, title: 'More courses' }];
      return {
        ...base,
        container_id: catalogue.facetIds.bodyPart,
        container_type: 8,
        title: spec.title,
        resource_list: tiles.map((part) =>
          resource({
            resource_id: part.code,
            market_title: part.title,
            title_cover: photo(catalogue.bodyPartPhotos[part.code]),
          }),
        ),
      };
    }
    return {
      ...base,
      container_id: spec.id,
      container_type: 1,
      title: spec.title,
      sub_title: spec.subTitle ?? '',
      is_all_day: spec.isAllDay ?? 0,
      is_show_secondary_page: spec.showMore ?? 0,
      resource_list: spec.courseIds.map((id) => {
        const session = sessions.get(id) as WireSession;
        return resource({
          resource_id: id,
          market_title: session.title,
          market_sub_title: session.sub_title,
          title_cover: session.cover_url,
          labels: [...session.pra_part_labels],
          resource_info: courseRef(id, ids),
        });
      }),
    };
  };
  const pages = Object.keys(catalogue.shelves) as ShelfPage[];
  return Object.fromEntries(pages.map((page) => [page, { list: catalogue.shelves[page].map(shelf) }])) as Record<
    ShelfPage,
    WireContainerGroup<SessionRef>
  >;
}

/**
 * Builds the challenges in their unstarted state, with no course completed. The count and the
 * duration range are derived from the course list, so they follow when the catalogue's list
 * changes.
 */
function buildChallenges(sessions: Map<number, WireSession>, actions: SeedAction[]): SeedChallenge[] {
  const ids = new Set(sessions.keys());
  return catalogue.challenges.map((challenge) => {
    // Courses of 12, 8 and 15 minutes give a range from 8 to 15. A challenge needs at least one
    // course, because Math.min of an empty list is Infinity.
    const minutes = challenge.courseIds.map((id) => (sessions.get(id) as WireSession).minutes);
    return {
      program_id: challenge.id,
      title: challenge.title,
      cover_image: actionBySource(actions, challenge.photoOf).images[0],
      total_count: challenge.courseIds.length,
      complete_count: 0,
      overview_text: challenge.overview,
      benefit_text: challenge.benefit,
      session_list: challenge.courseIds.map((id) => courseRef(id, ids)),
      status: 0,
      is_pop_complete: 0,
      participant_count: challenge.participantCount,
      participant_avatars: [...challenge.avatars],
      program_type: challenge.programType,
      session_duration: minutesRange(english, Math.min(...minutes), Math.max(...minutes)),
    };
  });
}

function buildPlans(sessions: Map<number, WireSession>, actions: SeedAction[]): SeedPlan[] {
  return catalogue.plans.map((plan) => {
    // A 0 marks a day without a course and passes unchecked: for [101, 0, 102], 101 and 102 must
    // be built courses. The zeros stay in the seed, which keeps the later days in their positions.
    for (const id of plan.days) if (id !== 0 && !sessions.has(id)) throw new Error(`plan ${plan.id}: no course ${id}`);
    return {
      id: plan.id,
      title: plan.title,
      desc: plan.desc,
      cover: actionBySource(actions, plan.photoOf).images[0],
      level: plan.level,
      place: plan.place,
      days: [...plan.days],
    };
  });
}

/** The fixed picture the app fetches at start to learn which edge location serves the videos. */
function buildProbePicture(actions: SeedAction[]): void {
  // Cut from the first action's first photo, so reordering the exercises list changes this picture
  // too. An empty list writes nothing.
  const [first] = actions;
  if (first) cutImage(mediaPath(first.images[0]), mediaPath(media.probePicture), 160, 160);
}

/**
 * Lists the languages with the voice package of each. The packages come from build_voice.ts, so a
 * missing one stops the build before any seed file is written.
 */
function buildLanguages(): SeedLanguage[] {
  return languages.map((language) => {
    const path = media.voicePackage(language.folder);
    if (!existsSync(mediaPath(path))) throw new Error(`${path} is missing: run build_voice.ts first`);
    return {
      code: language.code,
      abbreviation: language.abbreviation as Abbreviation,
      guide_field: language.guideField as SeedLanguage['guide_field'],
      voice_package: path,
      voice_package_size: kilobytes(mediaPath(path)),
    };
  });
}

function buildStartConfig(seedLanguages: SeedLanguage[]): WireStartAppConfig {
  // Finds a package by the start configuration's field name rather than by language code. The cast
  // hides a failed search, so each guide field used below needs a language that names it.
  const guide = (field: SeedLanguage['guide_field']) =>
    (seedLanguages.find((language) => language.guide_field === field) as SeedLanguage).voice_package;
  // The switches are copied field by field, so one added to the catalogue reaches the seed only
  // when it is also added to the object below.
  const s = catalogue.startSwitches;
  return {
    examine_status: s.examine_status,
    ob_config: { ...s.ob_config },
    ob_version_check: s.ob_version_check,
    other_version_check: s.other_version_check,
    is_europe_country: s.is_europe_country,
    is_reset_ob: s.is_reset_ob,
    inactive_info: { ...s.inactive_info },
    guide_zh: guide('guide_zh'),
    guide_en: guide('guide_en'),
    guide_sp: guide('guide_sp'),
    guide_de: guide('guide_de'),
    guide_fr: guide('guide_fr'),
    guide_pt: guide('guide_pt'),
    guide_ja: guide('guide_ja'),
    guide_it: guide('guide_it'),
    guide_id: guide('guide_id'),
    guide_tr: guide('guide_tr'),
    guide_ar: guide('guide_ar'),
    new_course_tab: s.new_course_tab,
    ob_training_day_open: s.ob_training_day_open,
    is_show_v33_update_popup: s.is_show_v33_update_popup,
    ob_training_mode_select_page: s.ob_training_mode_select_page,
    ob_training_mode_guide_popup: s.ob_training_mode_guide_popup,
    ob_height_body_model_middle_age: s.ob_height_body_model_middle_age,
    ob_incentive_model_middle_age: s.ob_incentive_model_middle_age,
    ob_body_data_summary_page: s.ob_body_data_summary_page,
    ob_user_satisfied_page_tune: s.ob_user_satisfied_page_tune,
    ob_start_first_publicize_page: s.ob_start_first_publicize_page,
    ob_health_problem_page: s.ob_health_problem_page,
    ob_page_order_adjust: s.ob_page_order_adjust,
    course_detail_page_optimization: s.course_detail_page_optimization,
    ai_table_reset_path_optimization: s.ai_table_reset_path_optimization,
    sc_start_guide_popup_v3: s.sc_start_guide_popup_v3,
  };
}

/**
 * Lists the choices of the course filter under the catalogue's facet ids, with nothing selected.
 * "No Equipment" is no piece of equipment and has no record in the list, so it is put in front by
 * hand.
 */
function buildCourseFilter(equipment: SeedEquipment): WireCourseFilter {
  const tag = (id: number, name: string, choices: Array<{ id: number; title: string }>) => ({
    name,
    id,
    isShow: 1,
    list: choices.map((choice) => ({ name: choice.title, id: choice.id, isSelected: 0 })),
  });
  return {
    list: [
      tag(catalogue.facetIds.goal, 'Goal', [...catalogue.goals]),
      tag(
        catalogue.facetIds.bodyPart,
        'Body Part',
        catalogue.bodyParts.map((part) => ({ id: part.code, title: part.title })),
      ),
      tag(catalogue.facetIds.level, 'Level', [...catalogue.levels]),
      tag(catalogue.facetIds.equipment, 'Equipment', [
        { id: catalogue.noEquipmentId, title: 'No Equipment' },
        ...equipment.list.map((piece) => ({ id: piece.id, title: piece.name })),
      ]),
      tag(catalogue.facetIds.duration, 'Duration', [...catalogue.durationBuckets]),
    ],
  };
}

/**
 * Lists the choices for picking single actions. Each option takes a list of ids, though the ones
 * made here hold a single id. Unlike the shelf tiles, the body parts include code 1.
 */
function buildActionPicker(equipment: SeedEquipment): WirePersonalSessionActionFilter {
  const option = (name: string, ids: number[]) => ({ name, ids, actions: [], type: 0 });
  return {
    body_part_options: catalogue.bodyParts.map((part) => option(part.title, [part.code])),
    apparatus_options: [
      option('No Equipment', [catalogue.noEquipmentId]),
      ...equipment.list.map((piece) => option(piece.name, [piece.id])),
    ],
    actions: [],
    page: 1,
    energy_system_options: catalogue.energySystems.map((system) => option(system.title, [system.id])),
  };
}

/**
 * Writes the catalogue's codes and titles under the seed's field names. JSON has no Infinity, so a
 * duration bucket without an upper limit gets null as its max_minutes, and a reader must take null
 * as unlimited.
 */
function buildVocabulary(): SeedVocabulary {
  const f = catalogue.facetIds;
  return {
    body_parts: catalogue.bodyParts.map((part) => ({ code: part.code, label_id: part.labelId, title: part.title })),
    goals: catalogue.goals.map((goal) => ({ ...goal })),
    levels: catalogue.levels.map((level) => ({ ...level })),
    energy_systems: catalogue.energySystems.map((system) => ({ id: system.id, title: system.title })),
    duration_buckets: catalogue.durationBuckets.map((bucket) => ({
      id: bucket.id,
      title: bucket.title,
      max_minutes: Number.isFinite(bucket.maxMinutes) ? bucket.maxMinutes : null,
    })),
    no_equipment_id: catalogue.noEquipmentId,
    facet_ids: { goal: f.goal, body_part: f.bodyPart, level: f.level, equipment: f.equipment, duration: f.duration },
  };
}

/**
 * Records which second and repetition targets and which fixed phrases exist. The phrases are taken
 * from the English cues alone.
 */
function buildVoice(): SeedVoice {
  return {
    target_seconds: [...targetSeconds],
    target_reps: [...targetReps],
    fixed_phrases: fixedCues('en').map((cue) => cue.phrase),
  };
}

/** The app's bundled statement video, which start-up copies to the media folder: the short clip of the first action. */
function writeStatementVideo(actions: readonly SeedAction[]): void {
  // This is the action of the first entry in the exercises list, so reordering that list changes
  // the statement video. The clip is read from the media folder and must have been copied there by
  // buildActions.
  const first = actions[0];
  if (!first) throw new Error('no action for the statement video');
  mkdirSync(appVideoDir, { recursive: true });
  copyFileSync(mediaPath(media.clip(first.id)), join(appVideoDir, 'video_interests_statement_topdefault.mp4'));
}

/**
 * Runs the build in order of dependence: actions, then equipment, courses and videos, and finally
 * the seed files. An error in any step ends the run, but media already replaced by then stay
 * replaced.
 */
function main(): void {
  requireTools([
    ['ffmpeg', '-version', 'ffmpeg'],
    ['ffprobe', '-version', 'ffmpeg'],
  ]);
  // The tools and the exercise set are checked before anything is deleted, so a machine lacking
  // either keeps its present media.
  const source = readSource();
  // Removing the folders whole keeps files of exercises or courses that have been dropped from
  // lingering. With force, a folder that does not exist yet is no error.
  for (const folder of ownedMedia) rmSync(mediaPath(folder), { recursive: true, force: true });
  // The seed folder also holds the files of the other builds (the phrasebook, the feed): each build writes its own.
  mkdirSync(seedDir, { recursive: true });

  const actions = buildActions(source);
  writeStatementVideo(actions);
  const equipment = buildEquipment(actions);
  const parts = new Map(equipment.list.map((detail) => [detail.id, equipmentPart(detail)]));
  // A second pass over the actions, because the equipment records are themselves derived from
  // them. Each action gets its own clone, so a change to one action's record cannot show up in
  // another action or in the shared map.
  for (const action of actions) {
    action.apparatus = action.apparatus_ids.map((id) => structuredClone(parts.get(id) as WireSessionEquipmentPart));
  }
  const bySource = new Map(actions.map((action) => [action.source_id, action]));
  const built = courses.map((spec) => buildCourse(spec, bySource, parts));
  // Intermediate videos go to a temporary folder outside the media folder. The finally block
  // removes it even when an encoding fails.
  const workDir = mkdtempSync(join(tmpdir(), 'vorlaine-content-'));
  try {
    buildVideos(built, workDir);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
  // Holds the same session objects that buildVideos changed, so the sizes it measured are written
  // with the courses. Building this from copies taken earlier would lose them.
  const sessions = new Map(built.map(({ session }) => [session.id, session]));
  const seedLanguages = buildLanguages();

  writeSeed('languages', seedLanguages);
  writeSeed('voice', buildVoice());
  writeSeed('vocabulary', buildVocabulary());
  writeSeed('actions', actions);
  writeSeed('equipment', equipment);
  writeSeed('courses', [...sessions.values()]);
  // The tags go to a file of their own, keyed by course id, and so stay out of the session records
  // that the courses file holds.
  writeSeed('course_tags', Object.fromEntries(built.map(({ session, tags }) => [session.id, tags])));
  writeSeed('course_filter', buildCourseFilter(equipment));
  writeSeed('action_picker', buildActionPicker(equipment));
  writeSeed('shelves', buildShelves(sessions, actions));
  // Kept in a variable because the phrasebook is built from the challenges as well as the actions.
  const challenges = buildChallenges(sessions, actions);
  writeSeed('challenges', challenges);
  writeSeed('plans', buildPlans(sessions, actions));
  buildProbePicture(actions);
  writeSeed('start_config', buildStartConfig(seedLanguages));
  writeSeed('phrasebook', buildPhrasebook(actions, challenges));
  console.log(`seed: ${actions.length} actions, ${sessions.size} courses in ${seedDir}`);
}

// The build starts as soon as this module is loaded, so importing it from elsewhere would also
// delete and rebuild the media.
main();
