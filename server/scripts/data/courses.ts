/**
 * The courses (sessions) of the content, written compactly: each step names an exercise of the choice by its source
 * id and gives its target. The build expands sets and left/right pairs into one action each, adds the rests and the
 * weights, and checks every target against the voice cues.
 */

export interface StepOptions {
  /** Sets in a row (default 1). */
  sets?: number;
  /** Rest after each set in seconds; 0 for none. Training steps rest 20 s unless told. */
  rest?: number;
  /** Suggested weight in kg (dumbbell and kettlebell steps default to 8). */
  kg?: string;
  /** A left/right exercise: each set is a pair of actions, first side then second side. */
  sides?: boolean;
}

/**
 * One exercise as a course asks for it. The type itself allows a step with both targets or with
 * neither; the helpers s and r keep the rule that exactly one is set, so steps are best made
 * through them. A step is not yet an action: with { sets: 2, sides: true } it stands for two
 * pairs, which is four actions.
 */
export interface Step {
  /**
   * Must equal the sourceId of a row in exercises.ts character by character, including hyphens,
   * underscores and capitals: 'Pushups', 'Push-Up_Wide' and 'Push-Ups_-_Close_Triceps_Position'
   * are three different exercises. The type is a plain string, so the compiler accepts a misspelt
   * id. One id may serve many courses and either kind of target: 'Bodyweight_Squat' is 12 reps in
   * course 1001 and 45 seconds in course 1201.
   */
  sourceId: string;
  /**
   * Target of a timed step, counted for one set and not for the whole step: s('Plank', 30, { sets:
   * 2, rest: 15 }) means two holds of 30 seconds, each followed by 15 seconds of rest. Undefined
   * on a counted step, so test for undefined before doing sums with it. The table uses values from
   * 20 to 60.
   */
  seconds?: number;
  /**
   * Target of a counted step, again for one set: r('Pullups', 8, { sets: 3, rest: 30 }) asks for
   * 24 pull-ups in total, in three actions of 8. Undefined on a timed step. The table uses values
   * from 8 to 20.
   */
  reps?: number;
  /**
   * Required, although each of its own fields may be missing. The helpers put an empty object here
   * when a step has no special wishes, so a reader can ask for options.sets without first checking
   * options, but still has to apply the default for the missing field.
   */
  options: StepOptions;
}

/**
 * A closed set of strings, so a misspelt kind in the table fails to compile. Most courses leave it
 * out and get 'clips' from course(); 1101 and 1102 set 'video', and 1201 sets 'plan'. The step
 * lists have the same form for all three kinds.
 */
export type CourseKind = 'clips' | 'video' | 'plan';

/**
 * A complete course as course() returns it, with the kind filled in and all three step lists
 * present. The lists are separate fields because the phase of a step is known only from the list
 * it stands in; a Step carries no mark of its own. That matters for defaults such as the 20 second
 * rest, which is promised for training steps alone.
 */
