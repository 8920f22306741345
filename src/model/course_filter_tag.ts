import { intField, JsonCodec, modelListField, requiredTextField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { CourseFilterSubTag } from '@/model/course_filter_sub_tag';

export interface CourseFilterTagFields {
  name: string;
  id: number;
  isShow: number;
  list: CourseFilterSubTag[];
}

/** One search facet with its choices. */
export class CourseFilterTag implements CourseFilterTagFields {
  /** Required on the wire; "" only for facets built in code. */
  name = '';
  id = 0;
  isShow = 1;
  /** In server order. */
  list: CourseFilterSubTag[] = [];

  constructor(fields: Partial<CourseFilterTagFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CourseFilterTag {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }

  /** The ids of the chosen choices, in reverse list order, as the search requests send them. */
  selectedTagIds(): number[] {
    const ids: number[] = [];
    for (const subTag of this.list) {
      if (subTag.isSelected === 1) ids.unshift(subTag.id);
    }
    return ids;
  }
}

const codec = new JsonCodec<CourseFilterTag>('CourseFilterTag', () => new CourseFilterTag(), {
  name: requiredTextField('name'),
  id: intField('id'),
  isShow: intField('isShow'),
  list: modelListField('list', CourseFilterSubTag),
});
