import { debugPrint } from '@/core/debug_print';
import { JsonCodec, modelListField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { CourseFilterTag } from '@/model/course_filter_tag';

/** The server's search facets; the user's choices live in their choices' `isSelected`. */
export class CourseFilter {
  list: CourseFilterTag[] = [];

  static fromJson(json: unknown): CourseFilter {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }

  /**
   * The "search_ids" of a course search: the compact JSON text of the chosen choice ids of every facet,
   * `{"<facet id>":[ids]}` in the facets' order. Built by hand: an object with numeric keys would list them in
   * ascending order instead.
   */
  searchIds(): string {
    const facets = new Map<string, number[]>();
    for (const tag of this.list) facets.set(String(tag.id), tag.selectedTagIds());
    const members = [...facets].map(([id, ids]) => `${JSON.stringify(id)}:${JSON.stringify(ids)}`);
    return `{${members.join(',')}}`;
  }

  /** The names of every chosen choice of every facet as one text joined by " · "; no element when none. */
  selectedTagTitles(): string[] {
    let text = '';
    for (const tag of this.list) {
      for (const subTag of tag.list) {
        if (subTag.isSelected !== 1) continue;
        text = text === '' ? subTag.name : `${text} · ${subTag.name}`;
      }
    }
    const titles = text === '' ? [] : [text];
    debugPrint(`strList [${titles.join(', ')}]`);
    return titles;
  }

  /**
   * Marks the first choice of `tag` as chosen in every facet with the tag's id (a body-part tile or a
   * course-target card opening the filter). Nothing is deselected.
   */
  updatedSelfDafaultSelectedTag(tag: CourseFilterTag): void {
    if (tag.id === 0 || tag.list.length === 0) return;
    const wanted = tag.list[0].id;
    for (const facet of this.list) {
      if (facet.id !== tag.id) continue;
      for (const subTag of facet.list) {
        if (subTag.id === wanted) subTag.isSelected = 1;
      }
    }
  }
}

const codec = new JsonCodec<CourseFilter>('CourseFilter', () => new CourseFilter(), {
  list: modelListField('list', CourseFilterTag),
});