export interface CourseSpec {
  /**
   * Written by hand and independent of the position in the array, so courses can be reordered
   * without changing their numbers. The compiler does not compare ids, so a new course needs a
   * number that no other entry uses. The table runs from 1001 to 1031 for clips, uses 1101 and
   * 1102 for video and 1201 for plan, but the kind is never derived from the number: it has to be
   * set as well.
   */
  id: number;
  /**
   * A single English string, unlike an exercise, which carries a name for each language.
   */
  title: string;
  /**
   * Required like the title, so a course head without it does not compile; the type does not rule
   * out an empty string.
   */
  subTitle: string;
  /**
   * Free text that often repeats facts from the step lists, and nothing ties the two together.
   * Course 1011 promises five moves and has five training steps, and course 1004 promises four
   * push-up variations and lists four. Whoever adds or removes a step there has to adjust the
   * sentence too.
   */
  desc: string;
  /** `Level` wire value: 1 beginner, 2 intermediate, 3 advanced. */
  level: 1 | 2 | 3;
  /**
   * Exactly one place per course, whereas goals is a list and can name several. It is set by hand
   * and not worked out from the exercises: the dumbbell courses 1016 and 1017 differ here although
   * both use dumbbells.
   */
  place: 'home' | 'gym';
  /** Goal choices of the course filter: 1 lose weight, 2 keep fit, 3 build muscle. */
  goals: number[];
  /** clips: one clip per action; video: one whole-session video; plan: one streamed plan video (course type 4). */
  kind: CourseKind;
  /**
   * Every warm-up in the table is made of timed steps, though the type would accept counted ones.
   * The length varies from one step in course 1011 to four in course 1012. The 20 second default
   * rest is stated for training only, and the two video courses write rest: 0 here explicitly.
   */
  warmUp: Step[];
  /**
   * May be empty: course 1012 consists of warm-up and stretching alone, so code that takes the
   * first training step or divides by the number of steps must allow for zero. A step without a
   * rest falls back to 20 seconds. In course 1011 the first four steps shorten it to 10, while the
   * closing plank leaves it out and so takes the default.
   */
  training: Step[];
  /**
   * Timed steps throughout the table. Whether a stretch is done per side is a choice of the step
   * and not a property of the exercise: '90_90_Hamstring' is one action in course 1001, but with
   * sides: true in course 1012 it becomes a pair. Adding sides therefore raises the number of
   * actions in the course.
   */
  stretching: Step[];
}

/**
 * Builds a timed step. The reps key is left out altogether, so s('Plank', 30) gives { sourceId:
 * 'Plank', seconds: 30, options: {} }. The default for options is evaluated on each call, so steps
 * without options do not share one object.
 */
const s = (sourceId: string, seconds: number, options: StepOptions = {}): Step => ({ sourceId, seconds, options });
/**
 * Builds a counted step, the mirror image of s: r('Pushups', 10) gives { sourceId: 'Pushups',
 * reps: 10, options: {} }. Both helpers take a string and a number in the same order, so the
 * letter alone decides the unit. Writing r for s turns a hold of 30 seconds into 30 repetitions,
 * and it still compiles.
 */
const r = (sourceId: string, reps: number, options: StepOptions = {}): Step => ({ sourceId, reps, options });

/**
 * The part of a course that is written as an object literal. The three lists are taken out because
 * course() receives them as arguments of their own; a literal that names one of them here is
 * rejected as an unknown property. The kind is taken out and added again as optional, so that
 * ordinary clip courses need not mention it.
 */
type CourseHead = Omit<CourseSpec, 'warmUp' | 'training' | 'stretching' | 'kind'> & { kind?: CourseKind };

/**
 * Joins a head and its three lists into a full course. The lists all have the type Step[], so only
 * their order tells them apart: swapping warm-up and stretching compiles and silently changes the
 * session. None of them has a default, so a course without training steps must pass an empty
 * array, as course 1012 does.
 */
function course(head: CourseHead, warmUp: Step[], training: Step[], stretching: Step[]): CourseSpec {
  // The order of the parts matters, since later keys win. The default comes first, so a head
  // without a kind stays 'clips' and the head of course 1101 turns it into 'video'; placed after
  // the spread, the default would overwrite every kind. A kind written as undefined would also
  // replace the default, so it has to be left out instead. The arrays are stored as passed, not
  // copied.
  return { kind: 'clips', ...head, warmUp, training, stretching };
}

