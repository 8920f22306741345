/**
 * Everything of the content besides the exercises and the courses: the vocabulary the filters share, the equipment,
 * the shelves of the home feed and the library pages, challenges, plan templates, banners, inbox messages and the
 * start-up switches. Sessions are named by course id; the build fills them in.
 */

/** Body areas: the answer code of the questionnaire and filters, and the label id that sessions carry. */
export const bodyParts = [
  { code: 1, labelId: 10, title: 'Full Body' },
  { code: 2, labelId: 11, title: 'Back' },
  { code: 3, labelId: 13, title: 'Chest' },
  { code: 4, labelId: 12, title: 'Arm' },
  { code: 5, labelId: 14, title: 'Abs' },
  { code: 6, labelId: 15, title: 'Butt' },
  { code: 7, labelId: 16, title: 'Leg' },
  { code: 8, labelId: 47, title: 'Shoulder' },
] as const;

/** Body area code of each muscle of the exercise set. */
export const muscleBodyPart: Record<string, number> = {
  abdominals: 5,
  chest: 3,
  shoulders: 8,
  neck: 8,
  traps: 2,
  lats: 2,
  'middle back': 2,
  'lower back': 2,
  biceps: 4,
  triceps: 4,
  forearms: 4,
  glutes: 6,
  abductors: 6,
  quadriceps: 7,
  hamstrings: 7,
  calves: 7,
  adductors: 7,
};

export const goals = [
  { id: 1, title: 'Lose Weight' },
  { id: 2, title: 'Keep Fit' },
  { id: 3, title: 'Build Muscle' },
] as const;

export const levels = [
  { id: 1, title: 'Beginner' },
  { id: 2, title: 'Intermediate' },
  { id: 3, title: 'Advanced' },
] as const;

/** Energy systems of the exercise picker, by the data set's category. */
export const energySystems = [
  { id: 1, title: 'Strength', categories: ['strength', 'powerlifting'] },
  { id: 2, title: 'Cardio', categories: ['plyometrics'] },
  { id: 3, title: 'Flexibility', categories: ['stretching'] },
] as const;

export const durationBuckets = [
  { id: 1, title: 'Under 10 min', maxMinutes: 10 },
  { id: 2, title: '10-20 min', maxMinutes: 20 },
  { id: 3, title: 'Over 20 min', maxMinutes: Number.POSITIVE_INFINITY },
] as const;

/** The quick workout's lengths and places, which its subtitle names ("20 min · Home"). */
export const quickWorkoutChoices = { minutes: [10, 20, 30, 40, 50, 60], places: ['Home', 'Gym'] } as const;

/** Equipment choice that stands for "no equipment" in the filters; never an id of a piece of equipment. */
export const noEquipmentId = 4;

/** Facet ids of the course filter. The goal and body-part shelves use the same ids as container ids. */
export const facetIds = { goal: 1, bodyPart: 2, level: 3, equipment: 5, duration: 7 } as const;

/** The equipment catalogue; ids are the portable-equipment ids of the questionnaire (1 dumbbell, 2 band). */
export const equipment = [
  {
    id: 1,
    name: 'Dumbbell',
    setName: 'dumbbell',
    photoOf: 'Dumbbell_Bicep_Curl',
    desc: [
      {
        title: 'About',
        content:
          'A short bar with a weight at each end, held in one hand. Dumbbells train each side of the body on its own and suit almost every muscle group.',
      },
      {
        title: 'Choosing a weight',
        content:
          'Pick a weight you can lift for the target repetitions with good form, with one or two repetitions left in reserve.',
      },
    ],
  },
  {
    id: 2,
    name: 'Resistance Band',
    setName: 'bands',
    photoOf: 'Band_Pull_Apart',
    desc: [
      {
        title: 'About',
        content: 'An elastic band whose resistance grows as it stretches. Light, portable and gentle on the joints.',
      },
      {
        title: 'Choosing a band',
        content:
          'Bands come in colours by strength. Start with a light band and move up when the last repetitions feel easy.',
      },
    ],
  },
  {
    id: 3,
    name: 'Kettlebell',
    setName: 'kettlebells',
    photoOf: 'Goblet_Squat',
    desc: [
      {
        title: 'About',
        content:
          'A cast-iron ball with a handle. Its offset weight suits swings, cleans and presses that train strength and conditioning together.',
      },
      {
        title: 'Choosing a weight',
        content: 'Most people start swings with 8 to 16 kg and presses with a lighter bell.',
      },
    ],
  },
] as const;

export type ShelfPage = 'home_feed' | 'discover' | 'home' | 'gym';

