import { intField, JsonCodec, requiredTextField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

export interface CourseFilterSubTagFields {
  name: string;
  id: number;
  isSelected: number;
}

/** One choice of a search facet. */
export class CourseFilterSubTag implements CourseFilterSubTagFields {
  /** Required on the wire; "" only for choices built in code. */
  name = '';
  id = 0;
  /** 1 when chosen; any other value is not chosen. */
  isSelected = 0;

  constructor(fields: Partial<CourseFilterSubTagFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CourseFilterSubTag {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<CourseFilterSubTag>('CourseFilterSubTag', () => new CourseFilterSubTag(), {
  name: requiredTextField('name'),
  id: intField('id'),
  isSelected: intField('isSelected'),
});
