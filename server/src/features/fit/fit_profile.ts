import type { ExerciseDemand, ExerciseNeed, JointLoad } from '../../content/seed_types';

/** What a user can do, as the content rules read it: the level, the equipment at hand and the joints to spare. */
export interface FitProfile {
  /** 1 beginner .. 3 advanced: nothing above it. */
  level: number;
  /** Catalogue equipment ids at hand: 1 dumbbell, 2 resistance band, 3 kettlebell. */
  equipment: ReadonlySet<number>;
  /** Fixtures at hand beyond the equipment pieces. */
  fixtures: ReadonlySet<ExerciseNeed>;
  /** Joint loads the user's injuries rule out. */
  avoid: ReadonlySet<JointLoad>;
  /** What makes a move hard that the level allows (`demandsAllowed`). */
  demands: ReadonlySet<ExerciseDemand>;
}

/** The questionnaire's injury codes (2 ankle .. 8 waist; 1 is none) and the joint loads each rules out. */
export const injuryLoads: Readonly<Record<number, readonly JointLoad[]>> = {
  2: ['jump', 'ankle'],
  3: ['jump', 'deep_knee', 'kneeling', 'knee_rotation'],
  4: ['wrist', 'hands_floor', 'hanging_grip'],
  5: ['jump', 'deep_knee', 'ankle'],
  6: ['jump', 'spine_load'],
  7: ['shoulder', 'hanging_grip'],
  8: ['spine_load', 'spine_flexion', 'twist'],
};

const allEquipment = [1, 2, 3];
/** What a gym has beyond its equipment pieces. A partner nobody has for sure, and nothing of these at home. */
const gymFixtures: readonly ExerciseNeed[] = ['bar', 'bench', 'anchor'];
const allDemands: readonly ExerciseDemand[] = ['jump_landing', 'hands_leave_floor'];

/**
 * What the level allows of the hard parts of a move: a beginner neither jumps and lands nor pushes off the hands,
 * whatever level the exercise set gives the move; from the second level on, both.
 */
export function demandsAllowed(level: number): Set<ExerciseDemand> {
  return new Set(level >= 2 ? allDemands : []);
}
/** Portable-equipment answers: 1 dumbbell, 2 resistance band, 0 other (a kettlebell). */
const portablePieces: Readonly<Record<number, number>> = { 1: 1, 2: 2, 0: 3 };

export function avoidedLoads(injuries: readonly number[]): Set<JointLoad> {
  return new Set(injuries.flatMap((code) => injuryLoads[code] ?? []));
}

const levelOf = (level: number) => Math.min(3, Math.max(1, Math.trunc(level) || 1));

/**
 * The profile of the questionnaire's answers: the training experience as the level (1 never, 2 once, 3 regularly),
 * the equipment answer (1 gym: everything, a bar, a bench and an anchor included; 3 portable: the pieces ticked;
 * 2 none: nothing at all) and the injuries.
 */
export function profileOfAnswers(answers: {
  level: number;
  haveApparatus: number;
  apparatus: readonly number[];
  bodyHurts: readonly number[];
}): FitProfile {
  const gym = answers.haveApparatus === 1;
  const portable = answers.haveApparatus === 3;
  const level = levelOf(answers.level);
  return {
    level,
    equipment: new Set(
      gym ? allEquipment : portable ? answers.apparatus.flatMap((id) => portablePieces[id] ?? []) : [],
    ),
    fixtures: new Set(gym ? gymFixtures : []),
    avoid: avoidedLoads(answers.bodyHurts),
    demands: demandsAllowed(level),
  };
}

/**
 * The profile of the quick-workout builder's choices: its level and pieces; a bar, a bench and an anchor only in
 * the gym;
 * the joints the user's stored injuries rule out.
 */
export function profileOfChoices(
  choices: { scene: number; level: number; apparatus: readonly number[] },
  injuries: readonly number[],
): FitProfile {
  const level = levelOf(choices.level);
  return {
    level,
    equipment: new Set(choices.apparatus),
    fixtures: new Set(choices.scene === 2 ? gymFixtures : []),
    avoid: avoidedLoads(injuries),
    demands: demandsAllowed(level),
  };
}