export type ShelfSpec =
  | {
      kind: 'horizontal';
      id: number;
      title: string;
      subTitle?: string;
      isAllDay?: 1 | 2;
      showMore?: 0 | 1;
      courseIds: number[];
    }
  | { kind: 'goals'; title: string }
  | { kind: 'bodyParts'; title: string };

/** Shelves of the plan tab's feed and of the library's Discover, Home and Gym pages, in page order. */
export const shelves: Record<ShelfPage, ShelfSpec[]> = {
  home_feed: [
    {
      kind: 'horizontal',
      id: 101,
      title: 'Recommended for you',
      subTitle: 'Picked for today',
      courseIds: [1001, 1013, 1005, 1023, 1101, 1019],
    },
    { kind: 'goals', title: 'Train by goal' },
    {
      kind: 'horizontal',
      id: 102,
      title: 'Quick workouts',
      isAllDay: 2,
      courseIds: [1011, 1003, 1024, 1026, 1012, 1201],
    },
  ],
  discover: [
    { kind: 'horizontal', id: 103, title: 'New this week', courseIds: [1101, 1102, 1201, 1022, 1025, 1026] },
    { kind: 'goals', title: 'Find your goal' },
    { kind: 'horizontal', id: 104, title: 'Most popular', courseIds: [1001, 1002, 1004, 1005, 1013, 1014, 1019, 1023] },
    {
      kind: 'horizontal',
      id: 105,
      title: 'Stretch and recover',
      subTitle: 'Mobility for rest days',
      courseIds: [1012, 1010, 1006],
    },
  ],
  home: [
    {
      kind: 'horizontal',
      id: 106,
      title: 'No equipment',
      showMore: 1,
      courseIds: [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1010, 1011, 1031, 1027, 1028],
    },
    { kind: 'horizontal', id: 107, title: 'Dumbbells at home', courseIds: [1013, 1014, 1015, 1016, 1018, 1102, 1030] },
    { kind: 'horizontal', id: 108, title: 'Resistance bands', courseIds: [1029, 1023, 1024, 1025, 1026] },
  ],
  gym: [
    { kind: 'bodyParts', title: 'Train by body part' },
    { kind: 'horizontal', id: 109, title: 'Kettlebell training', courseIds: [1019, 1020, 1021, 1022] },
    { kind: 'horizontal', id: 110, title: 'Strength at the gym', courseIds: [1008, 1009, 1017, 1020] },
  ],
};

/** Photo (exercise source id) of each goal card and body-part tile. */
export const goalPhotos: Record<number, string> = { 1: 'Star_Jump', 2: 'Plank', 3: 'Dumbbell_Bench_Press' };
export const bodyPartPhotos: Record<number, string> = {
  0: 'Inchworm',
  2: 'Pullups',
  3: 'Pushups',
  4: 'Hammer_Curls',
  5: 'Crunches',
  6: 'Butt_Lift_Bridge',
  7: 'Goblet_Squat',
  8: 'Side_Lateral_Raise',
};

