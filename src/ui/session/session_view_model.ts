import type { DownloadInfo } from '@/component/database/download_info';
import { DownloadManageDao } from '@/component/database/download_manage_dao';
import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import type { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { atom } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { AppLocalizations } from '@/l10n/app_localizations';
import { personalSessionIdFloor, Session } from '@/model/session';
import type { SessionAction } from '@/model/session_action';
import { SessionLike } from '@/model/session_like';
import { twoDigits } from '@/model/two_digits';
import { dismissLoading, showLoading, showToast } from '@/platform/overlay/overlay';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';

/** The collapsed exercise list ends with this many exercise rows. */
export const collapsedExerciseCount = 10;

/** What a detail page shows: the loading placeholder, the session, or the failure with a retry. */
export type SessionState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly session: Session }
  | { readonly kind: 'error'; readonly error: AppException; readonly stackTrace: string };

/** One row of an exercise list: a phase header, a rest row or an exercise with its target tags. */
export class ActionItem {
  isTitle = false;
  isRest = false;
  title: string | null = null;
  action: SessionAction | null = null;
  /** The row below is an exercise too; the exercise row then leaves a gap below itself. */
  hasNextAction = false;
  tags: string[] = [];

  constructor(fields: Partial<ActionItem> = {}) {
    Object.assign(this, fields);
  }
}

/** The exercise count of the list last built; the personal layout shows it. */
export const totalCountProvider = atom(0);
// Like a provider disposed when nobody watches: the next page that watches it starts from 0.
totalCountProvider.onMount = (setCount) => () => setCount(0);

/** The download icon: 0 no record, 1 queued, running, paused or failed, 2 done. */
export type DownloadIconState = 0 | 1 | 2;

/** The download icon state of a session's download record. */
export function updateState(info: DownloadInfo | null | undefined): DownloadIconState {
  if (!info) return 0;
  return info.state === 4 ? 2 : 1;
}

