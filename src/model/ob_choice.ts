import { intField, intListField, JsonCodec } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** The answers the questionnaire sent when the plan was created. */
export class ObChoice {
  /** Gender as the questionnaire sent it. */
  gender = 0;
  age = 0;
  /** Centimetres. */
  height = 0;
  /** Current weight. */
  weight = 0;
  /** Target of a bulking goal. */
  targetBulking = 0;
  /** Target of a cutting goal. */
  targetCutting = 0;
  /** Goal weight. */
  goalWeight = 0;
  /** Goal as the questionnaire sends it. */
  fitnessPurpose = 0;
  /** Wished body shape: 1 health, 2 strong, 3 powerful, 4 stylish, other fat. */
  idealFigure = 0;
  /** Focus areas, server codes 1 to 8. */
  practicePart: number[] = [];
  /** Training frequency answer. */
  motionFrequency = 0;
  /** Plank answer. */
  isCanPlank = 0;
  /** Posture answer. */
  isHunchback = 0;
  /** Equipment answer. */
  isHaveApparatus = 0;
  /** Questionnaire version; 0 means no stored answers. */
  obProcessId = 0;
  /** Where the questionnaire ran. */
  scene = 0;
  /** 1 sedentary, 2 night, 3 insomnia, 4 other, 5 dietary, other none. */
  condition = 0;
  /** Injured areas. */
  bodyHurt: number[] = [];
  /** Reward answer. */
  reward = 0;
  /** Present body shape, coded as "ideal_figure". */
  currentFigure = 0;
  /** Motivations. */
  exerciseMotivates: number[] = [];
  /** 1 cutting, 2 bulking, 3 strength, 4 other, other all. */
  exerciseGoal = 0;
  /** Experience: 1 never, 2 once, other persisting. */
  level = 0;
  /** Wished workout length. */
  expectTime = 0;
  /** Equipment ids. */
  apparatus: number[] = [];
  /** Chosen workout type. */
  trainingType = 0;

  static fromJson(json: unknown): ObChoice {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<ObChoice>('ObChoice', () => new ObChoice(), {
  gender: intField('gender'),
  age: intField('age'),
  height: intField('height'),
  weight: intField('weight'),
  targetBulking: intField('target_bulking'),
  targetCutting: intField('target_cutting'),
  goalWeight: intField('goal_weight'),
  fitnessPurpose: intField('fitness_purpose'),
  idealFigure: intField('ideal_figure'),
  practicePart: intListField('practice_part'),
  motionFrequency: intField('motion_frequency'),
  isCanPlank: intField('is_can_plank'),
  isHunchback: intField('is_hunchback'),
  isHaveApparatus: intField('is_have_apparatus'),
  obProcessId: intField('ob_process_id'),
  scene: intField('scene'),
  condition: intField('condition'),
  bodyHurt: intListField('body_hurt'),
  reward: intField('reward'),
  currentFigure: intField('current_figure'),
  exerciseMotivates: intListField('exercise_motivates'),
  exerciseGoal: intField('exercise_goal'),
  level: intField('level'),
  expectTime: intField('expect_time'),
  apparatus: intListField('apparatus'),
  trainingType: intField('training_type'),
});