// biome-ignore format: one course per block, one step list per line
export const courses: readonly CourseSpec[] = [
  course(
    { id: 1001, title: 'Full Body Wake-Up', subTitle: 'A gentle start for every muscle', desc: 'Squats, push-ups, bridges and a plank wake up the whole body in one short, friendly session.', level: 1, place: 'home', goals: [2] },
    [s('Fast_Skipping', 30), s('Standing_Hip_Circles', 30)],
    [r('Bodyweight_Squat', 12, { sets: 2 }), r('Pushups', 10, { sets: 2 }), r('Butt_Lift_Bridge', 12, { sets: 2 }), s('Plank', 30, { sets: 2, rest: 15 })],
    [s('90_90_Hamstring', 30), s('Seated_Front_Deltoid', 30)],
  ),
  course(
    { id: 1002, title: 'Core Crusher', subTitle: 'Abs and obliques under tension', desc: 'Crunches, twists and side bridges work the front and the sides of the core.', level: 2, place: 'home', goals: [1, 2] },
    [s('Knee_Circles', 30), s('Standing_Hip_Circles', 30)],
    [r('Crunches', 15, { sets: 2 }), r('Russian_Twist', 20, { sets: 2 }), r('Reverse_Crunch', 12, { sets: 2 }), s('Side_Bridge', 30, { sides: true }), s('Flutter_Kicks', 30)],
    [s('Superman', 30), s('Lying_Glute', 30)],
  ),
  course(
    { id: 1003, title: 'Beginner Abs', subTitle: 'Build a stable core', desc: 'Slow, controlled core work for the first weeks of training.', level: 1, place: 'home', goals: [2] },
    [s('Front_Leg_Raises', 30), s('Knee_Circles', 30)],
    [r('3_4_Sit-Up', 12, { sets: 2 }), r('Dead_Bug', 10, { sets: 2 }), r('Cross-Body_Crunch', 10, { sets: 2 }), s('Plank', 20, { sets: 2, rest: 15 })],
    [s('Superman', 20), s('Hip_Circles_prone', 30)],
  ),
  course(
    { id: 1004, title: 'Push-Up Progression', subTitle: 'From incline to close grip', desc: 'Four push-up variations, from the easiest to the hardest, for chest, shoulders and triceps.', level: 2, place: 'home', goals: [3] },
    [s('Wrist_Circles', 30), s('Fast_Skipping', 30)],
    [r('Incline_Push-Up', 12, { sets: 2 }), r('Pushups', 12, { sets: 2 }), r('Push-Up_Wide', 10, { sets: 2 }), r('Push-Ups_-_Close_Triceps_Position', 8, { sets: 2 })],
    [s('Overhead_Triceps', 30), s('Seated_Biceps', 30)],
  ),
  course(
    { id: 1005, title: 'Cardio Blast', subTitle: 'Jump, sweat, repeat', desc: 'Plyometric jumps raise the heart rate and burn calories fast.', level: 2, place: 'home', goals: [1] },
    [s('Fast_Skipping', 30), s('Double_Leg_Butt_Kick', 30)],
    [s('Star_Jump', 30, { sets: 2 }), r('Split_Jump', 12, { sets: 2 }), r('Knee_Tuck_Jump', 10, { sets: 2 }), r('Rocket_Jump', 10), s('Scissors_Jump', 30)],
    [s('All_Fours_Quad_Stretch', 30), s('Groiners', 30)],
  ),
  course(
    { id: 1006, title: 'Glute Builder', subTitle: 'Shape and strengthen the hips', desc: 'Kickbacks, single-leg bridges and step-ups target the glutes from every angle.', level: 1, place: 'home', goals: [2, 3] },
    [s('Standing_Hip_Circles', 30), s('Side_Leg_Raises', 30)],
    [r('Glute_Kickback', 12, { sets: 2, sides: true }), r('Single_Leg_Glute_Bridge', 10, { sets: 2, sides: true }), r('Butt_Lift_Bridge', 15, { sets: 2 }), r('Step-up_with_Knee_Raise', 10, { sides: true })],
    [s('Lying_Glute', 30), s('90_90_Hamstring', 30)],
  ),
  course(
    { id: 1007, title: 'Leg Day at Home', subTitle: 'No equipment, no excuses', desc: 'Squats, jump squats and split jumps for strong, powerful legs.', level: 2, place: 'home', goals: [1, 3] },
    [s('Front_Leg_Raises', 30), s('Knee_Circles', 30)],
    [r('Bodyweight_Squat', 20, { sets: 2 }), r('Freehand_Jump_Squat', 12, { sets: 2 }), r('Split_Jump', 10, { sets: 2 }), r('Step-up_with_Knee_Raise', 12)],
    [s('Lying_Prone_Quadriceps', 30), s('90_90_Hamstring', 30)],
  ),
  course(
    { id: 1008, title: 'Upper Body Calisthenics', subTitle: 'Bar, bench and bodyweight', desc: 'Pull-ups, dips and handstand push-ups for an advanced upper body.', level: 3, place: 'gym', goals: [3] },
    [s('Wrist_Circles', 30), s('Inchworm', 30)],
    [r('Pullups', 8, { sets: 3, rest: 30 }), r('Chin-Up', 8, { sets: 2, rest: 30 }), r('Bench_Dips', 12, { sets: 2 }), r('Handstand_Push-Ups', 8, { sets: 2, rest: 30 }), r('Plyo_Push-up', 8)],
    [s('Overhead_Triceps', 30), s('Seated_Biceps', 30)],
  ),
  course(
    { id: 1009, title: 'Hanging Core', subTitle: 'Abs at the bar', desc: 'Hanging leg raises and pikes build a strong, controlled core.', level: 3, place: 'gym', goals: [3] },
    [s('Inchworm', 30), s('Standing_Hip_Circles', 30)],
    [r('Hanging_Leg_Raise', 10, { sets: 3, rest: 30 }), r('Hanging_Pike', 8, { sets: 2, rest: 30 }), r('Oblique_Crunches_-_On_The_Floor', 15, { sets: 2 }), r('Sit-Up', 15)],
    [s('Superman', 30), s('Lying_Glute', 30)],
  ),
  course(
    { id: 1010, title: 'Back Health', subTitle: 'Strong and mobile spine', desc: 'Gentle extensions and core work for a healthy lower back.', level: 1, place: 'home', goals: [2] },
    [s('Hip_Circles_prone', 30), s('Inchworm', 30)],
    [s('Superman', 30, { sets: 2 }), r('Hyperextensions_With_No_Hyperextension_Bench', 12, { sets: 2 }), r('Dead_Bug', 10), s('Plank', 30)],
    [s('Lying_Glute', 30), s('All_Fours_Quad_Stretch', 30)],
  ),
  course(
    { id: 1011, title: '7-Minute Express', subTitle: 'A full workout in minutes', desc: 'Five moves, short rests, every major muscle group.', level: 1, place: 'home', goals: [1] },
    [s('Fast_Skipping', 20)],
    [s('Star_Jump', 30, { rest: 10 }), r('Bodyweight_Squat', 15, { rest: 10 }), r('Pushups', 10, { rest: 10 }), r('Crunches', 15, { rest: 10 }), s('Plank', 30)],
    [s('Seated_Front_Deltoid', 20)],
  ),
  course(
    { id: 1012, title: 'Mobility Flow', subTitle: 'Loosen up from head to toe', desc: 'Joint circles and stretches for recovery days and stiff mornings.', level: 1, place: 'home', goals: [2] },
    [s('Wrist_Circles', 30), s('Knee_Circles', 30), s('Standing_Hip_Circles', 30), s('Inchworm', 30)],
    [],
    [s('90_90_Hamstring', 45, { sides: true }), s('Lying_Glute', 30, { sides: true }), s('All_Fours_Quad_Stretch', 30, { sides: true }), s('Seated_Front_Deltoid', 30)],
  ),
  course(
    { id: 1013, title: 'Dumbbell Full Body', subTitle: 'One pair of dumbbells, every muscle', desc: 'Squat, press, row and lunge with a light pair of dumbbells.', level: 1, place: 'home', goals: [2, 3] },
    [s('Fast_Skipping', 30), s('Wrist_Circles', 30)],
    [r('Dumbbell_Squat', 12, { sets: 2 }), r('Dumbbell_Bench_Press', 10, { sets: 2 }), r('Bent_Over_Two-Dumbbell_Row', 12, { sets: 2 }), r('Standing_Dumbbell_Press', 10, { sets: 2, kg: '6' }), r('Dumbbell_Lunges', 10, { sets: 2, kg: '6' })],
    [s('Seated_Front_Deltoid', 30), s('90_90_Hamstring', 30)],
  ),
  course(
    { id: 1014, title: 'Arm Sculpt', subTitle: 'Biceps and triceps', desc: 'Curls and extensions for defined arms.', level: 1, place: 'home', goals: [3] },
    [s('Wrist_Circles', 30), s('Inchworm', 30)],
    [r('Dumbbell_Bicep_Curl', 12, { sets: 2, kg: '6' }), r('Hammer_Curls', 12, { sets: 2, kg: '6' }), r('Tricep_Dumbbell_Kickback', 12, { sets: 2, kg: '5' }), r('Standing_Dumbbell_Triceps_Extension', 10, { sets: 2 }), r('Concentration_Curls', 10, { sides: true, kg: '6' }), r('Zottman_Curl', 10, { kg: '6' })],
    [s('Overhead_Triceps', 30), s('Seated_Biceps', 30)],
  ),
  course(
    { id: 1015, title: 'Shoulder Shaper', subTitle: 'Round, strong shoulders', desc: 'Presses and raises for all three heads of the shoulder.', level: 2, place: 'home', goals: [3] },
    [s('Wrist_Circles', 30), s('Inchworm', 30)],
    [r('Seated_Dumbbell_Press', 10, { sets: 2 }), r('Side_Lateral_Raise', 12, { sets: 2, kg: '4' }), r('Arnold_Dumbbell_Press', 10, { sets: 2, kg: '6' }), r('Reverse_Flyes', 12, { sets: 2, kg: '4' }), r('Dumbbell_Shrug', 15, { kg: '10' })],
    [s('Seated_Front_Deltoid', 30), s('Overhead_Triceps', 30)],
  ),
  course(
    { id: 1016, title: 'Dumbbell Legs and Glutes', subTitle: 'Hinge, lunge and step', desc: 'Deadlifts, lunges and step-ups load the legs and glutes.', level: 2, place: 'home', goals: [3] },
    [s('Front_Leg_Raises', 30), s('Side_Leg_Raises', 30)],
    [r('Stiff-Legged_Dumbbell_Deadlift', 12, { sets: 2, kg: '10' }), r('Dumbbell_Rear_Lunge', 10, { sets: 2 }), r('Dumbbell_Step_Ups', 10, { sets: 2 }), r('Standing_Dumbbell_Calf_Raise', 15, { sets: 2, kg: '10' })],
    [s('Lying_Prone_Quadriceps', 30), s('Lying_Glute', 30)],
  ),
  course(
    { id: 1017, title: 'Chest and Back Dumbbell', subTitle: 'Push and pull', desc: 'Presses, flyes and rows balance the front and the back of the upper body.', level: 2, place: 'gym', goals: [3] },
    [s('Inchworm', 30), s('Wrist_Circles', 30)],
    [r('Incline_Dumbbell_Press', 10, { sets: 3, kg: '10' }), r('Dumbbell_Flyes', 12, { sets: 2, kg: '6' }), r('One-Arm_Dumbbell_Row', 10, { sets: 2, sides: true, kg: '10' }), r('Dumbbell_Floor_Press', 12, { kg: '10' }), r('Alternate_Hammer_Curl', 12)],
    [s('Seated_Biceps', 30), s('Seated_Front_Deltoid', 30)],
  ),
  course(
    { id: 1018, title: 'Dumbbell Core', subTitle: 'Weighted abs', desc: 'Side bends and twists with a dumbbell for a stronger core.', level: 1, place: 'home', goals: [1, 2] },
    [s('Standing_Hip_Circles', 30), s('Knee_Circles', 30)],
    [r('Dumbbell_Side_Bend', 12, { sets: 2, sides: true }), r('Russian_Twist', 20, { sets: 2 }), r('Dead_Bug', 10), r('Crunches', 15)],
    [s('Superman', 30), s('Lying_Glute', 30)],
  ),
  course(
    { id: 1019, title: 'Kettlebell Basics', subTitle: 'Squat, swing, row, press', desc: 'The four kettlebell patterns every beginner should own.', level: 2, place: 'home', goals: [1, 3] },
    [s('Fast_Skipping', 30), s('Standing_Hip_Circles', 30)],
    [r('Goblet_Squat', 12, { sets: 2, kg: '12' }), r('One-Arm_Kettlebell_Swings', 10, { sets: 2, sides: true, kg: '12' }), r('Two-Arm_Kettlebell_Row', 10, { sets: 2, kg: '12' }), r('Alternating_Floor_Press', 10, { kg: '12' }), r('Kettlebell_Figure_8', 10)],
    [s('90_90_Hamstring', 30), s('Seated_Front_Deltoid', 30)],
  ),
  course(
    { id: 1020, title: 'Kettlebell Power', subTitle: 'Explosive full-body strength', desc: 'Snatches, pistols and renegade rows for experienced lifters.', level: 3, place: 'gym', goals: [3] },
    [s('Inchworm', 30), s('Fast_Skipping', 30)],
    [r('Double_Kettlebell_Snatch', 8, { sets: 3, rest: 45, kg: '12' }), r('Kettlebell_Pistol_Squat', 8, { sets: 2, sides: true, rest: 30 }), r('Alternating_Renegade_Row', 10, { sets: 2, kg: '12' }), r('Kettlebell_Thruster', 10, { sets: 2, kg: '12' }), r('Kettlebell_Windmill', 8, { sides: true })],
    [s('Lying_Glute', 30), s('Overhead_Triceps', 30)],
  ),
  course(
    { id: 1021, title: 'Kettlebell Lower Body', subTitle: 'Legs and posterior chain', desc: 'Goblet squats, single-leg deadlifts and pass-through lunges.', level: 2, place: 'gym', goals: [3] },
    [s('Front_Leg_Raises', 30), s('Knee_Circles', 30)],
    [r('Goblet_Squat', 15, { sets: 2, kg: '16' }), r('Kettlebell_One-Legged_Deadlift', 10, { sets: 2, sides: true, kg: '12' }), r('Lunge_Pass_Through', 10, { sets: 2 }), r('Kettlebell_Sumo_High_Pull', 12, { kg: '12' })],
    [s('All_Fours_Quad_Stretch', 30), s('90_90_Hamstring', 30)],
  ),
  course(
    { id: 1022, title: 'Kettlebell Shoulders and Core', subTitle: 'Stable shoulders, strong middle', desc: 'Presses, pirate ships and windmills for shoulders and core.', level: 2, place: 'home', goals: [2, 3] },
    [s('Wrist_Circles', 30), s('Standing_Hip_Circles', 30)],
    [r('Kettlebell_Arnold_Press', 10, { sets: 2 }), r('Kettlebell_Pirate_Ships', 12, { sets: 2, kg: '12' }), r('Kettlebell_Windmill', 8, { sides: true }), r('Kettlebell_Figure_8', 12)],
    [s('Seated_Front_Deltoid', 30), s('Superman', 30)],
  ),
  course(
    { id: 1023, title: 'Resistance Band Total Body', subTitle: 'One band, full workout', desc: 'Squats, presses and pulls with a single resistance band.', level: 1, place: 'home', goals: [1, 2] },
    [s('Fast_Skipping', 30), s('Wrist_Circles', 30)],
    [r('Squats_-_With_Bands', 15, { sets: 2 }), r('Bench_Press_-_With_Bands', 12, { sets: 2 }), r('Band_Pull_Apart', 15, { sets: 2 }), r('Shoulder_Press_-_With_Bands', 12, { sets: 2 }), s('Monster_Walk', 30)],
    [s('Seated_Front_Deltoid', 30), s('Lying_Glute', 30)],
  ),
  course(
    { id: 1024, title: 'Band Posture Fix', subTitle: 'Open the chest, pull the shoulders back', desc: 'Band pulls and rotations against a desk-bound posture.', level: 1, place: 'home', goals: [2] },
    [s('Wrist_Circles', 30), s('Inchworm', 30)],
    [r('Band_Pull_Apart', 15, { sets: 2 }), r('External_Rotation_with_Band', 12, { sets: 2, sides: true }), r('Back_Flyes_-_With_Bands', 12, { sets: 2 }), r('Upright_Row_-_With_Bands', 12)],
    [s('Seated_Front_Deltoid', 30), s('Overhead_Triceps', 30)],
  ),
  course(
    { id: 1025, title: 'Band Booty Burn', subTitle: 'Glutes on fire', desc: 'Monster walks, hip lifts and good mornings with a band.', level: 1, place: 'home', goals: [1, 2] },
    [s('Standing_Hip_Circles', 30), s('Side_Leg_Raises', 30)],
    [s('Monster_Walk', 30, { sets: 2 }), r('Hip_Lift_with_Band', 15, { sets: 2 }), r('Band_Good_Morning', 12, { sets: 2 }), r('Squats_-_With_Bands', 15)],
    [s('Lying_Glute', 30), s('90_90_Hamstring', 30)],
  ),
  course(
    { id: 1026, title: 'Band Arms', subTitle: 'Arms and shoulders with a band', desc: 'Skull crushers, raises and rows for the arms.', level: 1, place: 'home', goals: [3] },
    [s('Wrist_Circles', 30), s('Inchworm', 30)],
    [r('Band_Skull_Crusher', 12, { sets: 2 }), r('Lateral_Raise_-_With_Bands', 12, { sets: 2 }), r('Upright_Row_-_With_Bands', 12), r('Bench_Press_-_With_Bands', 12)],
    [s('Overhead_Triceps', 30), s('Seated_Biceps', 30)],
  ),
  course(
    { id: 1027, title: 'Bodyweight Power', subTitle: 'Jumps and explosive push-ups', desc: 'Jump squats, tuck jumps, split jumps and plyometric push-ups for experienced athletes.', level: 3, place: 'home', goals: [1, 3] },
    [s('Standing_Hip_Circles', 30), s('Knee_Circles', 30)],
    [r('Freehand_Jump_Squat', 12, { sets: 3, rest: 30 }), r('Plyo_Push-up', 8, { sets: 3, rest: 30 }), r('Knee_Tuck_Jump', 10, { sets: 2, rest: 30 }), r('Split_Jump', 12, { sets: 2, rest: 30 }), r('Push-Ups_-_Close_Triceps_Position', 12, { sets: 2 })],
    [s('90_90_Hamstring', 30, { sides: true }), s('Superman', 30)],
  ),
  course(
    { id: 1028, title: 'Advanced Abs Control', subTitle: 'Long holds and full sit-ups', desc: 'Sit-ups, twists, reverse crunches and long planks for strong, steady abs.', level: 3, place: 'home', goals: [2, 3] },
    [s('Standing_Hip_Circles', 30), s('Front_Leg_Raises', 30)],
    [r('Sit-Up', 20, { sets: 3 }), r('Russian_Twist', 20, { sets: 3 }), r('Reverse_Crunch', 15, { sets: 3 }), s('Side_Bridge', 45, { sets: 2, sides: true }), s('Plank', 60, { sets: 2, rest: 30 }), r('Dead_Bug', 12, { sets: 2 })],
    [s('Superman', 30), s('90_90_Hamstring', 30, { sides: true })],
  ),
  course(
    { id: 1029, title: 'Band Basics', subTitle: 'Stand on the band, nothing else', desc: 'Squats, presses, raises and pull-aparts with one band under your feet or in your hands.', level: 1, place: 'home', goals: [1, 2, 3] },
    [s('Wrist_Circles', 30), s('Standing_Hip_Circles', 30)],
    [r('Squats_-_With_Bands', 12, { sets: 2 }), r('Band_Pull_Apart', 12, { sets: 2 }), r('Shoulder_Press_-_With_Bands', 10, { sets: 2 }), r('Band_Good_Morning', 10, { sets: 2 }), r('Lateral_Raise_-_With_Bands', 10), s('Monster_Walk', 30)],
    [s('90_90_Hamstring', 30), s('Superman', 30)],
  ),
  course(
    { id: 1030, title: 'Advanced Dumbbell Strength', subTitle: 'Heavy pairs, no bench', desc: 'Floor presses, rows, rear lunges and deadlifts with a heavy pair of dumbbells.', level: 3, place: 'home', goals: [3] },
    [s('Wrist_Circles', 30), s('Standing_Hip_Circles', 30)],
    [r('Dumbbell_Floor_Press', 10, { sets: 3, rest: 30, kg: '14' }), r('Bent_Over_Two-Dumbbell_Row', 10, { sets: 3, rest: 30, kg: '14' }), r('Dumbbell_Rear_Lunge', 10, { sets: 3, rest: 30, kg: '10' }), r('Stiff-Legged_Dumbbell_Deadlift', 12, { sets: 3, rest: 30, kg: '14' }), r('Standing_Dumbbell_Press', 10, { sets: 2, kg: '10' }), r('Zottman_Curl', 12, { sets: 2, kg: '8' })],
    [s('90_90_Hamstring', 30), s('Superman', 30)],
  ),
  course(
    { id: 1031, title: 'Abs Strength Circuit', subTitle: 'Abs on your back, easy on the knees', desc: 'Crunches, bicycles, oblique crunches, side bridges and a plank, all lying or on the forearms.', level: 2, place: 'home', goals: [1, 2] },
    [s('Standing_Hip_Circles', 30), s('Front_Leg_Raises', 30)],
    [r('Crunches', 20, { sets: 2 }), s('Air_Bike', 30, { sets: 2 }), r('Cross-Body_Crunch', 12, { sets: 2 }), r('Oblique_Crunches_-_On_The_Floor', 15, { sets: 2 }), s('Side_Bridge', 30, { sets: 2, sides: true }), s('Plank', 45, { sets: 2, rest: 30 })],
    [s('Superman', 30), s('90_90_Hamstring', 30, { sides: true })],
  ),
  course(
    { id: 1101, title: 'Follow-Along HIIT', subTitle: 'Train along with one video', desc: 'One continuous video: jumps, squats, push-ups and core, with rests between the moves.', level: 2, place: 'home', goals: [1], kind: 'video' },
    [s('Fast_Skipping', 30, { rest: 0 })],
    [s('Star_Jump', 30, { rest: 15 }), s('Bodyweight_Squat', 30, { rest: 15 }), r('Pushups', 10, { rest: 15 }), s('Split_Jump', 30, { rest: 15 }), s('Plank', 30, { rest: 15 }), s('Air_Bike', 30)],
    [s('90_90_Hamstring', 30)],
  ),
  course(
    { id: 1102, title: 'Follow-Along Dumbbell', subTitle: 'One video, one pair of dumbbells', desc: 'A continuous dumbbell video for legs, arms and shoulders.', level: 1, place: 'home', goals: [2, 3], kind: 'video' },
    [s('Wrist_Circles', 30, { rest: 0 })],
    [r('Dumbbell_Squat', 12, { rest: 15 }), s('Dumbbell_Bicep_Curl', 30, { rest: 15, kg: '6' }), s('Side_Lateral_Raise', 30, { rest: 15, kg: '4' }), s('Dumbbell_Lunges', 30, { kg: '6' })],
    [s('Seated_Front_Deltoid', 30)],
  ),
  course(
    { id: 1201, title: 'Plan Session: Full Body Flow', subTitle: 'Stream the whole session', desc: 'A streamed full-body session for the plan: press play and follow along.', level: 1, place: 'home', goals: [2], kind: 'plan' },
    [s('Fast_Skipping', 30)],
    [s('Bodyweight_Squat', 45), s('Pushups', 30), s('Butt_Lift_Bridge', 30), s('Plank', 30), s('Crunches', 30)],
    [s('Superman', 30), s('Lying_Glute', 30)],
  ),
];