/** Seconds as minutes and seconds, each at least two digits: 65 gives 01:05, 6000 gives 100:00. */
export function formatTargetTime(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${twoDigits(Math.trunc(whole / 60))}:${twoDigits(whole % 60)}`;
}

function isTimed(action: SessionAction): boolean {
  return action.reciprocal.type === 1;
}

function targetText(action: SessionAction): string {
  return isTimed(action) ? formatTargetTime(action.reciprocal.value) : String(action.reciprocal.value);
}

/** The target tags of a run of sets of one exercise: one per distinct target, with its set count. */
function runTags(run: readonly SessionAction[], unitA: string, unitB: string): string[] {
  const counts = new Map<string, { timed: boolean; count: number }>();
  for (const action of run) {
    const text = targetText(action);
    const entry = counts.get(text);
    if (entry) entry.count += 1;
    else counts.set(text, { timed: isTimed(action), count: 1 });
  }
  const single = counts.size === 1;
  return [...counts].map(([text, { timed, count }]) => {
    const alone = single && count === 1;
    if (timed) return alone ? text : `${text} x ${count} ${unitB}`;
    // The count unit carries its own leading blank (" reps").
    return alone ? `${text}${unitA}` : `${text}${unitA} x ${count} ${unitB}`;
  });
}

/** All rows when expanded, else the rows up to and including the tenth exercise row. */
export function filteredActionItems(items: readonly ActionItem[], expanded: boolean): ActionItem[] {
  if (expanded) return [...items];
  const shown: ActionItem[] = [];
  let taken = 0;
  for (const item of items) {
    if (taken >= collapsedExerciseCount) break;
    shown.push(item);
    if (item.action) taken += 1;
  }
  return shown;
}

/**
 * Each run of directly consecutive exercise rows of one exercise becomes one row with target tags; header and
 * rest rows are kept as they are. The input is not changed.
 */
export function mergeActionItems(items: readonly ActionItem[], unitA: string, unitB: string): ActionItem[] {
  const merged: ActionItem[] = [];
  let index = 0;
  while (index < items.length) {
    const first = items[index]!;
    const firstAction = first.action;
    if (!firstAction) {
      merged.push(first);
      index += 1;
      continue;
    }
    const run: SessionAction[] = [firstAction];
    index += 1;
    while (index < items.length && items[index]!.action?.id === firstAction.id) {
      run.push(items[index]!.action!);
      index += 1;
    }
    merged.push(
      new ActionItem({
        title: first.title,
        action: firstAction,
        hasNextAction: first.hasNextAction,
        tags: runTags(run, unitA, unitB),
      }),
    );
  }
  return merged;
}

/** The rows of a detail page's exercise list and its exercise count. */
export interface ActionRows {
  items: ActionItem[];
  exerciseCount: number;
}

/**
 * The exercise list of the detail pages: a header whenever the phase changes, the sets of one exercise merged,
 * the rows renumbered, and, unless expanded, cut after the tenth exercise. Rest rows are not shown here.
 */
export function buildActionItems(
  session: Session,
  expanded: boolean,
  l10n: AppLocalizations = AppLocalizations.of(),
): ActionRows {
  const actions = session.getCourseAction();
  const rows: ActionItem[] = [];
  let header: ActionItem | undefined;
  actions.forEach((action, index) => {
    action.displayIndex = index;
    const phase = action.practiceText(l10n);
    if (header?.title !== phase) {
      header = new ActionItem({ isTitle: true, title: phase });
      rows.push(header);
    }
    rows.push(new ActionItem({ action }));
  });
  const merged = mergeActionItems(rows, l10n.ordercount, l10n.kxCommonSets);
  let exerciseRows = 0;
  for (const item of merged) {
    if (item.action) item.action.displayIndex = exerciseRows++;
  }
  const items = filteredActionItems(merged, expanded);
  items.forEach((item, index) => {
    if (item.action && items[index + 1]?.action) item.hasNextAction = true;
  });
  return { items, exerciseCount: exerciseRows === 0 ? actions.length : exerciseRows };
}

function currentStack(): string {
  return new Error().stack ?? '';
}

/**
 * Loads one session for a page (a course with its similar sessions, or one of the user's templates) and toggles
 * its favourite mark. One per page; an answer that arrives after the page closed is dropped.
 */
export class SessionViewModel {
  /** What the page shows; it belongs to this view model. */
  readonly sessionProvider = atom<SessionState>({ kind: 'loading' });
  /** The session last loaded or handed in. */
  session = new Session();
  sessionLike = new SessionLike();

  constructor(
    readonly ref: MountedRef,
    readonly sessionId: number,
  ) {}

  /**
   * Loads the session. `sessionData`, the stored copy of a downloaded session, is shown when the server cannot be
   * reached. A failure replaces nothing the page already shows. Never fails.
   */
  async detail({ sessionData = null }: { sessionData?: Session | null } = {}): Promise<void> {
    if (this.session.id < 1) providerContainer.set(this.sessionProvider, { kind: 'loading' });
    const params = { scene_type: 2, voice_package: 'default' };
    let sessionResponse: ApiResponse<Session>;
    let likeResponse: ApiResponse<SessionLike> | undefined;
    if (this.sessionId > personalSessionIdFloor) {
      sessionResponse = await Https.instance.get(Api.personalSessionDetail, {
        params: { id: this.sessionId, ...params },
        decoder: ResultTypes.Session,
      });
    } else {
      const courseParams = { course_id: this.sessionId, ...params };
      [sessionResponse, likeResponse] = await Promise.all([
        Https.instance.get(Api.sessionDetail, { params: courseParams, decoder: ResultTypes.Session }),
        Https.instance.get(Api.sessionDetailLike, { params: courseParams, decoder: ResultTypes.SessionLike }),
      ]);
    }
    if (!this.ref.mounted) return;

    const failed = [sessionResponse, likeResponse].find((response) => response && !isSuccess(response));
    if (failed) {
      if (sessionData) {
        this.session = sessionData;
        providerContainer.set(this.sessionProvider, { kind: 'data', session: sessionData });
      } else if (this.session.id < 1) {
        providerContainer.set(this.sessionProvider, {
          kind: 'error',
          error: failed.exception,
          stackTrace: currentStack(),
        });
      }
      return;
    }
    const session = sessionResponse.t!;
    this.session = session;
    if (likeResponse) this.sessionLike = likeResponse.t!;
    providerContainer.set(this.sessionProvider, { kind: 'data', session });
    void this.#refreshDownloadRecord(session);
  }

  /** A stored download record keeps the session's latest title, cover and figures. */
  async #refreshDownloadRecord(session: Session): Promise<void> {
    try {
      const info = await DownloadManageDao.query(this.sessionId);
      if (!info) return;
      info.title = session.title;
      info.coverUrl = session.coverUrl;
      info.duration = Math.trunc(session.duration);
      info.calorie = session.calorie;
      info.level = session.level.level;
      info.sessionInfo = session.toString();
      await DownloadManageDao.update(info);
    } catch (error) {
      debugPrint(`SessionViewModel.detail-download-record-error:${String(error)}`);
    }
  }

  /**
   * Toggles the favourite mark on the server; true when it was toggled. With `reload` the session is loaded again,
   * else only its flag is flipped. The success toast is shown only while `context` is still mounted.
   */
  async collect(context: MountedRef, reload = true): Promise<boolean> {
    showLoading();
    const wasFavourite = this.session.isCollect;
    const response = await Https.instance.post(wasFavourite ? Api.cancelCollect : Api.collect, {
      params: { resource_ids: String(this.session.id), resource_type: 1 },
      decoder: ResultTypes.map,
    });
    if (!isSuccess(response)) {
      dismissLoading();
      showToast(response.errorDesc);
      return false;
    }
    if (reload) await this.detail();
    else this.session.isCollect = !wasFavourite;
    dismissLoading();
    if (context.mounted) {
      const l10n = AppLocalizations.of();
      showToast(wasFavourite ? l10n.cancelCollect : l10n.collectSuccess);
    }
    return true;
  }
}