export const challenges = [
  {
    id: 1,
    programType: 1,
    title: '7-Day Core Challenge',
    photoOf: 'Crunches',
    overview: 'Seven short sessions that build a stronger, more stable core, one day at a time.',
    benefit: 'A firmer midsection, better posture and less strain on the lower back.',
    participantCount: 12345,
    avatars: [1, 2, 3, 4, 5, 6],
    courseIds: [1003, 1011, 1002, 1018, 1003, 1002, 1012],
  },
  {
    id: 2,
    programType: 1,
    title: '14-Day Bodyweight Challenge',
    photoOf: 'Pushups',
    overview: 'Two weeks of bodyweight training at home: strength, cardio and mobility in turn.',
    benefit: 'More strength and stamina without any equipment.',
    participantCount: 4520,
    avatars: [7, 8, 9, 10],
    courseIds: [1001, 1004, 1006, 1007, 1003, 1010, 1012, 1001, 1004, 1005, 1007, 1002, 1101, 1012],
  },
  {
    id: 3,
    programType: 2,
    title: 'Kettlebell 10-Day',
    photoOf: 'Goblet_Squat',
    overview: 'Ten days of kettlebell training, from the basic patterns to explosive lifts.',
    benefit: 'Power, grip strength and conditioning in one tool.',
    participantCount: 980,
    avatars: [11, 12, 13],
    courseIds: [1019, 1021, 1022, 1019, 1020, 1021, 1022, 1019, 1020, 1012],
  },
  {
    id: 4,
    programType: 2,
    title: 'Dumbbell Strength Week',
    photoOf: 'Dumbbell_Bench_Press',
    overview: 'A week of dumbbell sessions for the whole body.',
    benefit: 'Balanced strength for arms, shoulders, chest, back and legs.',
    participantCount: 0,
    avatars: [],
    courseIds: [1013, 1014, 1015, 1016, 1017, 1018, 1102],
  },
  {
    id: 5,
    programType: 1,
    title: 'Plank Every Day',
    photoOf: 'Plank',
    overview: 'Five days of short core sessions built around the plank and its variations.',
    benefit: 'A stronger core that holds good posture through the day.',
    participantCount: 2890,
    avatars: [14, 15, 16, 17, 18, 19, 20],
    courseIds: [1003, 1011, 1002, 1011, 1003],
  },
  {
    id: 6,
    programType: 1,
    title: 'Squat Builder',
    photoOf: 'Bodyweight_Squat',
    overview: 'A week of leg and glute sessions at home that build up to deeper, steadier squats.',
    benefit: 'Stronger legs and glutes, and knees that move with control.',
    participantCount: 760,
    avatars: [21, 22, 23],
    courseIds: [1007, 1006, 1001, 1007, 1006, 1012, 1007],
  },
  {
    id: 7,
    programType: 1,
    title: '10-Day Cardio Kick',
    photoOf: 'Star_Jump',
    overview: 'Ten days of quick cardio at home, with a mobility day in between.',
    benefit: 'Better stamina and a higher daily calorie burn.',
    participantCount: 30,
    avatars: [24, 25],
    courseIds: [1005, 1011, 1101, 1005, 1012, 1011, 1101, 1005, 1011, 1012],
  },
  {
    id: 8,
    programType: 1,
    title: 'Glute Bridge Week',
    photoOf: 'Butt_Lift_Bridge',
    overview: 'Seven glute-focused sessions at home, from the bridge to single-leg work.',
    benefit: 'Firmer glutes and a lower back that is better supported.',
    participantCount: 15400,
    avatars: [26, 27, 28, 29, 30],
    courseIds: [1006, 1010, 1006, 1007, 1006, 1010, 1012],
  },
  {
    id: 9,
    programType: 1,
    title: 'Morning Mobility',
    photoOf: 'Inchworm',
    overview: 'Six calm morning sessions that loosen the hips, back and shoulders.',
    benefit: 'Easier movement and less stiffness after sitting.',
    participantCount: 1200,
    avatars: [],
    courseIds: [1012, 1010, 1012, 1001, 1010, 1012],
  },
] as const;

/** Plan templates: a 14-day pattern of course ids, 0 for a rest day. */
export const plans = [
  {
    id: 1,
    title: 'Home Starter',
    desc: 'Four weeks of bodyweight training at home for beginners.',
    photoOf: 'Bodyweight_Squat',
    level: 1,
    place: 'home',
    days: [1001, 0, 1003, 1011, 0, 1006, 1012, 1001, 0, 1010, 1201, 0, 1007, 1012],
  },
  {
    id: 2,
    title: 'Dumbbell Builder',
    desc: 'Build muscle at home with a pair of dumbbells.',
    photoOf: 'Dumbbell_Squat',
    level: 2,
    place: 'home',
    days: [1013, 1014, 0, 1015, 1016, 0, 1012, 1017, 1018, 0, 1013, 1102, 0, 1012],
  },
  {
    id: 3,
    title: 'Gym Strength',
    desc: 'Bars, kettlebells and dumbbells for experienced lifters.',
    photoOf: 'Pullups',
    level: 3,
    place: 'gym',
    days: [1008, 1017, 0, 1020, 1009, 0, 1012, 1021, 1022, 0, 1008, 1020, 0, 1012],
  },
  {
    id: 4,
    title: 'Fat Burn',
    desc: 'Cardio and full-body circuits to lose weight.',
    photoOf: 'Star_Jump',
    level: 2,
    place: 'home',
    days: [1005, 1011, 0, 1101, 1002, 0, 1012, 1005, 1023, 0, 1101, 1025, 0, 1012],
  },
] as const;

/**
 * Banners: 1 a banner of the home feed, 2 the home popup, 3 the float banner. Each picture carries its title (and
 * subtitle) in every language; the stand-in shows a user only banners whose link suits them, the first suitable
 * popup among the popups.
 */
