import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { atom } from '@/core/atoms';
import type { SessionAction } from '@/model/session_action';
import { SessionFilter } from '@/model/session_filter';
import { dismissLoading, showLoading, showToast } from '@/platform/overlay/overlay';
import { SessionPaging } from '@/ui/session/search/session_paging';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';

/** Own templates per page; a shorter page is the last one. */
export const personalPageSize = 20;
/** The rest between two exercises, in seconds. */
export const maxRestDuration = 3599;

/** The template list's edit mode: delete buttons on the own templates, taps on them ignored. */
export const editStatus = atom(false);

/** What the editor saves: the exercises in workout order, one rest between them, and the texts. */
export interface PersonalSessionDraft {
  actions: readonly SessionAction[];
  restDuration: number;
  /** 0 creates a template; an own template's id overwrites it. */
  id: number;
  /** The ready-made template it was started from, -1 for none. */
  templateId: number;
  subTitle: string;
  title: string;
}

/** The "actions" field of a save: every exercise with its target, and the rest after it on all but the last. */
export function savedActionsJson(actions: readonly SessionAction[], restDuration: number): string {
  return JSON.stringify(
    actions.map((action, index) =>
      index < actions.length - 1
        ? { id: action.id, reciprocal: action.reciprocal.toJson(), rest_duration: restDuration }
        : { id: action.id, reciprocal: action.reciprocal.toJson() },
    ),
  );
}

/** The text a failed request is shown with: the server's own, else the failure's. */
export function failureText(response: ApiResponse<unknown>): string {
  return response.errorDesc || String(response.exception);
}

/** The user's own training templates and the ready-made ones: list, paging, delete and save. */
export class PersonalSessionViewModel {
  /** The own templates shown so far (`paging.result`) and the list page's state. */
  readonly paging: SessionPaging;
  /** The ready-made templates, in one answer. */
  templateFilter = new SessionFilter();

  constructor(readonly ref: MountedRef) {
    this.paging = new SessionPaging(ref, personalPageSize);
  }

  get sessionFilterProvider() {
    return this.paging.provider;
  }

  /** Both lists from their first page; either failing fails the load and neither list changes. */
  async filter(showLoading: boolean): Promise<void> {
    const search = this.paging.begin(showLoading);
    const [own, templates] = await Promise.all([
      Https.instance.get(Api.getPersonalSessionList, {
        params: { page: 1, page_size: personalPageSize },
        decoder: ResultTypes.SessionFilter,
      }),
      Https.instance.get(Api.getTemplateCourseList, { decoder: ResultTypes.SessionFilter }),
    ]);
    if (!this.paging.applies(search)) return;
    const failed = [own, templates].find((answer) => !isSuccess(answer) || !answer.t);
    if (failed) {
      this.paging.fail(failed.exception, false);
      return;
    }
    const first = own.t!;
    first.page = 1;
    this.templateFilter = templates.t!;
    this.paging.replace(first);
  }

  /** The next page of own templates, appended. */
  async filterLoadMore(): Promise<void> {
    const search = this.paging.furtherPageSearch();
    if (search === undefined) return;
    const page = this.paging.nextPage;
    const answer = await Https.instance.get(Api.getPersonalSessionList, {
      params: { page, page_size: personalPageSize },
      decoder: ResultTypes.SessionFilter,
    });
    if (!this.paging.applies(search)) return;
    if (isSuccess(answer) && answer.t) {
      answer.t.page = page;
      this.paging.append(answer.t);
    } else this.paging.fail(answer.exception, true);
  }

  /** Deletes an own template on the server; true when it is gone and the page still shows. */
  deleteSession(id: number): Promise<boolean> {
    return this.#post(Api.deletePersonalSessionList, { id });
  }

  /** A template's exercises and settings, to edit a copy of it. */
  getTemplateCourseDetail(id: number) {
    return Https.instance.get(Api.getTemplateCourseDetail, { params: { id }, decoder: ResultTypes.Session });
  }

  /** Drops a deleted template from the own list shown. */
  removeSession(id: number): void {
    this.paging.removeWhere((session) => session.id === id);
  }

  /** Saves a template; true when the server took it and the page still shows. */
  createPersonalSession(draft: PersonalSessionDraft): Promise<boolean> {
    const fields: Record<string, string | number> = {
      title: draft.title,
      sub_title: draft.subTitle,
      actions: savedActionsJson(draft.actions, draft.restDuration),
      id: draft.id,
    };
    if (draft.templateId !== -1) fields.source_id = String(draft.templateId);
    return this.#post(Api.createPersonalSession, fields);
  }

  /** A POST behind the loading indicator; a failure is toasted while the page still shows. */
  async #post(path: string, params: Record<string, string | number>): Promise<boolean> {
    showLoading();
    try {
      const answer = await Https.instance.post(path, { params, decoder: ResultTypes.text });
      if (!this.ref.mounted) return false;
      if (isSuccess(answer)) return true;
      showToast(failureText(answer));
      return false;
    } finally {
      dismissLoading();
    }
  }
}
