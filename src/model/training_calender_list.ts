import { JsonCodec, modelListField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { TrainingCalender } from '@/model/training_calender';

/** The answer of the training calendar list: one entry per day that holds sessions. */
export class TrainingCalenderList {
  list: TrainingCalender[] = [];

  static fromJson(json: unknown): TrainingCalenderList {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<TrainingCalenderList>('TrainingCalenderList', () => new TrainingCalenderList(), {
  list: modelListField('list', TrainingCalender),
});
