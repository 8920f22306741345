import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import type { ParamMap } from '@/component/http/request_sign';
import { ResultTypes } from '@/component/http/result_types';
import { CourseFilter } from '@/model/course_filter';
import { SessionPaging } from '@/ui/session/search/session_paging';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';

/** A page of results with fewer courses than this is the last one (the server decides the page size). */
export const courseFilterPageSize = 20;

/**
 * The course filter's loader: the facets and the matching courses, page by page. The page hands it ready
 * parameters ("voice_package", "search_ids") each time.
 */
export class CourseFilterViewModel {
  readonly paging: SessionPaging;
  /** The server's facets; the page's chips change their choices in place. */
  courseFilter = new CourseFilter();

  constructor(ref: MountedRef) {
    this.paging = new SessionPaging(ref, courseFilterPageSize);
  }

  /**
   * A new search that replaces the results. `first` (the opening load and a retry) shows the loading state and
   * fetches the facets too; otherwise the old courses stay on screen until the answer comes.
   */
  async filter(params: ParamMap, first: boolean): Promise<void> {
    const search = this.paging.begin(first);
    const https = Https.instance;
    const courses = https.get(Api.sessionFilter, { params, decoder: ResultTypes.SessionFilter });
    if (!first) {
      const answer = await courses;
      if (!this.paging.applies(search)) return;
      if (isSuccess(answer) && answer.t) this.paging.replace(answer.t);
      else this.paging.fail(answer.exception, false);
      return;
    }
    const [result, facets] = await Promise.all([
      courses,
      https.get(Api.courseFilterTag, { decoder: ResultTypes.CourseFilter }),
    ]);
    if (!this.paging.applies(search)) return;
    const failed = [result, facets].find((answer) => !isSuccess(answer));
    if (failed || !result.t || !facets.t) {
      this.paging.fail((failed ?? result).exception, false);
      return;
    }
    this.courseFilter = facets.t;
    this.paging.replace(result.t);
  }

  /** The next page of the shown search, appended to its courses. */
  async filterLoadMore(params: ParamMap): Promise<void> {
    const search = this.paging.furtherPageSearch();
    if (search === undefined) return;
    const answer = await Https.instance.get(Api.sessionFilter, {
      params: { ...params, page: this.paging.nextPage },
      decoder: ResultTypes.SessionFilter,
    });
    if (!this.paging.applies(search)) return;
    if (isSuccess(answer) && answer.t) this.paging.append(answer.t);
    else this.paging.fail(answer.exception, true);
  }
}
