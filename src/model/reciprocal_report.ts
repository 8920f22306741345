import { intField, JsonCodec, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** One kind of set of an exercise: how many sets of exactly this value, weight and target were done. */
export class ReciprocalReport {
  /** 1 timed (seconds), 2 counted (repetitions). */
  type = 0;
  /** Value done in one such set. */
  value = 0;
  /** 0 no weight, 1 kg, 2 lb. */
  trainingWeightUnit = 0;
  trainingWeight = '';
  groups = 1;
  /** Target of one such set. */
  totalValue = 0;

  static fromJson(json: unknown): ReciprocalReport {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<ReciprocalReport>('ReciprocalReport', () => new ReciprocalReport(), {
  type: intField('type'),
  value: intField('value'),
  trainingWeightUnit: intField('training_weight_unit'),
  trainingWeight: textField('training_weight'),
  groups: intField('groups'),
  totalValue: intField('total_value'),
});