export const banners = [
  {
    id: 1,
    bannerType: 1,
    linkType: 3,
    shape: 'wide',
    title: 'Morning Mobility',
    subtitle: 'Six gentle days to move freely',
    colors: ['#ffe172', '#ffca00'],
    link: { page: '/challengesDetails', info: { challenge_program_id: '9' } },
  },
  {
    id: 2,
    bannerType: 1,
    linkType: 3,
    shape: 'wide',
    title: 'Dumbbell Strength Week',
    subtitle: 'Seven days of strength with one pair',
    colors: ['#9be7c4', '#3cb985'],
    link: { page: '/challengesDetails', info: { challenge_program_id: '4' } },
  },
  {
    id: 3,
    bannerType: 2,
    linkType: 3,
    shape: 'portrait',
    title: 'Kettlebell 10-Day',
    subtitle: 'Swing, squat and press your way to power',
    colors: ['#ffb38a', '#ff7043'],
    link: { page: '/challengesDetails', info: { challenge_program_id: '3' } },
  },
  {
    id: 5,
    bannerType: 2,
    linkType: 2,
    shape: 'portrait',
    title: 'Your 7-Minute Start',
    subtitle: 'A short full-body session for any day',
    colors: ['#ffe172', '#ffb300'],
    link: { page: '/sessionDetail', info: { session_id: '1011' } },
  },
  {
    // The popup of users whose joints or equipment rule out the ones before.
    id: 6,
    bannerType: 2,
    linkType: 2,
    shape: 'portrait',
    title: 'Mobility Flow',
    subtitle: 'Loosen up from head to toe',
    colors: ['#9be7c4', '#3cb985'],
    link: { page: '/sessionDetail', info: { session_id: '1012' } },
  },
  {
    id: 4,
    bannerType: 3,
    linkType: 4,
    shape: 'strip',
    title: 'See your weekly progress',
    subtitle: '',
    colors: ['#fff3c4', '#ffd54f'],
    link: { page: '/main', info: { tab_position: 'statistics' } },
  },
] as const;

/**
 * Inbox messages, oldest first, each sent a number of seconds after the user joined; the stand-in shows a user
 * the messages whose time has come and whose link suits them.
 */
export const messages = [
  {
    id: 1,
    title: 'Welcome to Vorlaine',
    content: 'Your plan is ready. Open the plan tab to start your first workout.',
    photoOf: '',
    link: null,
    afterJoin: 0,
    pushId: 5001,
  },
  {
    id: 5,
    title: 'Start your day with Morning Mobility',
    content: 'Six short sessions that loosen hips, back and shoulders.',
    photoOf: 'Standing_Hip_Circles',
    link: { page: '/challengesDetails', info: { challenge_program_id: '9' } },
    afterJoin: 60,
    pushId: 5005,
  },
  {
    id: 2,
    title: 'New: Follow-Along HIIT',
    content: 'Train along with one continuous video, rests included.',
    photoOf: 'Star_Jump',
    link: { page: '/sessionDetail', info: { session_id: '1101' } },
    afterJoin: 120,
    pushId: 5002,
  },
  {
    id: 3,
    title: 'The Kettlebell 10-Day challenge is live',
    content: 'Ten days from the basic patterns to explosive lifts. Join now.',
    photoOf: 'Goblet_Squat',
    link: { page: '/challengesDetails', info: { challenge_program_id: '3' } },
    afterJoin: 180,
    pushId: 5003,
  },
  {
    id: 4,
    title: 'Your weekly progress',
    content: 'See your minutes, calories and streak of the last week.',
    photoOf: '',
    link: { page: '/main', info: { tab_position: 'statistics' } },
    afterJoin: 7 * 86_400,
    pushId: 5004,
  },
] as const;

/**
 * The server's switches in the start-up configuration: the detail page and plan-reset variants are on; the prompts
 * over the pages (tab-update dialog, tracker suggestion, today's-workout sheet) and the extra questionnaire pages
 * start off, so a user's path is the plain one; tests turn them on.
 */
export const startSwitches = {
  examine_status: 0,
  ob_config: { channel_id: 3, country_code: 'US' },
  ob_version_check: 0,
  other_version_check: 0,
  is_europe_country: 0,
  is_reset_ob: 0,
  inactive_info: { status: 0, type: 0 },
  new_course_tab: 1,
  ob_training_day_open: 1,
  is_show_v33_update_popup: 0,
  ob_training_mode_select_page: 0,
  ob_training_mode_guide_popup: 0,
  ob_height_body_model_middle_age: 0,
  ob_incentive_model_middle_age: 0,
  ob_body_data_summary_page: 0,
  ob_user_satisfied_page_tune: 0,
  ob_start_first_publicize_page: 0,
  ob_health_problem_page: 0,
  ob_page_order_adjust: 0,
  course_detail_page_optimization: 1,
  ai_table_reset_path_optimization: 1,
  sc_start_guide_popup_v3: 0,
} as const;
