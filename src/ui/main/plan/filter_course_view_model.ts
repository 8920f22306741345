import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import type { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import type { ParamMap } from '@/component/http/request_sign';
import { ResultTypes } from '@/component/http/result_types';
import { atom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { CourseFilter } from '@/model/course_filter';
import type { CourseFilterSubTag } from '@/model/course_filter_sub_tag';
import { SessionFilter } from '@/model/session_filter';
import { VoiceManager } from '@/ui/player/voice_manager';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';

/** A page with fewer suggestions than this is the last one. */
export const filterPageSize = 20;

/** The filter groups the dialog shows as chip rows. */
export const FilterGroupIds = { bodyPart: 2, equipment: 5 } as const;

/** The suggestions shown and the filter groups they were searched with. */
export class FilterCourseData {
  sessions = new SessionFilter();
  filter = new CourseFilter();
}

/** What the dialog's content area shows. */
export type FilterCourseState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly data: FilterCourseData; readonly noMore: boolean }
  | { readonly kind: 'error'; readonly error: AppException };

/**
 * The swap dialog's data: the suggestions for a plan day and the filter groups, loaded together; searches by the
 * chosen chips and pages on. Searches may overlap: only the one started last is applied, and a page asked for
 * before it is dropped.
 */
export class FilterCourseViewModel {
  readonly provider = atom<FilterCourseState>({ kind: 'loading' });
  data = new FilterCourseData();
  noMore = false;
  /** Counts the searches that replace the list; an answer of an older one is dropped. */
  #generation = 0;
  /** The generation whose answer is applied, so no page is asked for on top of a list about to be replaced. */
  #applied = 0;

  constructor(readonly ref: MountedRef) {}

  /** The opening load (and its retry): the first page of suggestions and the filter groups. */
  async loadData(sessionId: number): Promise<void> {
    const generation = ++this.#generation;
    providerContainer.set(this.provider, { kind: 'loading' });
    const https = Https.instance;
    const [sessions, filter] = await Promise.all([
      https.get(Api.sessionFilter, { params: this.#baseParams(sessionId), decoder: ResultTypes.SessionFilter }),
      https.get(Api.courseFilterTag, { decoder: ResultTypes.CourseFilter }),
    ]);
    if (!this.#isCurrent(generation)) return;
    const failed = [sessions, filter].find((response) => !isSuccess(response));
    if (failed || !sessions.t || !filter.t) {
      this.#fail((failed ?? sessions).exception);
      return;
    }
    this.data.sessions = sessions.t;
    this.data.filter = filter.t;
    this.#publish(sessions.t);
  }

  getBodyPartFilters(): CourseFilterSubTag[] {
    return this.#subTagsOf(FilterGroupIds.bodyPart);
  }

  getEquipmentFilters(): CourseFilterSubTag[] {
    return this.#subTagsOf(FilterGroupIds.equipment);
  }

  /** Selects `subTagId` alone in the group (or nothing when `selected` is false). */
  updateFilter(groupId: number, subTagId: number, selected: boolean): void {
    const group = this.data.filter.list.find((tag) => tag.id === groupId);
    if (!group) return;
    for (const subTag of group.list) subTag.isSelected = selected && subTag.id === subTagId ? 1 : 0;
  }

  packFilterParams(sessionId: number): ParamMap {
    return { ...this.#baseParams(sessionId), search_ids: this.data.filter.searchIds() };
  }

  /** One search: `refresh` replaces the list with its first page, otherwise the page is appended. */
  async filterCourses(params: ParamMap, refresh: boolean): Promise<void> {
    const generation = refresh ? ++this.#generation : this.#generation;
    const response = await Https.instance.get(Api.sessionFilter, { params, decoder: ResultTypes.SessionFilter });
    if (!this.#isCurrent(generation)) return;
    if (!isSuccess(response) || !response.t) {
      this.#fail(response.exception);
      return;
    }
    const page = response.t;
    if (refresh) {
      this.data.sessions = page;
    } else {
      const sessions = new SessionFilter();
      Object.assign(sessions, this.data.sessions, {
        list: [...this.data.sessions.list, ...page.list],
        page: page.page,
      });
      this.data.sessions = sessions;
    }
    this.#publish(page);
  }

  /**
   * The next page. While a new search is still on its way nothing is asked for: its answer replaces the list and
   * tells the list's footer how it ended.
   */
  async filterLoadMore(params: ParamMap): Promise<void> {
    if (this.#applied !== this.#generation) return;
    await this.filterCourses({ ...params, page: this.data.sessions.page + 1 }, false);
  }

  /** Puts `courseId` in the plan's day `orderDay`. */
  replaceCourse(programId: number, orderDay: number, courseId: number): Promise<ApiResponse<unknown>> {
    return Https.instance.post(Api.scCourseReplacement, {
      params: { program_id: programId, order_day: orderDay, course_id: courseId },
      decoder: ResultTypes.map,
    });
  }

  #baseParams(sessionId: number): ParamMap {
    return {
      voice_package: VoiceManager.instance.voicePackage,
      block_course_ids: sessionId,
      is_random: 1,
      course_type: 3,
    };
  }

  #subTagsOf(groupId: number): CourseFilterSubTag[] {
    return this.data.filter.list.find((tag) => tag.id === groupId)?.list ?? [];
  }

  /** True, and the answer counts as applied, while the dialog is shown and no newer search has started. */
  #isCurrent(generation: number): boolean {
    if (!this.ref.mounted || generation !== this.#generation) return false;
    this.#applied = generation;
    return true;
  }

  #fail(error: AppException): void {
    providerContainer.set(this.provider, { kind: 'error', error });
  }

  #publish(page: SessionFilter): void {
    this.noMore = page.list.length < filterPageSize;
    providerContainer.set(this.provider, { kind: 'data', data: this.data, noMore: this.noMore });
  }
}
